// A failed load of the app's code, the entry or the route stack's chunk, is
// retried by itself; if it keeps failing, the splash says so and offers a way
// out; a file the server no longer has means a new version, and the page reloads.
import type { Page, Route } from '@playwright/test';

import { button, clickButton, expectPath, onTop, waitForIntro } from './app';
import { expect, test } from './fixtures';

/** What the browser logs for each request the test aborts, and nothing else. */
const ABORTED_LINE = 'console error: Failed to load resource: net::ERR_FAILED';
/** The same line, as the pattern that leaves it out of the suite's own check. */
const ABORTED = /^console error: Failed to load resource: net::ERR_FAILED$/;
const aborted = (count: number) => Array(count).fill(ABORTED_LINE);

/**
 * The route stack's chunk, the one script the app loads after its first frame.
 * A first visit's page is never controlled by the service worker, so every
 * request for it reaches the network, where the test blocks it.
 */
const CHUNK = '**/_expo/static/js/web/route_stack-*.js';

/** Notes, in the test, whenever the failure message is in the page: even a moment's flash counts. */
async function watchFailure(page: Page): Promise<{ shown: boolean }> {
  const failure = { shown: false };
  await page.exposeFunction('failureShown', () => (failure.shown = true));
  await page.addInitScript(() => {
    const report = (window as unknown as { failureShown: () => void }).failureShown;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="load-failure"]') !== null) {
        report();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return failure;
}

/** Aborts the chunk's first `times` requests and lets the rest through; returns how many came. */
async function blockChunk(page: Page, times: number): Promise<{ count: number }> {
  const requests = { count: 0 };
  await page.route(CHUNK, (route) => {
    // The page asks whether a failed file is still there: it is.
    if (route.request().method() === 'HEAD') {
      return route.continue();
    }
    return ++requests.count <= times ? route.abort('failed') : route.continue();
  });
  return requests;
}

test('a chunk that fails to load once is fetched again, and the app starts unnoticed', async ({ page, url, errors, expectErrors }) => {
  expectErrors(ABORTED);
  const failure = await watchFailure(page);
  const requests = await blockChunk(page, 1);
  await page.goto(url('/'));
  await expectPath(page, '/splash', 5000);
  await waitForIntro(page);
  expect(requests.count).toBe(2);
  expect(failure.shown, 'the failure message never showed').toBe(false);
  expect(errors).toEqual(aborted(1));
});

test('a chunk that keeps failing shows why and a Try again button, which starts the app', async ({ page, url, errors, expectErrors }) => {
  expectErrors(ABORTED);
  const requests = await blockChunk(page, Infinity);
  await page.goto(url('/home'));
  await expect(onTop(page, 'load-failure').first()).toBeVisible({ timeout: 15_000 });
  expect(requests.count, 'the first attempt and four retries').toBe(5);
  await expect(page.getByText('The app could not load. Check your connection and try again.')).toBeVisible();
  await expect(page.getByRole('progressbar'), 'the spinner is gone').toHaveCount(0);
  await expect(onTop(page, 'splash-logo'), 'the splash stays').toHaveCount(1);

  // Given time to try again on its own, it does not.
  await expect(button(page, 'Try again')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(requests.count, 'nothing more is tried until the user asks').toBe(5);
  await page.unroute(CHUNK);
  await clickButton(page, 'Try again');
  // The URL the user opened is kept: the app opens on it.
  await expectPath(page, '/home');
  await expect(onTop(page, 'home-scroll').first()).toBeVisible();
  await expect(onTop(page, 'load-failure')).toHaveCount(0);
  expect(errors).toEqual(aborted(5));
});

// ---- The entry bundle, which the page's loader fetches ----------------------

/** The entry bundle: the page's loader fetches it, again after a failure. */
const ENTRY = '**/_expo/static/js/web/index-*.js';
const STALLED = 'The app could not load. Check your connection and reload the page.';

/** Answers the entry's GETs with `answer` while `blocked()` says so; returns how many came. */
async function holdEntry(page: Page, blocked: () => boolean, answer: (route: Route) => Promise<void>) {
  const requests = { count: 0 };
  await page.route(ENTRY, (route) => {
    if (route.request().method() === 'HEAD') {
      return route.continue();
    }
    requests.count++;
    return blocked() ? answer(route) : route.continue();
  });
  return requests;
}

test('an entry bundle that fails once is fetched again, and the app starts', async ({ page, url, expectErrors }) => {
  expectErrors(ABORTED);
  let failures = 1;
  await holdEntry(page, () => failures-- > 0, (route) => route.abort('failed'));
  await page.goto(url('/'));
  await waitForIntro(page);
  await expect(page.getByText(STALLED)).toBeHidden();
});

test('an entry bundle that keeps failing says so, and Reload starts the app once it is back', async ({ page, url, expectErrors }) => {
  expectErrors(ABORTED);
  let blocked = true;
  const requests = await holdEntry(page, () => blocked, (route) => route.abort('failed'));
  await page.goto(url('/'));
  await expect(page.getByText(STALLED)).toBeVisible({ timeout: 15_000 });
  expect(requests.count, 'the preload, the first attempt and four retries').toBeGreaterThanOrEqual(5);
  blocked = false;
  await page.getByRole('link', { name: 'Reload' }).click();
  await waitForIntro(page);
});

test('an entry bundle held back 30 s leaves the splash up, then the app starts', async ({ page, url }) => {
  test.setTimeout(90_000);
  let held = true;
  await holdEntry(page, () => held, async (route) => {
    held = false;
    await new Promise((resolve) => setTimeout(resolve, 30_000));
    await route.continue();
  });
  await page.goto(url('/'), { waitUntil: 'commit' });
  await expect(page.getByTestId('splash-logo').first()).toBeVisible();
  await expect(page.getByText(STALLED), 'no message while the script is on its way').toBeHidden();
  await expect(onTop(page, 'intro-pager').first()).toBeVisible({ timeout: 45_000 });
  await waitForIntro(page);
});

test('a page none of whose scripts arrive says so after 40 s, with a way to reload', async ({ page, url, expectErrors }) => {
  expectErrors(ABORTED);
  // Nor does it use what it preloads, which Chromium warns of three seconds after the load.
  expectErrors(/was preloaded using link preload but not used within a few seconds from the window's load event/);
  await page.clock.install();
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(url('/'));
  await expect(page.getByTestId('splash-logo').first()).toBeVisible();
  await page.clock.runFor(39_000);
  await expect(page.getByText(STALLED)).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(page.getByText(STALLED)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Reload' })).toBeVisible();
});

test('a running app never shows the message of a page whose scripts did not arrive', async ({ page, url }) => {
  await page.clock.install();
  await page.goto(url('/'));
  // The app has drawn its own splash in place of the page's.
  await expect(page.locator('#first-frame-style')).toHaveCount(0);
  await page.clock.runFor(45_000);
  await waitForIntro(page);
  await expect(page.getByText(STALLED)).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveClass(/load-failed/);
});

test('a chunk the server no longer has (a new version) reloads the page once', async ({ page, url, expectErrors }) => {
  expectErrors(/Failed to load resource: the server responded with a status of 404/);
  let gone = true;
  await page.route(CHUNK, (route) => (gone ? route.fulfill({ status: 404, body: 'gone' }) : route.continue()));
  await page.goto(url('/'));
  // The first reload finds the chunk still gone: it is not reloaded again, and the app says why.
  await expect(page.getByText('The app could not load. Check your connection and try again.')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type)).toBe('reload');
  gone = false;
  await clickButton(page, 'Try again');
  await waitForIntro(page);
});
