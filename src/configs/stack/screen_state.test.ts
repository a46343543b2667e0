/*
 * Exercises the web stack's two pure decisions, how a screen is shown and which one to mount next,
 * on hand-built states with no navigator rendered. `stack` puts the last open name on top, and the
 * order of `NAMES` decides which route is mounted next.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { nextToMountAhead, screenStateAt } from './screen_state';

const NAMES = ['/splash', 'intro', '/home', '/category_page'];

function stack(open: string[], ahead: string[] = []): StackNavigationState<ParamListBase> {
  const route = (name: string) => ({ key: `${name}-key`, name });
  return {
    key: 'stack',
    type: 'stack',
    stale: false,
    index: open.length - 1,
    routeNames: NAMES,
    routes: open.map(route),
    preloadedRoutes: ahead.map(route),
  };
}

describe('screenStateAt', () => {
  it('tells the top, the screen right beneath it, those deeper and those mounted ahead apart', () => {
    const state = stack(['intro', '/home', '/category_page'], ['/splash']);
    // With three routes open the top is index 2, so 1 is beneath and 0 covered; index 3 runs past
    // the open routes into the preloaded ones.
    expect([0, 1, 2, 3].map((index) => screenStateAt(state, index))).toEqual(['covered', 'beneath', 'top', 'ahead']);
  });
});

describe('nextToMountAhead', () => {
  it.each<[string, string[], string[], string | undefined]>([
    ['the first screen the splash can lead to', ['/splash'], [], 'intro'],
    ['the next one once that is mounted', ['/splash'], ['intro'], '/home'],
    ['nothing once every screen is', ['/splash'], ['intro', '/home', '/category_page'], undefined],
    ['never the screen the stack starts on', ['intro', '/home'], [], '/category_page'],
  ])('mounts %s', (_, open, ahead, next) => {
    expect(nextToMountAhead(stack(open, ahead), '/splash')).toBe(next);
  });
});
