// Every screen on a small phone, a phone in landscape and a tablet either way:
// nothing cut or overlapping, the strips and the grid as designed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { test } from './fixtures.ts';
import {
  expectScreen,
  onShown,
  openIntro,
  rect,
  rects,
  shown,
  textProblems,
} from './harness.mjs';

/**
 * Each size gives its own pair of tests, in CSS pixels. Two are taller than wide and two wider
 * than tall, which decides whether the logo's exact width is checked.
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
 * Does nothing unless SCREENSHOTS names a directory. The recursive mkdir also succeeds when the
 * directory exists, so each call can repeat it.
 */
async function look(page, name) {
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/**
 * The tolerance is inclusive and absorbs fractional layout sizes: against 220, a height of 220.5
 * passes and 220.6 fails.
 */
function near(actual, expected, message, tolerance = 0.5) {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${message}: ${actual} is not ${expected}`);
}

/** The first child (a card's surface) of each displayed element with the testID. */
function surfaces(page, testId) {
  return page.$$eval(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`, (elements) =>
    elements.filter((element) => element.getClientRects().length).map((element) => element.firstElementChild.getBoundingClientRect().toJSON()),
  );
}

for (const size of SIZES) {
  // The tag, such as 320x568, goes into the titles and screenshot names, so the sizes do not
  // collide.
  const tag = `${size.width}x${size.height}`;

  test(`at ${tag} the splash and the introduction fit the screen`, async ({ page, open, url }) => {
    await page.setViewportSize(size);
    await open('/splash');
    await shown(page, 'splash');
    // The splash can be found a moment before its logo is laid out: wait for both.
    await shown(page, 'splash-logo');
    assert.deepEqual(await textProblems(page), [], 'splash');
    const logo = await rect(page, 'splash-logo');
    assert.ok(logo.y >= 0 && logo.bottom <= size.height, 'splash logo on the screen');
    await look(page, `splash-${tag}`);

    await openIntro(page, url('/'));
    await page.waitForTimeout(300);
    assert.deepEqual(await textProblems(page), [], 'introduction');
    const [introLogo, pager] = [await rect(page, 'intro-logo'), await rect(page, 'intro-pager')];
    // At 320 wide this is 192. At 844x390 it is 506.4, more than the screen is high, so the width
    // is only an upper bound there and is checked exactly on upright screens alone.
    const designed = 0.6 * size.width;
    near(introLogo.height, introLogo.width, 'the logo is square');
    assert.ok(introLogo.y >= pager.y - 0.5 && introLogo.bottom <= pager.bottom + 0.5, 'the logo is not cut off');
    assert.ok(introLogo.width <= designed + 0.5, 'the logo is never larger than designed');
    // The message is found as the logo's previous sibling, so this check depends on the order of
    // the two in the markup.
    const message = await onShown(page, 'intro-logo', (element) => element.previousElementSibling.getBoundingClientRect().toJSON());
    assert.ok(message.bottom <= introLogo.y + 0.5, 'the message lies above the logo');
    if (size.height > size.width) {
      near(introLogo.width, designed, 'upright, the logo is 0.6 of the width');
    }
    const dots = await rect(page, 'page-dots');
    // boundingBox gives x, y, width and height but no right or bottom, so the far edges are added
    // up below.
    const finish = await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox();
    assert.ok(finish.x + finish.width <= size.width && finish.y + finish.height <= size.height, 'Finish on the screen');
    assert.ok(dots.right <= finish.x, 'dots left of Finish');
    await look(page, `intro-${tag}`);
  });

  test(`at ${tag} home and the lists keep their strips and grid`, async ({ page, open }) => {
    await page.setViewportSize(size);
    await open('/home');
    await expectScreen(page, '/home');
    assert.deepEqual(await textProblems(page), [], 'home');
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
    const cards = (await rects(page, 'recommendation-card')).sort((a, b) => a.y - b.y || a.x - b.x);
    assert.equal(cards.length, 8);
    // At 320 wide the grid is 312, each column (312 - 10) / 2 = 151 and each card 143, so cards
    // start 4 and 165 from the grid's left edge.
    const column = (grid.width - 10) / 2;
    // Each card sits 4 in from the sides of its column.
    cards.forEach((card, i) => {
      near(card.width, column - 8, `recommendation card ${i} width`);
      // The parity of the index gives the column only because the cards were sorted by row and
      // then from left to right.
      near(card.x, grid.x + 4 + (i % 2) * (column + 10), `recommendation card ${i} column`);
    });
    await look(page, `home-${tag}`);

    for (const path of ['/all_my_area_page', '/category_page', '/me_recommendation_page']) {
      await open(path);
      await expectScreen(page, path);
      assert.deepEqual(await textProblems(page), [], path);
      await look(page, `${path.slice(1)}-${tag}`);
    }
    // The page still shows the last path of the loop, so these are the cards of
    // /me_recommendation_page; another path in last place would change what is measured.
    for (const surface of await surfaces(page, 'recommendation-card')) {
      assert.ok(surface.right <= size.width, 'recommendation card on the screen');
    }
  });
}
