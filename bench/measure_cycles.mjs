// A user going back and forth: on a freshly opened home, a finger taps each
// "Barchasi..." link in turn and then the list's Back arrow, `cycles` times.
// Each tap is timed (timed_input.mjs), and what stays in memory is read after
// the first cycle and after the last, once home has settled each time.
import { LIST_SCREENS, SCREENS } from '../e2e/screens.ts';
import { domCounters, heapMakeup, openPhonePage } from './browser.mjs';
import { recordEventTiming } from './page_helpers.mjs';
import { timeTap } from './timed_input.mjs';

const HOME_TITLE = SCREENS['/home'].title;
const LIST_TITLES = LIST_SCREENS.map((screen) => screen.title);
/** How long the page's element count must hold for home to count as settled. */
const QUIET_MS = 1000;

/** Waits until the page is idle and its element count holds for `QUIET_MS`. */
async function untilSettled(page) {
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

async function memory(page, cdp) {
  await untilSettled(page);
  return { dom: await domCounters(cdp), heap: await heapMakeup(cdp) };
}

/**
 * Times of each "Barchasi..." tap by the list it opened, of each Back tap,
 * and the memory readings after the first cycle and after all of them.
 */
export async function measureCycles(browser, baseUrl, cycles, takeFrame) {
  const { context, page, cdp } = await openPhonePage(browser, [recordEventTiming]);
  try {
    await page.goto(`${baseUrl}/home`);
    await page.evaluate((title) => window.__bench.painted(() => window.__bench.headingOnTop([title])), HOME_TITLE);
    await untilSettled(page);
    const links = page.getByRole('button', { name: /Barchasi/ });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const opened = Object.fromEntries(LIST_SCREENS.map(({ route }) => [route, []]));
    const backs = [];
    let afterFirstCycle;
    for (let cycle = 0; cycle < cycles; cycle++) {
      const nth = cycle % LIST_SCREENS.length;
      const push = await timeTap(page, cdp, links, { headings: LIST_TITLES }, nth);
      const route = new URL(page.url()).pathname;
      if (SCREENS[route]?.title !== push.result) {
        throw new Error(`"Barchasi..." number ${nth + 1} showed "${push.result}" at ${route}`);
      }
      opened[route].push(push);
      await takeFrame(page, `opened${route.replaceAll('/', '-')}`);
      backs.push(await timeTap(page, cdp, back, { headings: [HOME_TITLE] }));
      await takeFrame(page, `back-from${route.replaceAll('/', '-')}`);
      if (cycle === 0) {
        afterFirstCycle = await memory(page, cdp);
      }
    }
    return { opened, backs, afterFirstCycle, afterAllCycles: await memory(page, cdp), cycles };
  } finally {
    await context.close();
  }
}
