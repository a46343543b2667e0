// A failed load of the route stack's code is retried by itself; if it keeps
// failing, the splash says so and offers to try again.
import type { Page } from '@playwright/test';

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
