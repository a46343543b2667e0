import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The introduction has a route of its own on the stack but no name to be asked for by. */
export const INTRO_ROUTE = 'intro';

/** Every route of the stack, in the order the route table matches them. */
export const STACK_ROUTE_NAMES = [
  '/splash',
  INTRO_ROUTE,
  '/home',
  '/all_my_area_page',
  '/category_page',
  '/me_recommendation_page',
] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** The routes a screen can ask for by name: all but the introduction. */
export type RouteName = Exclude<StackRouteName, typeof INTRO_ROUTE>;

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
 */
export function usePush(): (route: RouteName) => void {
  const navigation = useStackNavigation();
  return (route) => {
    if (navigation.isFocused()) {
      navigation.push(route);
    }
  };
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
