import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightScheme } from '../theme/light_scheme';

type Props = {
  /** Runs when the user asks to try loading again. */
  onRetry: () => void;
};

const MESSAGE = 'The app could not load. Check your connection and try again.';

/**
 * What the splash shows in place of its spinner once loading has failed.
 * Drawn with React Native alone: it stands where the app's own components
 * could not be loaded.
 */
export function LoadFailure({ onRetry }: Props) {
  return (
    <View style={styles.column} testID="load-failure">
      <Text style={styles.message} accessibilityRole="alert">
        {MESSAGE}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: lightScheme.onSurface,
  },
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: lightScheme.primary,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: lightScheme.onPrimary,
  },
});
