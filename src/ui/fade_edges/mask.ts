import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type FadeEdgesProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** Transparent at both ends, opaque from 5% to 95% of the width. */
export const FADE_COLORS = ['rgba(255, 255, 255, 0)', '#FFFFFF', '#FFFFFF', 'rgba(255, 255, 255, 0)'] as const;
export const FADE_STOPS = [0, 0.05, 0.95, 1] as const;
