import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics for the first render, which the platform knows at start. */
export function firstFrameMetrics(): Metrics | null {
  return initialWindowMetrics;
}
