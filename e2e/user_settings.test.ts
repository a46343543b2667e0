// The settings people use: more contrast, less motion, the keyboard, text at
// twice its size, and screens other than a phone held upright.
import type { Page } from '@playwright/test';

import { axeViolations, targetOf } from './axe';
import { expect, test } from './fixtures';
import {
  FIRST_FRAME_MS,
  SPLASH_MS,
  clickBackArrow,
  dotColours,
  expectIntroPage,
  expectPath,
  expectScreen,
  onTop,
  openIntro,
  openSection,
  openWithClock,
  rect,
  wheelIntro,
  expectIntroDrawnThenInReach,
} from './app';
import { expectTextFits, scaleText } from './text_fit';
import { LIST_SCREENS } from './screens';

const LIST_PATHS = LIST_SCREENS.map(({ route }) => route);

async function contrastFindings(page: Page): Promise<string[]> {
  return (await axeViolations(page, ['color-contrast'])).flatMap((violation) => violation.nodes.map(targetOf));
}

test('with more contrast axe finds no colour-contrast problem on any screen', async ({ page, open, url }) => {
  await page.emulateMedia({ contrast: 'more' });
  await open('/splash');
  await expect(onTop(page, 'splash').first()).toBeVisible();
  expect(await contrastFindings(page), 'splash').toEqual([]);
  await openIntro(page, url('/'));
  expect(await contrastFindings(page), 'introduction').toEqual([]);
  for (const path of ['/home', ...LIST_PATHS] as const) {
    await open(path);
    await expectScreen(page, path);
    expect(await contrastFindings(page), path).toEqual([]);
  }
});

test('by default the design keeps its own colours', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const link = page.getByText('Barchasi...', { exact: true }).first();
  await expect(link).toHaveCSS('color', 'rgb(68, 138, 255)');
  await page.emulateMedia({ contrast: 'more' });
  await expect(link).toHaveCSS('color', 'rgb(21, 101, 192)');
});

test('with less motion the new current dot is green at once', async ({ page, url }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWithClock(page, url('/'));
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await expectIntroDrawnThenInReach(page);
  // Time stands still: only a change without animation can have finished.
  await wheelIntro(page);
  expect(await dotColours(page)).toEqual(['rgb(255, 255, 255)', 'rgb(76, 175, 80)', 'rgb(255, 255, 255)']);
});

test('the introduction is a carousel: arrow keys move one page, the dots follow and the page is announced', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const pager = page.getByRole('region', { name: 'Introduction' });
  await expect(pager).toHaveAttribute('aria-roledescription', 'carousel');
  await page.keyboard.press('Tab');
  await expect(pager, 'the pager takes focus first').toBeFocused();
  const announcement = onTop(page, 'live-announcement').first();
  for (const [key, expected] of [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expectIntroPage(page, expected);
    await expect(announcement, `${key} to page ${expected + 1}`).toHaveText(`page ${expected + 1} of 3`);
  }
  await expect(page.locator('[data-testid="live-announcement"]')).toHaveAttribute('aria-live', 'polite');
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
  // Escape on home, which has no back arrow, stays there: given the moment a step back would take.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expectScreen(page, '/home');
});

/** Whether the focused element's ring is drawn whole: inside every box that clips it. */
function focusRingWhole(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement!;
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

/** The focused element's spoken name: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);

test('every control shows a whole focus ring, and Tab follows the screen from top to bottom', async ({ page, open, url }) => {
  await openIntro(page, url('/'));
  for (const expected of ['Introduction', 'Finish']) {
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(expected);
    expect(await focusRingWhole(page), expected).toBe('whole');
  }

  await open('/home');
  await expectScreen(page, '/home');
  // Three links and the two strips between them.
  let last = -Infinity;
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await focusRingWhole(page), `home stop ${i}`).toBe('whole');
    const top = await page.evaluate(
      () =>
        document.activeElement!.getBoundingClientRect().top + document.querySelector('[data-testid="home-scroll"]')!.scrollTop,
    );
    expect(top, `home stop ${i} lies below the one before`).toBeGreaterThanOrEqual(last);
    last = top;
  }

  await open('/home');
  await expectScreen(page, '/home');
  await openSection(page, '/category_page');
  await expectScreen(page, '/category_page');
  // Tab from the top of the page reaches the back arrow first, once home beneath is out of reach.
  await expect(async () => {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Back');
  }).toPass();
  expect(await focusRingWhole(page), 'back arrow').toBe('whole');
  await clickBackArrow(page);
  await expectPath(page, '/home');
});

test('text twice as large is cut nowhere and overlaps nothing, on every screen', async ({ page, open, url }) => {
  await open('/splash');
  await expect(onTop(page, 'splash').first()).toBeVisible();
  await scaleText(page, 2);
  await expectTextFits(page, 'splash');

  await openIntro(page, url('/'));
  await scaleText(page, 2);
  await expectTextFits(page, 'introduction');
  const [logo, pager] = [await rect(page, 'intro-logo'), await rect(page, 'intro-pager')];
  expect(logo.bottom, 'the logo stays on its page').toBeLessThanOrEqual(pager.bottom + 0.5);

  for (const path of ['/home', ...LIST_PATHS] as const) {
    await open(path);
    await expectScreen(page, path);
    await scaleText(page, 2);
    await expectTextFits(page, path);
  }
});
