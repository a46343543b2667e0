import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { INTRO_ROUTE, type RootStackParamList } from './configs/route_names';
import { introScreen, linking, routeTable } from './configs/routes';
import { navigationTheme, paperTheme } from './theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Placeholder name the platform may show in its task switcher. */
const APP_TITLE = 'Grow Your Crop';

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            {routeTable.map(([name, screen]) => (
              <Stack.Screen key={name} name={name} component={screen} />
            ))}
            <Stack.Screen name={INTRO_ROUTE} component={introScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
