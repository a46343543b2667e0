import type { StackNavigationState, ParamListBase } from '@react-navigation/native';

/** How the web stack shows one of its screens. */
export type ScreenState =
  /** Mounted before it is opened, laid out out of sight, so opening it only shows it. */
  | 'ahead'
  /** The screen the user sees and touches. */
  | 'top'
  /** Right under the top screen and still painted, so Back only uncovers it; out of reach. */
  | 'beneath'
  /** Deeper in the stack: out of sight and out of reach. */
  | 'covered';

/** The state of the route at `index` of the stack's routes followed by its preloaded ones. */
export function screenStateAt(state: StackNavigationState<ParamListBase>, index: number): ScreenState {
  if (index >= state.routes.length) {
    return 'ahead';
  }
  if (index === state.index) {
    return 'top';
  }
  return index === state.index - 1 ? 'beneath' : 'covered';
}

/**
 * The next route to mount ahead: the first of the stack's routes that is
 * neither open nor mounted already, leaving out the one it starts on.
 */
export function nextToMountAhead(state: StackNavigationState<ParamListBase>, startRoute: string | undefined) {
  const mounted = new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.name));
  return state.routeNames.find((name) => name !== startRoute && !mounted.has(name));
}
