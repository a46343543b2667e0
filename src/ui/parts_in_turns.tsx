import {
  Children,
  createContext,
  startTransition,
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
  const outOfSight = useContext(OutOfSight);
  const onMounting = useContext(PartsMounting);
  const [mounted, setMounted] = useState(outOfSight ? 1 : parts.length);
  // Once in sight, every part stays mounted, out of sight again or not.
  const [beenInSight, setBeenInSight] = useState(!outOfSight);
  if (!outOfSight && !beenInSight) {
    setBeenInSight(true);
  }
  const shown = beenInSight || !outOfSight ? parts.length : mounted;
  const inTurns = shown < parts.length;
  useLayoutEffect(() => {
    if (inTurns) {
      onMounting(1);
      return () => onMounting(-1);
    }
  }, [inTurns, onMounting]);
  useEffect(() => {
    if (inTurns) {
      startTransition(() => setMounted((count) => count + 1));
    }
  }, [inTurns, mounted]);
  return parts.slice(0, shown);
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
      if (mounting.current === 0) {
        uncover();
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
