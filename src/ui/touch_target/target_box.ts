import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** Material's smallest touch target, in dp (CSS px on the web). */
export const MIN_TOUCH_TARGET = 48;

export type TouchTargetProps = {
  /** What a touch around the control does: the same as pressing the control. */
  onPress: () => void;
  /** The control, drawn as it is. */
  children: ReactNode;
};

export const styles = StyleSheet.create({
  // Sized by the control alone; an absolute child with no offsets is centred in it.
  control: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
