// The in-app back arrow moves through the browser's history as its Back does,
// on every path: after reloads, Forward and opening a screen by its URL.
import assert from 'node:assert/strict';

import {
  PHONE,
  SPLASH_MS,
  clickBackArrow,
  clickButton,
  countShown,
  expectScreen,
  openSection,
  shown,
} from './harness.mjs';
import { test } from './fixtures.ts';


const LIST_PATHS = ['/all_my_area_page', '/category_page', '/me_recommendation_page'];
const LANDSCAPE = { width: PHONE.height, height: PHONE.width };

/** The app's entries in the tab's history, as paths, and which one is current. */
function history(page) {
  return page.evaluate(() => ({
    paths: navigation.entries().map((entry) => new URL(entry.url).pathname),
    index: navigation.currentEntry.index,
  }));
}

test('after Back, a reload and Forward, the back arrow goes back one entry and leaves the list for Forward', async ({ page, open, errors }) => {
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
  assert.deepEqual(await history(page), { paths: ['/home', '/category_page'], index: 0 });
  await page.goForward();
  await expectScreen(page, '/category_page');
  await page.goBack();
  await expectScreen(page, '/home');
  assert.deepEqual(errors, []);
});

test('on a list opened by its URL, the back arrow shows home and keeps the list for Forward', async ({ page, open, errors }) => {
  for (const path of LIST_PATHS) {
    await open(path);
    await expectScreen(page, path);
    const before = await history(page);
    await clickBackArrow(page);
    await expectScreen(page, '/home');
    const after = await history(page);
    assert.deepEqual(after.paths.slice(before.index), ['/home', path]);
    assert.equal(after.index, before.index);
    await page.goForward();
    await expectScreen(page, path);
  }
  assert.deepEqual(errors, []);
});

/** Two taps on the back arrow: one right after the other, or both within one task. */
const DOUBLE_TAPS = {
  'two taps': async (page, arrow) => {
    const box = await arrow.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
  },
  'two clicks in one task': (page, arrow) =>
    arrow.evaluate((element) => {
      element.click();
      element.click();
    }),
};

test('a quick double tap on the back arrow goes back one entry, never out of the app', async ({ page, open, errors }) => {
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
      await doubleTap(page, page.getByLabel('Back', { exact: true }).locator('visible=true'));
      await expectScreen(page, '/home');
      // A second step back would land a moment after the first.
      await page.waitForTimeout(300);
      await expectScreen(page, '/home');
      const { paths, index } = await history(page);
      assert.deepEqual(paths.slice(index), ['/home', '/category_page'], `${how}, list opened ${opened}`);
    }
  }
  assert.deepEqual(errors, []);
});

/** A small seeded generator (mulberry32), so a failing walk can be replayed. */
function randomFrom(seed) {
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

test(`a random walk of ${STEPS} taps, Backs, Forwards, reloads and resizes keeps one screen on top, the URL's`, async ({ page, url, errors }) => {
  test.setTimeout(240_000);
  // Time runs as usual; the walk only skips the splash's four seconds.
  await page.clock.install();
  const random = randomFrom(SEED);
  const pick = (items) => items[Math.floor(random() * items.length)];
  // What the tab's history should hold: the app's entries and the current one.
  const model = { paths: ['/'], index: 0 };
  const here = () => model.paths[model.index];
  const push = (path) => {
    model.paths = [...model.paths.slice(0, model.index + 1), path];
    model.index++;
  };

  const settle = async (step) => {
    if (here() === '/' && (await countShown(page, 'splash')) > 0) {
      await page.clock.fastForward(SPLASH_MS);
    }
    await expectScreen(page, here());
    assert.deepEqual(await history(page), model, `after step ${step}`);
  };

  await page.goto(url('/'));
  await shown(page, 'splash');
  await settle('start');
  const trail = [];
  for (let step = 0; step < STEPS; step++) {
    const moves = [
      model.index > 0 && 'back',
      model.index < model.paths.length - 1 && 'forward',
      'reload',
      'resize',
      here() === '/' && 'finish',
      here() === '/home' && 'section',
      LIST_PATHS.includes(here()) && 'arrow',
    ].filter(Boolean);
    // Taps come as often as the browser's own moves together.
    const taps = moves.filter((move) => ['finish', 'section', 'arrow'].includes(move));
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
  assert.deepEqual(errors, []);
});
