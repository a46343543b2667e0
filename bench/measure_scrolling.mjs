// Frame times while a finger scrolls home's list to its end and back, and
// each of its two horizontal strips to its end, on a freshly opened home.
import { SCREENS } from '../e2e/screens.ts';
import { openPhonePage } from './browser.mjs';
import { centresOnTop } from './timed_input.mjs';
import { Finger } from '../e2e/touch.ts';
import { percentile } from './stats.mjs';

const HOME_TITLE = SCREENS['/home'].title;
/** Where a strip is grabbed: this far below its section's "Barchasi..." link. */
const STRIP_BELOW_LINK_PX = 40;
/** Swipes that may pass without the scroller moving before it counts as stuck. */
const STUCK_SWIPES = 3;
const MAX_SWIPES = 60;
const QUIET_MS = 1000;

/** How each scroller is found (the point a finger grabs it at) and which way it goes. */
const SCROLLERS = [
  { name: 'home', vertical: true, andBack: true, grab: centreOfScreen },
  { name: 'first strip', vertical: false, andBack: false, grab: (page) => belowLink(page, 0) },
  { name: 'second strip', vertical: false, andBack: false, grab: (page) => belowLink(page, 1) },
];

function centreOfScreen(page) {
  const { width, height } = page.viewportSize();
  return { x: width / 2, y: height / 2 };
}

async function belowLink(page, nth) {
  const links = await centresOnTop(page.getByRole('button', { name: /Barchasi/ }));
  const link = links[nth];
  if (!link) {
    throw new Error(`no "Barchasi..." link number ${nth + 1} on home`);
  }
  return { x: page.viewportSize().width / 2, y: link.y + STRIP_BELOW_LINK_PX };
}

/** The element a finger at `point` scrolls along the axis: the nearest one there with room to scroll. */
function scrollerAt(page, point, vertical) {
  return page.evaluateHandle(
    ([{ x, y }, isVertical]) => {
      for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
        const style = getComputedStyle(element);
        const overflow = isVertical ? style.overflowY : style.overflowX;
        const room = isVertical ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
        if (room > 0 && (overflow === 'auto' || overflow === 'scroll')) {
          return element;
        }
      }
      throw new Error(`nothing scrolls ${isVertical ? 'vertically' : 'horizontally'} at ${x}, ${y}`);
    },
    [point, vertical],
  );
}

/** Where the scroller is, and how far it can go, once it has come to rest. */
function restingOffset(scroller, vertical) {
  return scroller.evaluate(async (element, isVertical) => {
    const offset = () => (isVertical ? element.scrollTop : element.scrollLeft);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last;
    let still = 0;
    while (still < 3) {
      await frame();
      still = offset() === last ? still + 1 : 0;
      last = offset();
    }
    return { offset: last, room: isVertical ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth };
  }, vertical);
}

/** Swipes across `point` until the scroller is at its far end (`toEnd`) or back at its start. */
async function swipeUntil(page, cdp, scroller, point, vertical, toEnd) {
  const { width, height } = page.viewportSize();
  const reach = (vertical ? height : width) * 0.35;
  const along = (by) => (vertical ? { x: point.x, y: point.y + by } : { x: point.x + by, y: point.y });
  let last;
  let stuck = 0;
  for (let swipes = 0; swipes < MAX_SWIPES; swipes++) {
    await new Finger(cdp).swipe(along(toEnd ? reach : -reach), along(toEnd ? -reach : reach));
    const { offset, room } = await restingOffset(scroller, vertical);
    if (toEnd ? offset >= room - 1 : offset <= 0) {
      return;
    }
    stuck = offset === last ? stuck + 1 : 0;
    if (stuck >= STUCK_SWIPES) {
      throw new Error(`scrolling stopped at ${offset} of ${room} px`);
    }
    last = offset;
  }
  throw new Error(`did not reach the ${toEnd ? 'end' : 'start'} in ${MAX_SWIPES} swipes`);
}

function startRecording(page) {
  return page.evaluate(() => {
    const recording = { frames: [], longTasks: [], running: true };
    let last;
    const onFrame = (time) => {
      if (last !== undefined) {
        recording.frames.push(time - last);
      }
      last = time;
      if (recording.running) {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
    recording.observer = new PerformanceObserver((list) => {
      recording.longTasks.push(...list.getEntries().map((entry) => entry.duration));
    });
    recording.observer.observe({ type: 'longtask' });
    window.__bench.recording = recording;
  });
}

function stopRecording(page) {
  return page.evaluate(() => {
    const recording = window.__bench.recording;
    recording.running = false;
    recording.longTasks.push(...recording.observer.takeRecords().map((entry) => entry.duration));
    recording.observer.disconnect();
    return { frames: recording.frames, longTasks: recording.longTasks };
  });
}

/** Opens /home in a fresh page and waits until it is on top and has settled. */
async function openHome(browser, baseUrl) {
  const opened = await openPhonePage(browser);
  await opened.page.goto(`${baseUrl}/home`);
  await opened.page.evaluate((title) => window.__bench.painted(() => window.__bench.headingOnTop([title])), HOME_TITLE);
  await opened.page.waitForTimeout(QUIET_MS);
  await opened.page.evaluate(() => window.__bench.idle());
  return opened;
}

async function scrollOnce(browser, baseUrl, { name, vertical, andBack, grab }, takeFrame) {
  const { context, page, cdp } = await openHome(browser, baseUrl);
  try {
    const point = await grab(page);
    const scroller = await scrollerAt(page, point, vertical);
    await startRecording(page);
    await swipeUntil(page, cdp, scroller, point, vertical, true);
    await takeFrame(page, `scrolled-${name.replace(' ', '-')}`);
    if (andBack) {
      await swipeUntil(page, cdp, scroller, point, vertical, false);
    }
    return await stopRecording(page);
  } finally {
    await context.close();
  }
}

/** Frame-time figures for each scroller, pooled over `passes` fresh loads of home. */
export async function measureScrolling(browser, baseUrl, passes, takeFrame) {
  const results = {};
  for (const scroll of SCROLLERS) {
    const frames = [];
    const longTasks = [];
    for (let pass = 0; pass < passes; pass++) {
      const recorded = await scrollOnce(browser, baseUrl, scroll, takeFrame);
      frames.push(...recorded.frames);
      longTasks.push(...recorded.longTasks);
    }
    results[scroll.name] = {
      frames: frames.length,
      p50: percentile(frames, 0.5),
      p95: percentile(frames, 0.95),
      max: Math.max(...frames),
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
    };
  }
  return results;
}
