/*
 * Draws a gradient through expo-linear-gradient, turning the named direction into a pair of unit
 * points.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { DIAGONAL_POINTS } from '../diagonal_gradient';
import type { GradientDirection, GradientProps } from './types';

type Point = { x: number; y: number };

/**
 * Keyed by every direction, so a new one fails type checking until its points are added here.
 */
const ENDS: Record<GradientDirection, { start: Point; end: Point }> = {
  toBottom: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  toBottomRight: DIAGONAL_POINTS,
};

/** A view filled with a linear gradient. */
export function Gradient({ colors, locations, direction, style, testID, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} {...ENDS[direction]} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
