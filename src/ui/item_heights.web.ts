import { useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import type { HeightListener, ItemViewProps } from './item_heights';

/**
 * Props for the view wrapping item `index`, so that its height reaches `onHeight`.
 * react-native-web's onLayout measures each view in a timer of its own; one
 * observer for all the items reports them together, in the frame that lays them out.
 */
export function useItemHeights(onHeight: HeightListener): (index: number) => ItemViewProps {
  const [items] = useState(() => new ObservedItems());
  useLayoutEffect(() => items.listen(onHeight));
  return items.propsFor;
}

/** Item views under one resize observer, each with a ref of its own that lasts across renders. */
class ObservedItems {
  private readonly observer: ResizeObserver;
  private readonly indices = new Map<Element, number>();
  private readonly refs = new Map<number, (view: View | null) => void>();
  private onHeight: HeightListener = () => undefined;

  constructor() {
    this.observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const index = this.indices.get(entry.target);
        if (index !== undefined) {
          this.onHeight(index, entry.borderBoxSize[0].blockSize);
        }
      }
    });
  }

  /** The latest listener; the observer outlives the render that made it. */
  listen(onHeight: HeightListener) {
    this.onHeight = onHeight;
  }

  propsFor = (index: number): ItemViewProps => {
    let ref = this.refs.get(index);
    if (ref === undefined) {
      ref = this.refFor(index);
      this.refs.set(index, ref);
    }
    return { ref };
  };

  /** react-native-web renders a view as a DOM element, and calls a ref with null when it goes. */
  private refFor(index: number) {
    let attached: Element | null = null;
    return (view: View | null) => {
      if (attached !== null) {
        this.observer.unobserve(attached);
        this.indices.delete(attached);
      }
      attached = view as unknown as Element | null;
      if (attached !== null) {
        this.indices.set(attached, index);
        this.observer.observe(attached);
      }
    };
  }
}
