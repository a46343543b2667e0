// Each page keeps the service worker it was loaded under, so what it preloads
// and what it then uses come through the same way.
import type { Page } from '@playwright/test';

import { expectPath, expectScreen, onTop } from './app';
import { expect, test } from './fixtures';

/** Set by the test before the page's first script runs. */
type Watched = { controlledAtStart?: boolean };

/** Whether the page had a controlling worker when its first script ran, and has one now. */
const controlled = (page: Page) =>
  page.evaluate(() => ({ atStart: (window as Watched).controlledAtStart, now: navigator.serviceWorker.controller !== null }));

test('a page keeps the worker it loaded under: none on the first visit, the worker from the next', async ({ page, url, errors }) => {
  await page.addInitScript(() => {
    (window as Watched).controlledAtStart = navigator.serviceWorker.controller !== null;
  });
  await page.goto(url('/home'));
  await expectScreen(page, '/home');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Taking the page over here would have its later requests answered by the
  // worker while its preloads came from the network.
  expect(await controlled(page)).toEqual({ atStart: false, now: false });

  for (const path of ['/', '/nope', '/home']) {
    await page.goto(url(path));
    await expect(onTop(page, path === '/home' ? 'home-scroll' : 'splash-logo').first()).toBeVisible();
    await expectPath(page, path === '/home' ? path : '/splash');
    expect(await controlled(page), path).toEqual({ atStart: true, now: true });
  }
  expect(errors).toEqual([]);
});

/** Files of the build, by their type, and missing ones: the worker leaves their navigations to the server. */
const FILE_URLS = [
  { path: '/robots.txt', type: 'text/plain' },
  { path: '/metadata.json', type: 'application/json' },
  { path: '/icons/icon-512.png', type: 'image/png' },
  { path: '/sw.js', type: 'text/javascript' },
  { path: '/robots.txt?from=a.link', type: 'text/plain' },
  { path: '/nope.js', type: undefined },
  { path: '/assets/nope.png', type: undefined },
];

test("a file's URL opened under the worker gets what the server says of it, online or off", async ({ page, url, expectErrors }) => {
  expectErrors(/^console error: Failed to load resource: the server responded with a status of 404 \((Not Found)?\)$/);
  // Chromium's own viewer of a text file or a picture styles itself inline, which the policy sent with every file refuses.
  expectErrors(/^console error: Applying inline style violates the following Content Security Policy directive 'style-src /);
  await page.goto(url('/home'));
  await expectScreen(page, '/home');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.goto(url('/home'));
  expect(await controlled(page), 'the worker serves the page').toEqual({ atStart: undefined, now: true });
  for (const { path, type } of FILE_URLS) {
    const opened = page.goto(url(path));
    if (type === undefined) {
      // The server's 404, which has no body: Chromium shows its own error page for it.
      await expect.soft(opened, path).rejects.toThrow(/ERR_HTTP_RESPONSE_CODE_FAILURE/);
    } else {
      const response = await opened;
      expect.soft(response?.status(), path).toBe(200);
      expect.soft(response?.headers()['content-type'], `${path} is the file, not the app's page`).toBe(type);
      expect.soft(response?.fromServiceWorker(), `${path} came from the network`).toBe(false);
    }
  }
  await page.context().setOffline(true);
  await expect(page.goto(url('/nope.js')), 'offline, the browser says so').rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
});
