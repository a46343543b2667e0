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
 * shortest column. Each item's height is measured once, when it is first
 * laid out, and steers which column the items after it join.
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
            // The columns stack their items by themselves; a measured item needs no more measuring.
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
