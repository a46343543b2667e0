// What the screens look like at phone size: the page dots, home's sections and
// strips, the cards and their growth bars, and the full-screen lists.
import type { Page } from '@playwright/test';

import { LIST_SCREENS } from './screens';
import { PHONE } from './sizes';
import { expect, test } from './fixtures';
import { type Box, backArrow, backgroundOf, expectScreen, onTop, openIntro, rect, rects, scrollToEnd, topBarTitle } from './app';

/** Expects |actual - expected| <= tolerance. */
function near(actual: number, expected: number, message: string, tolerance = 0.5): void {
  // The message carries both numbers, so a failure shows the size of the miss. Half a pixel of
  // slack absorbs fractional layout positions, and a NaN fails because it compares as false.
  expect(Math.abs(actual - expected), `${message}: ${actual} is not ${expected} (±${tolerance})`).toBeLessThanOrEqual(tolerance);
}

/** The computed margins (or paddings) of the first displayed element with the testID, in px. */
function boxEdges(page: Page, testId: string, property: 'margin' | 'padding'): Promise<number[]> {
  // The callback runs in the browser and can't see this function's variables, so the property name
  // is passed in as an argument.
  return onTop(page, testId)
    .first()
    .evaluate((element, name) => {
      const style = getComputedStyle(element);
      // The order is that of the CSS shorthand: top, right, bottom, left. Callers destructure or
      // compare by position, so it must not change. "margin" and "Top" join into the style key
      // marginTop, and parseFloat drops the "px".
      return (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => parseFloat(style[`${name}${side}`]));
    }, property);
}

/**
 * Boxes are in viewport coordinates, so scrolling shifts them. A part is null when the card holds
 * no element with that test ID.
 */
type CardBoxes = { card: Box; surface: Box; padding: number[]; parts: Record<string, Box | null> };

/**
 * Each displayed card with the testID, read card by card in one pass: the card's box, its surface
 * (first child) with that surface's padding, and the box of each part named in `partIds` inside it.
 * A list still rendering its next batch must not pair one card's parts with another card.
 */
function cardBoxes(page: Page, testId: string, partIds: string[] = []): Promise<CardBoxes[]> {
  // evaluateAll doesn't wait for a match and gives an empty array when there is none, so a caller
  // that needs cards has to check the length itself.
  return onTop(page, testId).evaluateAll(
    (cards, ids) => {
      // A DOMRect keeps its numbers in getters that would not survive the trip back from the
      // browser; toJSON turns it into a plain object first.
      const box = (element: Element | null) => element?.getBoundingClientRect().toJSON() ?? null;
      return cards
        .map((card) => {
          const surface = card.firstElementChild!;
          // Computed padding comes as text such as "8px", in the same top, right, bottom, left
          // order that boxEdges uses.
          const style = getComputedStyle(surface);
          return {
            card: box(card),
            surface: box(surface),
            padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].map(parseFloat),
            parts: Object.fromEntries(ids.map((id) => [id, box(card.querySelector(`[data-testid="${id}"]`))])),
          };
        });
    },
    partIds,
  );
}

test('the introduction shows three 12 px dots 20 px apart in a 92 px row inside a 200 px box', async ({ page, url }) => {
  await openIntro(page, url('/'));
  const row = await rect(page, 'page-dots-row');
  const box = await rect(page, 'page-dots');
  // The current dot has a test ID of its own and is read separately, so sorting by x restores the
  // order on screen before positions are checked by index.
  const dots = [await rect(page, 'dot-current'), ...(await rects(page, 'dot'))].sort((a, b) => a.x - b.x);
  expect(dots.length).toBe(3);
  near(box.width, 200, 'dot box width');
  near(row.width, 92, 'dot row width');
  // 92 px is the sum of 16 px at each end and three 20 px steps, which leaves room to spare in the
  // 200 px box.
  expect(row.x >= box.x && row.right <= box.right, 'the row lies inside its box').toBe(true);
  dots.forEach((dot, i) => {
    near(dot.width, 12, `dot ${i} width`);
    near(dot.height, 12, `dot ${i} height`);
    near(dot.y, row.y, `dot ${i} top`);
    // Each dot takes 20 px, its 12 px plus a 4 px margin on both sides. The last dot therefore
    // starts at 16 + 4 + 40 = 60 px and ends at 72, leaving 20 of the row's 92 px after it.
    near(dot.x, row.x + 16 + 4 + 20 * i, `dot ${i} left (16 px end space, 4 px margins)`);
  });
  near(row.right - dots[2].right, 16 + 4, 'end space after the last dot');
  expect(await backgroundOf(page, 'dot-current')).toBe('rgb(76, 175, 80)');
  expect(await backgroundOf(page, 'dot')).toBe('rgb(255, 255, 255)');
});

test('home shows the user name and a person glyph, with no back arrow', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await expect(topBarTitle(page)).toHaveText('Zimran Holtuvek');
  const person = await rect(page, 'home-person');
  // The product is above zero just when both width and height are, so a glyph collapsed in either
  // direction fails.
  expect(person.width * person.height, 'person glyph shown').toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true }), 'no back arrow').toHaveCount(0);
});

test('home stacks three grey section bands with their captions above the strips and the grid', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  for (const { route, section: caption } of LIST_SCREENS) {
    // The route, leading slash included, is part of the test ID, as in
    // "section-header-/category_page".
    const id = `section-header-${route}`;
    const band = await rect(page, id);
    near(band.x, 0, `${route} band left`);
    near(band.width, PHONE.width, `${route} band width`);
    // Computed colours are compared as text, so the spacing and the alpha have to match the
    // browser's own form exactly.
    expect(await backgroundOf(page, id), `${route} band colour`).toBe('rgba(158, 158, 158, 0.2)');
    // The holes skip the top and bottom values, leaving vertical padding unchecked here.
    const [, paddingRight, , paddingLeft] = await boxEdges(page, id, 'padding');
    expect([paddingLeft, paddingRight], `${route} band padding`).toEqual([4, 4]);
    const link = await onTop(page, id)
      .first()
      .evaluate((element) => {
      const heading = element.querySelector('[role="heading"]')!;
      // Ancestors of the label can have the same textContent, so the search is limited to elements
      // without children. That makes the colour read below the colour of the text itself.
      const text = [...element.querySelectorAll('*')].find(
        (child) => child.childElementCount === 0 && child.textContent === 'Barchasi...',
      )!;
      // Position is taken from the enclosing button, not the label, because the button's edge is
      // what should meet the band's padding.
      const button = text.closest('[role="button"], button')!;
      return {
        caption: heading.textContent,
        colour: getComputedStyle(text).color,
        right: button.getBoundingClientRect().right,
        left: button.getBoundingClientRect().left,
      };
    });
    expect(link.caption, `${route} caption`).toBe(caption);
    expect(link.colour, `${route} link colour`).toBe('rgb(68, 138, 255)');
    // The 4 px is the band's right padding, checked above.
    near(link.right, band.right - 4, `${route} link at the band's right end`);
    // Without this, a button stretched across the whole band would still pass the right-edge
    // check.
    expect(link.left, `${route} link on the right half`).toBeGreaterThan(PHONE.width / 2);
  }

  // Band, plot strip, band, category strip (8 px above and below), band, grid (4 px inset).
  const [band1, plots, band2, categories, band3, grid] = await Promise.all(
    [
      'section-header-/all_my_area_page',
      'my-area-list-horizontal',
      'section-header-/category_page',
      'category-list-horizontal',
      'section-header-/me_recommendation_page',
      'recommendation-grid',
    ].map((id) => rect(page, id)),
  );
  // Each position is measured from the neighbour above, so the height of a band is not fixed here.
  // For a band height h, the offsets from the first band come to h, h + 220, 2h + 228, 2h + 386
  // and 3h + 390.
  near(band1.y, (await rect(page, 'home-scroll')).y, 'first band at the top of the scroll');
  near(plots.y, band1.bottom, 'plot strip below the first band');
  near(plots.height, 220, 'plot strip height');
  near(band2.y, plots.bottom, 'second band below the plot strip');
  near(categories.y, band2.bottom + 8, 'category strip 8 px below the second band');
  near(categories.height, 150, 'category strip height');
  near(band3.y, categories.bottom + 8, 'third band 8 px below the category strip');
  near(grid.y, band3.bottom + 4, 'grid 4 px below the third band');
});

test('home plot cards have 300 x 204 surfaces inside 4 / 8 px margins', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const strip = await rect(page, 'my-area-list-horizontal');
  // The cards of this strip, whatever else on home shows plots.
  const surfaces = (await cardBoxes(page, 'plot-card')).map(({ surface }) => surface).filter((surface) => surface.y < strip.bottom && surface.bottom > strip.y);
  // The gap check below reads surfaces[1], so two cards have to be there first.
  expect(surfaces.length).toBeGreaterThanOrEqual(2);
  expect(await boxEdges(page, 'plot-card', 'margin')).toEqual([8, 4, 8, 4]);
  surfaces.forEach((surface, i) => {
    near(surface.width, 300, `plot surface ${i} width`);
    // With its 8 px margins above and below, the 204 px surface fills the strip's 220 px height.
    near(surface.height, 204, `plot surface ${i} height`);
    near(surface.y, strip.y + 8, `plot surface ${i} top`);
  });
  near(surfaces[0].x, 4, 'first plot surface left');
  // The gap is one card's 4 px right margin plus the next card's 4 px left margin, so the second
  // surface starts at 4 + 300 + 8 = 312 px.
  near(surfaces[1].x - surfaces[0].right, 8, 'gap between plot surfaces');
});

for (const path of ['/home', '/all_my_area_page'] as const) {
  test(`growth bars on ${path} are 8 px high, 32% done, with 8 px space each side`, async ({ page, open }) => {
    await open(path);
    await expectScreen(page, path);
    const cards = await cardBoxes(page, 'plot-card', ['step-progress-bar', 'step-progress-done', 'step-progress-remaining']);
    expect(cards.length).toBeGreaterThanOrEqual(2);
    cards.forEach(({ surface, padding, parts }, i) => {
      const { 'step-progress-bar': bar, 'step-progress-done': done, 'step-progress-remaining': remaining } = parts;
      const [padTop, padRight, padBottom, padLeft] = padding;
      expect(Math.min(padTop, padBottom)).toBeGreaterThanOrEqual(0);
      // A missing part is reported with its card's number, and past this point the three boxes are
      // known not to be null.
      if (!bar || !done || !remaining) {
        throw new Error(`card ${i} has no growth bar with both parts`);
      }
      near(bar.height, 8, `bar ${i} height`);
      // The 8 px counts from inside the surface's padding, so that padding is added on the left
      // and taken off on the right.
      near(bar.x - (surface.x + padLeft), 8, `bar ${i} space on the left`);
      near(surface.right - padRight - bar.right, 8, `bar ${i} space on the right`);
      // On a 300 px surface without padding, the bar would be 284 px wide, with 90.88 px done and
      // 193.12 px remaining.
      near(done.width, 0.32 * bar.width, `bar ${i} done width`);
      near(remaining.width, bar.width - done.width, `bar ${i} remaining width`);
      near(done.x, bar.x, `bar ${i} done starts at the bar's start`);
      // Together with the two end checks, this shows that the parts cover the bar with neither a
      // gap nor an overlap.
      near(remaining.x, done.right, `bar ${i} remaining adjoins done`);
      near(remaining.right, bar.right, `bar ${i} remaining ends at the bar's end`);
      near(done.height, 8, `bar ${i} done height`);
      near(remaining.height, 8, `bar ${i} remaining height`);
    });
  });
}

test('the home category strip shows 200 x 142 cards 208 apart and ends on the 8th', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  const strip = await rect(page, 'category-list-horizontal');
  const cards = (await cardBoxes(page, 'category-card', ['category-surface', 'category-picture'])).map(
    ({ card, parts }) => ({ card, surface: parts['category-surface']!, picture: parts['category-picture']! }),
  );
  expect(cards.length).toBeGreaterThanOrEqual(2);
  expect(await boxEdges(page, 'category-card', 'margin')).toEqual([4, 4, 4, 4]);
  cards.forEach(({ surface, picture }, i) => {
    near(surface.width, 200, `category surface ${i} width`);
    near(surface.height, 142, `category surface ${i} height`);
    // The 4 px margin above and below the 142 px surface makes up the strip's 150 px height.
    near(surface.y, strip.y + 4, `category surface ${i} top`);
    near(picture.height, surface.height, `category picture ${i} as tall as its card`);
    near(picture.y, surface.y, `category picture ${i} top`);
    // Centres are compared because the picture's width is not fixed: it may be narrower or wider
    // than the card.
    near(picture.x + picture.width / 2, surface.x + surface.width / 2, `category picture ${i} centred`);
  });
  // slice(1) shifts the index by one, so cards[i] is the card before this one. The step is 200 px
  // plus two 4 px margins.
  cards.slice(1).forEach(({ card }, i) => near(card.x - cards[i].card.x, 208, `card ${i + 1} step`));

  await scrollToEnd(page, 'category-list-horizontal', 'horizontal');
  // Title and box are read in the same pass, so a title can't be paired with a box from a later
  // layout.
  const titles: { title: string | null; box: Box }[] = await onTop(page, 'category-card').evaluateAll((elements) =>
    elements.map((element) => ({ title: element.getAttribute('aria-label'), box: element.getBoundingClientRect().toJSON() })),
  );
  expect(titles.length, 'eight category cards').toBe(8);
  // A card counts as in view if any part of it overlaps the screen's width; the last check then
  // asks for its right edge too.
  const inView = titles.filter(({ box }) => box.right > 0 && box.x < PHONE.width);
  const last = inView.at(-1)!;
  expect(last.title).toBe('Baqlajon yetishtirish');
  expect(titles.indexOf(last)).toBe(7);
  expect(last.box.right, 'the last card is fully in view').toBeLessThanOrEqual(PHONE.width + 0.5);
});

test('home scrolls down until the last row of recommendations is fully visible', async ({ page, open }) => {
  await open('/home');
  await expectScreen(page, '/home');
  await scrollToEnd(page, 'home-scroll', 'vertical');
  const scroller = await rect(page, 'home-scroll');
  const cards = await rects(page, 'recommendation-card');
  expect(cards.length).toBe(8);
  const lowest = Math.max(...cards.map((card) => card.bottom));
  // The 1 px slack keeps both cards of a row together when their bottoms differ by a fraction,
  // such as 700 and 699.7.
  const lastRow = cards.filter((card) => card.bottom > lowest - 1);
  expect(lastRow.length, 'two cards in the last row').toBe(2);
  for (const card of lastRow) {
    // Both edges are checked, so a card cut off at the top or the bottom of the scroller fails.
    expect(card.y, `last row card ${JSON.stringify(card)} in view`).toBeGreaterThanOrEqual(scroller.y);
    expect(card.bottom, `last row card ${JSON.stringify(card)} in view`).toBeLessThanOrEqual(scroller.bottom + 0.5);
  }
});

/**
 * An undefined height means that the card height is not checked for that list.
 */
const LISTS = [
  { path: '/all_my_area_page', list: 'my-area-list-vertical', card: 'plot-card', count: 10, height: undefined },
  { path: '/category_page', list: 'category-list-vertical', card: 'category-card', count: 8, height: 200 },
] as const;

for (const { path, list, card, count, height } of LISTS) {
  test(`${path} lists ${count} full-width cards under its titled top bar`, async ({ page, open }) => {
    await open(path);
    await expectScreen(page, path);
    await expect(backArrow(page), 'back arrow').toHaveCount(1);
    // These are the cards rendered before scrolling, and the count waits until after it, so the
    // list may render its cards in batches.
    const surfaces = (await cardBoxes(page, card)).map(({ surface }) => surface);
    for (const [i, surface] of surfaces.entries()) {
      near(surface.x, 4, `card ${i} left`);
      near(surface.width, PHONE.width - 8, `card ${i} width`);
      if (height !== undefined) {
        near(surface.height, height, `card ${i} height`);
      }
    }
    await scrollToEnd(page, list, 'vertical');
    // toHaveCount retries until it times out, which gives a last batch time to appear after the
    // scroll.
    await expect(onTop(page, card), `${card} count`).toHaveCount(count);
  });
}

/** Boxes of the grid's columns, of each column's item wrappers, and the item index each wrapper renders. */
type GridLayout = {
  grid: Box;
  parent: Box;
  columns: { box: Box; items: { box: Box; index: number; card: Box }[] }[];
};

function gridLayout(page: Page): Promise<GridLayout> {
  // Everything is read in a single evaluate call, so all the boxes belong to the same layout and
  // can be compared with one another.
  return onTop(page, 'recommendation-grid')
    .first()
    .evaluate((grid) => {
    const box = (element: Element | null) => element!.getBoundingClientRect().toJSON();
    // Each item's wrapper is named after the index of the item it renders.
    const indexOf = (element: Element) => Number((element as HTMLElement).dataset.testid!.match(/-item-(\d+)$/)![1]);
    return {
      grid: box(grid),
      parent: box(grid.parentElement),
      columns: [...grid.children].map((column) => ({
        box: box(column),
        items: [...column.children].map((item) => ({
          box: box(item),
          index: indexOf(item),
          card: box(item.querySelector('[data-testid="recommendation-card"]')),
        })),
      })),
    };
  });
}

// The grid loses 4 px on each side and the columns share what is left after a 10 px gap: 338 - 8 =
// 330, then (330 - 10) / 2 = 160. Likewise (382 - 10) / 2 = 186.
for (const { width, grid, column } of [
  { width: 338, grid: 330, column: 160 },
  { width: PHONE.width, grid: 382, column: 186 },
]) {
  test(`at ${width} px wide the recommendations form two ${column} px columns of four`, async ({ page, url, newPage }) => {
    // The phone-width case uses the page fixture as it is, while the narrower one needs a page
    // with its own viewport.
    const narrow = width === PHONE.width ? page : await newPage({ viewport: { width, height: PHONE.height } });
    await narrow.goto(url('/me_recommendation_page'));
    await expectScreen(narrow, '/me_recommendation_page');
    await expect(topBarTitle(narrow)).toHaveText('Me Recommendation');
    const layout = await gridLayout(narrow);
    near(layout.grid.x - layout.parent.x, 4, 'grid inset left');
    near(layout.parent.right - layout.grid.right, 4, 'grid inset right');
    near(layout.grid.y - layout.parent.y, 4, 'grid inset top');
    near(layout.grid.width, grid, 'grid width');
    expect(layout.columns).toHaveLength(2);
    const [left, right] = layout.columns;
    near(left.box.x, layout.grid.x, 'left column start');
    near(right.box.x, layout.grid.x + column + 10, 'right column start');
    // With cards of matching height the items alternate, even indices on the left and odd on the
    // right, so reading across the rows gives the original order.
    expect(layout.columns.map((c) => c.items.map((item) => item.index))).toEqual([
        [0, 2, 4, 6],
        [1, 3, 5, 7],
      ]);
    for (const [side, { box, items }] of Object.entries({ left, right })) {
      near(box.width, column, `${side} column width`);
      items.forEach((item, row) => {
        near(item.box.x, box.x, `${side} item ${row} left`);
        near(item.box.width, column, `${side} item ${row} width`);
        near(item.card.x, item.box.x + 4, `${side} card ${row} left margin`);
        near(item.card.width, column - 8, `${side} card ${row} width`);
        near(item.card.y, item.box.y + 8, `${side} card ${row} top margin`);
        // Matching tops in every row show that paired items take the same height; for the left
        // column this compares an item with itself.
        near(item.box.y, left.items[row].box.y, `row ${row} aligned across columns`);
        if (row > 0) {
          near(item.box.y - items[row - 1].box.bottom, 12, `${side} rows ${row - 1}-${row} gap`);
        }
      });
    }
  });
}

test('a recommendation that grows sends the cards after it to the shorter column', async ({ page, url }) => {
  await page.goto(url('/me_recommendation_page'));
  await expectScreen(page, '/me_recommendation_page');
  await onTop(page, 'recommendation-card')
    .first()
    .evaluate((card: HTMLElement) => {
      // The style is set on the element directly, after the first layout, so the grid has to
      // notice the new size by itself to move the cards.
      card.style.height = '600px';
    });
  // Each call reads the layout afresh, which lets the poll below see the cards move.
  const indices = () => gridLayout(page).then((layout) => layout.columns.map((c) => c.items.map((item) => item.index)));
  // 600 px against cards about 250 px tall: three cards fill the right column before the left is shorter again.
  const expected = [
    [0, 4, 6],
    [1, 2, 3, 5, 7],
  ];
  // After item 3 the right column is about 750 px tall, so item 4 goes left, to about 850. Item 5
  // then goes right, to about 1000, item 6 left, to about 1100, and item 7 right. The move follows
  // the resize with some delay, hence the poll.
  await expect.poll(indices).toEqual(expected);
});
