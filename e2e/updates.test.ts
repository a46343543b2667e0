// A deploy reaches the user: an app left open offers the new version, a
// deploy that lands while the first visit installs its service worker still
// leaves a working app offline, and the worker's script, slow or failing,
// never holds up the app.
import type { ServerResponse } from 'node:http';

import type { Page } from '@playwright/test';

import { boxOf, clickBackArrow, clickButton, expectScreen, waitForIntro } from './app';
import { test } from './deploys';
import { expect } from './fixtures';
import { PHONE } from './sizes';

const NEW_VERSION = 'A new version is ready';
const WORKER = '/sw.js';
const OFFLINE_WARNING = /^console warning: Offline use is not available: /;
/**
 * Now and then, under load, Chromium finds a reloaded page's preload of the splash logo
 * fetched outside the worker that serves the page, and fetches the logo once more.
 */
const RELOAD_PRELOAD_WARNING = /^console warning: A preload for '[^']+' is found, but is not used because it is a cross-world service worker resource mismatch\.$/;

/** The entry bundle the page runs: which build it is. */
const pageEntry = (page: Page) => page.locator('script[data-entry]');

const offer = (page: Page) => page.getByRole('status').filter({ hasText: NEW_VERSION });

/** Waits until a worker is active and done with its install. */
async function workerActive(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
    .toBe('activated');
}

/** The user coming back to the app, when it asks the host for a new version. */
const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

for (const visit of ['first', 'second'] as const) {
  test(`an app left open on its ${visit} visit offers a new version, and Reload opens it`, async ({ page, host, expectErrors, builds: [first, next] }) => {
    expectErrors(RELOAD_PRELOAD_WARNING);
    await page.goto('/home');
    await expectScreen(page, '/home');
    await workerActive(page);
    if (visit === 'second') {
      await page.reload();
      await expectScreen(page, '/home');
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker serves the page').toBe(true);
    }
    await expect(offer(page), 'nothing is new yet').toHaveCount(0);

    host.deploy(next);
    await comeBack(page);
    await expect(offer(page)).toBeVisible();
    await expect(pageEntry(page)).toHaveAttribute('data-entry', first.entry);
    // Material's snackbar: the phone's width less its margins; on a tablet no wider than 672 px, centred.
    for (const { width, left } of [{ width: PHONE.width, left: 8 }, { width: 1024, left: (1024 - 672) / 2 }]) {
      await page.setViewportSize({ width, height: PHONE.height });
      await expect.poll(async () => [(await boxOf(offer(page))).x, width - (await boxOf(offer(page))).right]).toEqual([left, left]);
    }
    // The screen beneath it still answers.
    await clickButton(page, 'Barchasi: Kategorylar orqali yer tanlash');
    await expectScreen(page, '/category_page');

    await offer(page).getByRole('button', { name: 'Reload' }).tap();
    await expect(pageEntry(page)).toHaveAttribute('data-entry', next.entry);
    await expectScreen(page, '/category_page');
    await expect(offer(page), 'the new version offers nothing').toHaveCount(0);
  });
}

/** How soon an app in use hears of a deploy, at the latest, and how much time passes between its rounds of taps. */
const HEARS_WITHIN_MS = 120_000;
const TAPS_EVERY_MS = 15_000;

test('an app open, visible and in use hears of a deploy within two minutes, and Reload opens it', async ({ page, host, expectErrors, builds: [first, next] }) => {
  expectErrors(RELOAD_PRELOAD_WARNING);
  // Time runs on as it does, and the test moves it on further between taps.
  await page.clock.install();
  await page.goto('/home');
  await expectScreen(page, '/home');
  await workerActive(page);

  host.deploy(next);
  for (let passed = 0; passed < HEARS_WITHIN_MS && (await offer(page).count()) === 0; passed += TAPS_EVERY_MS) {
    await page.clock.fastForward(TAPS_EVERY_MS);
    await clickButton(page, 'Barchasi: Kategorylar orqali yer tanlash');
    await expectScreen(page, '/category_page');
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  }
  await expect(offer(page)).toBeVisible();
  expect(await page.evaluate(() => document.visibilityState), 'the tab never left the screen').toBe('visible');
  await expect(pageEntry(page)).toHaveAttribute('data-entry', first.entry);

  await offer(page).getByRole('button', { name: 'Reload' }).tap();
  await expect(pageEntry(page)).toHaveAttribute('data-entry', next.entry);
  await expectScreen(page, '/home');
});

test('a deploy during the first visit\'s install still leaves an app that works offline', async ({ page, context, host, builds: [first, next] }) => {
  // The worker fetches the page for its precache after the files the page loaded.
  host.watcher = (request) => {
    if (request.url === '/index.html') {
      host.deploy(next);
      host.watcher = undefined;
    }
    return false;
  };
  await page.goto('/home');
  await expectScreen(page, '/home');
  // The first build's worker got the next build's page: that worker gives up, the next build's takes over.
  await expect(offer(page)).toBeVisible();
  await expect(pageEntry(page)).toHaveAttribute('data-entry', first.entry);

  await context.setOffline(true);
  await page.goto('/category_page');
  await expectScreen(page, '/category_page');
  await expect(pageEntry(page)).toHaveAttribute('data-entry', next.entry);
});

test('a worker script on its way does not hold up the app', async ({ page, host }) => {
  const held: (() => void)[] = [];
  host.watcher = (request, response) => {
    if (request.url !== WORKER) {
      return false;
    }
    held.push(() => host.answer(request, response));
    return true;
  };
  await page.goto('/');
  await waitForIntro(page);
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  expect(held, 'the worker script is still on its way').toHaveLength(1);
  held.forEach((release) => release());
  await workerActive(page);
});

/** Ways the worker's script fails, with what the browser itself logs of each. */
const FAILURES = {
  'answered with 500': {
    fail: (response: ServerResponse) => response.writeHead(500, { 'Content-Length': 0 }).end(),
    logged: /^console error: (A bad HTTP response code \(500\) was received when fetching the script\.|Failed to load resource: the server responded with a status of 500)/,
  },
  'cut off': {
    fail: (response: ServerResponse) => response.destroy(),
    logged: /^console error: An unknown error occurred when fetching the script\.$/,
  },
};

for (const [failure, { fail, logged }] of Object.entries(FAILURES)) {
  test(`a worker script ${failure} is warned of once, and the app runs on`, async ({ page, host, errors, expectErrors }) => {
    expectErrors(OFFLINE_WARNING);
    expectErrors(logged);
    host.watcher = (request, response) => {
      if (request.url !== WORKER) {
        return false;
      }
      fail(response);
      return true;
    };
    await page.goto('/home');
    await expectScreen(page, '/home');
    await expect.poll(() => errors.filter((line) => OFFLINE_WARNING.test(line))).toHaveLength(1);
    await comeBack(page);
    await clickButton(page, 'Barchasi: Kategorylar orqali yer tanlash');
    await expectScreen(page, '/category_page');
    expect(errors.filter((line) => OFFLINE_WARNING.test(line)), 'warned once, not again on coming back').toHaveLength(1);
  });
}
