import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from './theme';

/**
 * The screen inside the app's Material theme, on the theme's background. Each
 * themed screen carries its own provider, so the theme and Paper load with the
 * screens rather than before the splash can paint.
 */
export function withAppTheme(Screen: ComponentType, name: string): ComponentType {
  function ThemedScreen() {
    return (
      <PaperProvider theme={paperTheme}>
        <View style={styles.background}>
          <Screen />
        </View>
      </PaperProvider>
    );
  }
  ThemedScreen.displayName = name;
  return ThemedScreen;
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: paperTheme.colors.background,
  },
});
