import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, type TouchTargetProps } from './target_box';

/**
 * Takes touches in at least a 48 x 48 box centred on the control it holds.
 * Paper's control takes touches only inside its own surface, and the browser
 * has no `hitSlop`, so the box is an element beneath the control: a touch on
 * the control still reaches it, with its ripple; one around it clicks the box.
 * A plain element with a click handler: a tap on it focuses nothing.
 */
export function TouchTarget({ onPress, children }: TouchTargetProps) {
  return (
    <View style={styles.control}>
      <div onClick={onPress} aria-hidden style={target} data-testid="touch-target" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by the control alone; an absolute child with no offsets is centred in it.
  control: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The control's box, grown to the minimum where it is smaller: no measuring, so right from the first paint.
const target: CSSProperties = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  cursor: 'pointer',
};
