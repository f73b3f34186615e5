import {
  DarkTheme as NavigationDarkBase,
  DefaultTheme as NavigationLightBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme } from 'react-native-paper';

import { AppDarkTheme, AppLightTheme } from './themes';

// Screen backgrounds, cards, texts and borders of the navigators follow the app themes.
const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationLightBase,
  reactNavigationDark: NavigationDarkBase,
  materialLight: AppLightTheme,
  materialDark: AppDarkTheme,
});

export const NavigationLightTheme: NavigationTheme = adapted.LightTheme;
export const NavigationDarkTheme: NavigationTheme = adapted.DarkTheme;
