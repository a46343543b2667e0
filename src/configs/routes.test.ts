import { getPathFromState } from '@react-navigation/native';

import { INTRO_ROUTE, STACK_ROUTE_NAMES, factsOf } from '../navigation/route_table';
import { generateRoutes, linking, stackPages, stateForPath } from './routes';

describe('generateRoutes', () => {
  it.each([
    ['/splash', 'SplashPage'],
    ['/home', 'HomePage'],
    ['/all_my_area_page', 'AllMyAreaPage'],
    ['/category_page', 'CategoryPage'],
    ['/me_recommendation_page', 'MeReccomendationPage'],
  ])('builds the page of %s, which knows its name', (name, screenName) => {
    const route = generateRoutes({ name });
    expect(route?.settings).toEqual({ name });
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

describe('the stack', () => {
  it('holds a page for every route of the table, in its order, the introduction included', () => {
    expect(stackPages().map(({ settings }) => settings.name)).toEqual(STACK_ROUTE_NAMES);
    expect(stackPages().find(({ settings }) => settings.name === INTRO_ROUTE)?.screen.name).toBe('SwipePage');
  });

  it.each(STACK_ROUTE_NAMES)('opens %s over routes of the table only', (name) => {
    for (const beneath of factsOf(name).beneath ?? []) {
      expect(STACK_ROUTE_NAMES).toContain(beneath);
    }
  });

  it('marks each screen with a testID of its own', () => {
    const markers = STACK_ROUTE_NAMES.map((name) => factsOf(name).marker);
    for (const name of STACK_ROUTE_NAMES) {
      const { marker } = factsOf(name);
      expect({ name, screensMarked: markers.filter((other) => other === marker).length }).toEqual({ name, screensMarked: 1 });
    }
  });

  it('opens every list over home', () => {
    const lists = STACK_ROUTE_NAMES.filter((name) => factsOf(name).list !== undefined);
    expect(lists.length).toBeGreaterThan(0);
    for (const name of lists) {
      expect(factsOf(name).beneath?.at(-1)).toBe('/home');
    }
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
