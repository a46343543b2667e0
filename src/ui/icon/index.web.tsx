import { ICON_SIZE, shapesOf, type MaterialIconProps } from './types';

export type { IconName } from './types';

/**
 * A Material Icons glyph, by its name in the set, filled unless `outlined`.
 * Browsers draw SVG themselves, so the web build needs no SVG library.
 */
export function MaterialIcon({ color, size = ICON_SIZE, accessibilityLabel, testID, ...icon }: MaterialIconProps) {
  const label = accessibilityLabel === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': accessibilityLabel };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} data-testid={testID} {...label}>
      {shapesOf(icon).map((shape, index) =>
        'd' in shape ? <path key={index} d={shape.d} /> : <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />,
      )}
    </svg>
  );
}
