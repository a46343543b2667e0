/** Length the bar takes when nothing bounds it. */
export const UNBOUNDED_BAR_LENGTH = 100;

export interface BarSegments {
  done: number;
  remaining: number;
}

/** Splits a bar `length` long into its done and remaining parts for `current` of `total` steps. */
export function barSegments(length: number, current: number, total: number): BarSegments {
  const barLength = Number.isFinite(length) ? length : UNBOUNDED_BAR_LENGTH;
  const fraction = total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
  const done = barLength * fraction;
  return { done, remaining: barLength - done };
}
