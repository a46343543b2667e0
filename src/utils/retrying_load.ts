import { useEffect, useState } from 'react';

/**
 * How long to wait before each new attempt after a failed load, in ms. A
 * dropped request is retried almost at once, and a short outage is outlasted
 * within about five seconds, before the user is asked to try again.
 */
export const RETRY_DELAYS_MS: readonly number[] = [250, 750, 1500, 2500];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `load`, and again after each of `delays` while it keeps failing; rejects with the last failure. */
export async function loadWithRetry<T>(load: () => Promise<T>, delays: readonly number[] = RETRY_DELAYS_MS): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  return load();
}

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  /** Every attempt failed; `retry` starts over. */
  | { status: 'failed'; retry: () => void };

/** Loads once on mount, retrying with backoff; after the last failure, a retry starts the attempts over. */
export function useRetryingLoad<T>(load: () => Promise<T>): LoadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState<T> | { status: 'failed' }>({ status: 'loading' });
  useEffect(() => {
    let mounted = true;
    loadWithRetry(load).then(
      (value) => mounted && setState({ status: 'loaded', value }),
      () => mounted && setState({ status: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, [load, attempt]);
  if (state.status !== 'failed') {
    return state;
  }
  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  };
  return { status: 'failed', retry };
}
