import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItemHeights } from './item_heights';
import { columnsOf, placeMasonry, type MasonrySpec } from './masonry';

type Props = MasonrySpec & {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  testID?: string;
};

/**
 * A grid as tall as its content whose items go, in index order, to the
 * shortest column. Item heights are measured as the items are laid out and
 * steer which column the items after them join; the grid renders again only
 * when an item has to change column.
 */
export function MasonryGrid({ itemCount, renderItem, columns, mainAxisSpacing, crossAxisSpacing, testID }: Props) {
  // An item not laid out yet counts as 0 tall.
  const place = (known: readonly number[]) =>
    columnsOf(placeMasonry(Array.from({ length: itemCount }, (_, i) => known[i] ?? 0), { columns, mainAxisSpacing }));
  const heights = useRef<number[]>([]);
  const [itemColumns, setItemColumns] = useState(() => place([]));
  const itemProps = useItemHeights((index, height) => {
    if (heights.current[index] === height) {
      return;
    }
    heights.current[index] = height;
    const placed = place(heights.current);
    setItemColumns((current) => (placed.every((column, i) => column === current[i]) ? current : placed));
  });

  const columnItems = Array.from({ length: columns }, (_, column) =>
    itemColumns.flatMap((itemColumn, index) => (itemColumn === column ? [index] : [])),
  );
  return (
    <View style={[styles.grid, { columnGap: crossAxisSpacing }]} testID={testID}>
      {columnItems.map((indices, column) => (
        <View key={column} style={[styles.column, { rowGap: mainAxisSpacing }]}>
          {indices.map((index) => (
            // The columns stack their items by themselves; the wrapper only reports the item's height.
            // Its testID names the item's index, so a test can see which column each item joined.
            <View key={index} {...itemProps(index)} testID={testID && `${testID}-item-${index}`}>
              {renderItem(index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: {
    flex: 1,
  },
});
