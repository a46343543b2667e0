// A finger on the glass, through Chromium's touch input (the page's context
// must have a touch screen): the browser turns it into touch and pointer
// events, a tap into a click and a drag into a scroll, as on a phone.

/** How long a finger rests on the glass in a quick tap. */
export const TAP_HOLD_MS = 80;
/** A swipe's moves, and the time between them: a brisk flick across most of the screen. */
const SWIPE_STEPS = 10;
const SWIPE_STEP_MS = 16;

const touch = (cdp, type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

/**
 * Taps at `point` ({ x, y }), holding for `TAP_HOLD_MS`. The hold is timed
 * from sending the press, not from its answer, which comes only once a busy
 * page has handled it: a finger lifts on its own clock.
 */
export async function tap(page, cdp, point) {
  const pressed = touch(cdp, 'touchStart', [point]);
  await page.waitForTimeout(TAP_HOLD_MS);
  await Promise.all([pressed, touch(cdp, 'touchEnd', [])]);
}

/** Drags a finger from `from` to `to` and lifts it. */
export async function swipe(page, cdp, from, to) {
  await touch(cdp, 'touchStart', [from]);
  for (let step = 1; step <= SWIPE_STEPS; step++) {
    const at = (a, b) => a + ((b - a) * step) / SWIPE_STEPS;
    await page.waitForTimeout(SWIPE_STEP_MS);
    await touch(cdp, 'touchMove', [{ x: at(from.x, to.x), y: at(from.y, to.y) }]);
  }
  await touch(cdp, 'touchEnd', []);
}
