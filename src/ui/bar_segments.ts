export interface BarSegments {
  done: number;
  remaining: number;
}

/** Splits a bar `length` long into its done and remaining parts for `current` of `total` steps. */
export function barSegments(length: number, current: number, total: number): BarSegments {
  const fraction = total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
  const done = length * fraction;
  return { done, remaining: length - done };
}
