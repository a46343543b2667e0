// One cold load of a web export in a fresh browser context, on a fast link or
// on a throttled phone network: first and largest contentful paint, and the
// JavaScript fetched before the first paint and in all, and the long tasks,
// each with what it was busy with: the app's from the start until the
// introduction has answered a swipe, the baseline's until its screen has
// settled. For the app, also how long the splash shows before the introduction
// is painted. A cold open of a URL: its long tasks, likewise.
import { openPhonePage } from './browser.mjs';
import { longTasksBefore, longest } from './long_tasks.mjs';
import { recordLongTasks, recordPaints, watchIntroduction } from './page_helpers.mjs';

/** How long after its first paint the baseline is left alone so its LCP is final. */
const LCP_SETTLE_MS = 1000;

/** Adds up the sizes of the JavaScript files among the fetched URL paths, and the bytes they were sent in. */
function jsBytes(entries, sizes) {
  const total = { raw: 0, gzip: 0, sent: 0, files: 0 };
  for (const { path, encodedBodySize } of entries) {
    const size = sizes.get(path);
    if (size) {
      total.raw += size.raw;
      total.gzip += size.gzip;
      total.sent += encodedBodySize;
      total.files += 1;
    }
  }
  return total;
}

/**
 * Bytes, headers included, that `server` sends on a first visit of `url`
 * until the page's service worker is installed and the page is idle: the
 * page's own files and what the worker downloads so that the app opens offline.
 */
export async function measureFirstVisitBytes(browser, server, url) {
  const sockets = new Set();
  const track = (socket) => sockets.add(socket);
  server.on('connection', track);
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      await window.__bench.idle();
    });
  } finally {
    await context.close();
    server.off('connection', track);
  }
  return [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
}

/** Swipes the introduction one page on and resolves once the second page dot is current. */
async function swipeIntroduction(page) {
  const pager = await page.locator('[data-testid="intro-pager"] >> visible=true').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(pager.width, 0);
  return page.evaluate(() =>
    window.__bench.painted(() => {
      const dots = [...document.querySelectorAll('[data-testid^="dot"]')].filter(window.__bench.isShown);
      return dots[1]?.dataset.testid === 'dot-current';
    }),
  );
}

/**
 * `target` is { url, marker, sizes, hasSplash, scriptFreePaint }: `marker` is
 * a CSS selector of what the first screen shows, `sizes` the export's
 * JavaScript sizes by URL path, `hasSplash` says the page is the app, whose
 * splash gives way to the introduction, and `scriptFreePaint` that the page
 * paints its first screen without any script (`paintsWithoutScript`), so its
 * first paint waits for none. `network` is a throttling profile, or undefined
 * for the fast link.
 */
export async function measureLoad(browser, { url, marker, sizes, hasSplash, scriptFreePaint }, network) {
  const initScripts = [recordPaints, recordLongTasks, ...(hasSplash ? [watchIntroduction] : [])];
  const { context, page, errors } = await openPhonePage(browser, initScripts, network);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.locator(marker).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => window.__bench.paints.fcp !== undefined, null, { polling: 100 });
    let answered;
    if (hasSplash) {
      await page.waitForFunction(() => window.__bench.intro, null, { polling: 200, timeout: 30_000 });
      answered = await swipeIntroduction(page);
    } else {
      await page.waitForTimeout(LCP_SETTLE_MS);
    }
    const seen = await page.evaluate(() => ({
      ...window.__bench.paints,
      intro: window.__bench.intro,
      longTaskRecords: window.__bench.longTaskRecords?.(),
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        responseEnd: entry.responseEnd,
        encodedBodySize: entry.encodedBodySize,
      })),
    }));
    const beforePaint = seen.resources.filter((entry) => entry.responseEnd <= seen.fcp);
    const longTasks = longTasksBefore(seen.longTaskRecords, answered?.seen);
    // The app's largest paint is taken while the splash is up: the
    // introduction, four seconds later, is a different screen.
    const splashLcps = seen.lcps.filter((time) => !hasSplash || time < seen.intro.seen);
    return {
      fcp: seen.fcp,
      lcp: splashLcps.at(-1) ?? seen.fcp,
      jsBeforePaint: jsBytes(beforePaint, sizes),
      jsForPaint: jsBytes(scriptFreePaint ? [] : beforePaint, sizes),
      jsTotal: jsBytes(seen.resources, sizes),
      splashToIntro: hasSplash ? seen.intro.painted - seen.fcp : undefined,
      longTasks,
      longestTask: longest(longTasks),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** How long a page without its scripts is given to paint its first screen. */
const WITHOUT_SCRIPT_WAIT_MS = 5000;

/**
 * Whether the page shows its first screen (`marker`) with its scripts
 * blocked: if it does, its first paint waits for none of the JavaScript that
 * happens to arrive before it (on a fast link, every preloaded script).
 */
export async function paintsWithoutScript(browser, { url, marker }) {
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: 60_000 });
    return await page
      .locator(marker)
      .first()
      .waitFor({ state: 'visible', timeout: WITHOUT_SCRIPT_WAIT_MS })
      .then(
        () => true,
        () => false,
      );
  } finally {
    await context.close();
  }
}

/** How long a cold open is watched for long tasks after its screen has shown. */
const SETTLE_AFTER_SHOWN_MS = 2000;

/**
 * The long tasks of a cold open of `url` whose screen has the top bar title
 * `title`, from the start until the page has settled after showing it, each
 * with what it was busy with, and the longest of them (0 when there are none).
 */
export async function measureColdOpen(browser, url, title, network) {
  const { context, page } = await openPhonePage(browser, [recordLongTasks], network);
  try {
    await page.goto(url, { timeout: 60_000 });
    await page.waitForFunction((text) => window.__bench.headingShown(text), title, { polling: 100, timeout: 30_000 });
    await page.waitForTimeout(SETTLE_AFTER_SHOWN_MS);
    const tasks = longTasksBefore(await page.evaluate(() => window.__bench.longTaskRecords()));
    return { longestTask: longest(tasks), longTasks: tasks };
  } finally {
    await context.close();
  }
}
