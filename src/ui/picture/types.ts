import type { ImageStyle, StyleProp } from 'react-native';

import type { ImagePath } from '../../models/images';

export type PictureProps = {
  path: ImagePath;
  style: StyleProp<ImageStyle>;
  /** Cropped to cover its box, or whole inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
};
