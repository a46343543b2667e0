import { nextTask } from './next_task';

/**
 * Runs `steps` one after another, each in a task of its own, then `last`, and
 * resolves with what `last` returns. Between the tasks a slow phone keeps
 * drawing frames and taking taps, which one long task would hold up.
 */
export async function inTurns<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return last();
}
