import { useState } from 'react';

/** When the splash was first painted, as `Date.now()` time: on a phone, when the app first drew. */
export function useFirstPaintAt(): number {
  const [startedAt] = useState(Date.now);
  return startedAt;
}

/** Native apps draw their first frame themselves. */
export function useFirstFrameTakenOver() {}
