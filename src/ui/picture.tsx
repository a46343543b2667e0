import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageAt, type ImagePath } from '../models/images';

type Props = {
  path: ImagePath;
  style: StyleProp<ImageStyle>;
  /** Cropped to cover its box, or whole inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
};

/** One of the app's bundled pictures, as decoration that screen readers pass over. */
export function Picture({ path, style, fit = 'cover', testID }: Props) {
  return <Image source={imageAt(path)} style={style} resizeMode={fit} accessibilityIgnoresInvertColors testID={testID} />;
}
