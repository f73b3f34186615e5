import { type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

/** The features whose last use decides where the drawer opens at the next start. */
export const LAST_NAVIGATORS = ['NetatmoWeather', 'NetatmoEnergy', 'Weather', 'Location'] as const;
export type LastNavigator = (typeof LAST_NAVIGATORS)[number];

export function isLastNavigator(name: string | null | undefined): name is LastNavigator {
  return (LAST_NAVIGATORS as readonly string[]).includes(name ?? '');
}

type Stack = NavigatorScreenParams<ParamListBase> | undefined;

/** The drawer's routes: one feature each, and the administrators' debug screen. */
export type DrawerParamList = {
  NetatmoWeather: Stack;
  NetatmoEnergy: Stack;
  Location: Stack;
  Weather: Stack;
  /** Both given: the map opens centred there. */
  WeatherMap: { latitude?: number; longitude?: number } | undefined;
  Alert: Stack;
  Settings: Stack;
  Debug: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** The introduction's one route. */
export type IntroParamList = { Intro: undefined };

export interface DrawerRouteFlags {
  isAdmin: boolean;
  netatmoWeatherConnected: boolean;
  netatmoEnergyConnected: boolean;
}

/** The drawer's routes in their order, each while its condition holds. */
export function drawerRoutesOf({
  isAdmin,
  netatmoWeatherConnected,
  netatmoEnergyConnected,
}: DrawerRouteFlags): DrawerRouteName[] {
  return [
    ...(netatmoWeatherConnected ? (['NetatmoWeather'] as const) : []),
    ...(netatmoEnergyConnected ? (['NetatmoEnergy'] as const) : []),
    'Location',
    'Weather',
    'WeatherMap',
    'Alert',
    'Settings',
    ...(isAdmin ? (['Debug'] as const) : []),
  ];
}
