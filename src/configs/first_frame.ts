/** When the app started: a phone shows its own splash from then until the app draws. */
const startedAt = Date.now();

/** When the splash was first painted, as `Date.now()` time. */
export function useFirstPaintAt(): number {
  return startedAt;
}

/** Native apps draw their first frame themselves. */
export function useFirstFrameTakenOver() {}
