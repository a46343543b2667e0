// The floor under the app's taps: a static page made of the app's own
// introduction and home, copied out of a running build as two full-screen
// layers painted ahead, one swapped for the other by a click. No framework,
// no state, nothing built on the tap: what this browser needs to answer a
// click that shows a drawn screen. Its "Finish" is timed as the app's taps are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENS } from '../e2e/screens.ts';
import { openPhonePage } from './browser.mjs';
import { recordEventTiming } from './page_helpers.mjs';
import { timeTap } from './timed_input.mjs';

const INTRO_MARKER = SCREENS['/'].marker;
const HOME_MARKER = SCREENS['/home'].marker;
const HOME_TITLE = SCREENS['/home'].title;

/**
 * In the page: the app's style rules, and the markup of the two screens,
 * each the largest element that holds its marker and not the other's, with
 * what keeps a waiting screen out of sight and out of reach taken off.
 */
function copyScreens([introMarker, homeMarker]) {
  const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
  const screenOf = (marker, other) => {
    let element = document.querySelector(`[data-testid="${marker}"]`);
    while (element.parentElement && !element.parentElement.querySelector(`[data-testid="${other}"]`)) {
      element = element.parentElement;
    }
    const copy = element.cloneNode(true);
    copy.removeAttribute('inert');
    copy.removeAttribute('aria-hidden');
    copy.style.visibility = '';
    copy.style.transform = '';
    return copy.outerHTML;
  };
  return { css, intro: screenOf(introMarker, homeMarker), home: screenOf(homeMarker, introMarker) };
}

const floorPage = ({ css, intro, home }, appUrl) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base href="${appUrl}/">
<style>${css}</style>
<style>
html, body { margin: 0; height: 100%; overflow: hidden; }
.layer { position: fixed; inset: 0; display: flex; flex-direction: column; will-change: transform; }
.away { transform: translateX(100%); }
</style></head><body>
<div class="layer" id="intro">${intro}</div>
<div class="layer away" id="home">${home}</div>
<script>
addEventListener('click', () => {
  document.getElementById('intro').classList.add('away');
  document.getElementById('home').classList.remove('away');
}, { once: true });
</script>
</body></html>
`;

/** Writes the floor page, copied from the app served at `appUrl` (a cold /home), as index.html in `dir`. */
export async function makeFloorPage(browser, appUrl, dir) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${appUrl}/home`);
    await page.evaluate((title) => window.__bench.painted(() => window.__bench.headingOnTop([title])), HOME_TITLE);
    // The introduction beneath renders once home has been painted.
    await page.locator(`[data-testid="${INTRO_MARKER}"]`).waitFor({ state: 'attached' });
    await page.evaluate(() => window.__bench.idle());
    const screens = await page.evaluate(copyScreens, [INTRO_MARKER, HOME_MARKER]);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), floorPage(screens, appUrl));
  } finally {
    await context.close();
  }
}

/** One tap of the floor page's "Finish", on a fresh page once its pictures have loaded, timed as the app's. */
export async function measureFloor(browser, url, takeFrame) {
  const { context, page, cdp } = await openPhonePage(browser, [recordEventTiming]);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await takeFrame(page, 'floor');
    const finish = page.getByRole('button', { name: 'Finish', exact: true });
    const tapped = await timeTap(page, cdp, finish, { headings: [HOME_TITLE] });
    await takeFrame(page, 'floor-home');
    return tapped;
  } finally {
    await context.close();
  }
}
