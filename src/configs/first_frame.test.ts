import { firstPaintAt } from './first_frame.web';

// The page's clocks: Date.now() and performance.now() move together; the paint entry is stamped on the latter.
function atPageTime(now: number, firstContentfulPaint?: number) {
  jest.setSystemTime(10_000 + now);
  jest.spyOn(performance, 'now').mockReturnValue(now);
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockReturnValue(firstContentfulPaint === undefined ? [] : [{ startTime: firstContentfulPaint } as PerformanceEntry]);
}

describe('firstPaintAt on the web', () => {
  it.each([
    ['the page painted the splash long before the script ran', 2500, 300, 10_300],
    ['the page painted it just now', 500, 500, 10_500],
    ['nothing painted yet: the app is painting it now', 800, undefined, 10_800],
    ['a paint stamped after now (a clock set back) counts as now', 400, 900, 10_400],
  ])('%s', (_case, now, paint, expected) => {
    atPageTime(now, paint);
    expect(firstPaintAt()).toBe(expected);
  });
});
