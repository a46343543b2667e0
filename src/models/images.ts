import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures, keyed by asset path; the bundler needs each `require` spelt out. */
const images = {
  'assets/images/tolvane.png': require('../../assets/images/tolvane.png'),
  'assets/images/img_dala.png': require('../../assets/images/img_dala.png'),
  'assets/images/img_category_1.webp': require('../../assets/images/img_category_1.webp'),
  'assets/images/img_category_2.webp': require('../../assets/images/img_category_2.webp'),
  'assets/images/img_category_3.webp': require('../../assets/images/img_category_3.webp'),
  'assets/images/img_category_4.webp': require('../../assets/images/img_category_4.webp'),
  'assets/images/img_category_5.webp': require('../../assets/images/img_category_5.webp'),
  'assets/images/img_category_6.webp': require('../../assets/images/img_category_6.webp'),
  'assets/images/img_category_7.webp': require('../../assets/images/img_category_7.webp'),
  'assets/images/img_category_8.webp': require('../../assets/images/img_category_8.webp'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The asset path of one of the app's pictures. */
export type ImagePath = keyof typeof images;

export const LOGO_PATH: ImagePath = 'assets/images/tolvane.png';

/** The image source bundled for an asset path. */
export function imageAt(path: ImagePath): ImageSourcePropType {
  return images[path];
}
