import type { View } from 'react-native';

/** When a spinner's turn started on the page's timeline; one that has not started yet starts now. */
function turnStart(animation: Animation | undefined): CSSNumberish | null | undefined {
  return animation && (animation.startTime ?? document.timeline.currentTime);
}

/**
 * Where the first spinner's turn started: the one the page was served with
 * (it turns before any script has run), else the first one the app drew.
 * The splash is also rendered without a document, when the page is exported.
 */
let firstTurnStart =
  typeof document === 'undefined'
    ? undefined
    : turnStart(document.querySelector('#root [role="progressbar"]')?.getAnimations({ subtree: true })[0]);

/**
 * Keeps a splash spinner turning in step with the first one. The splash is
 * drawn by the page, then by the app, then by its route: each new spinner
 * would otherwise start its turn afresh and visibly jump.
 */
export function keepSpinnerPhase(spinner: View | null) {
  const element = spinner as unknown as HTMLElement | null;
  for (const animation of element?.getAnimations({ subtree: true }) ?? []) {
    firstTurnStart ??= turnStart(animation);
    if (firstTurnStart != null) {
      animation.startTime = firstTurnStart;
    }
  }
}
