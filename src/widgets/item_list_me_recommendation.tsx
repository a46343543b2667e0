import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getCategoryList } from '../models/category';
import { recommendedPlot } from '../models/sample_plot';
import { palette } from '../theme/colors';
import { GradientCard } from '../ui/gradient_card';
import { IconLabel } from '../ui/icon_label';
import { MaterialIcon } from '../ui/icon';
import { MasonryGrid } from '../ui/masonry_grid';
import { Picture } from '../ui/picture';

const PHOTO_HEIGHT = 120;
const GRID_INSET = 4;

/** Plots recommended for planting, as a two-column masonry grid as tall as its cards. */
export function ItemListMeRecommendation() {
  return (
    <View style={styles.inset}>
      <MasonryGrid
        itemCount={getCategoryList().length}
        columns={2}
        mainAxisSpacing={12}
        crossAxisSpacing={10}
        renderItem={() => <RecommendationCard />}
        testID="recommendation-grid"
      />
    </View>
  );
}

const cardSummary = [
  recommendedPlot.description,
  recommendedPlot.area,
  recommendedPlot.address,
  recommendedPlot.company,
].join(', ');

function RecommendationCard() {
  return (
    <GradientCard accessibilityLabel={cardSummary} testID="recommendation-card">
      <View style={styles.titleRow}>
        <Text variant="bodyMedium" style={styles.description}>
          {recommendedPlot.description}
        </Text>
        <MaterialIcon name="favorite_border" color={palette.white} />
      </View>
      <Picture
        path={recommendedPlot.photo}
        style={styles.photo}
        testID="recommendation-photo"
      />
      <IconLabel icon={{ name: 'crop_landscape' }} label={recommendedPlot.area} />
      <IconLabel icon={{ name: 'location_on', outlined: true }} label={recommendedPlot.address} />
      <IconLabel icon={{ name: 'home_repair_service', outlined: true }} label={recommendedPlot.company} />
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  inset: {
    padding: GRID_INSET,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  description: {
    flex: 1,
  },
  photo: {
    width: '100%',
    height: PHOTO_HEIGHT,
  },
});
