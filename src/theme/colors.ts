/** Material palette colours the app's design names, as CSS hex strings. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  green: '#4CAF50',
  green100: '#C8E6C9',
  green200: '#A5D6A7',
  green50: '#E8F5E9',
  green600: '#43A047',
  green800: '#2E7D32',
  green900: '#1B5E20',
  blue: '#2196F3',
  blue100: '#BBDEFB',
  blue200: '#90CAF9',
  blue50: '#E3F2FD',
  blue400: '#42A5F5',
  blue700: '#1976D2',
  blue800: '#1565C0',
  blueAccent: '#448AFF',
  yellowAccent: '#FFFF00',
  deepOrange: '#FF5722',
  red: '#F44336',
  red900: '#B71C1C',
  /** Grey 500 at alpha 51 of 255. */
  greyBand: 'rgba(158, 158, 158, 0.2)',
  /** Black at 60 %: keeps white text legible over any picture. */
  scrim: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The seed from which the whole colour scheme is generated: the design's green. */
export const SEED_COLOR = palette.green;

/** A vertical gradient: colours with their stops, top to bottom. */
export interface VerticalGradient {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

/** The soft green-blue wash behind the plot and recommendation cards. */
export const cardGradient: VerticalGradient = {
  colors: [palette.green200, palette.blue200, palette.blue100, palette.green100],
  locations: [0.1, 0.5, 0.7, 0.9],
};

/** The deeper wash behind the introduction pages. */
export const introGradient: VerticalGradient = {
  colors: [palette.green600, palette.blue400, palette.blue200, palette.green200],
  locations: [0.1, 0.5, 0.7, 0.9],
};
