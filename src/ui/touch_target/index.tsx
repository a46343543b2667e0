import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, styles, type TouchTargetProps } from './target_box';

/**
 * Takes touches in at least a 48 x 48 box centred on the control it holds.
 * `hitSlop` cannot reach past the surface Paper draws each control in, so the
 * box is a view beneath the control: a touch on the control still reaches it,
 * with its ripple; one around it presses the box.
 */
export function TouchTarget({ onPress, children }: TouchTargetProps) {
  return (
    <View style={styles.control}>
      <Pressable onPress={onPress} accessible={false} aria-hidden style={nativeStyles.target} testID="touch-target" />
      {children}
    </View>
  );
}

const nativeStyles = StyleSheet.create({
  // The control's box, grown to the minimum where it is smaller.
  target: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
});
