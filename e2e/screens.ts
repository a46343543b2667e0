// The app's screens as the browser tests and the benchmark find them, read
// from the app's own route table: each URL path with the testID that marks its
// screen and its top bar title, and which screens open over home.
import { STACK_ROUTE_NAMES, factsOf, openerLabel, urlPathOf, type StackRouteName, type UrlPath } from '../src/navigation/route_table.ts';

export type ScreenPath = UrlPath;

export type Screen = {
  name: StackRouteName;
  route: ScreenPath;
  marker: string;
  title?: string;
  /** Whether its URL opens it over home. */
  overHome: boolean;
};

/** A full-screen list that a section of home opens, with its "Barchasi..." button's spoken name. */
export type ListScreen = Screen & { title: string; section: string; card: string; opener: string };

const screens: Screen[] = STACK_ROUTE_NAMES.map((name) => {
  const { marker, title, beneath } = factsOf(name);
  return { name, route: urlPathOf(name), marker, title, overHome: beneath?.at(-1) === '/home' };
});

/** Each URL path's screen. */
export const SCREENS = Object.fromEntries(screens.map((screen) => [screen.route, screen])) as Record<ScreenPath, Screen>;

/** The screens whose URL opens them over home: the lists, and any other screen home opens. */
export const OVER_HOME = screens.filter((screen) => screen.overHome);

/** The full-screen lists that open over home. */
export const LIST_SCREENS: ListScreen[] = screens.flatMap((screen) => {
  const { list } = factsOf(screen.name);
  if (list === undefined) {
    return [];
  }
  if (screen.title === undefined || !screen.overHome) {
    throw new Error(`The route table's list ${screen.name} needs a top bar title and home beneath it, as the browser tests open and find a list by them`);
  }
  return [{ ...screen, title: screen.title, ...list, opener: openerLabel(list) }];
});

/**
 * The name of a screen's golden screenshot and ARIA snapshot in e2e/golden/:
 * its URL path without the slash, in the dashes Playwright writes file names with.
 */
export function snapshotName(screen: Screen): string {
  return screen.route.slice(1).replaceAll('_', '-');
}
