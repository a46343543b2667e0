import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Top centre to bottom centre, or top-left corner to bottom-right corner. */
export type GradientDirection = 'toBottom' | 'toBottomRight';

export type GradientProps = {
  colors: readonly [string, string, ...string[]];
  /** Stops from 0 to 1, one per colour; spread evenly when absent. */
  locations?: readonly [number, number, ...number[]];
  direction: GradientDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
