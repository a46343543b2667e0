// After one visit the service worker has cached the build, so the installed
// web app opens and runs with the network off.
import { expect, test } from './fixtures';
import { clickButton, expectScreen, openIntro } from './app';

type WebManifest = { display: string; theme_color: string; icons: { sizes: string; purpose: string }[] };

test('after one visit the app opens and runs offline', async ({ page, url }) => {
  await page.goto(url('/home'));
  await expectScreen(page, '/home');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json() as Promise<WebManifest>);
  expect(manifest.display).toBe('standalone');
  expect(manifest.theme_color).toBe('#3B6939');
  expect(manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'maskable')).toBe(true);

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
  expect(pictures.length > 0 && pictures.every(Boolean), 'pictures come from the cache').toBe(true);
});
