// Every screen at 390 x 844 compared with its golden screenshot, taken under a
// paused fake clock so nothing moves between runs. A deliberate change of look
// is taken in with `npm run golden:update`; a failing comparison leaves the
// screenshot and a diff image in e2e-artifacts/.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import {
  FIRST_FRAME_MS,
  reactTookOver,
  PHONE,
  SPLASH_MS,
  clickButton,
  expectScreen,
  openWithClock,
  scrollTo,
  scrollToEnd,
  shown,
  waitForIntro,
} from './harness.mjs';
import { test } from './fixtures.mjs';


const E2E = dirname(fileURLToPath(import.meta.url));
const GOLDEN = join(E2E, 'golden');
const ARTIFACTS = join(E2E, '..', 'e2e-artifacts');
const UPDATE = process.env.UPDATE_GOLDENS === '1';
/** How far a pixel's colour may move before it counts as changed (pixelmatch's YIQ distance, 0 to 1). */
const PIXEL_THRESHOLD = 0.1;
/** How many changed pixels a screen may have: a hundredth of a percent, about 33 at 390 x 844. */
const CHANGED_PIXELS_ALLOWED = Math.round(PHONE.width * PHONE.height * 0.0001);
/** Fake time for the page to finish what a step set off: animations, list batches, preloads. */
const SETTLE_MS = 2000;

/** Lets fake time pass, then waits until every picture drawn on the page has been fetched and decoded. */
async function settle(page) {
  await page.clock.runFor(SETTLE_MS);
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('*')]
        .map((element) => /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .filter(Boolean)
        .map((src) => {
          const image = new Image();
          image.src = src;
          return image.decode().catch(() => {});
        }),
    ),
  );
  await page.clock.runFor(FIRST_FRAME_MS * 2);
}

/** Compares the page with the golden `name`.png, or writes it when updating. */
async function expectGolden(page, name) {
  await settle(page);
  // Stops CSS animations (the spinner) at their first frame.
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const goldenPath = join(GOLDEN, `${name}.png`);
  if (UPDATE) {
    writeFileSync(goldenPath, shot);
    return;
  }
  assert.ok(existsSync(goldenPath), `no golden ${name}.png: run \`npm run golden:update\``);
  const golden = PNG.sync.read(readFileSync(goldenPath));
  const actual = PNG.sync.read(shot);
  assert.deepEqual([actual.width, actual.height], [golden.width, golden.height], `${name}: size`);
  const diff = new PNG({ width: golden.width, height: golden.height });
  const changed = pixelmatch(golden.data, actual.data, diff.data, golden.width, golden.height, {
    threshold: PIXEL_THRESHOLD,
  });
  if (changed > CHANGED_PIXELS_ALLOWED) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `golden-${name}-actual.png`), shot);
    writeFileSync(join(ARTIFACTS, `golden-${name}-diff.png`), PNG.sync.write(diff));
    assert.fail(`${name}: ${changed} pixels differ from its golden (diff in e2e-artifacts/golden-${name}-diff.png)`);
  }
}

/** Opens `path` by its URL with a paused fake clock and lets the route stack load. */
async function openPaused(page, href, marker) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(href);
  await reactTookOver(page);
  await page.clock.runFor(FIRST_FRAME_MS);
  await shown(page, marker);
}

test('the splash, each introduction page and home at its top and its end look as they did', async ({ page, url, errors }) => {
  await openWithClock(page, url('/'));
  await expectGolden(page, 'splash');

  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - SETTLE_MS);
  await waitForIntro(page);
  for (const introPage of [0, 1, 2]) {
    await scrollTo(page, 'intro-pager', introPage * PHONE.width, 0);
    await expectGolden(page, `intro-${introPage + 1}`);
  }

  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  await expectGolden(page, 'home-top');
  await scrollToEnd(page, 'home-scroll', 'vertical');
  await expectGolden(page, 'home-end');
  assert.deepEqual(errors, []);
});

for (const [path, marker, name] of [
  ['/all_my_area_page', 'my-area-list-vertical', 'all-my-area'],
  ['/category_page', 'category-list-vertical', 'category'],
  ['/me_recommendation_page', 'recommendation-scroll', 'me-recommendation'],
]) {
  test(`${path} looks as it did`, async ({ page, url, errors }) => {
    await openPaused(page, url(path), marker);
    await expectScreen(page, path);
    await expectGolden(page, name);
    assert.deepEqual(errors, []);
  });
}
