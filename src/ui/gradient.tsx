/*
 * Draws a gradient through expo-linear-gradient by looking up the direction's start and end points
 * and passing the other props on.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientDirection, GradientProps } from './gradient_props';

/**
 * Points are fractions of the view's size; equal x values keep the gradient vertical.
 */
const ENDS: Record<GradientDirection, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  toBottom: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  toBottomRight: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
};

/** A view filled with a linear gradient. */
export function Gradient({ colors, locations, direction, style, testID, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} {...ENDS[direction]} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
