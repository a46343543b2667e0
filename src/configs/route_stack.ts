import { inTurns } from '../utils/in_turns';

/**
 * Evaluates the route stack's modules a group at a time, each in a task of
 * its own: all at once they would hold up a slow phone for well over 100 ms
 * while it shows the splash. The heaviest groups go first; the navigator
 * comes last, with what is left of the screens.
 */
export function loadAppNavigator() {
  return inTurns(
    [
      // Paper's theming and React Navigation.
      () => require('../theme/theme'),
      // react-native-web's animations.
      () => require('../ui/page_dots'),
      () => require('../screens/swipe_page'),
      () => require('../ui/top_bar'),
      () => require('../screens/home_page'),
    ],
    () => {
      const { AppNavigator } = require('./app_navigator') as typeof import('./app_navigator');
      return AppNavigator;
    },
  );
}
