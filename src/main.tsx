import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadScreens } from './configs/lazy_screen';
import { INTRO_ROUTE, type RootStackParamList } from './configs/route_names';
import { introScreen, linking, routeTable } from './configs/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Placeholder name the platform may show in its task switcher. */
const APP_TITLE = 'Grow Your Crop';

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={DefaultTheme}
        linking={linking}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={preloadScreens}
      >
        <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
          {routeTable.map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          <Stack.Screen name={INTRO_ROUTE} component={introScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
