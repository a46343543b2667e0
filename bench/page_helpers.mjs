// Code that runs inside the page (installed as init scripts, so it exists
// before the app's own JavaScript). Playwright serialises these functions, so
// each must be self-contained. They find things as a user does: by text, role
// and what lies on top at a point of the screen, never by how the app builds
// its DOM.

/**
 * Installs `window.__bench`: what is on top of the screen, and
 * `painted(condition)`, which resolves once `condition()` holds and the frame
 * showing it has been drawn.
 */
export function installPageHelpers() {
  const viewport = () => ({ width: innerWidth, height: innerHeight });
  /** The middle of the part of `element` inside the viewport, or null when none is. */
  const visibleCentre = (element) => {
    const rect = element.getBoundingClientRect();
    const { width, height } = viewport();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, width);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, height);
    return left < right && top < bottom ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  };
  const within = (inner, outer) => {
    const a = inner.getBoundingClientRect();
    const b = outer.getBoundingClientRect();
    return a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  };
  /**
   * Whether a finger at the middle of `element`'s visible part lands on it:
   * the topmost thing there is the element, part of it, or something small
   * drawn over it (a caption on a picture). A screen covering it is none of these.
   */
  const onTop = (element) => {
    const centre = element.isConnected ? visibleCentre(element) : null;
    const hit = centre && document.elementFromPoint(centre.x, centre.y);
    return Boolean(hit) && (hit === element || element.contains(hit) || hit.contains(element) || within(hit, element));
  };
  const isShown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const headings = () => [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')];
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  /** Resolves after the frame now being made has been drawn: a task posted in a frame runs after its paint. */
  const afterPaint = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });

  const presses = [];
  const lifts = [];
  for (const [types, times] of [
    [['pointerdown', 'touchstart', 'mousedown'], presses],
    [['pointerup', 'touchend', 'mouseup'], lifts],
  ]) {
    for (const type of types) {
      addEventListener(type, (event) => times.push(event.timeStamp), { capture: true, passive: true });
    }
  }

  window.__bench = {
    onTop,
    isShown,
    /** The text of the heading on top reading one of `texts`, or undefined. */
    headingOnTop: (texts) =>
      headings().find((heading) => texts.includes(heading.textContent.trim()) && isShown(heading) && onTop(heading))
        ?.textContent.trim(),
    /** The middle of the first of `elements` a finger there would land on, or null. */
    centreOnTop: (elements) => {
      const element = elements.find((candidate) => isShown(candidate) && onTop(candidate));
      return element ? visibleCentre(element) : null;
    },
    /** Absolute URLs of the pictures (<img> or backgrounds) a user sees on the screen now. */
    picturesOnScreen: () => {
      const urls = new Set();
      for (const element of document.querySelectorAll('*')) {
        const url =
          element instanceof HTMLImageElement
            ? element.currentSrc || element.src
            : /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
        if (url && isShown(element) && onTop(element)) {
          urls.add(new URL(url, location.href).href);
        }
      }
      return [...urls];
    },
    /** When the first press (pointer, touch or mouse down) since `since` happened. */
    pressAfter: (since) => presses.find((time) => time >= since),
    /** When the last lift (pointer, touch or mouse up) happened. */
    lastLift: () => lifts.at(-1),
    /**
     * Checks `condition` at the start of every frame, where the frame would
     * lay out anyway; once it holds, that frame draws it, and `painted` is
     * stamped once that frame has been drawn. `seen` is the frame's start.
     */
    async painted(condition) {
      for (;;) {
        const frameStart = await nextFrame();
        const result = condition();
        if (result) {
          return { seen: frameStart, painted: await afterPaint(), result };
        }
      }
    },
    /** Resolves when the main thread has nothing left to do (or after 2 s). */
    idle: () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  };
}

/** Collects the page's first contentful paint (ms) into `window.__bench.fcp`. */
export function recordFirstPaint() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) {
      window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Collects the browser's Event Timing entries of 16 ms and over.
 * `window.__bench.inputDuration(from)` is, for the input that started at
 * `from`, the longest duration of any of its interactions' entries. A swipe the
 * browser scrolls itself is no interaction (its entries' interactionId is 0):
 * its own entries stand in. Null when no entry reached the threshold.
 */
export function recordEventTiming() {
  const entries = [];
  const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__bench.inputDuration = (from) => {
    entries.push(...observer.takeRecords());
    const ofInput = entries.filter((entry) => entry.startTime >= from - 1);
    const interactions = ofInput.filter((entry) => entry.interactionId > 0);
    const counted = interactions.length > 0 ? interactions : ofInput;
    return counted.length > 0 ? Math.max(...counted.map((entry) => entry.duration)) : null;
  };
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
