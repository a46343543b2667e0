import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VerticalGradient } from '../theme/colors';

type Props = {
  gradient: VerticalGradient;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A surface filled top to bottom with a gradient. */
export function GradientSurface({ gradient, style, children }: Props) {
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={TOP_CENTRE}
      end={BOTTOM_CENTRE}
      style={[styles.surface, style]}
    >
      {children}
    </LinearGradient>
  );
}

const TOP_CENTRE = { x: 0.5, y: 0 };
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
  },
});
