// The app keeps working under rough handling: rotation during the splash, a
// very narrow screen, quick repeated taps, Back during a push, and a strict
// content security policy.
import assert from 'node:assert/strict';

import { expect, test } from './fixtures.ts';
import {
  FIRST_FRAME_MS,
  PHONE,
  SPLASH_MS,
  clickButton,
  countShown,
  currentDot,
  expectScreen,
  onShown,
  openIntro,
  openWithClock,
  rect,
  shown,
  swipeIntro,
  waitForIntro,
  waitForPath,
} from './harness.mjs';

const LANDSCAPE = { width: PHONE.height, height: PHONE.width };

/** Collects the page's content-security-policy violations from its start. */
async function watchPolicy(page) {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

test('rotating during the splash neither restarts nor shortens it, and the logos follow the width', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await page.clock.runFor(1000);
  await page.setViewportSize(LANDSCAPE);
  await page.clock.runFor(1000);
  assert.equal((await rect(page, 'splash-logo')).width, 100, 'the frame limits the logo in landscape too');
  await page.setViewportSize(PHONE);
  await page.clock.runFor(SPLASH_MS - FIRST_FRAME_MS - 2000 - 1);
  assert.equal(await countShown(page, 'intro-pager'), 0, 'no introduction just before 4 s');
  await page.clock.runFor(1);
  await waitForIntro(page);

  const logoWidth = async () => (await rect(page, 'intro-logo')).width;
  assert.ok(Math.abs((await logoWidth()) - 0.6 * PHONE.width) < 0.5);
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
  assert.ok(logo.width > 0 && logo.width < 0.6 * LANDSCAPE.width, `logo ${logo.width} wide`);
  assert.equal(logo.height, logo.width);
});

test('rotating on the last introduction page keeps that page in view, and its dot current', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await swipeIntro(page);
  await swipeIntro(page);
  assert.equal(await currentDot(page), 2);
  for (const size of [LANDSCAPE, PHONE]) {
    await page.setViewportSize(size);
    await expect.poll(() => onShown(page, 'intro-pager', (pager) => pager.scrollLeft), { message: `at ${size.width} wide` }).toBe(2 * size.width);
    assert.equal(await currentDot(page), 2, `at ${size.width} wide`);
  }
});

test('on a screen 100 wide the dot row follows the current page and nothing spills over', async ({ page, url }) => {
  await page.setViewportSize({ width: 100, height: 700 });
  await openIntro(page, url('/'));
  const layout = async () => {
    const dots = await rect(page, 'page-dots');
    const finish = await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox();
    const offset = await page.$eval('[data-testid="page-dots-row"]', (row) => -new DOMMatrix(getComputedStyle(row).transform).m41);
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    return { dots, finish, offset, pageWidth };
  };
  const first = await layout();
  assert.equal(Math.abs(first.offset), 0);
  assert.equal(first.pageWidth, 100, 'nothing widens the page');
  assert.ok(first.dots.x >= 0 && first.dots.right <= first.finish.x, 'the dots sit left of Finish');
  assert.ok(first.finish.x + first.finish.width <= 100, 'Finish stays on the screen');

  await swipeIntro(page);
  await swipeIntro(page);
  await page.waitForTimeout(300);
  const last = await layout();
  const maxScroll = 92 - last.dots.width;
  assert.ok(Math.abs(last.offset - (2 * maxScroll) / 3) < 0.5, `offset ${last.offset} for page 3`);
});

test('quick repeated taps open one screen each, and Back leads where it should', async ({ page, url }) => {
  await openIntro(page, url('/'));
  for (let swipe = 0; swipe < 4; swipe++) {
    await swipeIntro(page);
  }
  const finish = page.getByRole('button', { name: 'Finish', exact: true });
  await finish.click({ clickCount: 3, delay: 10 });
  await expectScreen(page, '/home');

  const link = page.getByRole('button', { name: 'Barchasi: Kategorylar orqali yer tanlash', exact: true });
  await link.click({ clickCount: 3, delay: 10 });
  await expectScreen(page, '/category_page');

  await page.goBack();
  await expectScreen(page, '/home');
  await page.goBack();
  await waitForIntro(page);
  assert.equal(await countShown(page, 'home-scroll'), 0);
});

test('Back pressed while a screen is being pushed returns to home', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await page.getByRole('button', { name: 'Barchasi: Ekin ekishingiz uchun', exact: true }).click({ noWaitAfter: true });
  // Back as soon as the push has its history entry: a Back before it would rightly leave the app.
  await waitForPath(page, '/me_recommendation_page');
  await page.goBack();
  await expectScreen(page, '/home');
  await clickButton(page, 'Barchasi: Ekin ekishingiz uchun');
  await expectScreen(page, '/me_recommendation_page');
});

test('the whole journey runs under the content security policy without a violation', async ({ page, url }) => {
  await watchPolicy(page);
  await openIntro(page, url('/'));
  await swipeIntro(page);
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  for (const [link, path] of [
    ['Barchasi: Tayyor bo’lishini kutayotgan ekinlaringiz', '/all_my_area_page'],
    ['Barchasi: Kategorylar orqali yer tanlash', '/category_page'],
    ['Barchasi: Ekin ekishingiz uchun', '/me_recommendation_page'],
  ]) {
    await clickButton(page, link);
    await expectScreen(page, path);
    await page.goBack();
    await expectScreen(page, '/home');
  }
  await shown(page, 'recommendation-grid');
  assert.match(
    await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]').content),
    /script-src 'self';/,
  );
  assert.deepEqual(await page.evaluate(() => window.policyViolations), []);
});
