import { useSyncExternalStore } from 'react';

/** A media query on the user's settings, followed as it changes. */
function mediaSetting(query: string) {
  const list = window.matchMedia(query);
  return {
    subscribe(listener: () => void) {
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
    get: () => list.matches,
  };
}

const reduceMotion = mediaSetting('(prefers-reduced-motion: reduce)');
const highContrast = mediaSetting('(prefers-contrast: more)');

/** Whether the user asked for less motion: animations then jump to their end. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.get);
}

/** Whether the user asked for more contrast: colours then take darker shades. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(highContrast.subscribe, highContrast.get);
}
