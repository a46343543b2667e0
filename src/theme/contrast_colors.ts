import { useHighContrast } from '../utils/accessibility_settings';
import { cardGradient, introGradient, palette, type VerticalGradient } from './colors';

/** The colours that differ when the user asks for more contrast. */
export interface ContrastColors {
  /** The "Barchasi..." buttons on the grey header bands. */
  link: string;
  /** Behind the white category titles, over the card's colour and picture. */
  titleBackdrop: string;
  /** The plot card's two dates. */
  plantedOn: string;
  readyOn: string;
  /** The wash behind the plot and recommendation cards. */
  card: VerticalGradient;
  /** The introduction's background, and its "Finish" button's label and outline (the theme's when absent). */
  intro: VerticalGradient;
  introControl?: string;
}

/** The colours as designed. */
export const designColors: ContrastColors = {
  link: palette.blueAccent,
  titleBackdrop: palette.transparent,
  plantedOn: palette.green,
  readyOn: palette.red,
  card: cardGradient,
  intro: introGradient,
};

/**
 * Nearby shades of the same hues, and a scrim behind text on pictures, so
 * that every text meets WCAG AA: darker text and lighter washes on the cards,
 * a darker introduction behind its white text.
 */
export const highContrastColors: ContrastColors = {
  link: palette.blue800,
  titleBackdrop: palette.scrim,
  plantedOn: palette.green900,
  readyOn: palette.red900,
  card: {
    colors: [palette.green100, palette.blue100, palette.blue50, palette.green50],
    locations: cardGradient.locations,
  },
  intro: {
    colors: [palette.green800, palette.blue800, palette.blue700, palette.green800],
    locations: introGradient.locations,
  },
  introControl: palette.white,
};

/** The colours for the user's contrast setting. */
export function useContrastColors(): ContrastColors {
  return useHighContrast() ? highContrastColors : designColors;
}
