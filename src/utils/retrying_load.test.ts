import { loadWithRetry, RETRY_DELAYS_MS } from './retrying_load';

/** A load that fails its first `failures` calls, noting when each call came (ms from the start). */
function flakyLoad(failures: number) {
  const start = Date.now();
  const calls: number[] = [];
  const load = async () => {
    calls.push(Date.now() - start);
    if (calls.length <= failures) {
      throw new Error(`attempt ${calls.length} failed`);
    }
    return 'module';
  };
  return { load, calls };
}

/** When each attempt starts: at once, then after each delay in turn. */
const ATTEMPTS_AT = [0, 250, 1000, 2500, 5000];

describe('loadWithRetry', () => {
  it('waits a little longer before each new attempt', () => {
    expect(RETRY_DELAYS_MS.reduce((times, delay) => [...times, times[times.length - 1] + delay], [0])).toEqual(ATTEMPTS_AT);
  });

  it.each([1, 2, 4])('recovers from %s failures without giving up', async (failures) => {
    const { load, calls } = flakyLoad(failures);
    let result: string | undefined;
    void loadWithRetry(load).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(ATTEMPTS_AT[failures] - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('module');
    expect(calls).toEqual(ATTEMPTS_AT.slice(0, failures + 1));
  });

  it('gives up with the last failure once every attempt has failed, and tries no more', async () => {
    const { load, calls } = flakyLoad(Infinity);
    const outcome = loadWithRetry(load).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe('attempt 5 failed');
    expect(calls).toEqual(ATTEMPTS_AT);
  });
});
