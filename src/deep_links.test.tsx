/*
 * Drives the whole app through links, both the one that starts it and ones that arrive while it
 * runs, and checks which screens end up stacked. A test fakes `Linking`, renders the app, moves
 * fake time on and then either looks at what is shown or presses Back until the app exits. Reading
 * the stack that way also pops it, so it comes last in a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { MyApp } from './main';
import { SPLASH_MS, covered, pressHardwareBack } from './testing/drive_app';
import { advance } from './testing/fake_time';

// Walking the stack back with the hardware Back button shows what lies beneath each screen.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** What shows each screen that can be on the stack. */
const SCREENS = {
  splash: (options?: typeof covered) => screen.queryByTestId('splash', options),
  intro: (options?: typeof covered) => screen.queryByTestId('intro-pager', options),
  home: (options?: typeof covered) => screen.queryByText('Zimran Holtuvek', options),
  my_area: (options?: typeof covered) => screen.queryByText('My all area', options),
  category: (options?: typeof covered) => screen.queryByText('Category', options),
  recommendation: (options?: typeof covered) => screen.queryByText('Me Recommendation', options),
};
type ScreenName = keyof typeof SCREENS;
const NAMES = Object.keys(SCREENS) as ScreenName[];

/** The screens mounted, shown or covered. */
function mounted(): ScreenName[] {
  return NAMES.filter((name) => SCREENS[name](covered) !== null);
}

/** The screens not hidden by one on top of them. */
function shown(): ScreenName[] {
  return NAMES.filter((name) => SCREENS[name]() !== null);
}

/** The stack from the top down, read by pressing Back until the app exits. */
async function stackFromTop(): Promise<ScreenName[]> {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  const stack: ScreenName[] = [];
  // For a category link this records category, home and intro, one before each press, and the
  // third press exits. The bound on length ends the loop even if Back never exits the app.
  while (exitApp.mock.calls.length === 0 && stack.length < NAMES.length) {
    stack.push(...shown());
    await pressHardwareBack();
  }
  return stack;
}

async function startFrom(url: string | null) {
  // Faked before rendering, since the navigation container asks for the initial URL as it mounts;
  // null stands for a start without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await render(<MyApp />);
  // Long enough for a link to be read and its screens to show, yet short of the splash's own time:
  // the splash cases expect it still up afterwards.
  await advance(500);
}

describe('a link that opens the app', () => {
  it.each<[string, ScreenName[]]>([
    ['growyourcrop://home', ['home', 'intro']],
    ['growyourcrop://all_my_area_page', ['my_area', 'home', 'intro']],
    ['growyourcrop://category_page', ['category', 'home', 'intro']],
    ['growyourcrop://me_recommendation_page', ['recommendation', 'home', 'intro']],
    ['growyourcrop:///category_page?from=share', ['category', 'home', 'intro']],
  ])('%s opens that screen with the same stack beneath it as on the web', async (url, stack) => {
    await startFrom(url);
    expect(await stackFromTop()).toEqual(stack);
  });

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
    expect(mounted()).toEqual(['splash']);
    await advance(SPLASH_MS);
    expect(await stackFromTop()).toEqual(['intro']);
  });
});

it('keeps the splash on screen while the link that opened the app is read', async () => {
  let resolveUrl: (url: string) => void = () => {};
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise((resolve) => (resolveUrl = resolve)));
  await render(<MyApp />);
  // Looks every 10 ms rather than once at the end, so another screen flashing up in between would
  // fail the test.
  for (let ms = 0; ms < 100; ms += 10) {
    await advance(10);
    expect(shown()).toEqual(['splash']);
  }
  await act(async () => resolveUrl('growyourcrop://category_page'));
  expect(shown()).toEqual(['category']);
});

describe('a link that arrives while the app runs', () => {
  async function startWithLinkListener() {
    let openLink: (url: string) => void = () => {};
    // Keeps the listener the app registers, so that a test can deliver a URL by hand. The stub
    // returns a `remove` because unsubscribing calls it.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      openLink = (url) => listener({ url });
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    await startFrom(null);
    await advance(SPLASH_MS);
    return async (url: string) => {
      await act(async () => openLink(url));
      await advance(500);
    };
  }

  it.each<[string, ScreenName[]]>([
    ['growyourcrop://category_page', ['category', 'home', 'intro']],
    ['growyourcrop://home', ['home', 'intro']],
    // Opened afresh, the splash's time is already up: the introduction follows at once.
    ['growyourcrop://nowhere', ['intro']],
    ['growyourcrop://splash', ['intro']],
  ])('%s, over a list screen, opens its stack as it would at start', async (url, stack) => {
    const openLink = await startWithLinkListener();
    await openLink('growyourcrop://me_recommendation_page');
    // Puts a list screen, home and the introduction on the stack first. Were the second link
    // pushed rather than opened afresh, the recommendation screen would still turn up when the
    // stack is read.
    expect(shown()).toEqual(['recommendation']);

    await openLink(url);
    expect(await stackFromTop()).toEqual(stack);
  });
});
