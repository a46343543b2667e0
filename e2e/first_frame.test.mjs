// The splash the page is served with: drawn before any script has run, taken
// over by the app without a visible change, and kept until the route stack
// has arrived, however late.
import assert from 'node:assert/strict';

import sharp from 'sharp';

import { test } from './fixtures.ts';
import { shown, waitForIntro, waitForPath } from './harness.mjs';

const SCRIPTS = /\/_expo\/static\/js\//;
const SPINNER_TURN_MS = 750;

/** The page's pixels with the spinner masked out (it is caught at a different point of its turn). */
async function pixelsWithoutSpinner(page) {
  const png = await page.screenshot({ mask: [page.getByRole('progressbar')], animations: 'disabled' });
  return sharp(png).raw().toBuffer();
}

test('the page shows the whole splash before any script has run, exactly as the app draws it', async ({ page, url, newPage, expectErrors }) => {
  // The blocked scripts fail to load; nothing else may go wrong, the page's policy included.
  expectErrors(/Failed to load resource: net::ERR_FAILED/);
  const unscripted = await newPage();
  await unscripted.route(SCRIPTS, (route) => route.abort());
  await unscripted.goto(url('/'));
  await shown(unscripted, 'splash-logo');
  for (const text of ['GROW YOUR CROP ON YOUR PHONE', 'Loading...']) {
    assert.equal(await unscripted.getByText(text, { exact: true }).count(), 1, text);
  }
  assert.equal(await unscripted.getByRole('progressbar', { name: 'Loading...' }).count(), 1);
  const logoDecoded = () =>
    unscripted.evaluate(() => {
      const url = getComputedStyle(document.querySelector('[data-testid="splash-logo"]')).backgroundImage;
      const image = new Image();
      image.src = url.slice(5, -2);
      return image.decode().then(() => image.naturalWidth > 0);
    });
  assert.ok(await logoDecoded(), 'the logo is drawn from a picture the page fetched');

  await page.goto(url('/'));
  await waitForPath(page, '/splash');
  assert.ok((await pixelsWithoutSpinner(unscripted)).equals(await pixelsWithoutSpinner(page)), 'the same pixels');
});

test('the spinner turns on without a jump as the app takes over the page’s splash', async ({ page, url }) => {
  // A phone four times slower may take up to 30 s to reach the introduction.
  test.setTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each frame until the introduction: when it was drawn and where the shown spinner was in its turn.
  await page.addInitScript(() => {
    window.spinnerFrames = [];
    // A screen mounted ahead is laid out but hidden (visibility) until it is shown.
    const isShown = (element) => element.checkVisibility({ visibilityProperty: true });
    const sample = (time) => {
      if ([...document.querySelectorAll('[data-testid="intro-pager"]')].some(isShown)) {
        window.introShown = true;
        return;
      }
      // The app's splash stays over the route stack's for a frame or two as the stack mounts beneath
      // it: the spinner counted is the one on top, the one the user sees.
      const onTop = (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      };
      const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(isShown).filter(onTop);
      const [turn] = spinners.flatMap((spinner) => spinner.getAnimations({ subtree: true }));
      // From the first frame the page draws on.
      if (window.spinnerFrames.length > 0 || spinners.length > 0) {
        window.spinnerFrames.push({ time, spinners: spinners.length, at: turn?.currentTime ?? null, pending: turn?.pending });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  await page.waitForFunction(() => window.introShown, null, { timeout: 30_000 });

  const frames = await page.evaluate(() => window.spinnerFrames);
  assert.ok(frames.length > 30, `frames sampled: ${frames.length}`);
  assert.deepEqual(
    frames.filter((frame) => frame.spinners !== 1 || frame.at === null),
    [],
    'one turning spinner in every frame',
  );
  // A spinner that keeps its phase is where the first one would be: its turn started at the same time
  // (a turn that is about to start shows its first position).
  const turning = frames.filter((frame) => !frame.pending);
  const start = (frame) => frame.time - frame.at;
  const jumps = turning.filter((frame) => Math.abs(start(frame) - start(turning[0])) > SPINNER_TURN_MS / 36);
  assert.deepEqual(jumps, [], 'every frame in step with the first');
});

test('a route stack that arrives after the four seconds: the splash stays in every frame until it has, then the introduction', async ({ page, url }) => {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(/\/route_stack-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    window.blankFrames = 0;
    const sample = () => {
      // A screen mounted ahead is laid out but hidden (visibility) until it is shown.
      const shownIn = (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) =>
          element.checkVisibility({ visibilityProperty: true }),
        );
      if (shownIn('intro-pager')) {
        window.introShown = true;
        return;
      }
      window.blankFrames += shownIn('splash') ? 0 : 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  await page.waitForTimeout(4500);
  assert.equal(await page.evaluate(() => window.introShown ?? false), false, 'no introduction without the route stack');
  await shown(page, 'splash');
  release();
  await waitForIntro(page);
  assert.equal(await page.evaluate(() => window.blankFrames), 0, 'frames with neither splash nor introduction');
});
