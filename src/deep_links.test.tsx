/*
 * Drives the whole app with deep links and checks which routes end up on the stack, both for a
 * link that starts the app and for one that arrives while it runs. Spies on Linking decide which
 * URL the app sees and when. A screen is recognised by the marker its route has in the route
 * table. The order of the stack is read by pressing hardware Back until the app exits, which uses
 * the stack up, so that reading comes last in a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { MyApp } from './main';
import { STACK_ROUTE_NAMES, factsOf, type StackRouteName } from './navigation/route_table';
import { SPLASH_MS, covered, pressHardwareBack } from './testing/drive_app';
import { advance } from './testing/fake_time';

// Walking the stack back with the hardware Back button shows what lies beneath each screen.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** What shows a route's screen: the element its marker names. */
const find = (name: StackRouteName, options?: typeof covered) => screen.queryByTestId(factsOf(name).marker, options);

/** The screens mounted, shown or covered. */
function mounted(): StackRouteName[] {
  return STACK_ROUTE_NAMES.filter((name) => find(name, covered) !== null);
}

/** The screens not hidden by one on top of them. */
function shown(): StackRouteName[] {
  return STACK_ROUTE_NAMES.filter((name) => find(name) !== null);
}

/** The stack from the top down, read by pressing Back until the app exits. */
async function stackFromTop(): Promise<StackRouteName[]> {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  const stack: StackRouteName[] = [];
  // A Back press that finds nothing beneath calls exitApp and ends the loop; the length bound ends
  // it once as many names are collected as there are routes. For the category link the rounds
  // collect '/category_page', '/home' and 'intro', and the third press exits.
  while (exitApp.mock.calls.length === 0 && stack.length < STACK_ROUTE_NAMES.length) {
    stack.push(...shown());
    await pressHardwareBack();
  }
  return stack;
}

/**
 * The spy has to be in place before the render, because the app asks for its initial URL as it
 * starts. A null url is a start without a link.
 */
async function startFrom(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await render(<MyApp />);
  await advance(500);
}

describe('a link that opens the app', () => {
  it.each<[string, StackRouteName[]]>([
    ['growyourcrop://home', ['/home', 'intro']],
    ['growyourcrop://all_my_area_page', ['/all_my_area_page', '/home', 'intro']],
    ['growyourcrop://category_page', ['/category_page', '/home', 'intro']],
    ['growyourcrop://me_recommendation_page', ['/me_recommendation_page', '/home', 'intro']],
    ['growyourcrop:///category_page?from=share', ['/category_page', '/home', 'intro']],
  ])('%s opens that screen with the same stack beneath it as on the web', async (url, stack) => {
    await startFrom(url);
    expect(await stackFromTop()).toEqual(stack);
  });

  // Route names match exactly and case-sensitively, so "Home" and "home/x" open nothing of their
  // own and end at the splash like an unknown name.
  it.each([
    null,
    'growyourcrop://',
    'growyourcrop://splash',
    'growyourcrop://Home',
    'growyourcrop://home/x',
    'growyourcrop://nowhere',
    'https://example.com/home',
  ])('%s starts at the splash, which then gives way to the introduction', async (url) => {
    await startFrom(url);
    // Asks for mounted screens, not just shown ones, so a screen waiting beneath the splash would
    // fail the test too.
    expect(mounted()).toEqual(['/splash']);
    await advance(SPLASH_MS);
    expect(await stackFromTop()).toEqual(['intro']);
  });
});

it('keeps the splash on screen while the link that opened the app is read', async () => {
  let resolveUrl: (url: string) => void = () => {};
  // The promise stays pending until the test calls resolveUrl, which holds the app in the moment
  // before it knows its link.
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise((resolve) => (resolveUrl = resolve)));
  await render(<MyApp />);
  // Checks after each of ten 10 ms steps, so another screen showing at any of them is caught, not
  // only one left at the end.
  for (let ms = 0; ms < 100; ms += 10) {
    await advance(10);
    expect(shown()).toEqual(['/splash']);
  }
  await act(async () => resolveUrl('growyourcrop://category_page'));
  expect(shown()).toEqual(['/category_page']);
});

describe('a link that arrives while the app runs', () => {
  async function startWithLinkListener() {
    let openLink: (url: string) => void = () => {};
    // Keeps the listener the app registers, so that the test can later hand it a URL as the
    // platform would. It must be installed before startFrom renders the app.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      openLink = (url) => listener({ url });
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    // Starts without a link and waits out the splash, so the link under test meets an app that
    // already shows the introduction.
    await startFrom(null);
    await advance(SPLASH_MS);
    return async (url: string) => {
      await act(async () => openLink(url));
      await advance(500);
    };
  }

  it.each<[string, StackRouteName[]]>([
    ['growyourcrop://category_page', ['/category_page', '/home', 'intro']],
    ['growyourcrop://home', ['/home', 'intro']],
    // Opened afresh, the splash's time is already up: the introduction follows at once.
    ['growyourcrop://nowhere', ['intro']],
    ['growyourcrop://splash', ['intro']],
  ])('%s, over a list screen, opens its stack as it would at start', async (url, stack) => {
    // The recommendation list is opened first and is absent from every expected stack: a link that
    // merely pushed its screen on top would leave it there for Back to reveal.
    const openLink = await startWithLinkListener();
    await openLink('growyourcrop://me_recommendation_page');
    expect(shown()).toEqual(['/me_recommendation_page']);

    await openLink(url);
    expect(await stackFromTop()).toEqual(stack);
  });
});
