// Every route of the app's stack as plain data: its name, what its URL opens
// and how its screen is found. The app, its tests and the benchmark all read
// this module as it is, so it imports nothing.

/** A full-screen list that a section of home opens with its "Barchasi..." button. */
interface ListFacts {
  /** The caption of home's section that opens it. */
  section: string;
  /** The testID of each of its cards. */
  card: string;
}

export interface RouteFacts {
  /** Its URL path where that is not its name. */
  path?: string;
  /**
   * The routes beneath it, bottom first, when its URL is opened; without them
   * its URL starts the app afresh at the splash.
   */
  beneath?: readonly string[];
  /** The testID of what shows its screen: one of its own, like no other screen's. */
  marker: string;
  /** Its top bar's title. */
  title?: string;
  list?: ListFacts;
}

/**
 * Each route by the name it is pushed by, in the order names are matched:
 * exactly, case-sensitively. Adding a screen is adding its row here and in
 * `configs/routes.ts`.
 */
export const ROUTES = {
  '/splash': { beneath: [], marker: 'splash' },
  // The introduction is reached only by replacing the splash, never asked for by name.
  intro: { path: '/', marker: 'intro-pager' },
  '/home': { beneath: ['intro'], marker: 'home-scroll', title: 'Zimran Holtuvek' },
  '/all_my_area_page': {
    beneath: ['intro', '/home'],
    marker: 'my-area-screen',
    title: 'My all area',
    list: { section: 'Tayyor bo’lishini kutayotgan ekinlaringiz', card: 'plot-card' },
  },
  '/category_page': {
    beneath: ['intro', '/home'],
    marker: 'category-screen',
    title: 'Category',
    list: { section: 'Kategorylar orqali yer tanlash', card: 'category-card' },
  },
  '/me_recommendation_page': {
    beneath: ['intro', '/home'],
    marker: 'recommendation-screen',
    title: 'Me Recommendation',
    list: { section: 'Ekin ekishingiz uchun ', card: 'recommendation-card' },
  },
} as const satisfies Record<string, RouteFacts>;

export type StackRouteName = keyof typeof ROUTES;

/** The route the splash gives way to. */
export const INTRO_ROUTE = 'intro' satisfies StackRouteName;

/** The routes a screen can ask for by name: all but the introduction. */
export type RouteName = Exclude<StackRouteName, typeof INTRO_ROUTE>;

/** The routes whose screen has a top bar title. */
export type TitledRouteName = { [N in StackRouteName]: (typeof ROUTES)[N] extends { title: string } ? N : never }[StackRouteName];

/** The routes that are a list opened from a section of home. */
export type ListRouteName = { [N in StackRouteName]: (typeof ROUTES)[N] extends { list: ListFacts } ? N : never }[StackRouteName];

export const STACK_ROUTE_NAMES = Object.keys(ROUTES) as StackRouteName[];

/** The spoken name of the "Barchasi..." button that opens a list: its section's caption. */
export function openerLabel({ section }: ListFacts): string {
  return `Barchasi: ${section.trim()}`;
}

/** What the table says of a route, read as any route's facts. */
export function factsOf(name: StackRouteName): RouteFacts {
  return ROUTES[name];
}

/** The URL path of each route: its name, unless the table gives it a path of its own. */
export type UrlPath = { [N in StackRouteName]: (typeof ROUTES)[N] extends { path: infer P extends string } ? P : N }[StackRouteName];

/** The URL path of a route of the stack. */
export function urlPathOf(name: StackRouteName): UrlPath {
  return (factsOf(name).path ?? name) as UrlPath;
}
