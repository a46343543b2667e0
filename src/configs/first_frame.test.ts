import { paintedAt } from './first_frame.web';

describe('paintedAt on the web', () => {
  // The page's clocks: Date.now() and performance.now() move together, and a paint is stamped on the latter.
  it.each([
    ['the page painted the splash long before the script ran', 2500, 300, 10_300],
    ['the paint is stamped just now', 500, 500, 10_500],
    ['a stamp ahead of the clock (a clock set back) counts as now', 400, 900, 10_400],
  ])('%s', (_case, now, paintTime, expected) => {
    jest.setSystemTime(10_000 + now);
    jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(paintedAt(paintTime)).toBe(expected);
  });
});
