import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

import { lightScheme } from './light_scheme';

export const paperTheme: MD3Theme = { ...MD3LightTheme, colors: lightScheme };

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: paperTheme });

export const navigationTheme: NavigationTheme = { ...LightTheme, fonts: NavigationDefaultTheme.fonts };
