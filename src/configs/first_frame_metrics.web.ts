import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics for the first render. Without them the
 * safe-area provider renders nothing until it has measured the page, a frame
 * later, and the splash would blink out as the route stack takes over from it.
 * They are measured here as the provider measures them, so its own
 * measurement then finds nothing to change.
 */
export function firstFrameMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position: fixed; visibility: hidden; padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: {
      top: parseInt(paddingTop, 10) || 0,
      right: parseInt(paddingRight, 10) || 0,
      bottom: parseInt(paddingBottom, 10) || 0,
      left: parseInt(paddingLeft, 10) || 0,
    },
  };
}
