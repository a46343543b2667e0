// Every screen on a small phone, a phone in landscape and a tablet either way:
// nothing cut or overlapping, the strips and the grid as designed.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, boxOf, button, expectScreen, onTop, openIntro, rect, rects } from './app';
import { expectTextFits } from './text_fit';

/**
 * The loop below registers two tests for every entry. The first and third are upright, where the
 * introduction's logo must have its full designed width; the others only limit it.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 1024, height: 1366 },
  { width: 1366, height: 1024 },
];

/** Where the screenshots go when SCREENSHOTS is set, to be looked at. */
const SHOTS = process.env.SCREENSHOTS;

/**
 * The name goes straight into the file path, so it must hold no slash; that is why the list
 * screens drop the first character of their path.
 */
async function look(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/**
 * Compares within half a pixel either way, both limits included, and puts the two numbers in the
 * message: 203.6 passes for 204, 203.4 does not.
 */
function near(actual: number, expected: number, message: string, tolerance = 0.5): void {
  expect(Math.abs(actual - expected), `${message}: ${actual} is not ${expected}`).toBeLessThanOrEqual(tolerance);
}

/** The first child (a card's surface) of each element with the testID on the screen on top. */
function surfaces(page: Page, testId: string): Promise<Box[]> {
  // evaluateAll does not wait and reads whatever matches at that moment, so callers check the
  // screen first. toJSON turns each box into a plain object that can leave the page, with right
  // and bottom included.
  return onTop(page, testId).evaluateAll((elements) =>
    elements.map((element) => element.firstElementChild!.getBoundingClientRect().toJSON()),
  );
}

for (const size of SIZES) {
  const tag = `${size.width}x${size.height}`;

  test(`at ${tag} the splash and the introduction fit the screen`, async ({ page, open, url }) => {
    await page.setViewportSize(size);
    await open('/splash');
    // The splash can be found a moment before its logo is laid out: wait for both.
    await expect(onTop(page, 'splash').first()).toBeVisible();
    // Without first(), a locator that matches several elements fails, so this also asks for a
    // single logo on the screen on top.
    await expect(onTop(page, 'splash-logo')).toBeVisible();
    await expectTextFits(page, 'splash');
    const logo = await rect(page, 'splash-logo');
    expect(logo.y, 'splash logo on the screen').toBeGreaterThanOrEqual(0);
    expect(logo.bottom, 'splash logo on the screen').toBeLessThanOrEqual(size.height);
    await look(page, `splash-${tag}`);

    await openIntro(page, url('/'));
    await expectTextFits(page, 'introduction');
    const [introLogo, pager] = [await rect(page, 'intro-logo'), await rect(page, 'intro-pager')];
    // For 1024x1366 this is 614.4; for 844x390 it is 506.4, which a screen 390 high cannot hold as
    // a square. Hence the upper bound for every size and the exact check for upright ones.
    const designed = 0.6 * size.width;
    near(introLogo.height, introLogo.width, 'the logo is square');
    expect(introLogo.y, 'the logo is not cut off').toBeGreaterThanOrEqual(pager.y - 0.5);
    expect(introLogo.bottom, 'the logo is not cut off').toBeLessThanOrEqual(pager.bottom + 0.5);
    expect(introLogo.width, 'the logo is never larger than designed').toBeLessThanOrEqual(designed + 0.5);
    // The neighbour before the logo in the markup is taken as its message, so an element put
    // between them would be measured instead.
    const message = await onTop(page, 'intro-logo')
      .first()
      .evaluate((element) => element.previousElementSibling!.getBoundingClientRect().toJSON());
    expect(message.bottom, 'the message lies above the logo').toBeLessThanOrEqual(introLogo.y + 0.5);
    if (size.height > size.width) {
      near(introLogo.width, designed, 'upright, the logo is 0.6 of the width');
    }
    const dots = await rect(page, 'page-dots');
    const finish = await boxOf(button(page, 'Finish'));
    expect(finish.right, 'Finish on the screen').toBeLessThanOrEqual(size.width);
    expect(finish.bottom, 'Finish on the screen').toBeLessThanOrEqual(size.height);
    expect(dots.right, 'dots left of Finish').toBeLessThanOrEqual(finish.x);
    await look(page, `intro-${tag}`);
  });

  test(`at ${tag} home and the lists keep their strips and grid`, async ({ page, open }) => {
    await page.setViewportSize(size);
    await open('/home');
    await expectScreen(page, '/home');
    await expectTextFits(page, 'home');
    near((await rect(page, 'my-area-list-horizontal')).height, 220, 'plot strip height');
    for (const surface of await surfaces(page, 'plot-card')) {
      near(surface.width, 300, 'plot surface width');
      near(surface.height, 204, 'plot surface height');
    }
    near((await rect(page, 'category-list-horizontal')).height, 150, 'category strip height');
    for (const card of await rects(page, 'category-surface')) {
      near(card.height, 142, 'category card height');
      near(card.width, 200, 'category card width');
    }
    const grid = await rect(page, 'recommendation-grid');
    near(grid.width, size.width - 8, 'grid width');
    // In rows of two, read row by row.
    await expect(onTop(page, 'recommendation-card')).toHaveCount(8);
    const cards = (await rects(page, 'recommendation-card')).sort((a, b) => a.y - b.y || a.x - b.x);
    // At 1024 wide this means a grid of 1016, columns of 503, cards of 495, and left edges 4 and
    // 517 from the grid's.
    const column = (grid.width - 10) / 2;
    // Each card sits 4 in from the sides of its column.
    cards.forEach((card, i) => {
      near(card.width, column - 8, `recommendation card ${i} width`);
      near(card.x, grid.x + 4 + (i % 2) * (column + 10), `recommendation card ${i} column`);
    });
    await look(page, `home-${tag}`);

    // as const types each path as its literal rather than as string.
    for (const path of ['/all_my_area_page', '/category_page', '/me_recommendation_page'] as const) {
      await open(path);
      await expectScreen(page, path);
      await expectTextFits(page, path);
      await look(page, `${path.slice(1)}-${tag}`);
    }
    // Runs after the loop, on the page it opened last, /me_recommendation_page, so that path must
    // stay at the end.
    for (const surface of await surfaces(page, 'recommendation-card')) {
      expect(surface.right, 'recommendation card on the screen').toBeLessThanOrEqual(size.width);
    }
  });
}
