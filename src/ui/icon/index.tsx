/*
 * Draws a glyph as native SVG: `shapesOf` picks its shapes, and each becomes a `Path` or a
 * `Circle` filled with the colour set on the `Svg` around them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_SIZE, shapesOf, type MaterialIconProps } from './types';

export type { IconName } from './types';

/** A Material Icons glyph, by its name in the set, filled unless `outlined`. */
export function MaterialIcon({ color, size = ICON_SIZE, accessibilityLabel, testID, ...icon }: MaterialIconProps) {
  // Spread as a whole, so an unlabelled glyph is given no accessibility props.
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} testID={testID} {...label}>
      {shapesOf(icon).map((shape, index) =>
        'd' in shape ? <Path key={index} d={shape.d} /> : <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />,
      )}
    </Svg>
  );
}
