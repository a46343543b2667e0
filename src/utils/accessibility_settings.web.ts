import { useEffect, useState } from 'react';

/** A media query on the user's settings, followed as it changes. */
function useMediaSetting(query: string): boolean {
  const [matches, setMatches] = useState(() => window.matchMedia(query).matches);
  useEffect(() => {
    const list = window.matchMedia(query);
    const update = () => setMatches(list.matches);
    // Read again here too: the setting may have changed since the first render.
    update();
    list.addEventListener('change', update);
    return () => list.removeEventListener('change', update);
  }, [query]);
  return matches;
}

/** Whether the user asked for less motion: animations then jump to their end. */
export function useReduceMotion(): boolean {
  return useMediaSetting('(prefers-reduced-motion: reduce)');
}

/** Whether the user asked for more contrast: colours then take darker shades. */
export function useHighContrast(): boolean {
  return useMediaSetting('(prefers-contrast: more)');
}
