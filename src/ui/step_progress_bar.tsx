import { StyleSheet, View, type ViewStyle } from 'react-native';

import { barSegments } from './bar_segments';
import { Gradient } from './gradient';
import type { GradientProps } from './gradient/types';

type GradientColors = GradientProps['colors'];

type Props = {
  totalSteps: number;
  currentStep: number;
  thickness: number;
  radius: number;
  doneColors: GradientColors;
  remainingColors: GradientColors;
  accessibilityLabel: string;
};

type SegmentProps = {
  colors: GradientColors;
  /** Length in percent of the bar. */
  percent: number;
  /** The rounded outer corners; the corners where segments meet stay square. */
  corners: ViewStyle;
  testID: string;
};

function Segment({ colors, percent, corners, testID }: SegmentProps) {
  return (
    <Gradient colors={colors} direction="toBottomRight" style={[{ width: `${percent}%` }, corners]} testID={testID} />
  );
}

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
  // Lengths in percent of the bar's own width, so the layout engine places
  // the segments without measuring the bar first.
  const { done, remaining } = barSegments(100, currentStep, totalSteps);
  return (
    <View
      style={[styles.bar, { height: thickness }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
      testID="step-progress-bar"
    >
      <Segment
        colors={doneColors}
        percent={done}
        corners={{ borderTopLeftRadius: radius, borderBottomLeftRadius: radius }}
        testID="step-progress-done"
      />
      <Segment
        colors={remainingColors}
        percent={remaining}
        corners={{ borderTopRightRadius: radius, borderBottomRightRadius: radius }}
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
