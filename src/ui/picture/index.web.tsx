import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './types';
import { pictureUrl } from './url.web';

/**
 * One of the app's bundled pictures, as decoration that screen readers pass over.
 * The browser draws it as the box's background. react-native-web's Image does
 * the same, but also reloads its source on every mount and measures itself
 * each time its screen is shown, which a picture of fixed size and source
 * never needs: opening a screen full of pictures took a frame longer with it.
 */
export function Picture({ path, style, fit = 'cover', testID }: PictureProps) {
  const fill = { backgroundImage: `url("${pictureUrl(path)}")`, backgroundSize: fit } as ViewStyle;
  return <View style={[styles.picture, style as StyleProp<ViewStyle>, fill]} testID={testID} />;
}

const styles = StyleSheet.create({
  // react-native-web passes the CSS properties through.
  picture: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
