// The app once it is up: frame times while a user scrolls the home screen and
// its two horizontal strips, how quickly each "Barchasi..." link and Back
// paint their screen, and whether the JavaScript heap grows as the user keeps
// going back and forth.
import { LIST_SCREENS, SCREENS } from '../e2e/screens.mjs';
import { PHONE, heapAfterGc, heapMakeup, openPhonePage } from './browser.mjs';
import { percentile } from './stats.mjs';

const WHEEL_STEP_PX = 100;
/** Wheel steps that may pass without the scroller moving before it counts as stuck. */
const STUCK_STEPS = 20;
const MAX_STEPS = 1000;

const HOME_TITLE = SCREENS['/home'].title;
/** How long the page's element count must hold for home to count as settled. */
const QUIET_MS = 1000;
/** Each screen with a URL of its own and a top bar, with its title. */
export const SCREEN_TITLES = Object.fromEntries(
  Object.entries(SCREENS).flatMap(([route, { title }]) => (title === undefined ? [] : [[route, title]])),
);
const SCROLLERS = [
  { testId: 'home-scroll', axis: 'vertical', andBack: true },
  { testId: 'my-area-list-horizontal', axis: 'horizontal', andBack: false },
  { testId: 'category-list-horizontal', axis: 'horizontal', andBack: false },
];

/** Opens /home in a fresh, slowed-down page and waits until it has settled. */
async function openHome(browser, baseUrl) {
  const opened = await openPhonePage(browser);
  await opened.page.goto(`${baseUrl}/home`, { waitUntil: 'networkidle' });
  await opened.page.waitForFunction((title) => window.__bench.headingShown(title), HOME_TITLE);
  await opened.page.evaluate(() => window.__bench.idle());
  return opened;
}

/**
 * Waits until home has mounted the three list screens beneath it, as it does
 * in the background a moment after it first appears, and has finished
 * rendering them: the page is idle and its element count holds for
 * `QUIET_MS`. That is the state a user going back and forth starts from, and
 * each heap reading is taken in it, so that all see the same screens.
 */
async function untilHomeSettled(page) {
  for (const { marker, card } of LIST_SCREENS) {
    // A locator, not an element handle: a handle would keep the card's screen
    // in memory after it is unmounted, and the heap readings would see it.
    await page.locator(`[data-testid="${marker}"] [data-testid="${card}"]`).first().waitFor({ state: 'attached' });
  }
  const elementsWhenIdle = () =>
    page.evaluate(async () => {
      await window.__bench.idle();
      return document.getElementsByTagName('*').length;
    });
  let before = await elementsWhenIdle();
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await elementsWhenIdle();
    if (now === before) {
      return;
    }
    before = now;
  }
}

/**
 * The element that scrolls for a testID along `axis`: the element itself or
 * its first descendant that overflows along it and lets the user scroll.
 */
function findScroller(page, testId, axis) {
  return page.evaluateHandle(
    ([id, vertical]) => {
      const root = window.__bench.shownElement(`[data-testid="${id}"]`);
      if (!root) {
        throw new Error(`nothing displayed with testID ${id}`);
      }
      const scrolls = (element) => {
        const overflow = getComputedStyle(element)[vertical ? 'overflowY' : 'overflowX'];
        const room = vertical
          ? element.scrollHeight - element.clientHeight
          : element.scrollWidth - element.clientWidth;
        return room > 0 && (overflow === 'auto' || overflow === 'scroll');
      };
      const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
      if (!scroller) {
        throw new Error(`${id} has nothing that scrolls ${vertical ? 'vertically' : 'horizontally'}`);
      }
      return scroller;
    },
    [testId, axis === 'vertical'],
  );
}

/** Starts recording animation-frame intervals and long tasks in the page. */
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

/**
 * Turns the mouse wheel over the scroller, one step a frame, until it is at
 * its far end (`toEnd`) or back at its start.
 */
async function wheelUntil(page, scroller, axis, toEnd) {
  const vertical = axis === 'vertical';
  const delta = toEnd ? WHEEL_STEP_PX : -WHEEL_STEP_PX;
  let lastOffset = -1;
  let stuck = 0;
  for (let step = 0; step < MAX_STEPS; step++) {
    await page.mouse.wheel(vertical ? 0 : delta, vertical ? delta : 0);
    const { offset, room } = await scroller.evaluate(
      (element, isVertical) =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            resolve(
              isVertical
                ? { offset: element.scrollTop, room: element.scrollHeight - element.clientHeight }
                : { offset: element.scrollLeft, room: element.scrollWidth - element.clientWidth },
            ),
          ),
        ),
      vertical,
    );
    if (toEnd ? offset >= room - 1 : offset <= 0) {
      return;
    }
    stuck = offset === lastOffset ? stuck + 1 : 0;
    if (stuck >= STUCK_STEPS) {
      throw new Error(`scrolling stopped at ${offset} of ${room} px`);
    }
    lastOffset = offset;
  }
  throw new Error(`did not reach the ${toEnd ? 'end' : 'start'} in ${MAX_STEPS} wheel steps`);
}

/** Frame intervals and long tasks (ms) while scrolling one scroller of a freshly opened home screen. */
async function scrollOnce(browser, baseUrl, { testId, axis, andBack }) {
  const { context, page } = await openHome(browser, baseUrl);
  try {
    const scroller = await findScroller(page, testId, axis);
    await scroller.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    const box = await scroller.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, PHONE.height - box.y) / 2);
    await startRecording(page);
    await wheelUntil(page, scroller, axis, true);
    if (andBack) {
      await wheelUntil(page, scroller, axis, false);
    }
    return await stopRecording(page);
  } finally {
    await context.close();
  }
}

/**
 * Frame-time figures for each scroller, pooled over `passes` fresh loads of
 * the home screen.
 */
export async function measureScrolling(browser, baseUrl, passes) {
  const results = {};
  for (const scroll of SCROLLERS) {
    const frames = [];
    const longTasks = [];
    for (let pass = 0; pass < passes; pass++) {
      const recorded = await scrollOnce(browser, baseUrl, scroll);
      frames.push(...recorded.frames);
      longTasks.push(...recorded.longTasks);
    }
    results[scroll.testId] = {
      frames: frames.length,
      p50: percentile(frames, 0.5),
      p95: percentile(frames, 0.95),
      max: Math.max(...frames),
      longTasks: longTasks.length,
      longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    };
  }
  return results;
}

/**
 * Once the page is idle, presses a list screen's "Barchasi..." link and then
 * its Back arrow, each time from inside the page, and returns how long each
 * took to paint the screen it leads to (ms).
 */
function pushAndBack(page, screen) {
  return page.evaluate(
    async ({ route, title, homeTitle }) => {
      const { headingShown, shownElement, painted, idle } = window.__bench;
      const press = async (button, condition) => {
        if (!button) {
          throw new Error(`nothing to press on the way to or back from ${route}`);
        }
        await idle();
        const start = performance.now();
        button.click();
        return (await painted(condition)).painted - start;
      };
      const link = [...document.querySelectorAll(`[data-testid="section-header-${route}"] button`)].find(
        (button) => button.textContent.trim() === 'Barchasi...',
      );
      if (!link) {
        throw new Error(`no "Barchasi..." link for ${route}`);
      }
      const push = await press(link, () => headingShown(title));
      const back = await press(
        shownElement('[aria-label="Back"]'),
        () => headingShown(homeTitle) && !headingShown(title),
      );
      return { push, back };
    },
    { ...screen, homeTitle: HOME_TITLE },
  );
}

/**
 * Push and Back times for each list screen over `cycles` push+Back cycles,
 * taken through the three list screens in turn once home has mounted them,
 * and the heap after forced GC: at the start, after the first cycle, after
 * the first round (each screen opened once, so what a first visit sets up is
 * in place) and at the end, each reading once home has settled again.
 */
export async function measureNavigation(browser, baseUrl, cycles) {
  const { context, page, cdp } = await openHome(browser, baseUrl);
  try {
    await untilHomeSettled(page);
    const times = Object.fromEntries(LIST_SCREENS.map(({ route }) => [route, { push: [], back: [] }]));
    const cycle = async (screen) => {
      const { push, back } = await pushAndBack(page, screen);
      times[screen.route].push.push(push);
      times[screen.route].back.push(back);
    };
    const heap = { start: await heapAfterGc(cdp) };
    const readHeap = async () => {
      await untilHomeSettled(page);
      return heapAfterGc(cdp);
    };
    for (let i = 0; i < cycles; i++) {
      await cycle(LIST_SCREENS[i % LIST_SCREENS.length]);
      if (i === 0) {
        heap.afterFirstCycle = await readHeap();
      }
      if (i === LIST_SCREENS.length - 1) {
        heap.afterFirstRound = await readHeap();
      }
    }
    heap.afterAllCycles = await readHeap();
    return { times, heap, cycles };
  } finally {
    await context.close();
  }
}

/**
 * What the heap is made of after the first of `cycles` push+Back cycles and
 * after the last, in a page of its own so that the snapshots do not hold up
 * the timed cycles: how much of any growth is V8's compiled code.
 */
export async function measureHeapMakeup(browser, baseUrl, cycles) {
  const { context, page, cdp } = await openHome(browser, baseUrl);
  try {
    await untilHomeSettled(page);
    const screenAt = (i) => LIST_SCREENS[i % LIST_SCREENS.length];
    const readMakeup = async () => {
      await untilHomeSettled(page);
      return heapMakeup(cdp);
    };
    await pushAndBack(page, screenAt(0));
    const afterFirstCycle = await readMakeup();
    for (let i = 1; i < cycles; i++) {
      await pushAndBack(page, screenAt(i));
    }
    return { afterFirstCycle, afterAllCycles: await readMakeup(), cycles };
  } finally {
    await context.close();
  }
}

/** How long the introduction is left after it appears, as a user reads it, before "Finish" is tapped. */
const READING_MS = 2500;
/** How long a finger rests on the glass in a quick tap. */
const TAP_HOLD_MS = 80;

/**
 * The two ways "Finish" is tapped. `touch` is a finger's tap, held for
 * `TAP_HOLD_MS` and timed from the lift: the button acts on release, and the
 * press's own handling (its ripple and pressed state) happens while the finger
 * is still down. `click` is Playwright's click, a mouse press and release in one
 * instant, timed from the press, so the press's handling and Playwright's own
 * in-page checks of each pointer event are counted in the response as well.
 */
const FINISH_TAPS = {
  touch: {
    stampedAt: 'pointerup',
    hasTouch: true,
    async tap(page, cdp, button) {
      const box = await button.boundingBox();
      const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await page.waitForTimeout(TAP_HOLD_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  },
  click: { stampedAt: 'pointerdown', hasTouch: false, tap: (page, cdp, button) => button.click() },
};

/**
 * Taps "Finish" on a freshly loaded introduction, `runs` times in each of the
 * ways above, alternating: how long until home is painted, and how many of
 * the pictures home shows in its first screenful had not been fetched by then.
 * The finger's hold comes with the samples, for the report to name.
 */
export async function measureFinishToHome(browser, baseUrl, runs) {
  const samples = Object.fromEntries(Object.keys(FINISH_TAPS).map((way) => [way, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, way] of Object.entries(FINISH_TAPS)) {
      samples[name].push(await tapFinish(browser, baseUrl, way));
    }
  }
  return { holdMs: TAP_HOLD_MS, ...samples };
}

async function tapFinish(browser, baseUrl, { stampedAt, hasTouch, tap }) {
  const { context, page, cdp } = await openPhonePage(browser, [], undefined, { hasTouch });
  try {
    await page.goto(`${baseUrl}/`);
    await page.locator('[data-testid="intro-pager"] >> visible=true').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(READING_MS);
    await page.evaluate(
      ({ title, type }) => {
        const bench = window.__bench;
        document.addEventListener(type, (event) => (bench.tappedAt = event.timeStamp), { capture: true, once: true });
        bench.homeShown = bench.painted(() => bench.headingShown(title));
      },
      { title: HOME_TITLE, type: stampedAt },
    );
    await tap(page, cdp, page.getByRole('button', { name: 'Finish', exact: true }).locator('visible=true'));
    const shown = await page.evaluate(() => window.__bench.homeShown);
    const missingPictures = await page.evaluate((seenAt) => {
      const fetchedBy = new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= seenAt)
          .map((entry) => new URL(entry.name).pathname),
      );
      const inView = [...document.querySelectorAll('*')].filter((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return window.__bench.isShown(element) && bottom > 0 && top < innerHeight;
      });
      const pictures = inView.map((element) => /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1]);
      return pictures.filter((url) => url && !fetchedBy.has(new URL(url, location.href).pathname)).length;
    }, shown.seen);
    return { painted: shown.painted - (await page.evaluate(() => window.__bench.tappedAt)), missingPictures };
  } finally {
    await context.close();
  }
}
