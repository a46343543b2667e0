// Finding what the screen on top shows and moving through the app, as a user
// would: by what is displayed, its role and name, the URL and the history.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SCREENS, type ScreenPath } from './screens';

export const SPLASH_MS = 4000;
/** Fake time `openWithClock` lets pass: one frame, after which the app loads its route stack. */
export const FIRST_FRAME_MS = 16;
/** The introduction's pages, in order. */
export const INTRO_PAGES = 3;

export type Box = { x: number; y: number; width: number; height: number; right: number; bottom: number };

// ---- Looking at the page -------------------------------------------------

/**
 * The displayed elements with the testID on the screen on top. A screen that
 * another covers may stay laid out beneath it, hidden from assistive
 * technology, and one not opened yet may be painted off the screen: neither counts.
 */
export function onTop(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');
}

/** Boxes of the elements `onTop` finds, in DOM order. */
export function rects(page: Page, testId: string): Promise<Box[]> {
  return onTop(page, testId).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height, right, bottom } = element.getBoundingClientRect();
      return { x, y, width, height, right, bottom };
    }),
  );
}

/** Box of the first element `onTop` finds, once there is one. */
export async function rect(page: Page, testId: string): Promise<Box> {
  const first = onTop(page, testId).first();
  await expect(first).toBeVisible();
  return first.evaluate((element) => {
    const { x, y, width, height, right, bottom } = element.getBoundingClientRect();
    return { x, y, width, height, right, bottom };
  });
}

/** Box of a locator's element, with its right and bottom edges. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error(`${locator} is not displayed`);
  }
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** The computed background colour of the first element `onTop` finds. */
export function backgroundOf(page: Page, testId: string): Promise<string> {
  return onTop(page, testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Background colours of the page dots, in order. */
export function dotColours(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="dot"]')
    .locator('visible=true')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
}

/** Waits until the URL's path is `path`. */
export function expectPath(page: Page, path: string, timeout?: number): Promise<void> {
  return expect(page, `the URL's path is ${path}`).toHaveURL((url) => url.pathname === path, { timeout });
}

/** The button that reads `name` on the screen on top. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/** The back arrow of the top bar on the screen on top. */
export function backArrow(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
}

/** The "Barchasi..." button of the home section that opens `route`. */
export function sectionLink(page: Page, route: string): Locator {
  return onTop(page, `section-header-${route}`).getByText('Barchasi...', { exact: true });
}

/** Waits until the URL is `path` and its screen, with its title, is the only one displayed. */
export async function expectScreen(page: Page, path: ScreenPath): Promise<void> {
  const { marker, title } = SCREENS[path];
  await expectPath(page, path);
  await expect(onTop(page, marker).first(), `${path} shows what marks its screen: testID "${marker}", as the route table says`).toBeVisible();
  if (title !== undefined) {
    await expect(
      page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first(),
      `${path} shows its top bar title "${title}", as the route table says`,
    ).toBeVisible();
  }
  // A URL opened afresh shows its screen once the splash drawn over it while it mounts has gone.
  for (const [otherPath, other] of Object.entries(SCREENS)) {
    if (otherPath !== path) {
      await expect(onTop(page, other.marker), `${path} shows ${other.marker} of ${otherPath} too`).toHaveCount(0);
    }
  }
}

// ---- Moving through the app -----------------------------------------------

/**
 * Waits until React has drawn its splash in place of the page's, which then
 * drops its own copy of the splash's styles. From that frame on, the route
 * stack loads.
 */
export function reactTookOver(page: Page): Promise<void> {
  return expect(page.locator('#first-frame-style')).toHaveCount(0);
}

/**
 * Opens `href` with a paused fake clock, so the test decides when time passes.
 * The page arrives with the splash drawn; once React has taken it over, and
 * FIRST_FRAME_MS on, the route stack loads and takes the splash over in turn
 * (its URL becomes /splash).
 */
export async function openWithClock(page: Page, href: string): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(href);
  await expect(onTop(page, 'splash').first()).toBeVisible();
  await reactTookOver(page);
  await page.clock.runFor(FIRST_FRAME_MS);
  await expectPath(page, '/splash');
}

/** Waits for the introduction to be displayed, with its first dots laid out. */
export async function waitForIntro(page: Page): Promise<void> {
  await expect(onTop(page, 'intro-pager').first()).toBeVisible();
  await expect(onTop(page, 'dot-current')).toBeVisible();
  await expectPath(page, '/');
}

/** With the fake clock paused, lets one frame pass. */
export function passFrame(page: Page): Promise<void> {
  return page.clock.runFor(FIRST_FRAME_MS);
}

/**
 * With the fake clock paused as the splash ends: the introduction is drawn in
 * its place at once, and comes into reach (pointer, keyboard, screen reader)
 * once the frame that shows it has been drawn.
 */
export async function expectIntroDrawnThenInReach(page: Page): Promise<void> {
  await expect(page.getByTestId('intro-pager'), 'the introduction drawn').toBeInViewport();
  await passFrame(page);
  await waitForIntro(page);
}

/**
 * Opens the app at `/` and passes the splash with the fake clock, then lets
 * time run normally again so scrolling and animations behave as usual.
 */
export async function openIntro(page: Page, href: string): Promise<void> {
  await openWithClock(page, href);
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await page.clock.resume();
  await waitForIntro(page);
}

/** Index of the current page dot, or -1. */
export function currentDot(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="dot"]')
    .locator('visible=true')
    .evaluateAll((dots) => dots.findIndex((dot) => (dot as HTMLElement).dataset.testid === 'dot-current'));
}

/** The horizontal scroll offset of the introduction's pager. */
export function pagerOffset(page: Page): Promise<number> {
  return onTop(page, 'intro-pager')
    .first()
    .evaluate((element) => element.scrollLeft);
}

/** Waits until the introduction rests on page `index` (from 0), its dot current. */
export async function expectIntroPage(page: Page, index: number): Promise<void> {
  const { width } = await rect(page, 'intro-pager');
  await expect.poll(() => pagerOffset(page), { message: 'pager offset' }).toBe(index * width);
  await expect.poll(() => currentDot(page), { message: 'current dot' }).toBe(index);
}

/** Swipes the introduction one page on with a horizontal wheel and waits for scroll-snap to rest there. */
export async function wheelIntro(page: Page): Promise<void> {
  const pager = await rect(page, 'intro-pager');
  const from = Math.round((await pagerOffset(page)) / pager.width);
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(pager.width, 0);
  await expectIntroPage(page, Math.min(from + 1, INTRO_PAGES - 1));
}

/** Scroll offsets of the first element `onTop` finds. */
export function scrollOffsets(page: Page, testId: string): Promise<{ left: number; top: number }> {
  return onTop(page, testId)
    .first()
    .evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop }));
}

/** Scrolls the element with the testID to (left, top) and waits until it rests there. */
export async function scrollTo(page: Page, testId: string, left: number, top: number): Promise<void> {
  await onTop(page, testId)
    .first()
    .evaluate(
      (element, [x, y]) => {
        element.scrollLeft = x;
        element.scrollTop = y;
      },
      [left, top],
    );
  await expect.poll(() => scrollOffsets(page, testId)).toEqual({ left, top });
}

/**
 * Scrolls a list to its end until the end stays put, so a list that renders
 * on demand has rendered every item.
 */
export async function scrollToEnd(page: Page, testId: string, axis: 'vertical' | 'horizontal'): Promise<void> {
  const list = onTop(page, testId).first();
  await expect(async () => {
    const wasAtEnd = await list.evaluate((element, vertical) => {
      const room = vertical ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
      const at = vertical ? element.scrollTop : element.scrollLeft;
      if (vertical) {
        element.scrollTop = room;
      } else {
        element.scrollLeft = room;
      }
      return Math.abs(at - room) < 1;
    }, axis === 'vertical');
    expect(wasAtEnd, `${testId} rests at its end`).toBe(true);
  }).toPass();
}

/** Clicks the displayed button that reads `name`. */
export function clickButton(page: Page, name: string): Promise<void> {
  return button(page, name).click();
}

/** Clicks the "Barchasi..." button of the home section that opens `route`. */
export async function openSection(page: Page, route: string): Promise<void> {
  await sectionLink(page, route).click();
  await expectPath(page, route);
}

/** Clicks the displayed top bar's back arrow. */
export function clickBackArrow(page: Page): Promise<void> {
  return backArrow(page).click();
}


/** The title in the displayed screen's top bar. */
export function topBarTitle(page: Page): Locator {
  return page.getByRole('heading').locator('visible=true').first();
}
