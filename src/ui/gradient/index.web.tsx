import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient, diagonalGradientAngle } from '../diagonal_gradient';
import type { GradientProps } from './types';

/** CSS's angle for a gradient from the top centre to the bottom centre. */
const TO_BOTTOM_DEG = 180;

/**
 * A view filled with a linear gradient. Browsers draw CSS gradients at any
 * size, so a top-to-bottom one needs no layout pass of its own.
 */
export function Gradient({ colors, locations, direction, style, testID, children }: GradientProps) {
  if (direction === 'toBottomRight') {
    return (
      <DiagonalGradient colors={colors} locations={locations} style={style} testID={testID}>
        {children}
      </DiagonalGradient>
    );
  }
  // react-native-web passes the CSS property through.
  const fill = { backgroundImage: cssLinearGradient(TO_BOTTOM_DEG, colors, locations) } as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}

type Stops = Pick<GradientProps, 'colors' | 'locations'>;

/**
 * A corner-to-corner gradient's angle depends on the box's shape. One resize
 * observer writes it straight into each box's style: its callbacks run after
 * layout and before paint, so the first frame a box shows in is already right,
 * and a box that changes size is redrawn without rendering it again.
 */
const diagonalStops = new WeakMap<Element, Stops>();
let diagonalObserver: ResizeObserver | undefined;

function observeDiagonal(element: HTMLElement, stops: Stops) {
  diagonalStops.set(element, stops);
  diagonalObserver ??= new ResizeObserver((entries) => {
    for (const { target, borderBoxSize } of entries) {
      const own = diagonalStops.get(target);
      if (own) {
        const [{ inlineSize: width, blockSize: height }] = borderBoxSize;
        (target as HTMLElement).style.backgroundImage = cssLinearGradient(
          diagonalGradientAngle({ width, height }),
          own.colors,
          own.locations,
        );
      }
    }
  });
  diagonalObserver.observe(element);
  return () => {
    diagonalObserver?.unobserve(element);
    diagonalStops.delete(element);
  };
}

function DiagonalGradient({ colors, locations, style, testID, children }: Omit<GradientProps, 'direction'>) {
  // react-native-web renders a view as a DOM element.
  const observe = useCallback(
    (view: View | null) => (view ? observeDiagonal(view as unknown as HTMLElement, { colors, locations }) : undefined),
    [colors, locations],
  );
  return (
    <View ref={observe} style={style} testID={testID}>
      {children}
    </View>
  );
}
