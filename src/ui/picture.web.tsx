import { View, type ImageURISource } from 'react-native';

import { imageAt } from '../models/images';
import type { PictureProps } from './picture_props';

/**
 * One of the app's bundled pictures, as decoration that screen readers pass
 * over. A plain <img> filling its box: unlike react-native-web's Image it is
 * not measured again each time its screen is shown.
 */
export function Picture({ path, style, fit = 'cover', testID }: PictureProps) {
  // The web bundler hands each required picture over as its URL.
  const { uri } = imageAt(path) as ImageURISource;
  return (
    <View style={style} testID={testID}>
      <img src={uri} alt="" draggable={false} style={{ ...fill, objectFit: fit }} />
    </View>
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
} as const;
