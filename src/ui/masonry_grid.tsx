import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { placeMasonry, type MasonrySpec } from './masonry';

type Props = MasonrySpec & {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  testID?: string;
};

/**
 * A grid as tall as its content whose items go, in index order, to the
 * shortest column. Item heights are measured, so columns rebalance when
 * items differ in height.
 */
export function MasonryGrid({ itemCount, renderItem, columns, mainAxisSpacing, crossAxisSpacing, testID }: Props) {
  const [heights, setHeights] = useState<number[]>(() => new Array<number>(itemCount).fill(0));
  const layout = placeMasonry(heights, { columns, mainAxisSpacing });

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((current) =>
      current[index] === height ? current : current.map((old, i) => (i === index ? height : old)),
    );
  };

  const columnItems = Array.from({ length: columns }, (_, column) =>
    layout.items.flatMap((item, index) => (item.column === column ? [index] : [])),
  );
  return (
    <View style={[styles.grid, { columnGap: crossAxisSpacing }]} testID={testID}>
      {columnItems.map((indices, column) => (
        <View key={column} style={[styles.column, { rowGap: mainAxisSpacing }]}>
          {indices.map((index) => (
            // Each item is measured once: the columns stack items by themselves, so the
            // heights only steer which column later items join.
            <View key={index} onLayout={heights[index] > 0 ? undefined : onItemLayout(index)}>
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
