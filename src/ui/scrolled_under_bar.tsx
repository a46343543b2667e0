import { createContext, use, useState, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type Scrolled = { scrolled: boolean; setScrolled: (scrolled: boolean) => void };

const ScrolledUnderBar = createContext<Scrolled>({ scrolled: false, setScrolled: () => {} });

/** A screen with a top bar, whose scrolling content tells the bar when it lies beneath it. */
export function ScrolledUnderBarProvider({ children }: { children: ReactNode }) {
  const [scrolled, setScrolled] = useState(false);
  return <ScrolledUnderBar value={{ scrolled, setScrolled }}>{children}</ScrolledUnderBar>;
}

/** Whether the screen's content has scrolled beneath its top bar. */
export function useScrolledUnderBar(): boolean {
  return use(ScrolledUnderBar).scrolled;
}

/** What a vertical scroller of the screen passes its `ScrollView` so that the top bar follows it. */
export function useScrollUnderBar() {
  const { setScrolled } = use(ScrolledUnderBar);
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > 0),
    scrollEventThrottle: 16,
  };
}

/** A screen's vertical scroller, which its top bar follows. */
export function ScrollViewUnderBar(props: ScrollViewProps) {
  return <ScrollView {...useScrollUnderBar()} {...props} />;
}
