import { inTurns } from '../utils/in_turns';

/**
 * Evaluates the route stack's modules a group at a time, each in a task of
 * its own: all at once they would hold up a slow phone for well over 100 ms
 * while it shows the splash. Each group is one of our own modules, so that a
 * library is evaluated with only what the app takes from it (a library named
 * here would be bundled whole); the navigator comes last, with what is left.
 */
export function loadAppNavigator() {
  return inTurns(
    [
      // React Navigation.
      () => require('./route_names'),
      // react-native-web's animations, which Paper's components use too.
      () => require('../ui/page_dots'),
      // Paper.
      () => require('../theme/theme'),
      () => require('../screens/swipe_page'),
      () => require('../ui/top_bar'),
      () => require('../screens/home_page'),
      // The list screens.
      () => require('./routes'),
      () => require('./screen_layering'),
    ],
    () => {
      const { AppNavigator } = require('./app_navigator') as typeof import('./app_navigator');
      return AppNavigator;
    },
  );
}
