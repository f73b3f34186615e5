import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { color } from '#/core/domain/colors';

/** The brand colour; also the accent of shown push notifications. */
export const PRIMARY_COLOR = '#33B5E5';

/** The base spacing unit, in layout units: margins and inner spacing are its multiples. */
export const DEFAULT_SPACING = 5;

/** The Material role colours of each mode, surfaces by elevation included. */
export const base: { light: MD3Theme['colors']; dark: MD3Theme['colors'] } = {
  light: MD3LightTheme.colors,
  dark: MD3DarkTheme.colors,
};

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
  cold: PRIMARY_COLOR,
  rain: PRIMARY_COLOR,
  thermostat: '#ff7335',
} as const;

// The kit writes its palettes "rgba(r, g, b, a)": read here, the themes need no colour library
// at start. Anything else goes to the library.
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/;
const HEX = /^#([\da-f]{6})$/i;
const hexByte = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** Written "#rrggbbaa" in lower case ("#rrggbb" when opaque): chart options take this form. */
export function withAlpha(colour: string, alpha: number): string {
  const channels = RGB.exec(colour)?.slice(1).map(Number);
  const opaque = channels
    ? channels.every((channel) => channel <= 255) && channels.map(hexByte).join('')
    : HEX.exec(colour)?.[1].toLowerCase();
  if (!opaque || !(alpha >= 0 && alpha <= 1)) return color(colour).alpha(alpha).hex();
  return `#${opaque}${alpha < 1 ? hexByte(alpha * 255) : ''}`;
}

function buildTheme(kit: MD3Theme, colors: MD3Theme['colors'], disabledAlpha: number): AppTheme {
  return {
    ...kit,
    roundness: 6,
    colors: {
      ...colors,
      placeholder: withAlpha(colors.onBackground, 0.54),
      disabled: withAlpha(colors.onBackground, disabledAlpha),
      ...WEATHER_COLORS,
    },
  };
}

export const AppLightTheme: AppTheme = buildTheme(
  { ...MD3LightTheme, dark: false },
  base.light,
  0.26,
);

export const AppDarkTheme: AppTheme = buildTheme({ ...MD3DarkTheme, dark: true }, base.dark, 0.38);

/** Background of every app bar: primary in the light theme, a raised surface in the dark one. */
export function appBarColor(theme: AppTheme): string {
  return theme.dark ? theme.colors.elevation.level2 : theme.colors.primary;
}

/** Titles, icons and actions on an app bar. */
export const APP_BAR_CONTENT_COLOR = 'white';
