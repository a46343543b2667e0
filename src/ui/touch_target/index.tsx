import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, reachAround, type TouchTargetProps } from './target_box';

/**
 * Takes touches in at least a 48 x 48 box centred on the control it holds.
 * `hitSlop` cannot reach past the surface Paper draws each control in, so the
 * box is a view beneath the control: a touch on the control still reaches it,
 * with its ripple; one around it presses the box. Its offsets come from the
 * control's measured size, as Yoga resolves an absolute view's percentages
 * against the wrong box.
 */
export function TouchTarget({ onPress, children }: TouchTargetProps) {
  const [size, setSize] = useState({ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET });
  return (
    <View onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <Pressable onPress={onPress} accessible={false} aria-hidden style={[styles.target, reachAround(size)]} testID="touch-target" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
  },
});
