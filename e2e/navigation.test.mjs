// How URLs, the browser's Back / Forward / reload and the app's own links move
// between the screens.
import assert from 'node:assert/strict';

import { expect, test } from './fixtures.ts';
import {
  clickBackArrow,
  clickButton,
  countShown,
  expectScreen,
  openIntro,
  openSection,
  scrollOffsets,
  scrollTo,
  shown,
  waitForPath,
} from './harness.mjs';
import { LIST_SCREENS, SCREENS } from './screens.mjs';

const LIST_PATHS = LIST_SCREENS.map(({ route }) => route);
/** The longest the app puts off making a covered screen inert. */
const INERT_DELAY_LIMIT_MS = 200;

/** Whether the screen marked by `testId` is inert (its first element, shown or not). */
const isInert = (page, testId) => page.$eval(`[data-testid="${testId}"]`, (screen) => screen.closest('[inert]') !== null);

// Paths match on exact case and trailing slash: '/home' opens home, but '/Home' and '/home/' land
// on the splash. '/' does too when loaded directly, although Back can reach the introduction at
// that same address.
test('opening / or a path that names no screen starts afresh at the splash', async ({ page, url }) => {
  for (const path of ['/', '/Home', '/HOME', '/home/', '/category_page/', '/intro', '/nope']) {
    await page.goto(url(path));
    await shown(page, 'splash');
    await waitForPath(page, '/splash');
    assert.equal(await countShown(page, 'splash-logo'), 1, `${path} shows the splash logo`);
    assert.equal(await countShown(page, 'home-scroll'), 0, `${path} does not open home`);
  }
});

test('opening /home shows home with the introduction beneath it', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  // count() reads the DOM once and includes hidden elements, so 1 proves the introduction is
  // mounted, not that it can be seen. It does not wait, so expectScreen has to come first.
  assert.equal(await page.locator('[data-testid="intro-pager"]').count(), 1, 'the introduction is on the stack');
  assert.equal(await page.locator('[data-testid="splash"]').count(), 0, 'the splash is not');
});

for (const path of LIST_PATHS) {
  test(`opening ${path} shows that list with home beneath it, and its back arrow leads home`, async ({ page, open }) => {
    await open(path);
    await expectScreen(page, path);
    // Home beneath renders its content in the background, a moment after the list.
    await page.locator('[data-testid="home-scroll"]').waitFor({ state: 'attached' });
    assert.equal(await page.locator('[data-testid="home-scroll"]').count(), 1, 'home is on the stack');
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  });
}

// Each section's link, with a home scroll offset that keeps the link in view.
const SECTIONS = [
  { route: '/all_my_area_page', homeTop: 0 },
  { route: '/category_page', homeTop: 200 },
  { route: '/me_recommendation_page', homeTop: 400 },
];
const BACKS = {
  'the browser Back': (page) => page.goBack(),
  'the back arrow': clickBackArrow,
};

for (const { route, homeTop } of SECTIONS) {
  test(`Barchasi... opens ${route}, and Back returns to home where it was left`, async ({ page, open }) => {
    await open('/home');
    await expectScreen(page, '/home');
    await scrollTo(page, 'my-area-list-horizontal', 500, 0);
    await scrollTo(page, 'category-list-horizontal', 300, 0);
    await scrollTo(page, 'home-scroll', 0, homeTop);
    const offsets = async () => ({
      home: await scrollOffsets(page, 'home-scroll'),
      plots: await scrollOffsets(page, 'my-area-list-horizontal'),
      categories: await scrollOffsets(page, 'category-list-horizontal'),
    });
    const before = await offsets();
    // Checking the snapshot against the requested numbers catches a scroll that was cut short. If
    // home could not scroll as far as 400, the later comparisons could still pass on a wrong
    // position.
    assert.deepEqual(before, {
      home: { left: 0, top: homeTop },
      plots: { left: 500, top: 0 },
      categories: { left: 300, top: 0 },
    });

    // The first pass follows the link, which adds the list to the history. Browser Back leaves
    // that entry ahead, so the second pass gets to the list with Forward and leaves by the arrow:
    // home, list, home, list, home.
    let first = true;
    for (const [how, goBack] of Object.entries(BACKS)) {
      if (first) {
        await openSection(page, route);
      } else {
        await page.goForward();
      }
      first = false;
      await expectScreen(page, route);
      await goBack(page);
      await expectScreen(page, '/home');
      assert.deepEqual(await offsets(), before, `scroll positions kept after ${how}`);
    }
  });
}

test('browser Back and Forward walk the journey: intro, home, a list and back', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  await openSection(page, '/category_page');
  await expectScreen(page, '/category_page');

  // The history holds '/', '/home' and '/category_page', and the walk starts on the last. Counted
  // from 0, the steps visit positions 1, 0, 1, 2, 1, so both moves between neighbours are made in
  // both directions.
  for (const [step, path] of [
    ['back', '/home'],
    ['back', '/'],
    ['forward', '/home'],
    ['forward', '/category_page'],
    ['back', '/home'],
  ]) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expectScreen(page, path);
  }
});

test('reloading a screen shows that screen again', async ({ page, open }) => {
  for (const path of ['/home', ...LIST_PATHS]) {
    await open(path);
    await expectScreen(page, path);
    await page.reload();
    await expectScreen(page, path);
  }
  await open('/splash');
  await page.reload();
  await expectScreen(page, '/splash');
});

test('while Finish is held, home is drawn beneath the introduction, out of reach; a press let go elsewhere hides it again', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const { marker } = SCREENS['/home'];
  const { card } = SCREENS['/me_recommendation_page'];
  // Home has to be mounted with its cards before the press, so that the poll further down measures
  // only whether the press reveals it.
  await expect(page.locator(`[data-testid="${marker}"] [data-testid="${card}"]`).first()).toBeAttached();
  // By default checkVisibility ignores the CSS visibility property. With visibilityProperty set,
  // an element under visibility: hidden counts as not drawn, which tells a home that is laid out
  // but hidden from one that is drawn.
  const homeDrawn = () => page.$eval(`[data-testid="${marker}"]`, (home) => home.checkVisibility({ visibilityProperty: true }));
  const finish = await page.getByRole('button', { name: 'Finish', exact: true }).locator('visible=true').boundingBox();
  await page.mouse.move(finish.x + finish.width / 2, finish.y + finish.height / 2);
  await page.mouse.down();
  await expect.poll(homeDrawn, { message: 'home is drawn as soon as Finish is pressed' }).toBe(true);
  assert.equal(await homeShowsThrough(page), false, 'the introduction stays on top of it');
  assert.equal(await countShown(page, marker), 0, 'screen readers skip it');
  // Let go away from the button: no push.
  await page.mouse.move(5, 5);
  // The pointer has already moved to (5, 5), so the release is not on the button and no click
  // reaches it. Releasing before the move would complete the click and open home.
  await page.mouse.up();
  await expect.poll(homeDrawn, { message: 'home is hidden again', timeout: 3000 }).toBe(false);
  assert.equal(await tabReachesHome(page), false, 'Tab stays out of the hidden home');
  await expectScreen(page, '/');
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
});

/** Whether any point of the viewport, on a 40 px grid, lands on home's content. */
function homeShowsThrough(page) {
  // elementFromPoint returns the topmost element that can be hit, so a covered home does not
  // count. In a viewport 390 px wide, x runs 5, 45 and so on to 365, which is ten columns. Home
  // must be in the DOM, as contains is called directly on the query's result.
  return page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-scroll"]');
    for (let x = 5; x < innerWidth; x += 40) {
      for (let y = 5; y < innerHeight; y += 40) {
        if (home.contains(document.elementFromPoint(x, y))) {
          return true;
        }
      }
    }
    return false;
  });
}

/** Whether pressing Tab, up to `presses` times from the top of the page, focuses anything on home. */
async function tabReachesHome(page, presses = 20) {
  // Waits for the browser to be idle, so that work still queued after a screen change has a chance
  // to run before focus is tested.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.evaluate(() => document.activeElement?.blur());
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // The loose != null covers both misses: closest gives null when no ancestor is home, and the
    // optional chain gives undefined when there is no active element.
    if (await page.evaluate(() => document.activeElement?.closest('[data-testid="home-scroll"]') != null)) {
      return true;
    }
  }
  return false;
}

test('a list screen covers home: neither pointer nor keyboard reaches home until Back', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const route of ['/all_my_area_page', '/category_page', '/me_recommendation_page']) {
    await openSection(page, route);
    await expectScreen(page, route);
    assert.equal(await homeShowsThrough(page), false, `${route} covers home`);
    assert.equal(await tabReachesHome(page), false, `Tab stays out of home under ${route}`);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
    // The positive check gives the false above its meaning: it shows that tabReachesHome can find
    // home within 20 presses when home is on top.
    assert.equal(await tabReachesHome(page), true, `Tab reaches home again after Back from ${route}`);
  }
});

test('home mounts the list screens ahead of time, hidden, and each opens complete', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const { route, marker, card } of LIST_SCREENS) {
    // The cards render in the background once the screen is mounted.
    await expect(page.locator(`[data-testid="${marker}"] [data-testid="${card}"]`).first()).toBeAttached();
    assert.equal(await countShown(page, marker), 0, `${route} stays hidden while home is on top`);
  }
  // Inertness may be applied late, so checking at once could pass too early. After the full delay,
  // a screen that was going to turn inert has done so.
  await page.waitForTimeout(INERT_DELAY_LIMIT_MS);
  for (const { route, marker } of LIST_SCREENS) {
    assert.equal(await isInert(page, marker), false, `${route}, mounted ahead, takes taps as soon as it opens`);
  }
  for (const { route, card } of LIST_SCREENS) {
    await openSection(page, route);
    await expectScreen(page, route);
    assert.ok((await countShown(page, card)) >= 2, `${route} shows its cards`);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  }
});

test('the introduction mounts home ahead of time, hidden, with its pictures fetched, and Finish opens it', async ({ page, url }) => {
  const fetched = new Set();
  // The listener must be attached before openIntro loads the page, or pictures that finish early
  // would be missing from the set. requestfinished does not fire for requests that fail at network
  // level.
  page.on('requestfinished', (request) => fetched.add(request.url()));
  await openIntro(page, url('/'));
  const { marker } = SCREENS['/home'];
  const { card } = SCREENS['/me_recommendation_page'];
  await expect(page.locator(`[data-testid="${marker}"] [data-testid="${card}"]`).first()).toBeAttached();
  assert.equal(await countShown(page, marker), 0, 'home stays hidden while the introduction is on top');
  // Laid out while hidden, so that showing it lays nothing out.
  const { height } = await page.$eval(`[data-testid="${marker}"]`, (home) => home.getBoundingClientRect().toJSON());
  assert.ok(height > 0, `home is laid out beneath the introduction (${height} px tall)`);
  assert.equal(await homeShowsThrough(page), false, 'no tap reaches the hidden home');
  assert.equal(await tabReachesHome(page), false, 'Tab stays out of the hidden home');
  // Marks this very DOM node. If Finish rendered a new home instead of revealing this one, the
  // mark would be gone and the count near the end would be 0.
  await page.$eval(`[data-testid="${marker}"]`, (home) => (home.dataset.mountedAhead = 'yes'));
  await page.waitForTimeout(INERT_DELAY_LIMIT_MS);
  assert.equal(await isInert(page, marker), false, 'home, mounted ahead, takes taps as soon as it opens');
  // A hidden screen's pictures are not fetched by the browser on its own.
  const pictures = await page.$$eval(`[data-testid="${marker}"] *`, (boxes) => [
    ...new Set(
      boxes
        .map((box) => /^url\("(.*)"\)$/.exec(getComputedStyle(box).backgroundImage)?.[1])
        .filter((picture) => picture !== undefined),
    ),
  ]);
  assert.ok(pictures.length >= 3, `home draws its pictures (${pictures.join(', ')})`);
  const unfetched = () => pictures.filter((picture) => !fetched.has(picture));
  // At most 50 rounds of 200 ms, about 10 seconds. The loop itself does not fail; the assertion
  // after it does, listing the pictures still missing.
  for (let tries = 0; unfetched().length > 0 && tries < 50; tries++) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(unfetched(), [], 'pictures fetched before home is shown');

  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  assert.equal(await page.locator(`[data-testid="${marker}"][data-mounted-ahead="yes"]`).locator('visible=true').count(), 1, 'the home mounted ahead is shown');
  assert.ok((await countShown(page, 'recommendation-card')) >= 2, 'home shows its cards');
});
