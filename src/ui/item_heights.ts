import type { ComponentPropsWithRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** Reports an item's height, by its index, whenever it is laid out. */
export type HeightListener = (index: number, height: number) => void;

/** Props that tell a view wrapping an item how to report its height. */
export type ItemViewProps = ComponentPropsWithRef<typeof View>;

/** Props for the view wrapping item `index`, so that its height reaches `onHeight`. */
export function useItemHeights(onHeight: HeightListener): (index: number) => ItemViewProps {
  return (index) => ({ onLayout: (event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height) });
}
