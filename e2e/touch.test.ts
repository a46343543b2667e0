// The app under a finger, on a phone: Chromium's own touch input drives the
// introduction's pager, the taps and the scrolling, as on a real device.
import type { Locator, Page } from '@playwright/test';

import { PHONE } from './sizes';
import { expect, test } from './fixtures';
import {
  INTRO_PAGES,
  backArrow,
  boxOf,
  expectIntroPage,
  expectPath,
  expectScreen,
  onTop,
  openIntro,
  pagerOffset,
  rect,
  scrollOffsets,
  sectionLink,
} from './app';
import { LIST_SCREENS } from './screens';
import type { Finger, Point } from './touch';

// Holds for every test in this file. The card test also compares positions with PHONE, so the
// viewport and that constant must stay the same.
test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

/** The middle of the displayed element. */
async function middleOf(target: Locator): Promise<Point> {
  // Measured at the moment of the call, so the point is stale as soon as something scrolls or the
  // page slides.
  const box = await boxOf(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of the element with the finger. */
async function tap(finger: Finger, target: Locator): Promise<void> {
  await finger.tap(await middleOf(target));
}

/** Points on the pager's middle row, `dx` apart around its centre: from right to left is a swipe to the next page. */
async function across(page: Page, dx: number): Promise<[Point, Point]> {
  // The right-hand point comes first. On a pager 390 wide at x 0, a `dx` of 240 gives x 315 and
  // 75; passing the pair in reverse swipes back a page.
  const pager = await rect(page, 'intro-pager');
  const y = pager.y + pager.height / 2;
  const x = pager.x + pager.width / 2;
  return [
    { x: x + dx / 2, y },
    { x: x - dx / 2, y },
  ];
}

/** Drags home's scroll (or a strip in it) by the finger until `target` lies fully on the screen. */
async function dragIntoView(page: Page, finger: Finger, target: Locator): Promise<void> {
  // The scroller itself stays where it is while its content moves, so one measurement serves all
  // the drags. They start 80 px above its lower edge to keep the finger inside it.
  const scroller = await rect(page, 'home-scroll');
  const from = { x: scroller.x + scroller.width / 2, y: scroller.bottom - 80 };
  // Each attempt drags at most once, and a drag always fails its own attempt because the check
  // uses the box measured before it. The next attempt measures again. Drags only go up the screen,
  // so a target above the visible part is never reached.
  await expect(async () => {
    const box = await boxOf(target);
    if (box.bottom > scroller.bottom) {
      await finger.slowDrag(from, { x: from.x, y: from.y - 200 });
    }
    expect(box.y >= scroller.y && box.bottom <= scroller.bottom, 'in view').toBe(true);
  }).toPass();
}

test('the journey by touch: splash, swipes through the introduction, Finish, each list and its back arrow', async ({ page, url, finger }) => {
  await openIntro(page, url('/'));
  const [right, left] = await across(page, 240);
  // Each swipe waits for its page to settle, since a drag begun during the slide would start from
  // an unknown offset.
  for (const index of [1, 2]) {
    await finger.slowDrag(right, left);
    await expectIntroPage(page, index);
  }
  await tap(finger, page.getByRole('button', { name: 'Finish', exact: true }));
  await expectScreen(page, '/home');
  // Every round must end on home, where the next section link is looked up.
  for (const { route } of LIST_SCREENS) {
    const link = sectionLink(page, route);
    await dragIntoView(page, finger, link);
    await tap(finger, link);
    await expectScreen(page, route);
    await tap(finger, backArrow(page));
    await expectScreen(page, '/home');
  }
});

// Not past the first page: there Chromium takes the swipe for its own Back gesture.
test('a swipe either way moves one page, and a swipe past the last page stays put', async ({ page, url, finger }) => {
  await openIntro(page, url('/'));
  const [right, left] = await across(page, 240);
  // The rows build on each other, each starting from the page the last one left: 0, 1, 2, 2, 1, 0.
  // The third is the swipe past the end.
  for (const [from, to, index] of [
    [right, left, 1],
    [right, left, 2],
    [right, left, 2],
    [left, right, 1],
    [left, right, 0],
  ] as const) {
    await finger.slowDrag(from, to);
    await expectIntroPage(page, index);
  }
});

test('a short drag snaps back to its page; a fling moves one page on', async ({ page, url, finger }) => {
  await openIntro(page, url('/'));
  // 60 px is under a sixth of the 390 px screen, so distance alone is too little to turn the page.
  const [shortRight, shortLeft] = await across(page, 60);
  await finger.slowDrag(shortRight, shortLeft);
  await expectIntroPage(page, 0);
  await finger.slowDrag(shortLeft, shortRight);
  await expectIntroPage(page, 0);
  // A flick no longer than the drag that snapped back: its speed carries it over.
  await finger.fling(shortRight, shortLeft, 60);
  await expectIntroPage(page, 1);
  await finger.fling(shortLeft, shortRight, 60);
  await expectIntroPage(page, 0);
});

// As a phone's pager does, however fast the finger: a fling turns one page, never two.
for (let from = 0; from < INTRO_PAGES; from++) {
  // One test for each page and direction, so a failure names the exact turn.
  for (const [way, step] of [
    ['on', 1],
    ['back', -1],
  ] as const) {
    const to = from + step;
    // Skips turns that lead off either end. With three pages this leaves four tests: on from the
    // first, both ways from the second, back from the last.
    if (to < 0 || to >= INTRO_PAGES) continue;
    test(`a 150 ms fling ${way} from introduction page ${from + 1} turns exactly one page`, async ({ page, url, finger }) => {
      await openIntro(page, url('/'));
      const [right, left] = await across(page, 240);
      // Gets to the starting page by slow drags, confirming each, so the fling under test starts
      // from a page at rest.
      for (let i = 0; i < from; i++) {
        await finger.slowDrag(right, left);
        await expectIntroPage(page, i + 1);
      }
      await (step === 1 ? finger.fling(right, left) : finger.fling(left, right));
      await expectIntroPage(page, to);
    });
  }
}

test('taps on every card leave its screen as it is', async ({ page, open, finger }) => {
  // Home is included because it shows cards of several lists; on every screen all card kinds are
  // tried, and a kind that is absent has a count of 0 and is skipped.
  for (const path of ['/home', ...LIST_SCREENS.map(({ route }) => route)] as const) {
    await open(path);
    await expectScreen(page, path);
    for (const { card } of LIST_SCREENS) {
      const cards = onTop(page, card);
      for (let i = 0; i < (await cards.count()); i++) {
        const target = cards.nth(i);
        const box = await boxOf(target);
        // Cards scrolled out of the screen are out of the finger's reach.
        if (box.x < 0 || box.right > PHONE.width || box.y < 0 || box.bottom > PHONE.height) continue;
        await tap(finger, target);
      }
    }
    // One check after all the taps is enough to catch a card that led elsewhere, as long as
    // nothing leads back.
    await expectScreen(page, path);
  }
});

test('home scrolls by finger, down and back up, and its strips sideways, each on its own', async ({ page, open, finger }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const scroller = await rect(page, 'home-scroll');
  const x = scroller.x + scroller.width / 2;
  // The finger travels 300 px and more than 250 is required, which leaves room for the movement
  // spent before scrolling starts. The drag back is 400 px, so it reaches the top and stops at 0.
  await finger.slowDrag({ x, y: scroller.bottom - 100 }, { x, y: scroller.bottom - 400 });
  await expect.poll(async () => (await scrollOffsets(page, 'home-scroll')).top).toBeGreaterThan(250);
  await finger.slowDrag({ x, y: scroller.y + 100 }, { x, y: scroller.y + 500 });
  await expect.poll(async () => (await scrollOffsets(page, 'home-scroll')).top).toBe(0);

  for (const strip of ['my-area-list-horizontal', 'category-list-horizontal']) {
    // Measured only after home is back at the top; an earlier position would be off by the
    // scrolled distance.
    const box = await rect(page, strip);
    const y = box.y + box.height / 2;
    await finger.slowDrag({ x: box.right - 40, y }, { x: box.right - 240, y });
    await expect.poll(async () => (await scrollOffsets(page, strip)).left, { message: strip }).toBeGreaterThan(150);
    // Relies on home standing at exactly 0 after the drags above, so any vertical movement shows.
    expect((await scrollOffsets(page, 'home-scroll')).top, `${strip} moves home neither`).toBe(0);
    await finger.slowDrag({ x: box.x + 40, y }, { x: box.x + 240, y });
    await expect.poll(async () => (await scrollOffsets(page, strip)).left, { message: strip }).toBe(0);
  }
});

test('each full-screen list scrolls by finger to its end', async ({ page, open, finger }) => {
  for (const { route, marker } of LIST_SCREENS) {
    await open(route);
    await expectScreen(page, route);
    const list = await rect(page, marker);
    const x = list.x + list.width / 2;
    // How far the screen's scroller is from its end.
    const fromEnd = () =>
      onTop(page, marker)
        .first()
        .evaluate((screen) => {
          const scroller = [screen, ...screen.querySelectorAll('*')].find(
            (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 1,
          );
          return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : Infinity;
        });
    await expect(async () => {
      await finger.fling({ x, y: list.bottom - 60 }, { x, y: list.y + 60 });
      expect(await fromEnd(), `${route} at its end`).toBeLessThan(1);
    }).toPass();
  }
});

test('a vertical drag on the introduction neither turns its page nor scrolls it', async ({ page, url, finger }) => {
  await openIntro(page, url('/'));
  const pager = await rect(page, 'intro-pager');
  const x = pager.x + pager.width / 2;
  // A purely vertical path of 300 px, longer than the 240 px that turn a page when drawn sideways.
  await finger.slowDrag({ x, y: pager.y + 500 }, { x, y: pager.y + 200 });
  await expectIntroPage(page, 0);
  await expectPath(page, '/');
  // The page index alone could hide a small shift, so the raw offset has to be exactly 0 too.
  expect(await pagerOffset(page)).toBe(0);
});
