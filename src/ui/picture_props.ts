import type { ImageStyle, StyleProp } from 'react-native';

import type { ImagePath } from '../models/images';

/** How a picture fills its box: cropped to cover it, or whole inside it. */
export type PictureFit = 'cover' | 'contain';

export type PictureProps = {
  path: ImagePath;
  style: StyleProp<ImageStyle>;
  fit?: PictureFit;
  testID?: string;
};
