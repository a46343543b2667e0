import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appConfig from '../../app.json';
import { SplashScreen } from '../ui/splash_screen';
import { UpdateOffer } from '../ui/update_offer';
import { navigationTheme, paperTheme } from '../theme/theme';
import { useReduceMotion } from '../utils/accessibility_settings';

import { firstFrameMetrics } from './first_frame_metrics';
import type { RootStackParamList } from '../navigation/push';
import { linking, stackPages } from './routes';
import { createStackNavigator } from './stack';

const Stack = createStackNavigator<RootStackParamList>();

/** The themed route stack, starting on the splash, with a URL for each named route on the web. */
export function AppNavigator() {
  const [initialMetrics] = useState(firstFrameMetrics);
  // Screens change at once for a user who asked for less motion.
  const animation = useReduceMotion() ? 'none' : 'default';
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          // Shown while the link that opened the app is read, so the splash stays on screen.
          fallback={<SplashScreen />}
          // The page's title on every screen: the app's name, as the browser's tabs and task switcher show it.
          documentTitle={{ formatter: () => appConfig.expo.name }}
        >
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false, animation }}>
            {stackPages().map(({ settings, screen }) => (
              <Stack.Screen key={settings.name} name={settings.name} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <UpdateOffer />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
