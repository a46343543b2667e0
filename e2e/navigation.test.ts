// How URLs, the browser's Back / Forward / reload and the app's own links move
// between the screens.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  backArrow,
  button,
  clickBackArrow,
  clickButton,
  expectPath,
  expectScreen,
  onTop,
  openIntro,
  openSection,
  scrollOffsets,
  scrollTo,
  sectionLink,
} from './app';
import { LIST_SCREENS, SCREENS } from './screens';

/**
 * Home's entry in the screen table. Its title is read with ! below: the type allows a screen
 * without one, but the checks here need home to have it.
 */
const HOME = SCREENS['/home'];

/** The screen's title as a screen reader finds it: none while the screen is hidden or covered. */
const announcedTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Whether the element can be tapped and focused this very moment: displayed, on top where it is, not inert. */
function takesInputNow(target: Locator): Promise<boolean> {
  // The three readings are taken in one browser call, so they describe the same moment. A 40 by 40
  // box at (10, 20) is probed at (30, 40). elementFromPoint gives null for a point outside the
  // viewport, and contains accepts the element itself or a descendant such as an icon.
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return element.closest('[inert]') === null && hit !== null && element.contains(hit);
  });
}

test('opening / or a path that names no screen starts afresh at the splash', async ({ page, url }) => {
  for (const path of ['/', '/Home', '/HOME', '/home/', '/category_page/', '/intro', '/nope']) {
    await page.goto(url(path));
    await expect(onTop(page, 'splash').first()).toBeVisible();
    await expectPath(page, '/splash');
    await expect(onTop(page, 'splash-logo'), `${path} shows the splash logo`).toHaveCount(1);
    // toHaveCount(0) passes as soon as the count is 0, so it comes after the waits for the splash
    // and its path. Run first, it could pass on a page that has not rendered yet.
    await expect(onTop(page, 'home-scroll'), `${path} does not open home`).toHaveCount(0);
  }
});

test('opening /home shows home with the introduction beneath it, hidden', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  // Found by test id, the introduction is counted even when hidden. The role query after it leaves
  // out what the accessibility tree excludes. One match here and none there means mounted but
  // hidden.
  await expect(page.locator('[data-testid="intro-pager"]'), 'the introduction is on the stack').toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Introduction' }), 'out of what a screen reader reads').toHaveCount(0);
  await expect(page.locator('[data-testid="splash"]'), 'the splash is not').toHaveCount(0);
});

for (const { route } of LIST_SCREENS) {
  test(`opening ${route} shows that list with home beneath it, and its back arrow leads home`, async ({ page, open }) => {
    await open(route);
    await expectScreen(page, route);
    // Home beneath renders its content in the background, a moment after the list.
    await expect(page.locator(`[data-testid="${HOME.marker}"]`), 'home is on the stack').toHaveCount(1);
    await expect(announcedTitle(page, HOME.title!), 'out of what a screen reader reads').toHaveCount(0);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  });
}

// Each section's link, with a home scroll offset that keeps the link in view.
const SECTIONS = [
  { route: '/all_my_area_page', homeTop: 0 },
  { route: '/category_page', homeTop: 200 },
  { route: '/me_recommendation_page', homeTop: 400 },
] as const;
const BACKS = {
  'the browser Back': (page: Page) => page.goBack(),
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
    // Written out as numbers instead of being read from the page, so a scroll that stopped short
    // fails before any navigation. For '/category_page' the home entry is { left: 0, top: 200 }.
    const before = {
      home: { left: 0, top: homeTop },
      plots: { left: 500, top: 0 },
      categories: { left: 300, top: 0 },
    };
    expect(await offsets()).toEqual(before);

    // After the first pass the list is still one step ahead in the history. Opening it again
    // through the link would replace that forward entry, and Forward would go untested.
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
      expect(await offsets(), `scroll positions kept after ${how}`).toEqual(before);
    }
  });
}

test('browser Back and Forward walk the journey: intro, home, a list and back', async ({ page, url }) => {
  await openIntro(page, url('/'));
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  await openSection(page, '/category_page');
  await expectScreen(page, '/category_page');

  // Starting on the list, with '/' and '/home' behind it, the walk goes to home, the introduction,
  // home, the list and home. Reached through the history, '/' stays '/', whereas loading it
  // directly leads to '/splash'.
  for (const [step, path] of [
    ['back', '/home'],
    ['back', '/'],
    ['forward', '/home'],
    ['forward', '/category_page'],
    ['back', '/home'],
  ] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expectScreen(page, path);
  }
});

test('reloading a screen shows that screen again', async ({ page, open }) => {
  // A full reload discards the page's in-memory state, so the screen has to be rebuilt from what
  // the browser keeps, such as the address.
  for (const path of ['/home', ...LIST_SCREENS.map(({ route }) => route)] as const) {
    await open(path);
    await expectScreen(page, path);
    await page.reload();
    await expectScreen(page, path);
  }
  await open('/splash');
  await page.reload();
  await expectScreen(page, '/splash');
});

/** Whether any point of the viewport, on a 40 px grid, lands on home's content. */
function homeShowsThrough(page: Page): Promise<boolean> {
  // The callback runs in the browser and cannot see HOME, so the marker is passed in as an
  // argument. If home is not in the DOM, the optional chain makes each probe miss and the result
  // is false.
  return page.evaluate((marker) => {
    const home = document.querySelector(`[data-testid="${marker}"]`);
    for (let x = 5; x < innerWidth; x += 40) {
      for (let y = 5; y < innerHeight; y += 40) {
        if (home?.contains(document.elementFromPoint(x, y))) {
          return true;
        }
      }
    }
    return false;
  }, HOME.marker);
}

/** Whether pressing Tab, up to `presses` times from the top of the page, focuses anything on home. */
async function tabReachesHome(page: Page, presses = 20): Promise<boolean> {
  // Once the page has settled. Chromium may hold back idle time from a page that asks for no
  // frame, however long it has nothing to do: ask for one first, and wait a second at most.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 1000 }))));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // closest starts from the focused element itself, so focusing home's own marked element counts
    // as well as anything inside it. A false result covers only the given number of presses.
    if (await page.evaluate((marker) => document.activeElement?.closest(`[data-testid="${marker}"]`) != null, HOME.marker)) {
      return true;
    }
  }
  return false;
}

test('a press on Finish let go elsewhere opens nothing, and home stays out of sight and reach', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const home = page.locator(`[data-testid="${HOME.marker}"]`);
  const finish = await button(page, 'Finish').boundingBox();
  await page.mouse.move(finish!.x + finish!.width / 2, finish!.y + finish!.height / 2);
  await page.mouse.down();
  // Let go away from the button: no push.
  await page.mouse.move(5, 5);
  await page.mouse.up();
  await expect(home, 'home stays off the screen').not.toBeInViewport();
  expect(await homeShowsThrough(page), 'no tap reaches it').toBe(false);
  await expect(announcedTitle(page, HOME.title!), 'screen readers skip it').toHaveCount(0);
  expect(await tabReachesHome(page), 'Tab stays out of the hidden home').toBe(false);
  await expectScreen(page, '/');
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
});

test('a list screen covers home: neither pointer nor keyboard reaches home until Back', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const { route } of LIST_SCREENS) {
    await openSection(page, route);
    await expectScreen(page, route);
    expect(await homeShowsThrough(page), `${route} covers home`).toBe(false);
    expect(await tabReachesHome(page), `Tab stays out of home under ${route}`).toBe(false);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
    // The true result backs up the false one above: the same 20 presses do find home once it is no
    // longer covered.
    expect(await tabReachesHome(page), `Tab reaches home again after Back from ${route}`).toBe(true);
  }
});

test('from home each list opens complete: its cards shown at once and its back arrow taking taps a frame later', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const { route, title } of LIST_SCREENS) {
    await expect(onTop(page, SCREENS[route].marker), `${route} stays hidden while home is on top`).toHaveCount(0);
    await expect(announcedTitle(page, title), `${route} is not read out while home is on top`).toHaveCount(0);
  }
  for (const { route, card, title } of LIST_SCREENS) {
    await sectionLink(page, route).click();
    // The first moment the list's title can be found, with nothing waited for after it.
    await expect(announcedTitle(page, title)).toBeVisible();
    expect(await onTop(page, card).count(), `${route} shows its cards as it opens`).toBeGreaterThanOrEqual(2);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await takesInputNow(backArrow(page)), `${route} takes taps a frame after it opens`).toBe(true);
    await expectScreen(page, route);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
  }
});

test('the introduction gets home ready out of sight, its pictures fetched, and Finish shows it complete at once', async ({ page, url }) => {
  const fetched = new Set<string>();
  // Registered before the page is opened, so that requests made during the first load are
  // recorded.
  page.on('requestfinished', (request) => fetched.add(request.url()));
  await openIntro(page, url('/'));
  // Once the introduction has prepared home beneath it, cards and all.
  const homeBeneath = page.locator(`[data-testid="${HOME.marker}"]`);
  await expect(homeBeneath.locator('[data-testid="recommendation-card"]').first()).toBeAttached();
  await expect(announcedTitle(page, HOME.title!), 'home is not read out while the introduction is on top').toHaveCount(0);
  await expect(onTop(page, HOME.marker), 'home stays hidden while the introduction is on top').toHaveCount(0);
  expect(await homeShowsThrough(page), 'no tap reaches the hidden home').toBe(false);
  expect(await tabReachesHome(page), 'Tab stays out of the hidden home').toBe(false);
  // Once the introduction has settled, every picture home will draw has arrived.
  await page.waitForLoadState('networkidle');
  // A copy, since the listener goes on adding to fetched. A picture first requested when Finish is
  // clicked can end up in fetched but not here, and so fails the last check.
  const fetchedBeforeFinish = new Set(fetched);

  await clickButton(page, 'Finish');
  await expect(announcedTitle(page, HOME.title!)).toBeVisible();
  const firstLink = sectionLink(page, LIST_SCREENS[0].route);
  expect(await onTop(page, 'recommendation-card').count(), 'home shows its cards as it opens').toBeGreaterThanOrEqual(2);
  expect(await takesInputNow(firstLink), 'home takes taps as soon as it opens').toBe(true);
  await expectScreen(page, '/home');
  // Each element's computed background is reduced to the address inside url("..."). Elements
  // without one give undefined and are dropped, and the Set merges pictures used by several
  // elements, so the length below counts distinct pictures.
  const pictures = await onTop(page, HOME.marker)
    .first()
    .evaluate((home) => [
      ...new Set(
        [...home.querySelectorAll('*')]
          .map((box) => /^url\("(.*)"\)$/.exec(getComputedStyle(box).backgroundImage)?.[1])
          .filter((picture): picture is string => picture !== undefined),
      ),
    ]);
  // Without this floor, an empty list would pass the check below without testing anything.
  expect(pictures.length, `home draws its pictures (${pictures.join(', ')})`).toBeGreaterThanOrEqual(3);
  expect(
    pictures.filter((picture) => !fetchedBeforeFinish.has(picture)),
    'pictures fetched before home is shown',
  ).toEqual([]);
});

/** Where the screen marked `testId` stands: drawn on the screen, and within reach of pointer, keyboard and screen reader. */
type Standing = { drawn: boolean; inReach: boolean };

test('a screen opened is drawn at once and comes into reach a frame later, as the one it covers leaves it', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const list = SCREENS['/category_page'];
  // Mounted ahead: one that mounts as it opens is in reach from the start.
  await expect(page.locator(`[data-testid="${list.marker}"]`)).toBeAttached();
  const standings = await sectionLink(page, '/category_page').evaluate(
    async (link, markers) => {
      const standing = (testId: string) => {
        const element = document.querySelector(`[data-testid="${testId}"]`)!;
        const { left, right } = element.getBoundingClientRect();
        return {
          drawn: left < innerWidth && right > 0,
          inReach: element.closest('[inert]') === null && element.closest('[aria-hidden="true"]') === null,
        };
      };
      const both = () => Object.fromEntries(markers.map((marker) => [marker, standing(marker)]));
      (link as HTMLElement).click();
      // React commits the tap's push in a microtask at the end of its task.
      await Promise.resolve();
      const atTheTap = both();
      // By the start of the frame after the one that draws it.
      // By the start of the frame after the one that draws it.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return { atTheTap, aFrameLater: both() };
    },
    [HOME.marker, list.marker],
  );
  const drawnOver: Standing = { drawn: true, inReach: false };
  expect(standings).toEqual({
    atTheTap: { [HOME.marker]: { drawn: true, inReach: true }, [list.marker]: drawnOver },
    aFrameLater: { [HOME.marker]: drawnOver, [list.marker]: { drawn: true, inReach: true } },
  });
});

test('the keyboard follows a screen switch: focus leaves the covered screen, Tab goes to the new one, Escape comes back', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await onTop(page, 'section-header-/category_page').getByRole('button').focus();
  await page.keyboard.press('Enter');
  await expectScreen(page, '/category_page');
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[inert]') ?? null), 'no focus left out of reach').toBeNull();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName('Back');
  await page.keyboard.press('Escape');
  await expectScreen(page, '/home');
  expect(await tabReachesHome(page), 'Tab reaches home again').toBe(true);
});
