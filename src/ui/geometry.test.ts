import { barSegments } from './bar_segments';
import { dotRowOffset, dotRowWidth, isDotRowTooLong } from './dot_row';
import { placeMasonry } from './masonry';

describe('barSegments', () => {
  it.each([
    [200, 32, 100, 64, 136],
    [300, 32, 100, 96, 204],
    [100, 32, 100, 32, 68],
    [250, 0, 100, 0, 250],
    [250, 100, 100, 250, 0],
    [250, 150, 100, 250, 0],
    [250, 5, 0, 0, 250],
  ])('splits a bar %s long at step %s of %s into %s done and %s remaining', (length, current, total, done, remaining) => {
    const segments = barSegments(length, current, total);
    expect(segments.done).toBeCloseTo(done);
    expect(segments.remaining).toBeCloseTo(remaining);
  });
});

describe('dot row', () => {
  it('is 16 at each end plus 20 for each dot', () => {
    expect(dotRowWidth(3)).toBe(92);
  });

  it.each([
    [3, 390, false],
    [3, 103, false],
    [3, 102, true],
    [3, 100, true],
    [10, 240, true],
    [10, 260, false],
  ])('with %s dots on a screen %s wide is too long: %s', (count, width, tooLong) => {
    expect(isDotRowTooLong(count, width)).toBe(tooLong);
  });

  it.each([
    [0, 3, 42, 0],
    [1, 3, 42, 14],
    [2, 3, 42, 28],
    [2, 3, 0, 0],
    [0, 0, 42, 0],
  ])('at page %s of %s with %s to scroll moves to %s', (current, count, extent, offset) => {
    expect(dotRowOffset(current, count, extent)).toBe(offset);
  });
});

describe('placeMasonry', () => {
  const spec = { columns: 2, mainAxisSpacing: 12 };

  it('puts equally tall items in rows of two and sums the tallest column', () => {
    const layout = placeMasonry(new Array(8).fill(100), spec);
    expect(layout.items.map((item) => item.column)).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
    expect(layout.items.map((item) => item.y)).toEqual([0, 0, 112, 112, 224, 224, 336, 336]);
    expect(layout.height).toBe(4 * 100 + 3 * 12);
  });

  it('sends each item to the shortest column, the lower one on a tie', () => {
    const layout = placeMasonry([300, 100, 100, 100, 50], spec);
    expect(layout.items).toEqual([
      { column: 0, y: 0 },
      { column: 1, y: 0 },
      { column: 1, y: 112 },
      { column: 1, y: 224 },
      { column: 0, y: 312 },
    ]);
    expect(layout.height).toBe(362);
  });

  it('is empty without items and as tall as a lone item', () => {
    expect(placeMasonry([], spec).height).toBe(0);
    expect(placeMasonry([80], spec).height).toBe(80);
  });
});
