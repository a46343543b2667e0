// After one visit the service worker has cached the build, so the installed
// web app opens and runs with the network off.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { clickButton, expectScreen, openIntro } from './harness.mjs';

test('after one visit the app opens and runs offline', async ({ page, url }) => {
  await page.goto(url('/home'));
  await expectScreen(page, '/home');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#3B6939');
  assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable'));

  await page.context().setOffline(true);
  await openIntro(page, url('/'));
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  await clickButton(page, 'Barchasi: Kategorylar orqali yer tanlash');
  await expectScreen(page, '/category_page');
  // Each picture is drawn as its box's background: its image must load with the network off.
  const pictures = await page.$$eval('[data-testid="category-picture"]', (boxes) =>
    Promise.all(
      boxes.map((box) => {
        const image = new Image();
        image.src = getComputedStyle(box).backgroundImage.replace(/^url\("(.*)"\)$/, '$1');
        return image.decode().then(
          () => image.naturalWidth > 0,
          () => false,
        );
      }),
    ),
  );
  assert.ok(pictures.length > 0 && pictures.every(Boolean), 'pictures come from the cache');
});
