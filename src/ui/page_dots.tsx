import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useReduceMotion } from '../utils/accessibility_settings';

import { FadeEdges } from './fade_edges';
import { DOT_MARGIN, DOT_ROW_END_SPACE, DOT_SIZE, dotRowOffset, dotRowWidth, isDotRowTooLong } from './dot_row';

const ANIMATION_MS = 200;
const EASE_IN = Easing.in(Easing.ease);

/**
 * Moves `value`, which starts at the first `toValue`, to each new `toValue`
 * over 200 ms, or at once when the user asks for less motion (before the frame
 * is drawn, so no step of it is ever seen). Nothing runs while the target
 * stays put: a row that mounts, ahead of time or beneath the splash, would
 * otherwise run an animation frame by frame for each dot, from where it is to
 * where it is.
 */
function useAnimatedTo(value: Animated.Value, toValue: number, easing: (t: number) => number) {
  const reduceMotion = useReduceMotion();
  const target = useRef(toValue);
  useLayoutEffect(() => {
    const moved = toValue !== target.current;
    target.current = toValue;
    if (reduceMotion) {
      value.stopAnimation();
      value.setValue(toValue);
    } else if (moved) {
      Animated.timing(value, { toValue, duration: ANIMATION_MS, easing, useNativeDriver: false }).start();
    }
  }, [value, toValue, easing, reduceMotion]);
}

type DotProps = {
  active: boolean;
  activeColor: string;
  inactiveColor: string;
};

function Dot({ active, activeColor, inactiveColor }: DotProps) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useAnimatedTo(progress, active ? 1 : 0, Easing.linear);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  return <Animated.View style={[styles.dot, { backgroundColor }]} testID={active ? 'dot-current' : 'dot'} />;
}

/** The page shown, as the dots name it and screen readers announce it. */
export function pageLabel(current: number, count: number): string {
  return `page ${current + 1} of ${count}`;
}

type Props = {
  count: number;
  current: number;
  /** The screen's width, which decides whether the row must scroll. */
  screenWidth: number;
  activeColor: string;
  inactiveColor: string;
};

/** A row of page dots; the current one is coloured, and a row too long for the screen follows it. */
export function PageDots({ count, current, screenWidth, activeColor, inactiveColor }: Props) {
  const tooLong = isDotRowTooLong(count, screenWidth);
  const rowWidth = dotRowWidth(count);
  const [viewportWidth, setViewportWidth] = useState(rowWidth);
  const maxScrollExtent = tooLong ? Math.max(0, rowWidth - viewportWidth) : 0;
  const targetOffset = dotRowOffset(current, count, maxScrollExtent);

  const [offset] = useState(() => new Animated.Value(targetOffset));
  useAnimatedTo(offset, targetOffset, EASE_IN);

  const onLayout = (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={pageLabel(current, count)}
      // Android reads a live region again as it changes.
      accessibilityLiveRegion="polite"
      testID="page-dots"
    >
      <FadeEdges style={tooLong ? styles.scrollingViewport : styles.fittingViewport} onLayout={onLayout}>
        <Animated.View
          style={[styles.row, { width: rowWidth, transform: [{ translateX: Animated.multiply(offset, -1) }] }]}
          testID="page-dots-row"
        >
          {Array.from({ length: count }, (_, index) => (
            <Dot key={index} active={index === current} activeColor={activeColor} inactiveColor={inactiveColor} />
          ))}
        </Animated.View>
      </FadeEdges>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
  },
  fittingViewport: {
    overflow: 'hidden',
  },
  scrollingViewport: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    height: DOT_SIZE,
    paddingHorizontal: DOT_ROW_END_SPACE,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
  },
});
