import { urlPathOf, type StackRouteName } from './route_table';

/** What the back arrow needs of the stack it stands on. */
interface StackNavigation {
  goBack(): void;
  getState(): { index: number; routes: readonly { name: StackRouteName }[] } | undefined;
}

/**
 * Whether a back arrow's step back is still under way: the browser moves to
 * the entry behind a moment later, and a second tap meanwhile would go back
 * one entry more, out of the app.
 */
let steppingBack = false;

/**
 * The in-app back arrow acts as the browser's Back, so the entry it leaves
 * stays for Forward. The stack's own goBack cannot: after a reload it no
 * longer knows the entries behind, and rewrote the current one instead.
 * Where the entry behind is not the screen beneath (the app was opened at
 * this URL), that screen is put behind first, as if the user had come from
 * it. Without the Navigation API, which lists the entries, the stack pops.
 */
export function goBack(navigation: StackNavigation): void {
  const stack = navigation.getState();
  const beneath = stack?.routes[stack.index - 1];
  const entries = 'navigation' in window ? window.navigation : undefined;
  if (beneath === undefined || entries?.currentEntry == null) {
    navigation.goBack();
    return;
  }
  if (steppingBack) {
    return;
  }
  const behind = entries.entries()[entries.currentEntry.index - 1];
  const path = urlPathOf(beneath.name);
  if (behind?.url == null || new URL(behind.url).pathname !== path) {
    const { state } = window.history;
    const here = location.pathname + location.search + location.hash;
    window.history.replaceState(null, '', path);
    window.history.pushState(state, '', here);
  }
  steppingBack = true;
  entries.addEventListener('currententrychange', () => (steppingBack = false), { once: true });
  window.history.back();
}
