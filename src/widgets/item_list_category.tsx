import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { getCategoryList, type Category } from '../models/category';
import { palette } from '../theme/colors';
import { useContrastColors } from '../theme/contrast_colors';
import { listBoxStyle, useCardListProps, type Axis } from '../ui/list_box';
import { Picture } from '../ui/picture';
import { argbToCss } from '../utils/hex_color';

/** Requested size of a category card along the list, margins excluded. */
const CARD_EXTENT = 200;
const CARD_MARGIN = 4;

type Props = {
  axis: Axis;
  /** Height of the list's box; Infinity fills the space given. */
  height: number;
};

/** The crop categories as a scrolling list of coloured picture cards. */
export function ItemListCategory({ axis, height }: Props) {
  const listProps = useCardListProps(axis);
  const categories = getCategoryList();
  const extent: ViewStyle = axis === 'horizontal' ? { width: CARD_EXTENT } : { height: CARD_EXTENT };
  const itemLength = CARD_EXTENT + 2 * CARD_MARGIN;
  return (
    <View style={[styles.box, listBoxStyle(height)]}>
      <FlatList
        {...listProps}
        data={categories}
        keyExtractor={(category) => category.title}
        renderItem={({ item }) => <CategoryCard category={item} extent={extent} />}
        getItemLayout={(_, index) => ({ length: itemLength, offset: itemLength * index, index })}
        testID={`category-list-${axis}`}
      />
    </View>
  );
}

type CardProps = {
  category: Category;
  extent: ViewStyle;
};

function CategoryCard({ category, extent }: CardProps) {
  const { titleBackdrop } = useContrastColors();
  return (
    <View
      style={[styles.card, extent]}
      accessible
      accessibilityLabel={category.title}
      testID="category-card"
    >
      <View style={[styles.surface, { backgroundColor: argbToCss(category.color) }]} testID="category-surface">
        <Picture
          path={category.imagePath}
          style={styles.picture}
          fit="contain"
          testID="category-picture"
        />
        <Text style={[styles.title, { backgroundColor: titleBackdrop }]}>{category.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 8,
  },
  card: {
    margin: CARD_MARGIN,
  },
  surface: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
  },
  // As tall as the card, and as wide as the square picture then is.
  picture: {
    width: 'auto',
    height: '100%',
    aspectRatio: 1,
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: 8,
    color: palette.white,
    fontWeight: '700',
  },
});
