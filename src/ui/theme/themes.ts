import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { color } from '#/core/domain/colors';

/** The app's colours beside Material's roles. */
export interface AppColors {
  placeholder: string;
  disabled: string;
  hot: string;
  cold: string;
  rain: string;
  thermostat: string;
}

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColors };

const WEATHER_COLORS = {
  hot: '#f13a59',
  cold: '#33B5E5',
  rain: '#33B5E5',
  thermostat: '#ff7335',
} as const;

// Written "#rrggbbaa" in lower case: chart options take theme colours in this form.
function withAlpha(colour: string, alpha: number): string {
  return color(colour).alpha(alpha).hex();
}

function buildTheme(base: MD3Theme, disabledAlpha: number): AppTheme {
  return {
    ...base,
    roundness: 6,
    colors: {
      ...base.colors,
      placeholder: withAlpha(base.colors.onBackground, 0.54),
      disabled: withAlpha(base.colors.onBackground, disabledAlpha),
      ...WEATHER_COLORS,
    },
  };
}

export const AppLightTheme: AppTheme = buildTheme({ ...MD3LightTheme, dark: false }, 0.26);

export const AppDarkTheme: AppTheme = buildTheme({ ...MD3DarkTheme, dark: true }, 0.38);
