import type { RefObject } from 'react';

// Phones have no keyboard to follow: Android's Back button already pops a
// screen, and screen readers page through the introduction with their own gestures.

/** Runs `onEscape` when Escape is pressed (on the web). */
export function useEscapeKey(_onEscape: (() => void) | undefined) {}

/** Makes a paged scroll view a carousel for the keyboard (on the web). */
export function useCarouselKeys(_pager: RefObject<unknown>, _label: string, _onStep: (step: 1 | -1) => void) {}
