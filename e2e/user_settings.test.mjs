// The settings people use: more contrast, less motion, the keyboard, text at
// twice its size, and screens other than a phone held upright.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures.ts';
import {
  FIRST_FRAME_MS,
  SPLASH_MS,
  clickBackArrow,
  currentDot,
  expectScreen,
  onShown,
  openIntro,
  openSection,
  openWithClock,
  rect,
  scaleText,
  shown,
  swipeIntro,
  textProblems,
  waitForIntro,
  waitForPath,
} from './harness.mjs';

const LIST_PATHS = ['/all_my_area_page', '/category_page', '/me_recommendation_page'];

async function contrastFindings(page) {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}

test('with more contrast axe finds no colour-contrast problem on any screen', async ({ page, open, url }) => {
  await page.emulateMedia({ contrast: 'more' });
  await open('/splash');
  await shown(page, 'splash');
  assert.deepEqual(await contrastFindings(page), [], 'splash');
  await openIntro(page, url('/'));
  assert.deepEqual(await contrastFindings(page), [], 'introduction');
  for (const path of ['/home', ...LIST_PATHS]) {
    await open(path);
    await expectScreen(page, path);
    assert.deepEqual(await contrastFindings(page), [], path);
  }
});

test('by default the design keeps its own colours', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const link = page.getByText('Barchasi...', { exact: true }).first();
  assert.equal(await link.evaluate((element) => getComputedStyle(element).color), 'rgb(68, 138, 255)');
  await page.emulateMedia({ contrast: 'more' });
  await expect(link).toHaveCSS('color', 'rgb(21, 101, 192)');
});

test('with less motion the new current dot is green at once', async ({ page, url }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWithClock(page, url('/'));
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await waitForIntro(page);
  // Time stands still: only a change without animation can have finished.
  await swipeIntro(page);
  const colours = await page.$$eval('[data-testid^="dot"]', (dots) =>
    dots.filter((dot) => dot.getClientRects().length).map((dot) => getComputedStyle(dot).backgroundColor),
  );
  assert.deepEqual(colours, ['rgb(255, 255, 255)', 'rgb(76, 175, 80)', 'rgb(255, 255, 255)']);
});

test('the introduction is a carousel: arrow keys move one page, the dots follow and the page is announced', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const pager = page.getByRole('region', { name: 'Introduction' });
  assert.equal(await pager.getAttribute('aria-roledescription'), 'carousel');
  await page.keyboard.press('Tab');
  assert.ok(await pager.evaluate((element) => element === document.activeElement), 'the pager takes focus first');
  const announced = () => onShown(page, 'live-announcement', (element) => element.textContent);
  for (const [key, expected] of [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
  ]) {
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
    assert.equal(await currentDot(page), expected, `${key} to page ${expected + 1}`);
    assert.equal(await announced(), `page ${expected + 1} of 3`);
  }
  assert.equal(await page.locator('[data-testid="live-announcement"]').getAttribute('aria-live'), 'polite');
});

test('Escape on a list screen goes back as its back arrow does', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const path of LIST_PATHS) {
    await openSection(page, path);
    await expectScreen(page, path);
    await page.keyboard.press('Escape');
    await expectScreen(page, '/home');
  }
  // Escape on home, which has no back arrow, stays there.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expectScreen(page, '/home');
});

/** Whether the focused element's ring is drawn whole: inside every box that clips it. */
function focusRingWhole(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || width < 2) {
      return `no ring on ${element.outerHTML.slice(0, 80)}`;
    }
    const grow = parseFloat(style.outlineOffset) + width;
    const box = element.getBoundingClientRect();
    const ring = { left: box.left - grow, top: box.top - grow, right: box.right + grow, bottom: box.bottom + grow };
    const ringRadius = parseFloat(style.borderTopLeftRadius) + grow;
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      const clipStyle = getComputedStyle(clip);
      if (clipStyle.overflow === 'visible') continue;
      const outer = clip.getBoundingClientRect();
      const inside = ring.left >= outer.left - 0.5 && ring.top >= outer.top - 0.5 && ring.right <= outer.right + 0.5 && ring.bottom <= outer.bottom + 0.5;
      // A rounded clip cuts a ring whose corners are less round than its own.
      const flush = Math.abs(ring.left - outer.left) < 1 || Math.abs(ring.top - outer.top) < 1;
      if (!inside || (flush && ringRadius < parseFloat(clipStyle.borderTopLeftRadius) - 0.5)) {
        return `ring of ${element.getAttribute('aria-label') ?? element.textContent} cut by its container`;
      }
    }
    return 'whole';
  });
}

test('every control shows a whole focus ring, and Tab follows the screen from top to bottom', async ({ page, open, url }) => {
  await openIntro(page, url('/'));
  for (const expected of ['Introduction', 'Finish']) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent);
    assert.equal(name, expected);
    assert.equal(await focusRingWhole(page), 'whole', expected);
  }

  await open('/home');
  await expectScreen(page, '/home');
  // Three links and the two strips between them.
  let last = -Infinity;
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    assert.equal(await focusRingWhole(page), 'whole', `home stop ${i}`);
    const top = await page.evaluate(() => document.activeElement.getBoundingClientRect().top + document.querySelector('[data-testid="home-scroll"]').scrollTop);
    assert.ok(top >= last, `home stop ${i} lies below the one before`);
    last = top;
  }

  await open('/home');
  await expectScreen(page, '/home');
  await openSection(page, '/category_page');
  await expectScreen(page, '/category_page');
  // Tab from the top of the page, once home beneath has been made inert.
  await page.waitForTimeout(500);
  await page.evaluate(() => document.activeElement.blur());
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), 'Back');
  assert.equal(await focusRingWhole(page), 'whole', 'back arrow');
  await clickBackArrow(page);
  await waitForPath(page, '/home');
});

test('text twice as large is cut nowhere and overlaps nothing, on every screen', async ({ page, open, url }) => {
  await open('/splash');
  await shown(page, 'splash');
  await scaleText(page, 2);
  assert.deepEqual(await textProblems(page), [], 'splash');

  await openIntro(page, url('/'));
  await scaleText(page, 2);
  assert.deepEqual(await textProblems(page), [], 'introduction');
  const [logo, pager] = [await rect(page, 'intro-logo'), await rect(page, 'intro-pager')];
  assert.ok(logo.bottom <= pager.bottom + 0.5, 'the logo stays on its page');

  for (const path of ['/home', ...LIST_PATHS]) {
    await open(path);
    await expectScreen(page, path);
    await scaleText(page, 2);
    assert.deepEqual(await textProblems(page), [], path);
  }
});
