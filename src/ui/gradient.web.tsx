import { View, type ViewStyle } from 'react-native';

import type { GradientDirection, GradientProps } from './gradient_props';

const CSS_DIRECTIONS: Record<GradientDirection, string> = {
  toBottom: 'to bottom',
  toBottomRight: 'to bottom right',
};

/**
 * A view filled with a linear gradient. Browsers draw CSS gradients at any
 * size, so unlike a measured gradient this needs no layout pass of its own.
 */
export function Gradient({ colors, locations, direction, style, testID, children }: GradientProps) {
  const stops = colors.map((color, i) => (locations ? `${color} ${locations[i] * 100}%` : color)).join(', ');
  // react-native-web passes the CSS property through.
  const fill = { backgroundImage: `linear-gradient(${CSS_DIRECTIONS[direction]}, ${stops})` } as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
