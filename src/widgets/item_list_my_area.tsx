import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { GROWING_PLOT_COUNT, growingPlot } from '../models/sample_plot';
import { palette } from '../theme/colors';
import { useContrastColors } from '../theme/contrast_colors';
import { CARD_MARGIN, GradientCard } from '../ui/gradient_card';
import { IconLabel } from '../ui/icon_label';
import { listBoxStyle, useCardListProps, type Axis } from '../ui/list_box';
import { Picture } from '../ui/picture';
import { StepProgressBar } from '../ui/step_progress_bar';

const CROP_PICTURE_SIZE = 70;
const BAR_THICKNESS = 8;
const DONE_COLORS = [palette.yellowAccent, palette.deepOrange] as const;
const REMAINING_COLORS = [palette.black, palette.blue] as const;

type Props = {
  axis: Axis;
  /** Height of the list's box; Infinity fills the space given. */
  height: number;
  /** Requested card width; a vertical list's cards span its width instead. */
  itemWidth: number;
};

const plotKeys = Array.from({ length: GROWING_PLOT_COUNT }, (_, index) => String(index));

/** The user's plots that are still growing, as a scrolling list of plot cards. */
export function ItemListMyArea({ axis, height, itemWidth }: Props) {
  const listProps = useCardListProps(axis);
  const horizontal = axis === 'horizontal';
  // Across a strip every card is as wide as asked, so the list need not measure them.
  const cardLength = itemWidth + 2 * CARD_MARGIN.horizontal;
  return (
    // A strip is as high as designed, or higher where the user's large text needs it.
    <View style={horizontal ? { minHeight: height } : listBoxStyle(height)}>
      <FlatList
        {...listProps}
        data={plotKeys}
        keyExtractor={(key) => key}
        renderItem={() => <PlotCard surfaceStyle={horizontal ? { width: itemWidth } : undefined} />}
        getItemLayout={horizontal ? (_, index) => ({ length: cardLength, offset: cardLength * index, index }) : undefined}
        testID={`my-area-list-${axis}`}
      />
    </View>
  );
}

const plotSummary = [
  growingPlot.name,
  growingPlot.description,
  `${growingPlot.plantedOn} – ${growingPlot.readyOn}`,
  `${Math.round((100 * growingPlot.grownSteps) / growingPlot.totalSteps)}% grown`,
  growingPlot.address,
  growingPlot.company,
].join(', ');

function PlotCard({ surfaceStyle }: { surfaceStyle?: ViewStyle }) {
  const { plantedOn, readyOn } = useContrastColors();
  return (
    <GradientCard surfaceStyle={surfaceStyle} accessibilityLabel={plotSummary} testID="plot-card">
      <Text variant="bodyMedium">{growingPlot.name}</Text>
      <View style={styles.cropRow}>
        <Picture path={growingPlot.cropImage} style={styles.cropPicture} />
        <Text variant="bodyMedium" style={styles.description}>
          {growingPlot.description}
        </Text>
      </View>
      <View style={styles.datesRow}>
        <IconLabel icon={{ name: 'timelapse' }} label={growingPlot.plantedOn} color={plantedOn} />
        <IconLabel icon={{ name: 'timelapse' }} label={growingPlot.readyOn} color={readyOn} />
      </View>
      <View style={styles.bar}>
        <StepProgressBar
          totalSteps={growingPlot.totalSteps}
          currentStep={growingPlot.grownSteps}
          thickness={BAR_THICKNESS}
          radius={10}
          doneColors={DONE_COLORS}
          remainingColors={REMAINING_COLORS}
          accessibilityLabel="Growth"
        />
      </View>
      <IconLabel icon={{ name: 'location_on', outlined: true }} label={growingPlot.address} />
      <IconLabel icon={{ name: 'home_repair_service', outlined: true }} label={growingPlot.company} />
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  cropRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  cropPicture: {
    width: CROP_PICTURE_SIZE,
    height: CROP_PICTURE_SIZE,
  },
  description: {
    flex: 1,
  },
  // With large text the two dates no longer fit side by side: the second moves below.
  datesRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  bar: {
    margin: 8,
  },
});
