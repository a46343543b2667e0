import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import appConfig from '../../app.json';
import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SplashPage } from '../screens/splash_page';
import { SwipePage } from '../screens/swipe_page';
import { INTRO_ROUTE, urlPathOf, type RootStackParamList } from './route_names';

export interface RouteSettings {
  name: string;
  params?: object;
}

/** A full-screen page that keeps its screen mounted while other routes cover it. */
export interface PageRoute {
  settings: RouteSettings;
  screen: ComponentType;
  fullScreenDialog: false;
  maintainState: true;
}

/** One route of the stack. Adding a screen is adding its row. */
interface RouteRow {
  /**
   * The name it is pushed by, which is also its URL path (`urlPathOf`) on the web and
   * in the app's links on Android and iOS; the introduction's is the stack's own, for
   * it is reached only by replacing the splash.
   */
  name: string;
  screen: ComponentType;
  /**
   * The routes beneath it, bottom first, when its URL is opened; without them its URL
   * starts the app afresh at the splash. A route with home last is a full-screen list
   * opened from home.
   */
  beneath?: readonly string[];
}

/** The app's routes, the named ones matched in this order by exact, case-sensitive name. */
export const routeTable = [
  { name: '/splash', screen: SplashPage, beneath: [] },
  { name: INTRO_ROUTE, screen: SwipePage },
  { name: '/home', screen: HomePage, beneath: [INTRO_ROUTE] },
  { name: '/all_my_area_page', screen: AllMyAreaPage, beneath: [INTRO_ROUTE, '/home'] },
  { name: '/category_page', screen: CategoryPage, beneath: [INTRO_ROUTE, '/home'] },
  { name: '/me_recommendation_page', screen: MeReccomendationPage, beneath: [INTRO_ROUTE, '/home'] },
] as const satisfies readonly RouteRow[];

/** Whether a route's screen is a full-screen list that opens over home. */
export function opensOverHome(row: RouteRow): boolean {
  return row.beneath?.at(-1) === '/home';
}

/** Every route of the stack, by name. */
export type StackRouteName = (typeof routeTable)[number]['name'];

/** The routes a screen can ask for by name: all but the introduction. */
export type RouteName = Exclude<StackRouteName, typeof INTRO_ROUTE>;

const namedRoutes = routeTable.filter((row) => row.name !== INTRO_ROUTE);

/** Wraps a screen in its page route, as the navigator registers each row. */
export function buildRoute(settings: RouteSettings, screen: ComponentType): PageRoute {
  return { settings, screen, fullScreenDialog: false, maintainState: true };
}

/** The page route for a route name, or undefined for a name outside the table. */
export function generateRoutes(settings: RouteSettings): PageRoute | undefined {
  const row = namedRoutes.find(({ name }) => name === settings.name);
  return row && buildRoute({ name: settings.name }, row.screen);
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The stack a URL opens on: its route with the routes beneath it, or a fresh
 * start at the splash for a URL whose route starts afresh or that names none.
 */
export function stateForPath(path: string): RootState {
  const urlPath = path.split(/[?#]/)[0];
  const row: RouteRow | undefined = routeTable.find((route) => urlPathOf(route.name) === urlPath);
  const names = row?.beneath ? [...row.beneath, row.name] : ['/splash'];
  return { routes: names.map((name) => ({ name: name as StackRouteName })), index: names.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Links on Android and iOS, in the app's URL scheme; the web reads the page's own address.
  prefixes: [`${appConfig.expo.scheme}://`],
  config: {
    // React Navigation's paths go without their leading slash.
    screens: Object.fromEntries(routeTable.map(({ name }) => [name, urlPathOf(name).slice(1)])),
  },
  // A link's path comes without its leading slash on Android and iOS.
  getStateFromPath: (path) => stateForPath(path.startsWith('/') ? path : `/${path}`),
  // A link that comes while the app runs opens its stack afresh, as it would at start;
  // navigating to the splash instead would push it over the screens already open.
  getActionFromState: (state) => CommonActions.reset(state),
};
