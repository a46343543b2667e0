import { useLayoutEffect } from 'react';

/** The page's own style sheet for the splash it is served with (written at export). */
const FIRST_FRAME_STYLE_ID = 'first-frame-style';

/**
 * When the page's first frame was painted, as `Date.now()` time. The exported
 * page draws the splash before any script has run, so on a slow network its
 * first paint can come long before the app starts.
 */
export function firstPaintAt(): number {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return Date.now() - (paint ? Math.max(0, performance.now() - paint.startTime) : 0);
}

/**
 * Once React has drawn its own splash in place of the page's, removes the
 * page's copy of its styles: the same rules in a second sheet would outrank
 * the ones react-native-web adds later for other screens.
 */
export function useFirstFrameTakenOver() {
  useLayoutEffect(() => {
    document.getElementById(FIRST_FRAME_STYLE_ID)?.remove();
  }, []);
}
