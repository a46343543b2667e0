import type { ReactNode } from 'react';

/** Material's smallest touch target, in dp (CSS px on the web). */
export const MIN_TOUCH_TARGET = 48;

export type TouchTargetProps = {
  /** What a touch around the control does: the same as pressing the control. */
  onPress: () => void;
  /** The control, drawn as it is. */
  children: ReactNode;
};

type Size = { width: number; height: number };

/** The offsets that grow a box of `size` to the minimum target about its centre, where it is smaller. */
export function reachAround({ width, height }: Size) {
  const [across, down] = [Math.max(MIN_TOUCH_TARGET - width, 0) / 2, Math.max(MIN_TOUCH_TARGET - height, 0) / 2];
  return { left: -across, right: -across, top: -down, bottom: -down };
}
