// Helpers of the browser tests: finding what the screen on top shows,
// moving through the app, and large text.
import { expect } from './fixtures.ts';
import { SCREENS } from './screens.mjs';

export const PHONE = { width: 390, height: 844 };
export const SPLASH_MS = 4000;
/** Fake time `openWithClock` lets pass: one frame, after which the app loads its route stack. */
export const FIRST_FRAME_MS = 16;

// ---- Looking at the page -------------------------------------------------

// A screen that another covers stays laid out beneath it, hidden from
// assistive technology; the helpers look only at the screen on top.
const byTestId = (testId) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;

/** Boxes of the displayed elements with a testID on the screen on top, in DOM order. */
function rects(page, testId) {
  return page.$$eval(byTestId(testId), (elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const { x, y, width, height, right, bottom } = element.getBoundingClientRect();
        return { x, y, width, height, right, bottom };
      }),
  );
}

/** Box of the first displayed element with a testID; fails if there is none. */
export async function rect(page, testId) {
  const [box] = await rects(page, testId);
  if (!box) {
    throw new Error(`no displayed element with testID ${testId}`);
  }
  return box;
}

/** Waits until an element with the testID is displayed. */
export function shown(page, testId, timeout) {
  return expect(page.locator(`${byTestId(testId)} >> visible=true`).first()).toBeVisible({ timeout });
}

/** How many elements with the testID are displayed. */
export async function countShown(page, testId) {
  return (await rects(page, testId)).length;
}

/** Runs `fn(element, arg)` in the page on the first displayed element with the testID. */
export function onShown(page, testId, fn, arg) {
  return page.locator(`${byTestId(testId)} >> visible=true`).first().evaluate(fn, arg);
}

/** Waits until the URL's path is `path`. */
export function waitForPath(page, path, timeout) {
  return expect(page).toHaveURL((url) => url.pathname === path, { timeout });
}

// ---- Moving through the app -----------------------------------------------

/**
 * Waits until React has drawn its splash in place of the page's, which then
 * drops its own copy of the splash's styles. From that frame on, the route
 * stack loads.
 */
function reactTookOver(page) {
  return page.waitForFunction(() => document.getElementById('first-frame-style') === null);
}

/**
 * Opens `href` with a paused fake clock, so the test decides when time passes.
 * The page arrives with the splash drawn; once React has taken it over, and
 * FIRST_FRAME_MS on, the route stack loads and takes the splash over in turn
 * (its URL becomes /splash).
 */
export async function openWithClock(page, href) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(href);
  await shown(page, 'splash');
  await reactTookOver(page);
  await page.clock.runFor(FIRST_FRAME_MS);
  await waitForPath(page, '/splash');
}

/** Waits for the introduction to be displayed, with its first dots laid out. */
export async function waitForIntro(page) {
  await shown(page, 'intro-pager');
  await shown(page, 'dot-current');
  await waitForPath(page, '/');
}

/**
 * Opens the app at `/` and passes the splash with the fake clock, then lets
 * time run normally again so scrolling and animations behave as usual.
 */
export async function openIntro(page, href) {
  await openWithClock(page, href);
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS);
  await page.clock.resume();
  await waitForIntro(page);
}

/** Index of the current page dot, or -1. */
export function currentDot(page) {
  return page.$$eval('[data-testid^="dot"]', (dots) =>
    dots
      .filter((dot) => dot.getClientRects().length > 0)
      .findIndex((dot) => dot.dataset.testid === 'dot-current'),
  );
}

/** Swipes the introduction one page on with the wheel and waits for scroll-snap to settle. */
export async function swipeIntro(page) {
  const pager = await rect(page, 'intro-pager');
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(pager.width, 0);
  await settleScroll(page, 'intro-pager');
}

/** Waits until the element's scroll offsets have stopped changing. */
async function settleScroll(page, testId) {
  let last = '';
  for (let stable = 0; stable < 2; ) {
    await page.waitForTimeout(80);
    const now = await onShown(page, testId, (element) => `${element.scrollLeft},${element.scrollTop}`);
    stable = now === last ? stable + 1 : 0;
    last = now;
  }
}

/** Clicks the displayed button that reads `text`. */
export async function clickButton(page, text) {
  await page.getByRole('button', { name: text, exact: true }).locator('visible=true').first().click();
}

/** Clicks the "Barchasi..." link of the home section that opens `route`. */
export async function openSection(page, route) {
  await page
    .locator(`${byTestId(`section-header-${route}`)} >> visible=true`)
    .getByText('Barchasi...', { exact: true })
    .click();
  await waitForPath(page, route);
}

/** Clicks the displayed top bar's back arrow. */
export async function clickBackArrow(page) {
  await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
}

/** Waits until the URL is `path` and its screen, with its title, is displayed. */
export async function expectScreen(page, path) {
  const { marker, title } = SCREENS[path];
  await waitForPath(page, path);
  await shown(page, marker);
  if (title !== undefined) {
    await expect(page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first()).toBeVisible();
  }
  // A URL opened afresh shows its screen once the splash drawn over it while it mounts has gone.
  for (const [otherPath, other] of Object.entries(SCREENS)) {
    if (otherPath !== path) {
      await expect
        .poll(() => countShown(page, other.marker), { message: `${path} shows ${other.marker} of ${otherPath} too` })
        .toBe(0);
    }
  }
}

// ---- Large text ------------------------------------------------------------

/**
 * Scales every text on the page, headings included, as a font setting of
 * `factor` would, and lets the layout follow.
 */
export async function scaleText(page, factor) {
  await page.evaluate((scale) => {
    for (const element of document.querySelectorAll('#root *')) {
      if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())) {
        const style = getComputedStyle(element);
        element.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
        if (style.lineHeight !== 'normal') {
          element.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
        }
      }
    }
  }, factor);
  await page.waitForTimeout(300);
}

/**
 * Problems with the texts of the screen on top: a text cut by its own box or
 * by a box that clips it, or two texts overlapping. Texts scrolled out of a
 * list are not cut: the list scrolls.
 */
export function textProblems(page) {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()) &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        getComputedStyle(element).opacity !== '0',
    );
    const problems = [];
    const name = (element) => JSON.stringify(element.textContent.slice(0, 30));
    for (const element of texts) {
      if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1) {
        problems.push(`${name(element)} is cut by its own box`);
      }
      const box = element.getBoundingClientRect();
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        const overflow = getComputedStyle(clip);
        if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
        if (clip.scrollHeight > clip.clientHeight + 1 || clip.scrollWidth > clip.clientWidth + 1) {
          // A scrolling list, or a box whose content spills out of it.
          if (['auto', 'scroll'].includes(overflow.overflowX) || ['auto', 'scroll'].includes(overflow.overflowY)) break;
        }
        const outer = clip.getBoundingClientRect();
        if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5 || box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
          problems.push(`${name(element)} is cut by a box around it`);
        }
        break;
      }
    }
    const boxes = texts.map((element) => [element, element.getBoundingClientRect()]);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [[a, p], [b, q]] = [boxes[i], boxes[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 1 && height > 1) {
          problems.push(`${name(a)} overlaps ${name(b)}`);
        }
      }
    }
    return problems;
  });
}
