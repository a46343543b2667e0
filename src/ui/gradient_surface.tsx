/*
 * Wraps the shared gradient view for callers that hold their colours and stops together as one
 * vertical gradient.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VerticalGradient } from '../theme/colors';
import { Gradient } from './gradient';

type Props = {
  gradient: VerticalGradient;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A surface filled top to bottom with a gradient. */
export function GradientSurface({ gradient, style, children }: Props) {
  return (
    <Gradient colors={gradient.colors} locations={gradient.locations} direction="toBottom" style={[styles.surface, style]}>
      {children}
    </Gradient>
  );
}

/**
 * Clips children to the rounded corners a caller may set; the caller's style comes later and can
 * override this.
 */
const styles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
  },
});
