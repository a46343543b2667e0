import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { lightScheme } from './light_scheme';

export const paperTheme: MD3Theme = { ...MD3LightTheme, colors: lightScheme };
