// The introduction's inputs on a cold load over the fast link: its first
// swipe and then "Finish", once the load's watched window is over, and, on a
// load of its own, "Finish" tapped a second after the introduction appears.
import { SCREENS } from '../e2e/screens.ts';
import { measureAppLoad } from './measure_load.mjs';
import { timePagerSwipe, timeTap } from './timed_input.mjs';

const INTRO_MARKER = SCREENS['/'].marker;
const HOME_TITLE = SCREENS['/home'].title;
/** How long after the introduction appears the hasty user taps "Finish". */
const HASTY_FINISH_MS = 1000;

const finishButton = (page) => page.getByRole('button', { name: 'Finish', exact: true });
const tapFinish = (page, cdp) => timeTap(page, cdp, finishButton(page), { headings: [HOME_TITLE] });

/** A fast-link cold load of the app (as `measureAppLoad`), then its first swipe and "Finish". */
export function measureLoadAndIntroduction(browser, url, takeFrame) {
  return measureAppLoad(browser, {
    url,
    introMarker: INTRO_MARKER,
    async onIntroduction(page, cdp) {
      await takeFrame(page, 'introduction');
      const swipe = await timePagerSwipe(page, cdp, INTRO_MARKER);
      await takeFrame(page, 'introduction-swiped');
      const finish = await tapFinish(page, cdp);
      await takeFrame(page, 'finish-home');
      return { swipe, finish };
    },
  });
}

/** "Finish" tapped `HASTY_FINISH_MS` after the introduction is painted, on a fast-link cold load. */
export async function measureHastyFinish(browser, url, takeFrame) {
  const { inputs } = await measureAppLoad(browser, {
    url,
    introMarker: INTRO_MARKER,
    touchAfterMs: HASTY_FINISH_MS,
    async onIntroduction(page, cdp) {
      const finish = await tapFinish(page, cdp);
      await takeFrame(page, 'hasty-finish-home');
      return finish;
    },
  });
  return inputs;
}
