// The in-app back arrow moves through the browser's history as its Back does,
// on every path: after reloads, Forward and opening a screen by its URL.
import type { Locator, Page } from '@playwright/test';

import { LANDSCAPE, PHONE } from './sizes';
import { expect, test } from './fixtures';
import { SPLASH_MS, backArrow, clickBackArrow, clickButton, expectScreen, onTop, openIntro, openSection, sectionLink } from './app';
import { LIST_SCREENS, type ScreenPath } from './screens';

const LIST_PATHS = LIST_SCREENS.map(({ route }) => route);

/** The app's entries in the tab's history, as paths, and which one is current. */
function history(page: Page): Promise<{ paths: string[]; index: number }> {
  return page.evaluate(() => ({
    paths: navigation.entries().map((entry) => new URL(entry.url!).pathname),
    index: navigation.currentEntry!.index,
  }));
}

test('after Back, a reload and Forward, the back arrow goes back one entry and leaves the list for Forward', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await openSection(page, '/category_page');
  await page.goBack();
  await expectScreen(page, '/home');
  await page.reload();
  await expectScreen(page, '/home');
  await page.goForward();
  await expectScreen(page, '/category_page');
  await clickBackArrow(page);
  await expectScreen(page, '/home');
  expect(await history(page)).toEqual({ paths: ['/home', '/category_page'], index: 0 });
  await page.goForward();
  await expectScreen(page, '/category_page');
  await page.goBack();
  await expectScreen(page, '/home');
});

test('on a list opened by its URL, the back arrow shows home and keeps the list for Forward', async ({ page, open }) => {
  for (const path of LIST_PATHS) {
    await open(path);
    await expectScreen(page, path);
    const before = await history(page);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
    const after = await history(page);
    expect(after.paths.slice(before.index)).toEqual(['/home', path]);
    expect(after.index).toBe(before.index);
    await page.goForward();
    await expectScreen(page, path);
  }
});

/** Two taps on the back arrow: one right after the other, or both within one task. */
const DOUBLE_TAPS: Record<string, (page: Page, arrow: Locator) => Promise<void>> = {
  'two taps': async (page, arrow) => {
    const box = await arrow.boundingBox();
    const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
  },
  // In a task of their own: a step back to an entry of an earlier page may unload this one before evaluate() returns.
  'two clicks in one task': (_page, arrow) =>
    arrow.evaluate((element: HTMLElement) => {
      setTimeout(() => {
        element.click();
        element.click();
      });
    }),
};

test('a quick double tap on the back arrow goes back one entry, never out of the app', async ({ page, open }) => {
  for (const [how, doubleTap] of Object.entries(DOUBLE_TAPS)) {
    for (const opened of ['by its link', 'by its URL']) {
      if (opened === 'by its link') {
        await open('/home');
        await expectScreen(page, '/home');
        await openSection(page, '/category_page');
      } else {
        await open('/category_page');
      }
      await expectScreen(page, '/category_page');
      await doubleTap(page, backArrow(page));
      await expect(page, `${how}, list opened ${opened}: the arrow leaves the list`).not.toHaveURL(/\/category_page$/);
      // A second step back would land a moment after the first.
      await page.waitForTimeout(300);
      const { paths, index } = await history(page);
      const home = paths.lastIndexOf('/home');
      // The second tap may take what home shows where the arrow was, but it never steps back again.
      expect(index, `${how}, list opened ${opened}: not behind home's entry`).toBeGreaterThanOrEqual(home);
      if (index === home) {
        expect(paths.slice(index), `${how}, list opened ${opened}`).toEqual(['/home', '/category_page']);
        await expectScreen(page, '/home');
      }
    }
  }
});

/** How long after a tap on "Barchasi..." the hurried Back comes, each in turn. */
const HURRIED_BACK_MS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
/** Long enough for anything the app would do late by itself: entries it once pushed came about a second after. */
const SETTLE_MS = 1500;

test('"Barchasi..." and the browser\'s Back right after it, again and again at 4x CPU, add one entry at most, the screen the URL\'s', async ({ page, url }) => {
  test.setTimeout(180_000);
  await openIntro(page, url('/'));
  await clickButton(page, 'Finish');
  await expectScreen(page, '/home');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const round of [0, 1]) {
    for (const [turn, delay] of HURRIED_BACK_MS.entries()) {
      const race = `round ${round}, Back ${delay} ms after the tap`;
      const list = LIST_PATHS[turn % LIST_PATHS.length];
      const before = await history(page);
      await sectionLink(page, list).tap();
      await page.waitForTimeout(delay);
      await page.goBack();
      await page.waitForTimeout(SETTLE_MS);
      const after = await history(page);
      expect(after.paths.length, `${race}: ${JSON.stringify(after)}`).toBeLessThanOrEqual(before.paths.length + 1);
      const here = after.paths[after.index] as ScreenPath;
      await expectScreen(page, here);
      // Home again, for the next race.
      if (here === '/') {
        await clickButton(page, 'Finish');
      } else if (here !== '/home') {
        await page.goBack();
      }
      await expectScreen(page, '/home');
    }
  }
});

/** A small seeded generator (mulberry32), so a failing walk can be replayed. */
function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = 20261220;
const STEPS = 200;

type Move = 'back' | 'forward' | 'reload' | 'resize' | 'finish' | 'section' | 'arrow';
const TAPS: Move[] = ['finish', 'section', 'arrow'];

test(`a random walk of ${STEPS} taps, Backs, Forwards, reloads and resizes keeps one screen on top, the URL's`, async ({ page, url }) => {
  test.setTimeout(240_000);
  // Time runs as usual; the walk only skips the splash's four seconds.
  await page.clock.install();
  const random = randomFrom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  // What the tab's history should hold: the app's entries and the current one.
  const model: { paths: ScreenPath[]; index: number } = { paths: ['/'], index: 0 };
  const here = () => model.paths[model.index];
  const push = (path: ScreenPath) => {
    model.paths = [...model.paths.slice(0, model.index + 1), path];
    model.index++;
  };

  const settle = async (step: string) => {
    if (here() === '/' && (await onTop(page, 'splash').count()) > 0) {
      await page.clock.fastForward(SPLASH_MS);
    }
    await expectScreen(page, here());
    expect(await history(page), `after step ${step}`).toEqual(model);
  };

  await page.goto(url('/'));
  await expect(onTop(page, 'splash').first()).toBeVisible();
  await settle('start');
  const trail: string[] = [];
  for (let step = 0; step < STEPS; step++) {
    const moves = [
      model.index > 0 && 'back',
      model.index < model.paths.length - 1 && 'forward',
      'reload',
      'resize',
      here() === '/' && 'finish',
      here() === '/home' && 'section',
      LIST_PATHS.includes(here()) && 'arrow',
    ].filter((move): move is Move => move !== false);
    // Taps come as often as the browser's own moves together.
    const taps = moves.filter((move) => TAPS.includes(move));
    const move = taps.length > 0 && random() < 0.5 ? pick(taps) : pick(moves);
    trail.push(`${step}:${move}@${here()}`);
    if (move === 'back') {
      await page.goBack();
      model.index--;
    } else if (move === 'forward') {
      await page.goForward();
      model.index++;
    } else if (move === 'reload') {
      await page.reload();
    } else if (move === 'resize') {
      await page.setViewportSize(random() < 0.5 ? LANDSCAPE : PHONE);
    } else if (move === 'finish') {
      await clickButton(page, 'Finish');
      push('/home');
    } else if (move === 'section') {
      const list = pick(LIST_PATHS);
      await page.setViewportSize(PHONE);
      await openSection(page, list);
      push(list);
    } else {
      const list = here();
      await clickBackArrow(page);
      if (model.paths[model.index - 1] === '/home') {
        model.index--;
      } else {
        model.paths = [...model.paths.slice(0, model.index), '/home', list];
      }
    }
    await settle(`${step} (${trail.slice(-6).join(' ')})`);
  }
});
