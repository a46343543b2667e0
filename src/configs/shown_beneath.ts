import type { StackRouteName } from './routes';

/**
 * Screens that can show beneath the screen on top ahead of their push, as
 * the web stack's screens laid out ahead can, each with how to do it.
 */
const showers = new Map<StackRouteName, () => void>();

/**
 * Called as a press that opens `route` begins: a screen that can shows
 * beneath the screen on top, so that the browser styles and paints it while
 * the finger is still down, and the push on release only uncovers it.
 */
export function showBeneath(route: StackRouteName): void {
  showers.get(route)?.();
}

/** Lets `route`'s screen be shown beneath by `show`, until the returned function is called. */
export function canShowBeneath(route: StackRouteName, show: () => void): () => void {
  showers.set(route, show);
  return () => {
    if (showers.get(route) === show) {
      showers.delete(route);
    }
  };
}
