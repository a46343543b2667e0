// The splash the page is served with: drawn before any script has run, taken
// over by the app without a visible change, and kept until the route stack
// has arrived, however late.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { expectPath, onTop, waitForIntro } from './app';

const SCRIPTS = /\.js$/;

/** The page's pixels with the spinner masked out (it is caught at a different point of its turn). */
async function pixelsWithoutSpinner(page: Page): Promise<Buffer> {
  const png = await page.screenshot({ mask: [page.getByRole('progressbar')], animations: 'disabled' });
  return sharp(png).raw().toBuffer();
}

/** Samples the page records in every frame until the introduction shows, and whether it has. */
type Sampled<Frame> = { frames: Frame[]; introShown?: boolean; splashShown?: boolean };

test('the page shows the whole splash before any script has run, exactly as the app draws it', async ({ page, url, newPage, expectErrors }) => {
  // The blocked scripts fail to load; nothing else may go wrong, the page's policy included.
  expectErrors(/Failed to load resource: net::ERR_FAILED/);
  // Nor does it use what it preloads, which Chromium warns of once the page has been loaded
  // three seconds: on a busy machine the comparison below can take that long.
  expectErrors(/was preloaded using link preload but not used within a few seconds from the window's load event/);
  const unscripted = await newPage();
  await unscripted.route(SCRIPTS, (route) => route.abort());
  await unscripted.goto(url('/'));
  await expect(onTop(unscripted, 'splash-logo')).toBeVisible();
  for (const text of ['GROW YOUR CROP ON YOUR PHONE', 'Loading...']) {
    await expect(unscripted.getByText(text, { exact: true }), text).toHaveCount(1);
  }
  await expect(unscripted.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(1);
  const logoDecoded = () =>
    unscripted.evaluate(() => {
      const picture = getComputedStyle(document.querySelector('[data-testid="splash-logo"]')!).backgroundImage;
      const image = new Image();
      image.src = picture.slice(5, -2);
      return image.decode().then(() => image.naturalWidth > 0);
    });
  expect(await logoDecoded(), 'the logo is drawn from a picture the page fetched').toBe(true);

  await page.goto(url('/'));
  await expectPath(page, '/splash');
  expect((await pixelsWithoutSpinner(unscripted)).equals(await pixelsWithoutSpinner(page)), 'the same pixels').toBe(true);
});

type SpinnerFrame = { time: number; spinners: number; at: number | null };

test('one spinner turns in every frame as the app takes over the page’s splash', async ({ page, url }) => {
  // A phone four times slower may take up to 30 s to reach the introduction.
  test.setTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each frame until the introduction: when it was drawn and where the shown spinner was in its turn.
  await page.addInitScript(() => {
    const record = window as unknown as Sampled<SpinnerFrame>;
    record.frames = [];
    // What the user sees: a screen not opened yet may be laid out, even painted, but off the screen.
    const isShown = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return element.checkVisibility({ visibilityProperty: true }) && right > 0 && left < innerWidth && bottom > 0 && top < innerHeight;
    };
    const sample = (time: number) => {
      if ([...document.querySelectorAll('[data-testid="intro-pager"]')].some(isShown)) {
        record.introShown = true;
        return;
      }
      // The app's splash stays over the route stack's for a frame or two as the stack mounts beneath
      // it: the spinner counted is the one on top, the one the user sees.
      const onTopHere = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      };
      const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(isShown).filter(onTopHere);
      const [turn] = spinners.flatMap((spinner) => spinner.getAnimations({ subtree: true }));
      // From the first frame the page draws on.
      if (record.frames.length > 0 || spinners.length > 0) {
        const at = turn?.currentTime ?? null;
        record.frames.push({ time, spinners: spinners.length, at: at === null ? null : Number(at) });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  await expect.poll(() => page.evaluate(() => (window as unknown as Sampled<SpinnerFrame>).introShown), { timeout: 30_000 }).toBe(true);

  const frames = await page.evaluate(() => (window as unknown as Sampled<SpinnerFrame>).frames);
  expect(frames.length, 'frames sampled').toBeGreaterThan(30);
  expect(
    frames.filter((frame) => frame.spinners !== 1 || frame.at === null),
    'one turning spinner in every frame',
  ).toEqual([]);
});

test('a route stack that arrives after the four seconds: the splash stays in every frame until it has, then the introduction', async ({ page, url }) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/route_stack-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    const record = window as unknown as Sampled<'blank'>;
    record.frames = [];
    const sample = () => {
      // What the user sees: a screen not opened yet may be laid out, even painted, but off the screen.
      const shownIn = (testId: string) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return (
            element.checkVisibility({ visibilityProperty: true }) && right > 0 && left < innerWidth && bottom > 0 && top < innerHeight
          );
        });
      if (shownIn('intro-pager')) {
        record.introShown = true;
        return;
      }
      // From the first frame the page draws on: a busy parser may yield after the head, and the
      // browser then runs a frame with the body still empty, before any of the page has arrived.
      if (shownIn('splash')) {
        record.splashShown = true;
      } else if (record.splashShown) {
        record.frames.push('blank');
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(url('/'));
  // Past the splash's four seconds, with the route stack still held back.
  await page.waitForTimeout(4500);
  expect(await page.evaluate(() => (window as unknown as Sampled<'blank'>).introShown ?? false), 'no introduction without the route stack').toBe(false);
  await expect(onTop(page, 'splash').first()).toBeVisible();
  release();
  await waitForIntro(page);
  expect(await page.evaluate(() => (window as unknown as Sampled<'blank'>).frames.length), 'frames with neither splash nor introduction').toBe(0);
});
