import type { ViewStyle } from 'react-native';

import { useScrollUnderBar } from './scrolled_under_bar';

export type Axis = 'horizontal' | 'vertical';

/** Style of a list's box `height` tall; an infinite height fills the space given. */
export function listBoxStyle(height: number): ViewStyle {
  return Number.isFinite(height) ? { height } : { flex: 1 };
}

/** What every card list along `axis` passes its `FlatList`; a vertical one scrolls under the top bar. */
export function useCardListProps(axis: Axis) {
  const scrollUnderBar = useScrollUnderBar();
  return {
    ...(axis === 'vertical' && scrollUnderBar),
    horizontal: axis === 'horizontal',
    // Keyboard users scroll the list once it has focus.
    focusable: true,
    showsHorizontalScrollIndicator: false,
  };
}
