import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactElement } from 'react';

import { paperTheme } from '../theme/theme';

// The web stack hides a covered screen with display: none, so coming back to
// home would lay it out and paint it from scratch, which takes a slow phone
// longer than a frame or two. A list screen is drawn as an opaque sheet over
// home instead: home stays laid out and painted beneath it.
export const listScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: paperTheme.colors.background },
};

/** Wraps every screen so that, while another covers it, neither keyboard nor pointer reaches it. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <InertWhenCovered>{children}</InertWhenCovered>;
}

function InertWhenCovered({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Making a whole screen inert, or live again, restyles and repaints all of it,
    // so that waits until the page is idle, after the change has been painted.
    const handle = requestIdleCallback(
      () => {
        if (wrapper.current) {
          wrapper.current.inert = !focused;
        }
      },
      { timeout: INERT_DELAY_LIMIT_MS },
    );
    return () => cancelIdleCallback(handle);
  }, [focused]);
  // The stack already hides a covered screen from screen readers.
  return (
    <div ref={wrapper} style={passThrough}>
      {children}
    </div>
  );
}

/** The longest a busy page may put off making a screen inert or live again. */
const INERT_DELAY_LIMIT_MS = 200;

/** A wrapper that adds no box of its own to the layout. */
const passThrough = { display: 'contents' } as const;
