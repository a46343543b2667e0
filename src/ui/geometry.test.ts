/*
 * Checks the pure layout arithmetic behind the bars, gradients, page dots, logo and masonry lists,
 * without rendering anything. Most groups are tables of inputs with results worked out by hand.
 * The diagonal gradient is instead checked against small models of how CSS and the native
 * platforms paint, both compared with a plain projection on the diagonal.
 */
import { barSegments } from './bar_segments';
import { DIAGONAL_POINTS, cssLinearGradient, diagonalGradientAngle, type Size } from './diagonal_gradient';
import { dotRowOffset, dotRowWidth, isDotRowTooLong } from './dot_row';
import { introLogoSide } from './logo_size';
import { placeMasonry } from './masonry';

describe('barSegments', () => {
  // The last two rows hold the limits: step 150 of 100 still fills just the 250 there is, and a
  // total of 0 leaves the whole bar remaining instead of dividing by zero.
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

describe('diagonal gradient', () => {
  type Point = [number, number];

  /** Where a gradient from the top-left to the bottom-right corner stands at a point: the point's projection on the diagonal. */
  const alongDiagonal = ({ width, height }: Size, [x, y]: Point) => (x * width + y * height) / (width ** 2 + height ** 2);

  /** The same, as CSS paints `linear-gradient(angle)`: its gradient line through the centre, as long as the corners need. */
  const css = ({ width, height }: Size, angle: number, [x, y]: Point) => {
    const radians = (angle * Math.PI) / 180;
    // CSS counts degrees clockwise from straight up while y grows downwards, hence sine for x and
    // negated cosine for y.
    const [dx, dy] = [Math.sin(radians), -Math.cos(radians)];
    const length = Math.abs(width * dx) + Math.abs(height * dy);
    // Distances are measured from the box's centre, which lies halfway along the line, so 0.5 is
    // added. On a 200 by 200 box at 135 degrees the line is about 282.8 long, and the top-left
    // corner comes to -0.5 + 0.5 = 0.
    return ((x - width / 2) * dx + (y - height / 2) * dy) / length + 0.5;
  };

  /** The same, as iOS and Android paint between two unit points: scaled by the size, then projected in pixels. */
  const native = ({ width, height }: Size, [x, y]: Point) => {
    const { start, end } = DIAGONAL_POINTS;
    const [sx, sy, ex, ey] = [start.x * width, start.y * height, end.x * width, end.y * height];
    // Dividing by the squared length makes the start point 0 and the end point 1.
    return ((x - sx) * (ex - sx) + (y - sy) * (ey - sy)) / ((ex - sx) ** 2 + (ey - sy) ** 2);
  };

  // The first home card's bar is 268 long: its done segment 85.76, the remaining one 182.24.
  const sizes: Size[] = [
    { width: 85.76, height: 8 },
    { width: 182.24, height: 8 },
    { width: 32, height: 8 },
    { width: 200, height: 200 },
    { width: 8, height: 120 },
  ];

  it.each(sizes)('on a %o box paints the same colour as the corner-to-corner line at every point', (size) => {
    const { width: w, height: h } = size;
    const angle = diagonalGradientAngle(size);
    // The two other corners tell a true diagonal from `to bottom right`, which would give both of
    // them 0.5. On the 85.76 by 8 bar the top-right corner must stand at about 0.991.
    const points: Point[] = [[0, 0], [w, h], [w, 0], [0, h], [2, h / 2], [w - 2, h / 2], [w / 3, h / 4]];
    for (const point of points) {
      expect(css(size, angle, point)).toBeCloseTo(alongDiagonal(size, point), 9);
      expect(native(size, point)).toBeCloseTo(alongDiagonal(size, point), 9);
    }
  });

  // A square adds 45 degrees to the base of 90, and a box without size adds none, since `atan2(0,
  // 0)` is 0.
  it.each([
    [{ width: 100, height: 100 }, 135],
    [{ width: 85.76, height: 8 }, 95.33],
    [{ width: 182.24, height: 8 }, 92.51],
    [{ width: 8, height: 120 }, 176.19],
    [{ width: 0, height: 0 }, 90],
  ])('on a %o box turns %s degrees', (size, angle) => {
    expect(diagonalGradientAngle(size)).toBeCloseTo(angle, 2);
  });

  it('writes the stops where given, in percent', () => {
    expect(cssLinearGradient(95, ['#FFFF00', '#FF5722'])).toBe('linear-gradient(95deg, #FFFF00, #FF5722)');
    expect(cssLinearGradient(180, ['#000', '#FFF'], [0.1, 0.9])).toBe('linear-gradient(180deg, #000 10%, #FFF 90%)');
  });
});

describe('dot row', () => {
  it('is 16 at each end plus 20 for each dot', () => {
    expect(dotRowWidth(3)).toBe(92);
  });

  // A tenth of the screen is kept free. Three dots need 92, so at 103 wide the limit is 92 + 10.3
  // = 102.3 and the row fits, while at 102 it is 102.2 and the row must scroll.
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

  // Each page moves the row by 42 / 3 = 14, so the last page stops at 28, short of the full
  // extent. Nothing to scroll, or no dots, gives 0.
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

describe('introLogoSide', () => {
  // The expected sides are 0.6 of the screen's width, cut to the room when that is smaller and
  // held at 0 when the room is negative.
  it.each([
    [390, undefined, 234],
    [390, 600, 234],
    [390, 234, 234],
    [844, 277, 277],
    [1366, 700, 700],
    [844, -10, 0],
  ])('on a screen %s wide with %s of room below the message is %s', (width, room, side) => {
    expect(introLogoSide(width, room)).toBeCloseTo(side);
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
    // After four items column 0 ends at 300 and column 1 at 324, so the fifth goes to column 0 at
    // 300 + 12 = 312. The height is 312 + 50 = 362, with no spacing after the last item.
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
