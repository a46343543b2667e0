import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import appConfig from '../../app.json';
import type { RootStackParamList } from '../navigation/push';
import { INTRO_ROUTE, STACK_ROUTE_NAMES, factsOf, urlPathOf, type StackRouteName } from '../navigation/route_table';
import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SplashPage } from '../screens/splash_page';
import { SwipePage } from '../screens/swipe_page';

/** What the stack asks a page for by. */
interface RouteSettings {
  name: string;
}

/** A full-screen page that knows its route's name and shows its one screen. */
interface PageRoute {
  settings: { name: StackRouteName };
  screen: ComponentType;
}

/** The screen of each route of the table: the one place a route is mapped to what it shows. */
const SCREENS: Record<StackRouteName, ComponentType> = {
  '/splash': SplashPage,
  [INTRO_ROUTE]: SwipePage,
  '/home': HomePage,
  '/all_my_area_page': AllMyAreaPage,
  '/category_page': CategoryPage,
  '/me_recommendation_page': MeReccomendationPage,
};

const NAMED_ROUTES = STACK_ROUTE_NAMES.filter((name) => name !== INTRO_ROUTE);

/** Wraps a screen in its page route. */
function buildRoute(settings: { name: StackRouteName }, screen: ComponentType): PageRoute {
  return { settings, screen };
}

/** The page route for a route name, matched exactly and in table order, or undefined for any other name. */
export function generateRoutes(settings: RouteSettings): PageRoute | undefined {
  const name = NAMED_ROUTES.find((named) => named === settings.name);
  return name && buildRoute({ name }, SCREENS[name]);
}

/**
 * Every page the stack holds, in table order: each named route as
 * `generateRoutes` builds it, and the introduction, which has no name to be
 * asked for by.
 */
export function stackPages(): PageRoute[] {
  return STACK_ROUTE_NAMES.map((name) => generateRoutes({ name }) ?? buildRoute({ name }, SCREENS[name]));
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The stack a URL opens on: its route with the routes beneath it, or a fresh
 * start at the splash for a URL whose route starts afresh or that names none.
 */
export function stateForPath(path: string): RootState {
  const urlPath = path.split(/[?#]/)[0];
  const name = STACK_ROUTE_NAMES.find((route) => urlPathOf(route) === urlPath);
  const beneath = name && factsOf(name).beneath;
  // The table names only its own routes beneath each (checked by its test).
  const names = (name && beneath ? [...beneath, name] : ['/splash']) as StackRouteName[];
  return { routes: names.map((route) => ({ name: route })), index: names.length - 1 };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Links on Android and iOS, in the app's URL scheme; the web reads the page's own address.
  prefixes: [`${appConfig.expo.scheme}://`],
  config: {
    // React Navigation's paths go without their leading slash.
    screens: Object.fromEntries(STACK_ROUTE_NAMES.map((name) => [name, urlPathOf(name).slice(1)])),
  },
  // A link's path comes without its leading slash on Android and iOS.
  getStateFromPath: (path) => stateForPath(path.startsWith('/') ? path : `/${path}`),
  // A link that comes while the app runs opens its stack afresh, as it would at start;
  // navigating to the splash instead would push it over the screens already open.
  getActionFromState: (state) => CommonActions.reset(state),
};
