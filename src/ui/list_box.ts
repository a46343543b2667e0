import { useMemo } from 'react';
import type { ViewStyle, VirtualizedListProps } from 'react-native';

import { useCountInTurns } from './parts_in_turns';

export type Axis = 'horizontal' | 'vertical';

/** Style of a list's box `height` tall; an infinite height fills the space given. */
export function listBoxStyle(height: number): ViewStyle {
  return Number.isFinite(height) ? { height } : { flex: 1 };
}

/**
 * How many cards a list renders at first. A strip across home renders all of
 * them: filling it in later would render cards while the user may already be
 * scrolling home. A full-screen list renders a screenful and fills in the rest
 * once it is shown.
 */
function initialCardCount(axis: Axis, total: number, screenful: number): number {
  return axis === 'horizontal' ? total : screenful;
}

/**
 * How many cards a list adds per task as it fills in the rest. Its default of
 * ten at a time rendered the rest of a full-screen list in one task of over
 * 50 ms on a slow phone, just after the list had opened.
 */
const CARDS_PER_FILL_IN = 2;

/**
 * How many cards home's strips and grid mount per commit while out of sight:
 * all of the plot strip in one commit made a frame of over 50 ms on a slow
 * phone, styling and laying out its 290 elements.
 */
export const CARDS_PER_TURN = 4;

/**
 * The items a list holds. A strip out of sight holds `CARDS_PER_TURN` more
 * per commit, so that it mounts its cards a few at a time between frames; in
 * sight, or once brought there, it holds all of them, as a full-screen list
 * always does. It is the data that grows, not the cards rendered from it:
 * a list renders on its own, in one go, any card its data holds.
 */
function useItemsInTurns<T>(axis: Axis, items: readonly T[]): readonly T[] {
  const held = useCountInTurns(items.length, axis === 'horizontal' ? CARDS_PER_TURN : items.length);
  return useMemo(() => items.slice(0, held), [items, held]);
}

// The lists are React Native's VirtualizedList, which FlatList wraps to add
// columns and viewability callbacks that they do not use (1.4 KB of the web
// build); it reads its data through these two.

/** The item at `index` of a list's data. */
function itemAt<T>(items: readonly T[], index: number): T {
  return items[index];
}

/** How many items a list's data holds. */
function itemCount(items: readonly unknown[]): number {
  return items.length;
}

type CardListProps<T> = Pick<
  VirtualizedListProps<T>,
  | 'data'
  | 'getItem'
  | 'getItemCount'
  | 'focusable'
  | 'horizontal'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'showsHorizontalScrollIndicator'
>;

/**
 * What every card list along `axis` passes its `VirtualizedList`: its data,
 * held in turns while out of sight, how much it renders at first and how it
 * fills in the rest. `screenful` is how many cards fill a phone's screen.
 */
export function useCardList<T>(axis: Axis, items: readonly T[], screenful: number): CardListProps<T> {
  const horizontal = axis === 'horizontal';
  return {
    data: useItemsInTurns(axis, items),
    getItem: itemAt,
    getItemCount: itemCount,
    // Keyboard users scroll the list once it has focus.
    focusable: true,
    horizontal,
    initialNumToRender: initialCardCount(axis, items.length, screenful),
    maxToRenderPerBatch: CARDS_PER_FILL_IN,
    showsHorizontalScrollIndicator: false,
  };
}
