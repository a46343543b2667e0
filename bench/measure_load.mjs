// One cold load of a web export in a fresh browser context: first and largest
// contentful paint, and the JavaScript fetched before the first paint and in
// all. For the app, also how long the splash shows before the introduction
// is painted.
import { openPhonePage } from './browser.mjs';
import { recordPaints, watchIntroduction } from './page_helpers.mjs';

/** How long after its first paint the baseline is left alone so its LCP is final. */
const LCP_SETTLE_MS = 1000;

/** Adds up the sizes of the JavaScript files among the fetched URL paths. */
function jsBytes(paths, sizes) {
  const total = { raw: 0, gzip: 0, files: 0 };
  for (const path of paths) {
    const size = sizes.get(path);
    if (size) {
      total.raw += size.raw;
      total.gzip += size.gzip;
      total.files += 1;
    }
  }
  return total;
}

/**
 * `target` is { url, marker, sizes, hasSplash }: `marker` is a CSS selector
 * of what the first screen shows, `sizes` the export's JavaScript sizes by URL
 * path, and `hasSplash` says the page is the app, whose splash gives way to the
 * introduction.
 */
export async function measureLoad(browser, { url, marker, sizes, hasSplash }) {
  const initScripts = hasSplash ? [recordPaints, watchIntroduction] : [recordPaints];
  const { context, page, errors } = await openPhonePage(browser, initScripts);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(marker).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => window.__bench.paints.fcp !== undefined, null, { polling: 100 });
    if (hasSplash) {
      await page.waitForFunction(() => window.__bench.intro, null, { polling: 200, timeout: 30_000 });
    } else {
      await page.waitForTimeout(LCP_SETTLE_MS);
    }
    const seen = await page.evaluate(() => ({
      ...window.__bench.paints,
      intro: window.__bench.intro,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        responseEnd: entry.responseEnd,
      })),
    }));
    // The app's largest paint is taken while the splash is up: the
    // introduction, four seconds later, is a different screen.
    const splashLcps = seen.lcps.filter((time) => !hasSplash || time < seen.intro.seen);
    return {
      fcp: seen.fcp,
      lcp: splashLcps.at(-1) ?? seen.fcp,
      jsBeforePaint: jsBytes(
        seen.resources.filter((entry) => entry.responseEnd <= seen.fcp).map((entry) => entry.path),
        sizes,
      ),
      jsTotal: jsBytes(
        seen.resources.map((entry) => entry.path),
        sizes,
      ),
      splashToIntro: hasSplash ? seen.intro.painted - seen.fcp : undefined,
      errors,
    };
  } finally {
    await context.close();
  }
}
