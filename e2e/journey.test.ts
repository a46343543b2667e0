// The first-run journey: the timed splash, the swipeable introduction with its
// page dots, and "Finish" into home and back.
import { PHONE } from './sizes';
import { expect, test } from './fixtures';
import {
  FIRST_FRAME_MS,
  SPLASH_MS,
  backgroundOf,
  clickButton,
  currentDot,
  dotColours,
  expectIntroPage,
  expectPath,
  expectScreen,
  onTop,
  openIntro,
  openWithClock,
  rect,
  wheelIntro,
  waitForIntro,
  expectIntroDrawnThenInReach,
} from './app';

const GREEN = 'rgb(76, 175, 80)';
const WHITE = 'rgb(255, 255, 255)';
const MESSAGES = [
  'Your land will not be empty with us.',
  'We give you land for you to use.',
  'Create your own garden on your phone.',
];

/** One frame's sample, recorded by the page from its first frame until the introduction shows. */
type SplashFrame = { path: string; picture: string | null };
type Sampled = { splashFrames: SplashFrame[]; introShown?: boolean };

test('the splash shows for exactly 4 s, then the introduction replaces it', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await expectPath(page, '/splash');
  await expect(onTop(page, 'splash-logo')).toBeVisible();
  for (const text of ['GROW YOUR CROP ON YOUR PHONE', 'Loading...']) {
    await expect(page.getByText(text, { exact: true }).locator('visible=true'), text).toHaveCount(1);
  }
  await expect(page.getByRole('progressbar').locator('visible=true').first(), 'a spinner is shown').toBeVisible();
  const logo = await rect(page, 'splash-logo');
  expect(logo.width * logo.height, 'the logo has a size').toBeGreaterThan(0);
  const historyLength = await page.evaluate(() => history.length);

  // The clock is paused: nothing changes between these steps but what the clock lets through.
  await page.clock.runFor(3000);
  await expect(onTop(page, 'splash'), 'splash still shown at 3 s').toHaveCount(1);
  await expect(onTop(page, 'intro-pager'), 'no introduction at 3 s').toHaveCount(0);
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - 3000 - 1);
  await expect(onTop(page, 'intro-pager'), 'no introduction just before 4 s').toHaveCount(0);
  await page.clock.runFor(1);
  await expectIntroDrawnThenInReach(page);
  await expect(onTop(page, 'splash'), 'splash gone at 4 s').toHaveCount(0);

  // The splash was replaced rather than pushed: no new history entry, and Back leaves it behind.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await page.goBack();
  // Given a moment to show anything it would wrongly go back to.
  await page.waitForTimeout(300);
  await expect(page).not.toHaveURL((href) => href.pathname === '/splash');
  await expect(onTop(page, 'splash'), 'Back from the introduction shows no splash').toHaveCount(0);
});

test('on a slow phone the splash shows its logo in every frame while the app loads behind it', async ({ page, url }) => {
  // A phone four times slower may take up to 30 s to reach the introduction.
  test.setTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each frame from the splash's first until the introduction's: the URL path and the logo's picture (null if none).
  await page.addInitScript(() => {
    const sampled = window as unknown as Sampled;
    sampled.splashFrames = [];
    // What the user sees: a screen not opened yet may be laid out, even painted, but off the screen.
    const shownIn = (selector: string) =>
      [...document.querySelectorAll(selector)].find((element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return element.checkVisibility({ visibilityProperty: true }) && right > 0 && left < innerWidth && bottom > 0 && top < innerHeight;
      }) ?? null;
    const logoPicture = () => {
      const logo = shownIn('[data-testid="splash-logo"]');
      const drawn = logo && [logo, ...logo.querySelectorAll('*')].find((box) => getComputedStyle(box).backgroundImage !== 'none');
      return drawn ? getComputedStyle(drawn).backgroundImage : null;
    };
    const sample = () => {
      if (shownIn('[data-testid="intro-pager"]')) {
        sampled.introShown = true;
        return;
      }
      if (sampled.splashFrames.length > 0 || shownIn('[data-testid="splash"]')) {
        sampled.splashFrames.push({ path: location.pathname, picture: logoPicture() });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  await expect.poll(() => page.evaluate(() => (window as unknown as Sampled).introShown), { timeout: 30_000 }).toBe(true);

  const frames = await page.evaluate(() => (window as unknown as Sampled).splashFrames);
  // The first splash is drawn before the route stack has loaded, the second by its /splash route.
  expect([...new Set(frames.map((frame) => frame.path))], 'frames from both splashes').toEqual(['/', '/splash']);
  expect(
    frames.flatMap(({ path, picture }, frame) => (picture ? [] : [`frame ${frame} (${path})`])),
    'a logo in every frame',
  ).toEqual([]);
  // The page draws it from data in its own styles, then the app from its file, which the page preloaded.
  const sources = [...new Set(frames.map((frame) => frame.picture ?? ''))];
  expect(sources, 'one picture for each').toHaveLength(2);
  expect(sources[0], 'the first frame draws it from data').toMatch(/^url\("data:image\/png;base64,/);
  const logo = sources[1];
  // The page fetches the logo itself, before its script has drawn anything.
  const logoFetches = await page.evaluate(
    (picture) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => picture.includes(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    logo,
  );
  expect(logoFetches).toEqual(['link']);
});

test('swiping moves through the three introduction pages and the current dot follows', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const expectMessageInView = async (index: number) => {
    const message = await page.getByText(MESSAGES[index], { exact: true }).boundingBox();
    expect(message, `"${MESSAGES[index]}" displayed`).not.toBeNull();
    expect(message!.x, `"${MESSAGES[index]}" in view`).toBeGreaterThanOrEqual(0);
    expect(message!.x + message!.width, `"${MESSAGES[index]}" in view`).toBeLessThanOrEqual(PHONE.width);
  };
  await expectIntroPage(page, 0);
  await expectMessageInView(0);
  for (const index of [1, 2, 2]) {
    await wheelIntro(page);
    await expectIntroPage(page, index);
    await expectMessageInView(index);
  }
});

test('the new current dot turns from white to green over 200 ms', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await expectIntroDrawnThenInReach(page);
  await page.clock.runFor(500);
  await expect.poll(() => dotColours(page)).toEqual([GREEN, WHITE, WHITE]);

  // Time stands still while the pager moves, so the colours change only when the clock runs.
  await wheelIntro(page);
  await page.clock.runFor(100);
  const channels = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
  const [leaving, arriving] = (await dotColours(page)).slice(0, 2).map(channels);
  for (const [name, colour] of [
    ['leaving', leaving],
    ['arriving', arriving],
  ] as const) {
    expect(colour, `${name} dot midway is not green yet`).not.toEqual(channels(GREEN));
    expect(colour, `${name} dot midway is not white any more`).not.toEqual(channels(WHITE));
    colour.forEach((value, i) => {
      const [low, high] = [channels(GREEN)[i], channels(WHITE)[i]].sort((a, b) => a - b);
      expect(value, `${name} dot channel ${i} lies between green and white`).toBeGreaterThanOrEqual(low);
      expect(value, `${name} dot channel ${i} lies between green and white`).toBeLessThanOrEqual(high);
    });
  }
  await page.clock.runFor(150);
  expect(await dotColours(page)).toEqual([WHITE, GREEN, WHITE]);
  expect(await backgroundOf(page, 'dot-current')).toBe(GREEN);
});

for (const pageIndex of [0, 2]) {
  test(`Finish on introduction page ${pageIndex} opens home, and Back returns to that page`, async ({ page, url }) => {
    await openIntro(page, url('/'));
    for (let i = 0; i < pageIndex; i++) {
      await wheelIntro(page);
    }
    expect(await currentDot(page)).toBe(pageIndex);
    await clickButton(page, 'Finish');
    await expectScreen(page, '/home');

    await page.goBack();
    await waitForIntro(page);
    await expectScreen(page, '/');
    // Where it was left: the same page, its dot current.
    await expectIntroPage(page, pageIndex);
  });
}
