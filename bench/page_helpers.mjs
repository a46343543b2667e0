// Code that runs inside the page (installed as init scripts, so it exists
// before the app's own JavaScript). Playwright serialises these functions, so
// each must be self-contained.

/**
 * Installs `window.__bench`: visibility checks and `painted(condition)`,
 * which resolves once `condition()` holds and the frame showing it has been
 * drawn. The condition is re-checked on every DOM change; once it holds, the
 * first animation frame is the one that draws the change and the second
 * starts after it was painted, so `painted` is stamped there (it can be late
 * by up to one frame, never early).
 */
export function installPageHelpers() {
  const isShown = (element) =>
    element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // A screen drawn beneath the one in view is hidden from screen readers; asking
  // that, rather than hit-testing, lays nothing out inside the task being timed.
  const isOnTop = (element) => element.closest('[aria-hidden="true"]') === null;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const whenTrue = (condition) =>
    new Promise((resolve) => {
      if (condition()) {
        resolve();
        return;
      }
      const observer = new MutationObserver(() => {
        if (condition()) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });

  window.__bench = {
    isShown,
    /**
     * Whether a top bar title (an ARIA heading) reading `text` is displayed
     * and on top: a screen may be drawn beneath the one in view before it opens.
     */
    headingShown: (text) =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (heading) => heading.textContent === text && isShown(heading) && isOnTop(heading),
      ),
    /** The displayed element matching `selector`, or null. */
    shownElement: (selector) => [...document.querySelectorAll(selector)].find(isShown) ?? null,
    async painted(condition) {
      await whenTrue(condition);
      const seen = performance.now();
      await nextFrame();
      await nextFrame();
      return { seen, painted: performance.now() };
    },
    /** Resolves when the main thread has nothing left to do (or after 2 s). */
    idle: () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  };
}

/**
 * Collects the page's first contentful paint and its largest-contentful-paint
 * candidates (start times, ms) into `window.__bench.paints`.
 */
export function recordPaints() {
  const paints = { fcp: undefined, lcps: [] };
  window.__bench.paints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) {
      paints.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.lcps.push(entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Stamps `window.__bench.intro` with { seen, painted } for the introduction's
 * pager. It starts watching at the first contentful paint, so the splash's own
 * start-up is not slowed by the checks.
 */
export function watchIntroduction() {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) {
      return;
    }
    observer.disconnect();
    const { isShown, painted } = window.__bench;
    painted(() => isShown(document.querySelector('[data-testid="intro-pager"]'))).then((stamps) => {
      window.__bench.intro = stamps;
    });
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Collects the page's long tasks, { start, duration } in ms, and its long
 * animation frames, which tell what a long task was busy with: its scripts
 * (what called each and the file it is in) and the frame's rendering.
 * `window.__bench.longTaskRecords()` returns both, with any not delivered yet.
 */
export function recordLongTasks() {
  const longTasks = [];
  const longFrames = [];
  const addTasks = (entries) =>
    longTasks.push(...entries.map((entry) => ({ start: entry.startTime, duration: entry.duration })));
  const addFrames = (entries) =>
    longFrames.push(
      ...entries.map((frame) => ({
        start: frame.startTime,
        end: frame.startTime + frame.duration,
        renderStart: frame.renderStart,
        styleAndLayoutStart: frame.styleAndLayoutStart,
        scripts: frame.scripts.map((script) => ({
          start: script.startTime,
          duration: script.duration,
          invoker: script.invoker,
          invokerType: script.invokerType,
          file: script.sourceURL,
        })),
      })),
    );
  const taskObserver = new PerformanceObserver((list) => addTasks(list.getEntries()));
  const frameObserver = new PerformanceObserver((list) => addFrames(list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });
  frameObserver.observe({ type: 'long-animation-frame', buffered: true });
  window.__bench.longTaskRecords = () => {
    addTasks(taskObserver.takeRecords());
    addFrames(frameObserver.takeRecords());
    return { longTasks, longFrames };
  };
}
