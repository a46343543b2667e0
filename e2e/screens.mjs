// The app's screens as the browser tests and the benchmark find them. The
// routes, their URL paths and which open over home come from the app's route
// table; this lists what each route's screen shows: the testID that marks it,
// its top bar title and, for a list, the testID of one of its cards.
import { routeTable, urlPathOf } from './route_table.mjs';

const LOOKS = {
  '/splash': { marker: 'splash' },
  intro: { marker: 'intro-pager' },
  '/home': { marker: 'home-scroll', title: 'Zimran Holtuvek' },
  '/all_my_area_page': { marker: 'my-area-list-vertical', title: 'My all area', card: 'plot-card' },
  '/category_page': { marker: 'category-list-vertical', title: 'Category', card: 'category-card' },
  '/me_recommendation_page': { marker: 'recommendation-scroll', title: 'Me Recommendation', card: 'recommendation-card' },
};

const rows = routeTable.map((row) => {
  if (!(row.name in LOOKS)) {
    throw new Error(`e2e/screens.mjs does not say how to find the screen of route ${row.name}`);
  }
  return { route: urlPathOf(row.name), overHome: row.beneath?.at(-1) === '/home', ...LOOKS[row.name] };
});

/** Each URL path with its screen's marker testID and top bar title. */
export const SCREENS = Object.fromEntries(rows.map((row) => [row.route, row]));

/** The full-screen lists that open over home, each with its URL path. */
export const LIST_SCREENS = rows.filter((row) => row.overHome);
