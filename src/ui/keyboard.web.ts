import { useEffect, useEffectEvent, type RefObject } from 'react';

/** Runs `onEscape` when Escape is pressed anywhere on the page, while `onEscape` is given. */
export function useEscapeKey(onEscape: (() => void) | undefined) {
  const escape = useEffectEvent(() => onEscape?.());
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        escape();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

/**
 * Makes a paged scroll view a carousel for the keyboard: named as one, and
 * ArrowRight and ArrowLeft, while it has focus, ask for one page on or back.
 */
export function useCarouselKeys(pager: RefObject<unknown>, label: string, onStep: (step: 1 | -1) => void) {
  const step = useEffectEvent(onStep);
  useEffect(() => {
    // react-native-web renders a scroll view as a DOM element.
    const element = pager.current as HTMLElement | null;
    if (!element) {
      return undefined;
    }
    element.setAttribute('role', 'region');
    element.setAttribute('aria-roledescription', 'carousel');
    element.setAttribute('aria-label', label);
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = { ArrowRight: 1, ArrowLeft: -1 }[event.key] as 1 | -1 | undefined;
      if (direction !== undefined) {
        // The browser would scroll by a few pixels; the carousel moves a whole page.
        event.preventDefault();
        step(direction);
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [pager, label]);
}
