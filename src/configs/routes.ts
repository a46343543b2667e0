import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import appConfig from '../../app.json';
import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SplashPage } from '../screens/splash_page';
import { SwipePage } from '../screens/swipe_page';
import { INTRO_ROUTE, type RootStackParamList, type RouteName } from './route_names';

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

/** Route names and their screens, matched in this order by exact, case-sensitive name. */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = [
  ['/splash', SplashPage],
  ['/home', HomePage],
  ['/all_my_area_page', AllMyAreaPage],
  ['/category_page', CategoryPage],
  ['/me_recommendation_page', MeReccomendationPage],
];

export const introScreen: ComponentType = SwipePage;

/**
 * Wraps a screen in its page route: the route API beside `generateRoutes`.
 * @public
 */
export function buildRoute(settings: RouteSettings, screen: ComponentType): PageRoute {
  return { settings, screen, fullScreenDialog: false, maintainState: true };
}

/** The page route for a route name, or undefined for a name outside the table. */
export function generateRoutes(settings: RouteSettings): PageRoute | undefined {
  const entry = routeTable.find(([name]) => name === settings.name);
  return entry && buildRoute({ name: settings.name }, entry[1]);
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

function stackOf(...names: (keyof RootStackParamList)[]): RootState {
  return { routes: names.map((name) => ({ name })), index: names.length - 1 };
}

/**
 * The stack a URL opens on: a list screen with home and the introduction
 * beneath it, home with the introduction beneath it, or a fresh start at the
 * splash for the splash URL and any URL that names no route.
 */
export function stateForPath(path: string): RootState {
  const name = path.split(/[?#]/)[0];
  const routeName = routeTable.find((entry) => entry[0] === name)?.[0];
  if (routeName === undefined || routeName === '/splash') {
    return stackOf('/splash');
  }
  return routeName === '/home' ? stackOf(INTRO_ROUTE, '/home') : stackOf(INTRO_ROUTE, '/home', routeName);
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Links on Android and iOS, in the app's URL scheme; the web reads the page's own address.
  prefixes: [`${appConfig.expo.scheme}://`],
  config: {
    screens: {
      '/splash': 'splash',
      [INTRO_ROUTE]: '',
      '/home': 'home',
      '/all_my_area_page': 'all_my_area_page',
      '/category_page': 'category_page',
      '/me_recommendation_page': 'me_recommendation_page',
    },
  },
  // A link's path comes without its leading slash on Android and iOS.
  getStateFromPath: (path) => stateForPath(path.startsWith('/') ? path : `/${path}`),
  // A link that comes while the app runs opens its stack afresh, as it would at start;
  // navigating to the splash instead would push it over the screens already open.
  getActionFromState: (state) => CommonActions.reset(state),
};
