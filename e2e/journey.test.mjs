// The first-run journey: the timed splash, the swipeable introduction with its
// page dots, and "Finish" into home and back.
import assert from 'node:assert/strict';

import { test } from './fixtures.ts';
import {
  PHONE,
  SPLASH_MS,
  backgroundOf,
  clickButton,
  countShown,
  currentDot,
  expectScreen,
  openIntro,
  FIRST_FRAME_MS,
  openWithClock,
  pagerOffset,
  pathOf,
  rect,
  shown,
  swipeIntro,
  waitForIntro,
} from './harness.mjs';

const GREEN = 'rgb(76, 175, 80)';
const WHITE = 'rgb(255, 255, 255)';
const MESSAGES = [
  'Your land will not be empty with us.',
  'We give you land for you to use.',
  'Create your own garden on your phone.',
];

test('the splash shows for exactly 4 s, then the introduction replaces it', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  assert.equal(pathOf(page), '/splash');
  await shown(page, 'splash-logo');
  for (const text of ['GROW YOUR CROP ON YOUR PHONE', 'Loading...']) {
    assert.equal(await page.getByText(text, { exact: true }).locator('visible=true').count(), 1, text);
  }
  assert.ok((await page.getByRole('progressbar').locator('visible=true').count()) >= 1, 'a spinner is shown');
  const logo = await rect(page, 'splash-logo');
  assert.ok(logo.width > 0 && logo.height > 0, 'the logo has a size');
  const historyLength = await page.evaluate(() => history.length);

  await page.clock.runFor(3000);
  assert.equal(await countShown(page, 'splash'), 1, 'splash still shown at 3 s');
  assert.equal(await countShown(page, 'intro-pager'), 0, 'no introduction at 3 s');
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - 3000 - 1);
  assert.equal(await countShown(page, 'intro-pager'), 0, 'no introduction just before 4 s');
  await page.clock.runFor(1);
  await waitForIntro(page);
  assert.equal(await countShown(page, 'splash'), 0, 'splash gone at 4 s');

  // The splash was replaced rather than pushed: no new history entry, and Back leaves it behind.
  assert.equal(await page.evaluate(() => history.length), historyLength);
  await page.goBack();
  await page.waitForTimeout(300);
  assert.notEqual(pathOf(page), '/splash');
  assert.equal(await countShown(page, 'splash'), 0, 'Back from the introduction shows no splash');
});

test('on a slow phone the splash shows its logo in every frame while the app loads behind it', async ({ page, url }) => {
  // A phone four times slower may take up to 30 s to reach the introduction.
  test.setTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each frame from the splash's first until the introduction's: the URL path and the logo's picture (null if none).
  await page.addInitScript(() => {
    window.splashFrames = [];
    // A screen mounted ahead is laid out but hidden (visibility) until it is shown.
    const shownIn = (selector) =>
      [...document.querySelectorAll(selector)].find((element) => element.checkVisibility({ visibilityProperty: true })) ??
      null;
    const logoPicture = () => {
      const logo = shownIn('[data-testid="splash-logo"]');
      const drawn = logo && [logo, ...logo.querySelectorAll('*')].find((box) => getComputedStyle(box).backgroundImage !== 'none');
      return drawn ? getComputedStyle(drawn).backgroundImage : null;
    };
    const sample = () => {
      if (shownIn('[data-testid="intro-pager"]')) {
        window.introShown = true;
        return;
      }
      if (window.splashFrames.length > 0 || shownIn('[data-testid="splash"]')) {
        window.splashFrames.push({ path: location.pathname, picture: logoPicture() });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  await page.waitForFunction(() => window.introShown, null, { timeout: 30_000 });

  const frames = await page.evaluate(() => window.splashFrames);
  // The first splash is drawn before the route stack has loaded, the second by its /splash route.
  assert.deepEqual([...new Set(frames.map((frame) => frame.path))], ['/', '/splash'], 'frames from both splashes');
  assert.deepEqual(
    frames.flatMap(({ path, picture }, frame) => (picture ? [] : [`frame ${frame} (${path})`])),
    [],
    'a logo in every frame',
  );
  // The page draws it from data in its own styles, then the app from its file, which the page preloaded.
  const sources = [...new Set(frames.map((frame) => frame.picture))];
  assert.equal(sources.length, 2, `one picture for each: ${sources.map((source) => source.slice(0, 40))}`);
  assert.match(sources[0], /^url\("data:image\/png;base64,/, 'the first frame draws it from data');
  const logo = sources[1];
  // The page fetches the logo itself, before its script has drawn anything.
  const logoFetches = await page.evaluate(
    (picture) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => picture.includes(entry.name))
        .map((entry) => entry.initiatorType),
    logo,
  );
  assert.deepEqual(logoFetches, ['link']);
});

test('swiping moves through the three introduction pages and the current dot follows', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const expectPage = async (index) => {
    assert.equal(await pagerOffset(page), index * PHONE.width, 'pager offset');
    assert.equal(await currentDot(page), index, 'current dot');
    const message = await page.getByText(MESSAGES[index], { exact: true }).boundingBox();
    assert.ok(message.x >= 0 && message.x + message.width <= PHONE.width, `"${MESSAGES[index]}" in view`);
  };
  await expectPage(0);
  await swipeIntro(page);
  await expectPage(1);
  await swipeIntro(page);
  await expectPage(2);
  await swipeIntro(page);
  await expectPage(2);
});

test('the new current dot turns from white to green over 200 ms', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await waitForIntro(page);
  await page.clock.runFor(500);
  const dotColours = () =>
    page.$$eval('[data-testid^="dot"]', (dots) =>
      dots.filter((dot) => dot.getClientRects().length).map((dot) => getComputedStyle(dot).backgroundColor),
    );
  assert.deepEqual(await dotColours(), [GREEN, WHITE, WHITE]);

  // Time stands still while the pager moves, so the colours change only when the clock runs.
  await swipeIntro(page);
  assert.equal(await currentDot(page), 1);
  await page.clock.runFor(100);
  const channels = (css) => css.match(/\d+/g).slice(0, 3).map(Number);
  const [leaving, arriving] = (await dotColours()).slice(0, 2).map(channels);
  for (const [name, colour] of [
    ['leaving', leaving],
    ['arriving', arriving],
  ]) {
    assert.notDeepEqual(colour, channels(GREEN), `${name} dot midway is not green yet`);
    assert.notDeepEqual(colour, channels(WHITE), `${name} dot midway is not white any more`);
    colour.forEach((value, i) => {
      const [low, high] = [channels(GREEN)[i], channels(WHITE)[i]].sort((a, b) => a - b);
      assert.ok(value >= low && value <= high, `${name} dot channel ${i} (${value}) lies between green and white`);
    });
  }
  await page.clock.runFor(150);
  assert.deepEqual(await dotColours(), [WHITE, GREEN, WHITE]);
  assert.equal(await backgroundOf(page, 'dot-current'), GREEN);
});

for (const pageIndex of [0, 2]) {
  test(`Finish on introduction page ${pageIndex} opens home, and Back returns to that page`, async ({ page, url }) => {
    await openIntro(page, url('/'));
    for (let i = 0; i < pageIndex; i++) {
      await swipeIntro(page);
    }
    assert.equal(await currentDot(page), pageIndex);
    await clickButton(page, 'Finish');
    await expectScreen(page, '/home');

    await page.goBack();
    await waitForIntro(page);
    await expectScreen(page, '/');
    assert.equal(await pagerOffset(page), pageIndex * PHONE.width, 'pager offset kept');
    assert.equal(await currentDot(page), pageIndex, 'current dot kept');
  });
}
