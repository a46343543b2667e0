import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useLatestCallback from 'use-latest-callback';

import type { RouteName, StackRouteName } from './routes';

export type { RouteName };

/** The introduction has a route of its own on the stack but no name to be asked for by. */
export const INTRO_ROUTE = 'intro';

export type RootStackParamList = Record<StackRouteName, undefined>;

/** The URL path of a route: its name, or the root for the introduction. */
export function urlPathOf(routeName: string): string {
  return routeName === INTRO_ROUTE ? '/' : routeName;
}

/** The app's route stack, with its push and replace. */
export function useStackNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

/**
 * Pushes a route on top of the calling screen. Only a screen on top can push,
 * so a quick second tap, landing while the first push is under way, opens nothing more.
 * The function stays the same for every render, so memoised parts handed it need not
 * re-render when the screen gets a new navigation object.
 */
export function usePush(): (route: RouteName) => void {
  const navigation = useStackNavigation();
  return useLatestCallback((route: RouteName) => {
    if (navigation.isFocused()) {
      navigation.push(route);
    }
  });
}

/**
 * Screens that can show beneath the screen on top ahead of their push, as
 * the web stack's screens laid out ahead can, each with how to do it.
 */
const showers = new Map<StackRouteName, () => void>();

/**
 * Called as a press that pushes `route` begins: a screen that can shows
 * beneath the screen on top, so that the browser styles and paints it while
 * the finger is still down, and the push on release only uncovers it.
 */
export function showBeneath(route: StackRouteName): void {
  showers.get(route)?.();
}

/** Lets `route`'s screen be shown beneath by `show`, or, given none, no longer. */
export function canShowBeneath(route: StackRouteName, show: (() => void) | undefined): void {
  if (show) {
    showers.set(route, show);
  } else {
    showers.delete(route);
  }
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
