import { Image } from 'react-native';

import { imageAt } from '../../models/images';
import type { PictureProps } from './types';

/** One of the app's bundled pictures, as decoration that screen readers pass over. */
export function Picture({ path, style, fit = 'cover', testID }: PictureProps) {
  return <Image source={imageAt(path)} style={style} resizeMode={fit} accessibilityIgnoresInvertColors testID={testID} />;
}
