import { View, type ViewStyle } from 'react-native';

import { FADE_COLORS, FADE_STOPS, type FadeEdgesProps } from './mask';

const stops = FADE_COLORS.map((color, i) => `${color} ${FADE_STOPS[i] * 100}%`).join(', ');

// Browsers mask natively; react-native-web passes the CSS property through.
const maskStyle = { maskImage: `linear-gradient(to right, ${stops})` } as ViewStyle;

/** Draws its children through a mask that fades them out at the left and right ends. */
export function FadeEdges({ style, children, onLayout }: FadeEdgesProps) {
  return (
    <View style={[style, maskStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}
