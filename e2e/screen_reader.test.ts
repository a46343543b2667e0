// What a screen reader finds on each screen: the roles, names and order of
// everything it reads out. A change to any of them shows here in review. The
// screens a URL opens have theirs in e2e/golden/, named by route.
import { expect, test } from './fixtures';
import { expectIntroPage, expectScreen, openIntro, openWithClock, scrollTo } from './app';
import { OVER_HOME, SCREENS, snapshotName } from './screens';
import { PHONE } from './sizes';

test('the splash', async ({ page, url }) => {
  await openWithClock(page, url('/'));
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - heading "GROW YOUR CROP ON YOUR PHONE" [level=1]
    - progressbar "Loading...":
      - img
  `);
});

test('introduction page 1', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 1 of 3
    - img "page 1 of 3"
    - button "Finish"
  `);
});

test('introduction page 2', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await scrollTo(page, 'intro-pager', PHONE.width, 0);
  await expectIntroPage(page, 1);
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 2 of 3
    - img "page 2 of 3"
    - button "Finish"
  `);
});

test('introduction page 3', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await scrollTo(page, 'intro-pager', 2 * PHONE.width, 0);
  await expectIntroPage(page, 2);
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - region "Introduction": Your land will not be empty with us. We give you land for you to use. Create your own garden on your phone.
    - text: page 3 of 3
    - img "page 3 of 3"
    - button "Finish"
  `);
});

for (const screen of [SCREENS['/home'], ...OVER_HOME]) {
  test(screen.route, async ({ page, open }) => {
    await open(screen.route);
    await expectScreen(page, screen.route);
    await expect(page.locator('body')).toMatchAriaSnapshot({ name: `${snapshotName(screen)}.aria.yml` });
  });
}
