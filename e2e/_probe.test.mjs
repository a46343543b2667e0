import * as h from './harness.mjs';
const appTest = h.useApp();
appTest('probe clock', async ({ page, url, errors }) => {
  await h.openWithClock(page, url('/'));
  console.log('path', h.pathOf(page), 'hist', await page.evaluate(() => history.length));
  for (const step of [1000, 2000, 900, 99, 1]) {
    await page.clock.runFor(step);
    await page.waitForTimeout(200);
    console.log('after', step, 'splash', await h.countShown(page, 'splash'), 'intro', await h.countShown(page, 'intro-pager'), h.pathOf(page));
  }
  await page.clock.resume();
  await h.waitForIntro(page);
  console.log('hist', await page.evaluate(() => history.length));
  await h.swipeIntro(page);
  console.log('offset', await h.pagerOffset(page), await h.currentDot(page));
  await h.swipeIntro(page);
  console.log('offset', await h.pagerOffset(page), await h.currentDot(page));
  await h.swipeIntro(page);
  console.log('offset', await h.pagerOffset(page), await h.currentDot(page));
  await h.clickButton(page, 'Finish');
  await h.waitForPath(page, '/home');
  console.log('hist', await page.evaluate(() => history.length));
  await page.goBack();
  await h.waitForIntro(page);
  await page.waitForTimeout(500);
  console.log('back offset', await h.pagerOffset(page), await h.currentDot(page), h.pathOf(page));
  await page.goBack();
  await page.waitForTimeout(500);
  console.log('back2', page.url(), await h.countShown(page, 'splash'));
  console.log(errors);
});
