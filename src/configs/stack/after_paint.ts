import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Calls `callback` in a task after the next frame has been painted: a task
 * posted from a frame's animation callback runs once that frame is drawn.
 * Returns a function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = callback;
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/**
 * Puts the element in or out of reach of pointer, keyboard and screen
 * reader: as it mounts, at once; on a change, in the task right after the
 * frame that the change's commit draws. Either restyles all of it, which that
 * frame then does without.
 */
export function useReachAfterPaint(ref: RefObject<HTMLElement | null>, inReach: boolean) {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const apply = () => {
      const element = ref.current;
      if (element) {
        element.inert = !inReach;
        if (inReach) {
          element.removeAttribute('aria-hidden');
        } else {
          element.setAttribute('aria-hidden', 'true');
        }
      }
    };
    if (mounted.current) {
      return afterNextPaint(apply);
    }
    mounted.current = true;
    apply();
    return undefined;
  }, [ref, inReach]);
}
