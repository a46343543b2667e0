import { INTRO_ROUTE } from './route_names';
import { getPathFromState } from '@react-navigation/native';

import { generateRoutes, linking, stateForPath } from './routes';

describe('generateRoutes', () => {
  it.each([
    ['/splash', 'SplashPage'],
    ['/home', 'HomePage'],
    ['/all_my_area_page', 'AllMyAreaPage'],
    ['/category_page', 'CategoryPage'],
    ['/me_recommendation_page', 'MeReccomendationPage'],
  ])('builds a full-screen page that keeps its state for %s', (name, screenName) => {
    const route = generateRoutes({ name, params: { ignored: true } });
    expect(route).toMatchObject({ settings: { name }, fullScreenDialog: false, maintainState: true });
    expect(route?.screen.name).toBe(screenName);
  });

  it.each(['/', '', '/Home', '/HOME', '/home/', 'home', '/category_page/', 'category_page', '/splash ', INTRO_ROUTE])(
    'has no route for %j',
    (name) => {
      expect(generateRoutes({ name })).toBeUndefined();
    },
  );

  it('builds a new route each time it is asked', () => {
    const first = generateRoutes({ name: '/category_page' });
    const second = generateRoutes({ name: '/category_page' });
    expect(first).not.toBe(second);
    expect(first?.settings).not.toBe(second?.settings);
  });
});

describe('stateForPath', () => {
  const names = (path: string) => stateForPath(path).routes.map((route) => route.name);

  it.each([
    ['/splash', ['/splash']],
    ['/home', [INTRO_ROUTE, '/home']],
    ['/home?from=share', [INTRO_ROUTE, '/home']],
    ['/category_page', [INTRO_ROUTE, '/home', '/category_page']],
    ['/all_my_area_page', [INTRO_ROUTE, '/home', '/all_my_area_page']],
    ['/me_recommendation_page#top', [INTRO_ROUTE, '/home', '/me_recommendation_page']],
    ['/', ['/splash']],
    ['/Home', ['/splash']],
    ['/home/', ['/splash']],
    ['/nowhere/at/all', ['/splash']],
  ])('opens %s on the stack %j', (path, stack) => {
    const state = stateForPath(path);
    expect(names(path)).toEqual(stack);
    expect(state.index).toBe(stack.length - 1);
  });
});

describe('linking', () => {
  it.each(['/splash', '/home', '/all_my_area_page', '/category_page', '/me_recommendation_page'])(
    'gives the stack that %s opens that same address back',
    (path) => {
      expect(getPathFromState(stateForPath(path) as Parameters<typeof getPathFromState>[0], linking.config)).toBe(path);
    },
  );

  it('gives the introduction the root address', () => {
    expect(getPathFromState({ routes: [{ name: INTRO_ROUTE }] }, linking.config)).toBe('/');
  });
});
