// One input a user makes, timed two ways: as the browser's Event Timing
// reports it, and from the press until the screen it leads to is on top and a
// frame showing it has been drawn.
import { Finger, TAP_HOLD_MS } from '../e2e/touch.ts';

/** Past this, what the input should lead to has not come: the app is broken, not slow. */
const GIVE_UP_MS = 15_000;
/** Event Timing hands its entries over a little after the paint they end at. */
const ENTRIES_DELIVERED_MS = 100;

/**
 * What the input leads to, checked each frame: `{ headings }`, a heading
 * reading one of these texts comes on top, or `{ comingIn }`, a text now
 * wholly off to the right of the screen inside the element of that testID
 * comes wholly onto it (the next page of a pager).
 */
function watch({ headings, comingIn }) {
  const bench = window.__bench;
  bench.since = performance.now();
  let condition;
  if (headings) {
    condition = () => bench.headingOnTop(headings);
  } else {
    const pager = [...document.querySelectorAll(`[data-testid="${comingIn}"]`)].find(bench.isShown);
    const texts = [...pager.querySelectorAll('*')].filter(
      (element) => element.childElementCount === 0 && element.textContent.trim() !== '',
    );
    const offRight = texts.filter((element) => element.getBoundingClientRect().left >= innerWidth);
    condition = () =>
      offRight
        .find((element) => {
          const { left, right } = element.getBoundingClientRect();
          return left >= 0 && right <= innerWidth && bench.onTop(element);
        })
        ?.textContent.trim();
  }
  bench.watched = bench.painted(condition);
}

async function outcome([giveUpMs, deliveredMs]) {
  const bench = window.__bench;
  const timeout = new Promise((resolve, reject) =>
    setTimeout(() => reject(new Error('what the input leads to never came on top')), giveUpMs),
  );
  const { painted, result } = await Promise.race([bench.watched, timeout]);
  const press = bench.pressAfter(bench.since);
  await new Promise((resolve) => setTimeout(resolve, deliveredMs));
  const lift = bench.lastLift();
  return { eventTiming: bench.inputDuration(press), fromPress: painted - press, fromLift: painted - lift, held: lift - press, result };
}

/**
 * Makes the input `act()` and returns { eventTiming, fromPress, fromLift,
 * held, result }: the longest Event Timing duration of the input (null when
 * under the browser's 16 ms threshold), ms from the press and from the lift
 * until the frame showing what it led to was drawn, how long the finger was
 * down as the page saw it (a busy host stretches it past the hold asked
 * for), and the heading or text that came on top.
 */
async function timeInput(page, act, leadsTo) {
  await page.evaluate(() => window.__bench.idle());
  await page.evaluate(watch, leadsTo);
  await act();
  return page.evaluate(outcome, [GIVE_UP_MS, ENTRIES_DELIVERED_MS]);
}

/** The middles of the elements `locator` matches that a finger there would land on, in order. */
export function centresOnTop(locator) {
  return locator.evaluateAll((elements) =>
    elements.map((element) => window.__bench.centreOnTop([element])).filter((centre) => centre !== null),
  );
}

/** Taps the `nth` element `locator` matches that is on top, and times it. */
export async function timeTap(page, cdp, locator, leadsTo, nth = 0) {
  const centre = (await centresOnTop(locator))[nth];
  if (!centre) {
    throw new Error(`nothing on top to tap for ${locator}`);
  }
  return timeInput(page, () => new Finger(cdp).tap(centre, TAP_HOLD_MS), leadsTo);
}

/** Swipes the pager of testID `pagerId` one page on, from right to left, and times it. */
export async function timePagerSwipe(page, cdp, pagerId) {
  const [centre] = await centresOnTop(page.locator(`[data-testid="${pagerId}"]`));
  if (!centre) {
    throw new Error(`no ${pagerId} on top to swipe`);
  }
  const width = page.viewportSize().width;
  const from = { x: width * 0.85, y: centre.y };
  const to = { x: width * 0.1, y: centre.y };
  return timeInput(page, () => new Finger(cdp).swipe(from, to), { comingIn: pagerId });
}
