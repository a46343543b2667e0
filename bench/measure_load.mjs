// One cold load in a fresh phone page, on the fast link or a throttled one:
// its first contentful paint and, for the app, how long the splash shows
// before the introduction is on top and painted, and the long tasks of the
// five seconds after that, when a user may already touch it.
import { openPhonePage } from './browser.mjs';
import { longTasksBetween } from './long_tasks.mjs';
import { recordEventTiming, recordFirstPaint, recordLongTasks } from './page_helpers.mjs';

/** How long after a screen that can be touched comes on top its long tasks are counted. */
export const TOUCHABLE_WINDOW_MS = 5000;
const LOAD_TIMEOUT_MS = 60_000;

/**
 * Stamps `window.__bench.intro` with { seen, painted } once the element of
 * testID `marker` (the introduction) is on top and painted. It starts
 * watching at the first contentful paint, so the splash's own start-up is
 * not slowed by the checks.
 */
function watchIntroduction(marker) {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) {
      return;
    }
    observer.disconnect();
    const { isShown, onTop, painted } = window.__bench;
    const pagerOnTop = () =>
      [...document.querySelectorAll(`[data-testid="${marker}"]`)].some((pager) => isShown(pager) && onTop(pager));
    painted(pagerOnTop).then((stamps) => (window.__bench.intro = stamps));
  }).observe({ type: 'paint', buffered: true });
}

/** Opens `url` and waits for its first contentful paint (ms). */
async function firstPaint(page, url) {
  await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => (window.__bench.fcp === undefined ? setTimeout(check, 50) : resolve(window.__bench.fcp));
        check();
      }),
  );
}

/** A cold load of the baseline: its first contentful paint. */
export async function measureBaselineLoad(browser, url, network) {
  const { context, page } = await openPhonePage(browser, [recordFirstPaint], network);
  try {
    return { fcp: await firstPaint(page, url) };
  } finally {
    await context.close();
  }
}

/**
 * A cold load of the app at `url`, whose introduction is the element of
 * testID `introMarker`, with the long tasks of the `touchAfterMs` after the
 * introduction came on top. `onIntroduction(page, cdp)`, given, runs then, and
 * what it returns is kept as `inputs`.
 */
export async function measureAppLoad(
  browser,
  { url, introMarker, network, touchAfterMs = TOUCHABLE_WINDOW_MS, onIntroduction },
) {
  const initScripts = [recordFirstPaint, recordLongTasks, recordEventTiming, [watchIntroduction, introMarker]];
  const { context, page, cdp, errors } = await openPhonePage(browser, initScripts, network);
  try {
    const fcp = await firstPaint(page, url);
    const intro = await page.waitForFunction(() => window.__bench.intro, null, { polling: 100, timeout: 30_000 });
    const { painted } = await intro.jsonValue();
    const windowEnd = painted + touchAfterMs;
    await page.waitForFunction((end) => performance.now() > end, windowEnd, { polling: 20, timeout: 30_000 });
    const longTasks = longTasksBetween(await page.evaluate(() => window.__bench.longTaskRecords()), painted, windowEnd);
    const inputs = onIntroduction ? await onIntroduction(page, cdp) : undefined;
    return { fcp, splashToIntro: painted - fcp, longTasks, inputs, errors };
  } finally {
    await context.close();
  }
}
