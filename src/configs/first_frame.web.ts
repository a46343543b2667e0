import { useLayoutEffect, useSyncExternalStore } from 'react';

/** The page's own style sheet for the splash it is served with (written at export by scripts/fast_load/first_frame.mjs). */
const FIRST_FRAME_STYLE_ID = 'first-frame-style';

/**
 * When a paint stamped `paintTime` on the page's clock happened, as
 * `Date.now()` time; a stamp ahead of the clock (set back by a test) counts as now.
 */
export function paintedAt(paintTime: number): number {
  return Date.now() - Math.max(0, performance.now() - paintTime);
}

// The exported page draws the splash before any script has run, so on a slow
// network its first paint comes long before the app starts; and the browser
// reports that paint a little later still, once the page's script has run.
// Until then the app's start stands in for it.
let firstPaint = Date.now();
const listeners = new Set<() => void>();
if (typeof PerformanceObserver !== 'undefined') {
  new PerformanceObserver((list, observer) => {
    const [paint] = list.getEntriesByName('first-contentful-paint');
    if (paint) {
      observer.disconnect();
      firstPaint = Math.min(firstPaint, paintedAt(paint.startTime));
      listeners.forEach((listener) => listener());
    }
  }).observe({ type: 'paint', buffered: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** When the splash was first painted, as `Date.now()` time, as soon as the browser has said. */
export function useFirstPaintAt(): number {
  return useSyncExternalStore(
    subscribe,
    () => firstPaint,
    () => firstPaint,
  );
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
