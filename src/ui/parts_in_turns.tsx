import { Children, createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the screen around is mounted out of sight: ahead of time, or
 * beneath the screen a URL opened. Provided by the web stack's screen layout.
 */
export const OutOfSight = createContext(false);

/**
 * Renders its children in order. Out of sight they mount one per commit, each
 * in a transition after the one before: a slow phone lays out a big screen
 * a part at a time between frames rather than all of it in one long task.
 * In sight, or once brought there, all of them render at once.
 */
export function PartsInTurns({ children }: { children: ReactNode }) {
  const parts = Children.toArray(children);
  const outOfSight = useContext(OutOfSight);
  const [mounted, setMounted] = useState(outOfSight ? 1 : parts.length);
  useEffect(() => {
    if (mounted < parts.length) {
      startTransition(() => setMounted((count) => count + 1));
    }
  }, [mounted, parts.length]);
  return outOfSight ? parts.slice(0, mounted) : parts;
}
