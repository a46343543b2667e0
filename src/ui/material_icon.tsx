import Svg, { Circle, Path } from 'react-native-svg';

import { filledGlyphs, outlinedGlyphs, type GlyphShape } from './material_glyphs';

/** Size of a glyph in the theme's default icon style. */
export const ICON_SIZE = 24;

export type IconName =
  | { name: keyof typeof filledGlyphs; outlined?: false }
  | { name: keyof typeof outlinedGlyphs; outlined: true };

type Props = IconName & {
  color: string;
  size?: number;
  /** Spoken name; without one the glyph is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

function shapesOf(icon: IconName): GlyphShape[] {
  return icon.outlined ? outlinedGlyphs[icon.name] : filledGlyphs[icon.name];
}

/** A Material Icons glyph, by its name in the set, filled unless `outlined`. */
export function MaterialIcon({ color, size = ICON_SIZE, accessibilityLabel, testID, ...icon }: Props) {
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} testID={testID} {...label}>
      {shapesOf(icon).map((shape, index) =>
        'd' in shape ? <Path key={index} d={shape.d} /> : <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />,
      )}
    </Svg>
  );
}
