// The app's screens as the browser tests and the benchmark find them: each
// URL path with the testID that marks its screen, its top bar title and, for
// the lists that open over home, the testID of a card of the list.
export const SCREENS = {
  '/splash': { marker: 'splash' },
  '/': { marker: 'intro-pager' },
  '/home': { marker: 'home-scroll', title: 'Zimran Holtuvek' },
  '/all_my_area_page': { marker: 'my-area-list-vertical', title: 'My all area', card: 'plot-card' },
  '/category_page': { marker: 'category-list-vertical', title: 'Category', card: 'category-card' },
  '/me_recommendation_page': { marker: 'recommendation-scroll', title: 'Me Recommendation', card: 'recommendation-card' },
};

/** The full-screen lists that open over home, each with its route. */
export const LIST_SCREENS = Object.entries(SCREENS)
  .filter(([, screen]) => screen.card !== undefined)
  .map(([route, screen]) => ({ route, ...screen }));
