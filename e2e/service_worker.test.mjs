// Each page keeps the service worker it was loaded under, so what it preloads
// and what it then uses come through the same way.
import assert from 'node:assert/strict';

import { expectScreen, shown, waitForPath } from './harness.mjs';
import { test } from './fixtures.mjs';


/** Whether the page had a controlling worker when its first script ran, and has one now. */
const controlled = (page) =>
  page.evaluate(() => ({ atStart: window.controlledAtStart, now: navigator.serviceWorker.controller !== null }));

test('a page keeps the worker it loaded under: none on the first visit, the worker from the next', async ({ page, url, errors }) => {
  await page.addInitScript(() => {
    window.controlledAtStart = navigator.serviceWorker.controller !== null;
  });
  await page.goto(url('/home'));
  await expectScreen(page, '/home');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Taking the page over here would have its later requests answered by the
  // worker while its preloads came from the network.
  assert.deepEqual(await controlled(page), { atStart: false, now: false });

  for (const path of ['/', '/nope', '/home']) {
    await page.goto(url(path));
    await shown(page, path === '/home' ? 'home-scroll' : 'splash-logo');
    await waitForPath(page, path === '/home' ? path : '/splash');
    assert.deepEqual(await controlled(page), { atStart: true, now: true }, path);
  }
  assert.deepEqual(errors, []);
});
