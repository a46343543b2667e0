import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FADE_COLORS, FADE_STOPS, type FadeEdgesProps } from './mask';

/** Draws its children through a mask that fades them out at the left and right ends. */
export function FadeEdges({ style, children, onLayout }: FadeEdgesProps) {
  return (
    <MaskedView
      style={style}
      onLayout={onLayout}
      maskElement={
        <LinearGradient
          colors={FADE_COLORS}
          locations={FADE_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
