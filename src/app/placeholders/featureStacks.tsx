// The feature stacks of the drawer, each under its own route names; replaced one by one as the
// features are built.
import { messages } from '#/i18n/messages';

import { placeholderNavigator } from './placeholderNavigator';

export const NetatmoWeatherStackScreen = placeholderNavigator(
  {
    'NetatmoWeather.Station': {
      'NetatmoWeather.StationTab': { 'NetatmoWeather.Station.Dashboard': null },
    },
  },
  messages.addons.netatmoWeather,
);

export const NetatmoEnergyStackScreen = placeholderNavigator(
  { 'NetatmoEnergy.HomeDetail': null },
  messages.addons.netatmoEnergy,
);

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);

export { WeatherStackScreen } from './weatherStack';

export { WeatherMapScreen } from './weatherMap';
