// Every screen at 390 x 844 compared with its golden screenshot in e2e/golden/,
// taken under a paused fake clock so nothing moves between runs. A deliberate
// change of look is taken in with `npm run golden:update`; a failing comparison
// leaves the screenshot and a diff image in e2e-artifacts/.
import type { Page } from '@playwright/test';

import { PHONE } from './sizes';
import { expect, test } from './fixtures';
import {
  FIRST_FRAME_MS,
  INTRO_PAGES,
  SPLASH_MS,
  clickButton,
  expectScreen,
  onTop,
  openWithClock,
  reactTookOver,
  scrollTo,
  scrollToEnd,
  waitForIntro,
  passFrame,
} from './app';
import { OVER_HOME, snapshotName } from './screens';

/** Fake time for the page to finish what a step set off: animations, list batches, preloads. */
const SETTLE_MS = 2000;

/** Lets fake time pass, then waits until every picture drawn on the page has been fetched and decoded. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(SETTLE_MS);
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('*')]
        .map((element) => /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .filter((src): src is string => src !== undefined)
        .map((src) => {
          const image = new Image();
          image.src = src;
          return image.decode().catch(() => {});
        }),
    ),
  );
  await page.clock.runFor(FIRST_FRAME_MS * 2);
}

/** Compares the page, settled, with the golden `name`.png. */
async function expectGolden(page: Page, name: string): Promise<void> {
  await settle(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
}

test('the splash, each introduction page and home at its top and its end look as they did', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await expectGolden(page, 'splash');

  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - SETTLE_MS);
  await waitForIntro(page);
  for (let introPage = 0; introPage < INTRO_PAGES; introPage++) {
    await scrollTo(page, 'intro-pager', introPage * PHONE.width, 0);
    await expectGolden(page, `intro-${introPage + 1}`);
  }

  await clickButton(page, 'Finish');
  await passFrame(page);
  await expectScreen(page, '/home');
  await expectGolden(page, 'home-top');
  await scrollToEnd(page, 'home-scroll', 'vertical');
  await expectGolden(page, 'home-end');
});

for (const screen of OVER_HOME) {
  const { route, marker } = screen;
  test(`${route} looks as it did`, async ({ page, url }) => {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(url(route));
    await reactTookOver(page);
    await page.clock.runFor(FIRST_FRAME_MS);
    await expect(onTop(page, marker).first()).toBeVisible();
    await expectScreen(page, route);
    await expectGolden(page, snapshotName(screen));
  });
}
