// A failed load of the route stack's code is retried by itself; if it keeps
// failing, the splash says so and offers to try again.
import assert from 'node:assert/strict';

import { byTestId, clickButton, countShown, shown, waitForIntro, waitForPath } from './harness.mjs';
import { test } from './fixtures.mjs';


/** What the browser logs for each request the test aborts, and nothing else. */
const ABORTED_LINE = 'console error: Failed to load resource: net::ERR_FAILED';
/** The same line, as the pattern that leaves it out of the suite's own check. */
const ABORTED = /^console error: Failed to load resource: net::ERR_FAILED$/;
const aborted = (count) => Array(count).fill(ABORTED_LINE);

/**
 * The route stack's chunk, the one script the app loads after its first frame.
 * A first visit's page is never controlled by the service worker, so every
 * request for it reaches the network, where the test blocks it.
 */
const CHUNK = '**/_expo/static/js/web/route_stack-*.js';

/** Notes in the page whether the failure message has ever been shown. */
function watchFailure(page) {
  return page.addInitScript((selector) => {
    new MutationObserver(() => {
      window.failureShown ||= document.querySelector(selector) !== null;
    }).observe(document, { childList: true, subtree: true });
  }, byTestId('load-failure'));
}

/** Aborts the chunk's first `times` requests and lets the rest through; returns how many came. */
async function blockChunk(page, times) {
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
  await watchFailure(page);
  const requests = await blockChunk(page, 1);
  await page.goto(url('/'));
  await waitForPath(page, '/splash', 5000);
  await waitForIntro(page);
  assert.equal(requests.count, 2);
  assert.equal(await page.evaluate(() => window.failureShown), false, 'the failure message never showed');
  assert.deepEqual(errors, aborted(1));
});

test('a chunk that keeps failing shows why and a Try again button, which starts the app', async ({ page, url, errors, expectErrors }) => {
  expectErrors(ABORTED);
  const requests = await blockChunk(page, Infinity);
  await page.goto(url('/home'));
  await shown(page, 'load-failure', 15_000);
  assert.equal(requests.count, 5, 'the first attempt and four retries');
  await page.getByText('The app could not load. Check your connection and try again.').waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0, 'the spinner is gone');
  assert.equal(await countShown(page, 'splash-logo'), 1, 'the splash stays');

  await page.waitForTimeout(1000);
  assert.equal(requests.count, 5, 'nothing more is tried until the user asks');
  await page.unroute(CHUNK);
  await clickButton(page, 'Try again');
  // The URL the user opened is kept: the app opens on it.
  await waitForPath(page, '/home');
  await shown(page, 'home-scroll');
  assert.equal(await countShown(page, 'load-failure'), 0);
  assert.deepEqual(errors, aborted(5));
});
