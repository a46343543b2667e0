import {
  Children,
  createContext,
  startTransition,
  use,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/**
 * Whether the screen around is mounted out of sight: ahead of time, beneath
 * the screen a URL opened, or under the splash while the app starts.
 */
export const OutOfSight = createContext(false);

/** Told +1 when parts out of sight start mounting in turns, and -1 once all of them have. */
const PartsMounting = createContext<(change: 1 | -1) => void>(() => undefined);

/**
 * Renders its children in order. Out of sight they mount one per commit, each
 * in a transition after the one before: a slow phone lays out a big screen
 * a part at a time between frames rather than all of it in one long task.
 * In sight, or once brought there, all of them render at once.
 */
export function PartsInTurns({ children }: { children: ReactNode }) {
  const parts = Children.toArray(children);
  return parts.slice(0, useCountInTurns(parts.length, 1));
}

/**
 * How many of `total` items to render: out of sight, `step` more per commit,
 * each in a transition after the one before, as `PartsInTurns` mounts its
 * parts; in sight, or once brought there, all of them.
 */
export function useCountInTurns(total: number, step: number): number {
  const onMounting = useContext(PartsMounting);
  const [mounted, setMounted] = useState(step);
  // Once in sight, every item stays mounted, out of sight again or not.
  const [beenInSight, setBeenInSight] = useState(false);
  const done = beenInSight || mounted >= total;
  // Read only while items are left to mount: once all of them are, a screen
  // coming into sight need not render its lists again.
  const inTurns = !done && use(OutOfSight);
  if (!done && !inTurns) {
    setBeenInSight(true);
  }
  useLayoutEffect(() => {
    if (inTurns) {
      onMounting(1);
      return () => onMounting(-1);
    }
  }, [inTurns, onMounting]);
  useEffect(() => {
    if (inTurns) {
      startTransition(() => setMounted((count) => count + step));
    }
  }, [inTurns, mounted, step]);
  return inTurns ? mounted : total;
}

type CoverProps = {
  /** Whether what is beneath the cover has been rendered. */
  ready: boolean;
  /** What lies beneath the cover, out of sight until it goes. */
  beneath: ReactNode;
  /** Drawn over it until it is ready and has mounted its parts; told whether it is there yet. */
  cover: (overBeneath: boolean) => ReactNode;
};

/**
 * Keeps `cover` drawn over what is beneath until that is ready and every
 * `PartsInTurns` in it has mounted its parts, so those mount in turns rather
 * than in one long task, and nobody sees them come in.
 */
export function CoverWhileMounting({ ready, beneath, cover }: CoverProps) {
  const [covering, setCovering] = useState(true);
  const mounting = useRef(0);
  // The cover goes in a commit of its own, not in the task that mounted what is beneath.
  const uncover = useCallback(() => startTransition(() => setCovering(false)), []);
  const onMounting = useCallback(
    (change: 1 | -1) => {
      mounting.current += change;
      // A last part that mounts in turns of its own counts itself in later in the
      // commit in which the parts around it count themselves out, so the count is
      // read once that commit is done.
      if (change === -1) {
        queueMicrotask(() => {
          if (mounting.current === 0) {
            uncover();
          }
        });
      }
    },
    [uncover],
  );
  // Runs after the layout effects beneath, which have said by then whether parts are mounting.
  useEffect(() => {
    if (ready && mounting.current === 0) {
      uncover();
    }
  }, [ready, uncover]);
  return (
    <>
      {ready && (
        <OutOfSight.Provider value={covering}>
          <PartsMounting.Provider value={onMounting}>{beneath}</PartsMounting.Provider>
        </OutOfSight.Provider>
      )}
      {covering && cover(ready)}
    </>
  );
}
