/*
 * Puts the generated colours into Paper's theme and then derives the navigation theme from that
 * one, so both libraries draw with the same palette.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
// Paper's DefaultTheme is its Material Design 3 light theme.
import { DefaultTheme as MD3LightTheme, adaptNavigationTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { lightScheme } from './light_scheme';

export const paperTheme: MD3Theme = { ...MD3LightTheme, colors: lightScheme };

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: paperTheme });

/**
 * Spread first, so that the navigation library's own fonts win.
 */
export const navigationTheme: NavigationTheme = { ...LightTheme, fonts: NavigationDefaultTheme.fonts };
