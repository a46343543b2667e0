import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import appConfig from '../../app.json';
import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SplashPage } from '../screens/splash_page';
import { SwipePage } from '../screens/swipe_page';
import { INTRO_ROUTE, STACK_ROUTE_NAMES, urlPathOf, type RootStackParamList, type StackRouteName } from './route_names';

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

/** What a route of the stack shows, and where its URL opens it. Adding a screen is adding its row. */
interface RouteRow {
  screen: ComponentType;
  /**
   * The routes beneath it, bottom first, when its URL is opened; without them its URL
   * starts the app afresh at the splash.
   */
  beneath?: readonly StackRouteName[];
}

/**
 * Each route by the name it is pushed by, which is also its URL path (`urlPathOf`)
 * on the web and in the app's links on Android and iOS.
 */
const rows: Record<StackRouteName, RouteRow> = {
  '/splash': { screen: SplashPage, beneath: [] },
  // The introduction is reached only by replacing the splash.
  [INTRO_ROUTE]: { screen: SwipePage },
  '/home': { screen: HomePage, beneath: [INTRO_ROUTE] },
  '/all_my_area_page': { screen: AllMyAreaPage, beneath: [INTRO_ROUTE, '/home'] },
  '/category_page': { screen: CategoryPage, beneath: [INTRO_ROUTE, '/home'] },
  '/me_recommendation_page': { screen: MeReccomendationPage, beneath: [INTRO_ROUTE, '/home'] },
};

/** The app's routes, the named ones matched in this order by exact, case-sensitive name. */
export const routeTable = STACK_ROUTE_NAMES.map((name) => ({ name, ...rows[name] }));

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
  const row = routeTable.find((route) => urlPathOf(route.name) === urlPath);
  const names: readonly StackRouteName[] = row?.beneath ? [...row.beneath, row.name] : ['/splash'];
  return { routes: names.map((name) => ({ name })), index: names.length - 1 };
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
