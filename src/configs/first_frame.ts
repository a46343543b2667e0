/** When the app's first frame was painted, as `Date.now()` time: on a phone, when the app starts drawing. */
export function firstPaintAt(): number {
  return Date.now();
}

/** Native apps draw their first frame themselves. */
export function useFirstFrameTakenOver() {}
