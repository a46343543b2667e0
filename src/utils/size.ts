/** The window metrics a component reads through `useWindowDimensions`. */
export interface WindowMetrics {
  width: number;
}

/** The screen's logical width; pass the metrics from `useWindowDimensions` so a rotation re-renders the caller. */
export function getW(window: WindowMetrics): number {
  return window.width;
}
