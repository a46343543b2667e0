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
