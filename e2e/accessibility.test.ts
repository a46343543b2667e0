// Every screen is usable with assistive technology: axe finds no serious or
// critical problem, controls have names, and larger text does not clip.
import type { Page } from '@playwright/test';

import { PHONE } from './sizes';
import { axeViolations, targetOf, type Violation, type ViolationNode } from './axe';
import { expect, test } from './fixtures';
import { boxOf, button, expectScreen, onTop, openIntro, reactTookOver, rect, wheelIntro } from './app';
import { scaleText } from './text_fit';
import { LIST_SCREENS, OVER_HOME, SCREENS } from './screens';

/**
 * Contrast findings that come only from the design's own colours: the blue
 * accent "Barchasi..." buttons on the grey header bands, and white titles on the
 * lighter category colours. The README lists them.
 */
const DESIGN_COLOURED = '[data-testid^="section-header-"] button, [data-testid="category-surface"]';

/**
 * Locator evaluation is strict, so the target has to resolve to exactly one element; an ambiguous
 * one throws instead of excusing the wrong node. As `closest` includes the starting element, the
 * category surface itself is excepted along with what lies inside it.
 */
async function isDesignColourFinding(page: Page, violation: Violation, node: ViolationNode): Promise<boolean> {
  return (
    violation.id === 'color-contrast' &&
    page.locator(targetOf(node)).evaluate((element, within) => element.closest(within) !== null, DESIGN_COLOURED)
  );
}

/**
 * Keeps serious and critical violations and lists their nodes as "rule: target", leaving out the
 * design's colours. Callers compare the list with an empty one, so a failure names the rule and
 * the element.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  for (const violation of (await axeViolations(page)).filter(({ impact }) => impact === 'serious' || impact === 'critical')) {
    for (const node of violation.nodes) {
      if (!(await isDesignColourFinding(page, violation, node))) {
        findings.push(`${violation.id}: ${targetOf(node)}`);
      }
    }
  }
  return findings;
}

test('axe finds no serious or critical problem on any screen', async ({ page, open, url }) => {
  // Six full axe runs, each about a second on a quiet machine and three times that on a busy one.
  test.setTimeout(90_000);
  await open('/splash');
  await expect(onTop(page, 'splash').first()).toBeVisible();
  expect(await seriousFindings(page), 'splash').toEqual([]);

  await openIntro(page, url('/'));
  expect(await seriousFindings(page), 'introduction').toEqual([]);

  for (const { route: path } of [SCREENS['/home'], ...OVER_HOME]) {
    await open(path);
    await expectScreen(page, path);
    expect(await seriousFindings(page), path).toEqual([]);
  }
});

/** The landmark rules: everything a screen shows lies in one of its landmarks, each where it belongs. */
const LANDMARK_RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-banner-is-top-level', 'landmark-main-is-top-level'];

test('every screen is a main landmark, with its top bar a banner beside it', async ({ page, open, url }) => {
  const landmarkFindings = async () => (await axeViolations(page, LANDMARK_RULES)).flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${targetOf(node)}`));
  await open('/splash');
  await expect(onTop(page, 'splash').first()).toBeVisible();
  expect(await landmarkFindings(), 'splash').toEqual([]);

  await openIntro(page, url('/'));
  expect(await landmarkFindings(), 'introduction').toEqual([]);

  for (const { route: path } of [SCREENS['/home'], ...OVER_HOME]) {
    await open(path);
    await expectScreen(page, path);
    expect(await landmarkFindings(), path).toEqual([]);
    await expect(page.getByRole('banner'), `${path}'s top bar`).toHaveCount(1);
  }
});

test('controls and landmarks have spoken names', async ({ page, open, url }) => {
  await open('/splash');
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveAttribute('aria-busy', 'true');

  await openIntro(page, url('/'));
  await expect(page.getByRole('img', { name: 'page 1 of 3' })).toBeVisible();
  await wheelIntro(page);
  await expect(page.getByRole('img', { name: 'page 2 of 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish', exact: true })).toBeVisible();

  await open('/home');
  await expectScreen(page, '/home');
  await expect(page.getByLabel("Zimran Holtuvek's profile", { exact: true }).locator('visible=true')).toBeVisible();
  for (const { opener } of LIST_SCREENS) {
    await expect(page.getByRole('button', { name: opener, exact: true })).toHaveText('Barchasi...');
  }
  // A card reads as one element named by its essential text (the list mounted ahead, off the screen, has its own).
  const onHome = page.locator(':not([aria-hidden="true"] *)');
  await expect(page.getByLabel('Piyoz yetishtirish', { exact: true }).and(onHome).locator('visible=true')).toHaveCount(1);

  await open('/category_page');
  await expectScreen(page, '/category_page');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
});

/** Whether every text inside the first element `onTop` finds lies within it and none is cut by its own box. */
function textFits(page: Page, testId: string): Promise<boolean> {
  // Starting from `onTop` keeps a header on a covered screen from being measured in place of the
  // displayed one.
  return onTop(page, testId)
    .first()
    .evaluate((outer) => {
      const box = outer.getBoundingClientRect();
      return [...outer.querySelectorAll('*')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
        .every((element) => {
          const inner = element.getBoundingClientRect();
          // One pixel of slack absorbs the rounding of these whole-number sizes: content 21 high
          // in a box of 20 passes, 22 is cut. Sideways clipping is caught here alone, since the
          // comparison with the outer box covers top and bottom.
          const cut = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
          return !cut && inner.top >= box.top - 0.5 && inner.bottom <= box.bottom + 0.5;
        });
    });
}

test('text 1.5 times larger clips neither the section headers nor the Finish row', async ({ page, open, url }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await scaleText(page, 1.5);
  for (const { route } of LIST_SCREENS) {
    await expect.poll(() => textFits(page, `section-header-${route}`), { message: `header of ${route}` }).toBe(true);
  }

  await openIntro(page, url('/'));
  await scaleText(page, 1.5);
  const finishButton = button(page, 'Finish');
  await expect(async () => {
    const finish = await boxOf(finishButton);
    const dots = await rect(page, 'page-dots');
    expect(finish.bottom, 'Finish stays on the screen').toBeLessThanOrEqual(PHONE.height);
    expect(finish.right, 'Finish stays on the screen').toBeLessThanOrEqual(PHONE.width);
    expect(dots.right <= finish.x || dots.x >= finish.right, 'dots and Finish do not overlap').toBe(true);
  }).toPass();
  expect(
    await finishButton.evaluate((element) => {
      const label = [...element.querySelectorAll('*')].find((child) => child.textContent === 'Finish' && !child.children.length)!;
      return label.scrollHeight <= label.clientHeight + 1 && label.scrollWidth <= label.clientWidth + 1;
    }),
    'the Finish label is not cut',
  ).toBe(true);
});

test('every screen has a title the browser shows', async ({ page, open }) => {
  // Routes come from the screen table, so a screen added there is checked too. The root is
  // excluded because it passes through the splash before its own screen appears, which `openIntro`
  // handles.
  for (const path of Object.values(SCREENS)
    .map(({ route }) => route)
    .filter((route) => route !== '/')) {
    await open(path);
    await expectScreen(page, path);
    await expect(page).toHaveTitle('Grow Your Crop');
    // The document language tells a screen reader which pronunciation to use, so it is checked on
    // each route along with the title.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  }
});

/** What the browser logs for a request the test aborts, and for the preloads a page without scripts leaves unused. */
const ABORTED = /^console error: Failed to load resource: net::ERR_FAILED$/;
const UNUSED_PRELOAD = /was preloaded using link preload but not used within a few seconds from the window's load event/;
/** The page's own message, and the app's, when the app's code does not arrive. */
const PAGE_FAILURE = 'The app could not load. Check your connection and reload the page.';
const APP_FAILURE = 'The app could not load. Check your connection and try again.';

test("the splash and both failure messages have a level-one heading, the page's own before any script runs", async ({ page, newPage, url, expectErrors }) => {
  expectErrors(ABORTED);
  expectErrors(UNUSED_PRELOAD);
  const headingFindings = async (what: Page) => (await axeViolations(what, ['page-has-heading-one'])).map(({ id }) => id);

  const withoutScripts = await newPage();
  await withoutScripts.clock.install();
  await withoutScripts.route('**/*.js', (route) => route.abort());
  await withoutScripts.goto(url('/'));
  await expect(withoutScripts.getByTestId('splash-logo').first()).toBeVisible();
  expect(await headingFindings(withoutScripts), "the page's splash").toEqual([]);
  await withoutScripts.clock.runFor(40_000);
  await expect(withoutScripts.getByText(PAGE_FAILURE)).toBeVisible();
  expect(await headingFindings(withoutScripts), "the page's failure message").toEqual([]);

  await page.goto(url('/splash'));
  await reactTookOver(page);
  expect(await headingFindings(page), "React's splash").toEqual([]);

  // A first visit, so that no worker answers for the route stack's chunk, which keeps failing.
  const chunkFailing = await newPage();
  await chunkFailing.route('**/_expo/static/js/web/route_stack-*.js', (route) =>
    route.request().method() === 'HEAD' ? route.continue() : route.abort('failed'),
  );
  await chunkFailing.goto(url('/'));
  await expect(chunkFailing.getByText(APP_FAILURE)).toBeVisible({ timeout: 15_000 });
  expect(await headingFindings(chunkFailing), "React's failure message").toEqual([]);
});
