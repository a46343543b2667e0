import { useEffect, useState } from 'react';

/** When the app started drawing: a phone shows its own splash from then until the app draws. */
let startedAt: number | undefined;

/** When the splash was first painted, as `Date.now()` time. */
export function useFirstPaintAt(): number {
  const [at] = useState(() => (startedAt ??= Date.now()));
  return at;
}

/** Native apps draw their first frame themselves; the next start of the app counts afresh. */
export function useFirstFrameTakenOver() {
  useEffect(
    () => () => {
      startedAt = undefined;
    },
    [],
  );
}
