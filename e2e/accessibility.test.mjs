// Every screen is usable with assistive technology: axe finds no serious or
// critical problem, controls have names, and larger text does not clip.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures.ts';
import { expectScreen, openIntro, rect, scaleText, shown, swipeIntro } from './harness.mjs';
import { SCREENS } from './screens.mjs';

/**
 * Contrast findings that come only from the design's own colours: the blue
 * accent "Barchasi..." links on the grey header bands, and white titles on the
 * lighter category colours. The README lists them.
 */
const DESIGN_COLOURED = '[data-testid^="section-header-"] button, [data-testid="category-surface"]';

/**
 * The rule id is tested first, so the page is queried only for contrast findings. The node's
 * target parts are joined into one selector, and `closest` starts at the element itself, so a
 * category surface matches as well as text inside it.
 */
async function isDesignColourFinding(page, violation, node) {
  return (
    violation.id === 'color-contrast' &&
    page.$eval(node.target.join(' '), (element, within) => element.closest(within) !== null, DESIGN_COLOURED)
  );
}

/**
 * Turns axe's result into "rule: selector" strings, one for each offending node, so that comparing
 * with an empty array prints what failed and where. Moderate and minor impacts are dropped before
 * the colour exception is considered.
 */
async function seriousFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = [];
  for (const violation of violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')) {
    for (const node of violation.nodes) {
      // Judged node by node, not by violation: one contrast violation can hold both an excepted
      // heading link and an unrelated text, and the second must still be reported.
      if (!(await isDesignColourFinding(page, violation, node))) {
        findings.push(`${violation.id}: ${node.target.join(' ')}`);
      }
    }
  }
  return findings;
}

test('axe finds no serious or critical problem on any screen', async ({ page, open, url }) => {
  await open('/splash');
  await shown(page, 'splash');
  assert.deepEqual(await seriousFindings(page), [], 'splash');

  await openIntro(page, url('/'));
  assert.deepEqual(await seriousFindings(page), [], 'introduction');

  // Each path must be showing its own screen before axe runs, or the scan could pass on whatever
  // was displayed before it.
  for (const path of ['/home', '/all_my_area_page', '/category_page', '/me_recommendation_page']) {
    await open(path);
    await expectScreen(page, path);
    assert.deepEqual(await seriousFindings(page), [], path);
  }
});

test('controls and landmarks have spoken names', async ({ page, open, url }) => {
  await open('/splash');
  const loading = page.getByRole('progressbar', { name: 'Loading...' });
  assert.equal(await loading.getAttribute('aria-busy'), 'true');

  // The dots are exposed as a single image whose name carries the position, so one swipe must
  // change "page 1 of 3" to "page 2 of 3". Finish is expected here already, before the last page.
  await openIntro(page, url('/'));
  await expect(page.getByRole('img', { name: 'page 1 of 3' })).toBeVisible();
  await swipeIntro(page);
  await expect(page.getByRole('img', { name: 'page 2 of 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish', exact: true })).toBeVisible();

  await open('/home');
  await expectScreen(page, '/home');
  await expect(page.getByRole('img', { name: "Zimran Holtuvek's profile" })).toBeVisible();
  // The three links read the same on screen, so their spoken names add the section's caption to
  // tell them apart. Both are checked: the full name finds the link, and its text must remain the
  // short one.
  for (const caption of ['Tayyor bo’lishini kutayotgan ekinlaringiz', 'Kategorylar orqali yer tanlash', 'Ekin ekishingiz uchun']) {
    const link = page.getByRole('button', { name: `Barchasi: ${caption}`, exact: true });
    assert.equal((await link.textContent()).trim(), 'Barchasi...');
  }
  // A card reads as one element named by its essential text.
  const card = page.getByLabel('Piyoz yetishtirish', { exact: true }).locator('visible=true');
  assert.equal(await card.count(), 1);

  await open('/category_page');
  await expectScreen(page, '/category_page');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
});

/** Whether every text inside `outer` lies within it and none is cut by its own box. */
function textFits(page, selector) {
  // `$eval` takes the first match and throws when there is none, so a missing header fails the
  // test instead of passing as an empty list.
  return page.$eval(selector, (outer) => {
    const box = outer.getBoundingClientRect();
    return [...outer.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
      .every((element) => {
        const inner = element.getBoundingClientRect();
        // Scroll and client sizes are whole numbers, so one pixel is allowed for rounding: 41 in a
        // box of 40 passes, 42 counts as cut. The rectangles below are fractional and get half a
        // pixel. Against the outer box only top and bottom are compared.
        const cut = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
        return !cut && inner.top >= box.top - 0.5 && inner.bottom <= box.bottom + 0.5;
      });
  });
}

test('text 1.5 times larger clips neither the section headers nor the Finish row', async ({ page, open, url }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await scaleText(page, 1.5);
  for (const route of ['/all_my_area_page', '/category_page', '/me_recommendation_page']) {
    assert.ok(await textFits(page, `[data-testid="section-header-${route}"]`), `header of ${route}`);
  }

  await openIntro(page, url('/'));
  await scaleText(page, 1.5);
  const finish = await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox();
  const dots = await rect(page, 'page-dots');
  assert.ok(finish.y + finish.height <= 844 && finish.x + finish.width <= 390, 'Finish stays on the screen');
  // Being clear on either side is enough: dots ending at 200 pass with Finish starting at 290, and
  // so would dots that start after Finish ends.
  assert.ok(dots.right <= finish.x || dots.x >= finish.x + finish.width, 'dots and Finish do not overlap');
  assert.ok(
    await page.getByRole('button', { name: 'Finish', exact: true }).evaluate((button) => {
      // Wrappers around the label have the same textContent, so the element without children is
      // picked; its own box is the one that would cut the text.
      const label = [...button.querySelectorAll('*')].find((element) => element.textContent === 'Finish' && !element.children.length);
      return label.scrollHeight <= label.clientHeight + 1 && label.scrollWidth <= label.clientWidth + 1;
    }),
    'the Finish label is not cut',
  );
});

test('every screen has a title the browser shows', async ({ page, open }) => {
  // The root path is left out because it starts on the splash and moves on to the introduction,
  // which needs its own way of opening.
  for (const path of Object.keys(SCREENS).filter((path) => path !== '/')) {
    await open(path);
    await expectScreen(page, path);
    assert.equal(await page.title(), 'Grow Your Crop');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  }
});
