import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import appConfig from '../../app.json';
import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SplashPage } from '../screens/splash_page';
import { SwipePage } from '../screens/swipe_page';
import { INTRO_ROUTE, type RootStackParamList } from './route_names';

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
  /** The name it is pushed by; the introduction's is the stack's own, for it is reached only by replacing the splash. */
  name: string;
  /** Its URL path on the web, and in the app's links on Android and iOS. */
  path: string;
  screen: ComponentType;
  /** The routes beneath it, bottom first, when its URL is opened; without them its URL starts the app afresh at the splash. */
  beneath?: readonly string[];
  /** Opens as a full-screen list over home. */
  overHome?: boolean;
}

/** The app's routes, the named ones matched in this order by exact, case-sensitive name. */
export const routeTable = [
  { name: '/splash', path: 'splash', screen: SplashPage, beneath: [] },
  { name: INTRO_ROUTE, path: '', screen: SwipePage },
  { name: '/home', path: 'home', screen: HomePage, beneath: [INTRO_ROUTE] },
  {
    name: '/all_my_area_page',
    path: 'all_my_area_page',
    screen: AllMyAreaPage,
    beneath: [INTRO_ROUTE, '/home'],
    overHome: true,
  },
  { name: '/category_page', path: 'category_page', screen: CategoryPage, beneath: [INTRO_ROUTE, '/home'], overHome: true },
  {
    name: '/me_recommendation_page',
    path: 'me_recommendation_page',
    screen: MeReccomendationPage,
    beneath: [INTRO_ROUTE, '/home'],
    overHome: true,
  },
] as const satisfies readonly RouteRow[];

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
  const row: RouteRow | undefined = routeTable.find((route) => `/${route.path}` === urlPath);
  const names = row?.beneath ? [...row.beneath, row.name] : ['/splash'];
  return { routes: names.map((name) => ({ name: name as StackRouteName })), index: names.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Links on Android and iOS, in the app's URL scheme; the web reads the page's own address.
  prefixes: [`${appConfig.expo.scheme}://`],
  config: {
    screens: Object.fromEntries(routeTable.map(({ name, path }) => [name, path])),
  },
  // A link's path comes without its leading slash on Android and iOS.
  getStateFromPath: (path) => stateForPath(path.startsWith('/') ? path : `/${path}`),
  // A link that comes while the app runs opens its stack afresh, as it would at start;
  // navigating to the splash instead would push it over the screens already open.
  getActionFromState: (state) => CommonActions.reset(state),
};
