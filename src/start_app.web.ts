import { startTransition } from 'react';

import { inTurns } from './utils/in_turns';

/**
 * Starts the app. The page is served with the splash already drawn, so it
 * starts in steps, each a task of its own, rather than in one that would
 * hold up a slow phone for over 100 ms: React DOM, react-native-web's style
 * compiler, style sheet and views, the splash, the app's own modules, then
 * the app; React then draws its splash in place of the page's in slices
 * between frames.
 */
export function startApp(): void {
  inTurns(
    [
      () => require('react-dom/client'),
      // The style compiler and its vendor-prefix tables, apart from the sheet it fills.
      () => require('react-native-web/dist/exports/StyleSheet/compiler'),
      () => require('react-native-web/dist/exports/StyleSheet'),
      () => require('react-native-web/dist/exports/View'),
      () => require('./ui/splash_screen'),
      () => require('./main'),
    ],
    () => (require('./main') as typeof import('./main')).main,
  ).then((main) => startTransition(main));
}
