import { filledGlyphs, outlinedGlyphs, type GlyphShape } from './glyphs';

/** Size of a glyph in the theme's default icon style. */
export const ICON_SIZE = 24;

export type IconName =
  | { name: keyof typeof filledGlyphs; outlined?: false }
  | { name: keyof typeof outlinedGlyphs; outlined: true };

export type MaterialIconProps = IconName & {
  color: string;
  size?: number;
  /** Spoken name; without one the glyph is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The paths and circles that draw a glyph on its 24 x 24 grid. */
export function shapesOf(icon: IconName): GlyphShape[] {
  return icon.outlined ? outlinedGlyphs[icon.name] : filledGlyphs[icon.name];
}
