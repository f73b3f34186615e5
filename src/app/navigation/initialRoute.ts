import { type DrawerRouteName } from './routes';

/**
 * Where the drawer opens: the Netatmo feature used last while its account is still linked, the
 * stations when they were used last, else the places.
 */
export function getInitialRouteName(
  lastNavigator: string | null | undefined,
  netatmoWeatherConnected: boolean,
  netatmoEnergyConnected: boolean,
): DrawerRouteName {
  if (lastNavigator === 'NetatmoWeather' && netatmoWeatherConnected) return 'NetatmoWeather';
  if (lastNavigator === 'NetatmoEnergy' && netatmoEnergyConnected) return 'NetatmoEnergy';
  if (lastNavigator === 'Weather') return 'Weather';
  return 'Location';
}
