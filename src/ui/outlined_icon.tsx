/*
 * Draws one of a few outlined glyphs kept here as ready-made SVG elements, looked up by name and
 * filled with the colour set on the `Svg` around them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Outlined glyphs of the Material Icons set (Apache 2.0, from
 * @material-design-icons/svg), which the icon font ships only filled.
 */
const glyphs = {
  location_on: (
    <>
      <Path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9z" />
      <Circle cx="12" cy="9" r="2.5" />
    </>
  ),
  home_repair_service: (
    <Path d="M20 8h-3V6c0-1.1-.9-2-2-2H9c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v10h20V10c0-1.1-.9-2-2-2zM9 6h6v2H9V6zm11 12H4v-3h2v1h2v-1h8v1h2v-1h2v3zm-2-5v-1h-2v1H8v-1H6v1H4v-3h16v3h-2z" />
  ),
};

/**
 * Follows the keys of `glyphs`, so an entry added there becomes a valid name here too.
 */
export type OutlinedGlyph = keyof typeof glyphs;

type Props = {
  name: OutlinedGlyph;
  color: string;
  size: number;
};

/**
 * The view box stays 24 x 24 whatever `size` is, so the paths scale.
 */
export function OutlinedIcon({ name, color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} testID={`glyph-outlined-${name}`}>
      {glyphs[name]}
    </Svg>
  );
}
