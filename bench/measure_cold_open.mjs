// A cold open of a screen's own URL on slow 4G, as a link or a bookmark opens
// it: when its screen is on top and painted, when it is painted with its first
// screenful of pictures, and the long tasks of the five seconds after it came
// on top, when a user may already touch it.
import { SLOW_4G, openPhonePage } from './browser.mjs';
import { longTasksBetween } from './long_tasks.mjs';
import { TOUCHABLE_WINDOW_MS } from './measure_load.mjs';
import { recordLongTasks } from './page_helpers.mjs';

const OPEN_TIMEOUT_MS = 60_000;

/** Stamps every frame's start into `window.__bench.frames`, to tell which frame first drew what arrived when. */
function recordFrames() {
  const frames = [];
  const onFrame = (time) => {
    frames.push(time);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  window.__bench.frames = frames;
}

/**
 * When every picture on the screen had arrived (`responseEnd` of its
 * resource), once all have; a picture the page made without fetching it
 * counts from the start. Each is decoded too, so that a broken one shows.
 */
function picturesArrived() {
  const urls = window.__bench.picturesOnScreen();
  const arrivals = urls.map((url) => {
    if (!url.startsWith('http')) {
      return 0;
    }
    const entry = performance.getEntriesByName(url, 'resource')[0];
    return entry ? entry.responseEnd : null;
  });
  if (arrivals.includes(null)) {
    return null;
  }
  return Promise.all(
    urls.map((url) => {
      const image = new Image();
      image.src = url;
      return image.decode();
    }),
  ).then(() => ({ arrived: Math.max(0, ...arrivals), pictures: urls.length }));
}

/**
 * Opens `url`, whose screen has the top bar title `title`, in a fresh page on
 * slow 4G: ms until its screen was on top and painted (`screen`), until it
 * was painted with every picture it shows on the first screenful
 * (`withPictures`), how many pictures that was, and its long tasks from
 * coming on top until `TOUCHABLE_WINDOW_MS` later.
 */
export async function measureColdOpen(browser, url, title, takeFrame) {
  const { context, page } = await openPhonePage(browser, [recordLongTasks, recordFrames], SLOW_4G);
  try {
    await page.goto(url, { timeout: OPEN_TIMEOUT_MS });
    const screen = await page.evaluate((text) => window.__bench.painted(() => window.__bench.headingOnTop([text])), title);
    const windowEnd = screen.painted + TOUCHABLE_WINDOW_MS;
    await page.waitForFunction((end) => performance.now() > end, windowEnd, { polling: 100, timeout: OPEN_TIMEOUT_MS });
    const longTasks = longTasksBetween(await page.evaluate(() => window.__bench.longTaskRecords()), screen.painted, windowEnd);
    const pictures = await (await page.waitForFunction(picturesArrived, null, { polling: 200, timeout: OPEN_TIMEOUT_MS })).jsonValue();
    await takeFrame(page, `cold-open${new URL(url).pathname.replaceAll('/', '-')}`);
    // The first frame that starts after the last picture arrived draws it; the one after starts once it is drawn.
    const frames = await page.evaluate(() => window.__bench.frames);
    const drawnAfter = frames.filter((time) => time > pictures.arrived)[1];
    return {
      screen: screen.painted,
      withPictures: Math.max(screen.painted, drawnAfter),
      pictures: pictures.pictures,
      longTasks,
    };
  } finally {
    await context.close();
  }
}
