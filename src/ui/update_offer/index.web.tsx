import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchForNewVersion } from './new_version.web';

/**
 * Offers a reload, in a Material snackbar, when a new version has taken over
 * while the app is open. Only the exported app has a service worker.
 */
export function UpdateOffer() {
  const [newVersion, setNewVersion] = useState(false);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
      return undefined;
    }
    return watchForNewVersion(() => setNewVersion(true));
  }, []);
  if (!newVersion) {
    return null;
  }
  // Over the screens, touching nothing beneath it but its own box: no gesture is cut short.
  return (
    <View
      role="status"
      aria-live="polite"
      style={[styles.snackbar, { backgroundColor: colors.inverseSurface, bottom: SNACKBAR_MARGIN + insets.bottom }]}
    >
      <Text style={[styles.message, { color: colors.inverseOnSurface }]}>A new version is ready</Text>
      <Button mode="text" textColor={colors.inversePrimary} onPress={() => location.reload()}>
        Reload
      </Button>
    </View>
  );
}

const SNACKBAR_MARGIN = 8;
/** Material's widest snackbar: on a tablet or a phone on its side it stands centred, no wider. */
const SNACKBAR_MAX_WIDTH = 672;

const styles = StyleSheet.create({
  snackbar: {
    position: 'absolute',
    left: SNACKBAR_MARGIN,
    right: SNACKBAR_MARGIN,
    maxWidth: SNACKBAR_MAX_WIDTH,
    marginHorizontal: 'auto',
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
  },
  message: {
    flex: 1,
  },
});
