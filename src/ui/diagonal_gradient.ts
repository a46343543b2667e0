/** A box's size in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

/**
 * Unit points of a gradient from the top-left to the bottom-right corner, for
 * expo-linear-gradient on iOS and Android. Both scale the points by the view's
 * size and draw in pixels (iOS through CGContext.drawLinearGradient, Android
 * through a LinearGradient shader), so the colour changes along the corner-to-
 * corner line and its isolines stand at right angles to it at any size.
 */
export const DIAGONAL_POINTS = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/**
 * The CSS angle, in degrees, of a gradient along a box's top-left to
 * bottom-right diagonal. `to bottom right` is not that: its isolines run
 * between the other two corners, so on a thin bar the colour changes mostly
 * from top to bottom. At this angle CSS's gradient line starts at the
 * top-left corner and ends at the bottom-right one, so the stops keep their
 * places along the diagonal.
 */
export function diagonalGradientAngle({ width, height }: Size): number {
  return 90 + (Math.atan2(height, width) * 180) / Math.PI;
}

/** A CSS `linear-gradient` at `angle` degrees through the colours, at their stops (0 to 1) where given. */
export function cssLinearGradient(
  angle: number,
  colors: readonly string[],
  locations?: readonly number[],
): string {
  const stops = colors.map((color, i) => (locations ? `${color} ${locations[i] * 100}%` : color));
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
