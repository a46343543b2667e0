import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { navigationTheme, paperTheme } from '../theme/theme';

import { INTRO_ROUTE, LIST_ROUTES, type RootStackParamList } from './route_names';
import { introScreen, linking, routeTable } from './routes';
import { listScreenOptions, screenLayout } from './screen_layering';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Placeholder name the platform may show in its task switcher. */
const APP_TITLE = 'Grow Your Crop';

/**
 * Until the safe-area provider has metrics it renders nothing, and on the web
 * it only has them after measuring, a frame later: the splash would blink out
 * as the route stack takes over from it. The splash uses no insets, and the
 * measured ones arrive before any screen that does is shown.
 */
const { width, height } = Dimensions.get('window');
const firstFrameMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The themed route stack, starting on the splash, with a URL for each named route on the web. */
export function AppNavigator() {
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
            {routeTable.map(([name, screen]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screen}
                options={LIST_ROUTES.includes(name) ? listScreenOptions : undefined}
              />
            ))}
            <Stack.Screen name={INTRO_ROUTE} component={introScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
