// A finger on the page, through Chromium's own touch input (CDP), so that the
// browser turns it into taps, scrolls, flings and scroll-snap as a phone does.
// The browser tests and the benchmark both touch the app through it.
import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** How long a finger rests on the glass in the benchmark's quick taps. */
export const TAP_HOLD_MS = 80;
/** How long a fling's finger is on the glass, from touching down to lifting off. */
const FLING_MS = 150;
/** A swipe's moves, and the time between them: a brisk flick across most of the screen. */
const SWIPE_STEPS = 10;
const SWIPE_STEP_MS = 16;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Finger {
  readonly #cdp: CDPSession;

  /** A finger that touches through `cdp`, a CDP session of the page's. */
  constructor(cdp: CDPSession) {
    this.#cdp = cdp;
  }

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /**
   * Sends one touch event. A drag's events carry the time each stands for:
   * the browser reads the finger's speed from these, so a busy machine that
   * sends late does not slow a fling. Without `timestamp` the browser stamps
   * the event as it arrives, so that Event Timing counts only the page's own delay.
   */
  #send(type: 'touchStart' | 'touchMove' | 'touchEnd', timestamp?: number, at?: Point) {
    return this.#cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y }] : [],
      ...(timestamp !== undefined && { timestamp: timestamp / 1000 }),
    });
  }

  /**
   * Puts the finger down at `from`, moves it to `to` in `steps` even steps over
   * `ms`, holds it still there for `holdMs` (so that no fling follows), and lifts it.
   */
  async drag(from: Point, to: Point, { ms, steps, holdMs = 0 }: { ms: number; steps: number; holdMs?: number }): Promise<void> {
    const start = Date.now();
    await this.#send('touchStart', start, from);
    for (let step = 1; step <= steps; step++) {
      await pause(ms / steps);
      const t = step / steps;
      await this.#send('touchMove', start + ms * t, { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    if (holdMs > 0) {
      await pause(holdMs);
      await this.#send('touchMove', start + ms + holdMs, to);
    }
    await this.#send('touchEnd', start + ms + holdMs);
  }

  /**
   * Touches `at` and lifts after `holdMs`. The hold is timed from sending the
   * press, not from its answer, which comes only once a busy page has handled
   * it: a finger lifts on its own clock.
   */
  async tap(at: Point, holdMs = 0): Promise<void> {
    const pressed = this.#send('touchStart', undefined, at);
    await pause(holdMs);
    await Promise.all([pressed, this.#send('touchEnd')]);
  }

  /** A quick flick from `from` to `to`, lifted while still moving. */
  fling(from: Point, to: Point, ms = FLING_MS): Promise<void> {
    return this.drag(from, to, { ms, steps: 6 });
  }

  /** A brisk swipe across the screen, as a user turns a page or scrolls on; each event stamped as it arrives. */
  async swipe(from: Point, to: Point): Promise<void> {
    await this.#send('touchStart', undefined, from);
    for (let step = 1; step <= SWIPE_STEPS; step++) {
      await pause(SWIPE_STEP_MS);
      const t = step / SWIPE_STEPS;
      await this.#send('touchMove', undefined, { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    await this.#send('touchEnd');
  }

  /** A slow, even drag that comes to rest before the finger lifts. */
  slowDrag(from: Point, to: Point): Promise<void> {
    return this.drag(from, to, { ms: 500, steps: 20, holdMs: 200 });
  }
}
