// The app keeps working under rough handling: rotation during the splash, a
// very narrow screen, quick repeated taps, Back during a push, and a strict
// content security policy.
import type { Page } from '@playwright/test';

import { LANDSCAPE, PHONE } from './sizes';
import { expect, test } from './fixtures';
import {
  FIRST_FRAME_MS,
  SPLASH_MS,
  boxOf,
  button,
  clickButton,
  currentDot,
  expectIntroPage,
  expectPath,
  expectScreen,
  onTop,
  openIntro,
  openWithClock,
  pagerOffset,
  rect,
  waitForIntro,
  wheelIntro,
  expectIntroDrawnThenInReach,
} from './app';
import { LIST_SCREENS } from './screens';

/** Collects, in the test, the page's content-security-policy violations from its start. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('policyViolated', (violation: string) => violations.push(violation));
  await page.addInitScript(() => {
    const report = (window as unknown as { policyViolated: (violation: string) => void }).policyViolated;
    document.addEventListener('securitypolicyviolation', (event) => report(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return violations;
}

test('rotating during the splash neither restarts nor shortens it, and the logos follow the width', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await page.clock.runFor(1000);
  await page.setViewportSize(LANDSCAPE);
  await page.clock.runFor(1000);
  expect((await rect(page, 'splash-logo')).width, 'the frame limits the logo in landscape too').toBe(100);
  await page.setViewportSize(PHONE);
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - 2000 - 1);
  await expect(onTop(page, 'intro-pager'), 'no introduction just before 4 s').toHaveCount(0);
  await page.clock.runFor(1);
  await expectIntroDrawnThenInReach(page);

  const logoWidth = async () => (await rect(page, 'intro-logo')).width;
  expect(Math.abs((await logoWidth()) - 0.6 * PHONE.width)).toBeLessThan(0.5);
  await page.setViewportSize(LANDSCAPE);
  // 0.6 of the width would be taller than the page: the logo takes the room left under the message,
  // once the page's new size has been measured (reported after a frame, then on a timer).
  const logoFits = async () => {
    await page.clock.runFor(100);
    const [logo, pager] = [await rect(page, 'intro-logo'), await rect(page, 'intro-pager')];
    return logo.y >= pager.y && logo.bottom <= pager.bottom;
  };
  await expect.poll(logoFits, { message: 'the logo is not cut off' }).toBe(true);
  const logo = await rect(page, 'intro-logo');
  expect(logo.width, 'logo width').toBeGreaterThan(0);
  expect(logo.width, 'logo width').toBeLessThan(0.6 * LANDSCAPE.width);
  expect(logo.height).toBe(logo.width);
});

test('rotating on the last introduction page keeps that page in view, and its dot current', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await wheelIntro(page);
  await wheelIntro(page);
  for (const size of [LANDSCAPE, PHONE]) {
    await page.setViewportSize(size);
    await expect.poll(() => pagerOffset(page), { message: `at ${size.width} wide` }).toBe(2 * size.width);
    expect(await currentDot(page), `at ${size.width} wide`).toBe(2);
  }
});

test('on a screen 100 wide the dot row follows the current page and nothing spills over', async ({ page, url }) => {
  await page.setViewportSize({ width: 100, height: 700 });
  await openIntro(page, url('/'));
  const layout = async () => {
    const dots = await rect(page, 'page-dots');
    const finish = await boxOf(button(page, 'Finish'));
    const offset = await onTop(page, 'page-dots-row')
      .first()
      .evaluate((row) => -new DOMMatrix(getComputedStyle(row).transform).m41);
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    return { dots, finish, offset, pageWidth };
  };
  const first = await layout();
  expect(Math.abs(first.offset)).toBe(0);
  expect(first.pageWidth, 'nothing widens the page').toBe(100);
  expect(first.dots.x, 'the dots sit left of Finish').toBeGreaterThanOrEqual(0);
  expect(first.dots.right, 'the dots sit left of Finish').toBeLessThanOrEqual(first.finish.x);
  expect(first.finish.right, 'Finish stays on the screen').toBeLessThanOrEqual(100);

  await wheelIntro(page);
  await wheelIntro(page);
  // The row slides as far as it can for page 3 (of the 92 px it needs, what the box leaves out).
  await expect(async () => {
    const last = await layout();
    const maxScroll = 92 - last.dots.width;
    expect(Math.abs(last.offset - (2 * maxScroll) / 3), `offset ${last.offset} for page 3`).toBeLessThan(0.5);
  }).toPass();
});

test('quick repeated taps open one screen each, and Back leads where it should', async ({ page, url }) => {
  await openIntro(page, url('/'));
  for (let swipe = 0; swipe < 4; swipe++) {
    await wheelIntro(page);
  }
  await expectIntroPage(page, 2);
  await button(page, 'Finish').click({ clickCount: 3, delay: 10 });
  await expectScreen(page, '/home');

  const link = page.getByRole('button', { name: 'Barchasi: Kategorylar orqali yer tanlash', exact: true });
  await link.click({ clickCount: 3, delay: 10 });
  await expectScreen(page, '/category_page');

  await page.goBack();
  await expectScreen(page, '/home');
  await page.goBack();
  await waitForIntro(page);
  await expect(onTop(page, 'home-scroll')).toHaveCount(0);
});

test('Back pressed while a screen is being pushed returns to home', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await page.getByRole('button', { name: 'Barchasi: Ekin ekishingiz uchun', exact: true }).click({ noWaitAfter: true });
  // Back as soon as the push has its history entry: a Back before it would rightly leave the app.
  await expectPath(page, '/me_recommendation_page');
  await page.goBack();
  await expectScreen(page, '/home');
  await clickButton(page, 'Barchasi: Ekin ekishingiz uchun');
  await expectScreen(page, '/me_recommendation_page');
});

test('the whole journey runs under the content security policy without a violation', async ({ page, url }) => {
  const violations = await watchPolicy(page);
  await openIntro(page, url('/'));
  await wheelIntro(page);
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  for (const { route, opener } of LIST_SCREENS) {
    await clickButton(page, opener);
    await expectScreen(page, route);
    await page.goBack();
    await expectScreen(page, '/home');
  }
  await expect(onTop(page, 'recommendation-grid').first()).toBeVisible();
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'( 'sha256-[\w+/=]+')*;/);
  expect(violations).toEqual([]);
});
