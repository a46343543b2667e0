import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { barSegments, UNBOUNDED_BAR_LENGTH } from './bar_segments';

type Gradient = readonly [string, string, ...string[]];

type Props = {
  totalSteps: number;
  currentStep: number;
  thickness: number;
  radius: number;
  doneColors: Gradient;
  remainingColors: Gradient;
  accessibilityLabel: string;
};

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A bar that fills left to right: the done part and the rest, each through its own gradient. */
export function StepProgressBar({
  totalSteps,
  currentStep,
  thickness,
  radius,
  doneColors,
  remainingColors,
  accessibilityLabel,
}: Props) {
  const [length, setLength] = useState<number>(UNBOUNDED_BAR_LENGTH);
  const { done, remaining } = barSegments(length, currentStep, totalSteps);
  const onLayout = (event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.bar, { height: thickness }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
      testID="step-progress-bar"
    >
      <LinearGradient
        colors={doneColors}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={{ width: done, borderTopLeftRadius: radius, borderBottomLeftRadius: radius }}
        testID="step-progress-done"
      />
      <LinearGradient
        colors={remainingColors}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={{ width: remaining, borderTopRightRadius: radius, borderBottomRightRadius: radius }}
        testID="step-progress-remaining"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
});
