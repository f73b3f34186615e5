// The feature stacks of the drawer, each under its own route names; replaced one by one as the
// features are built.
import { messages } from '#/i18n/messages';

import { placeholderNavigator, placeholderScreen } from './placeholderNavigator';

export const NetatmoWeatherStackScreen = placeholderNavigator(
  {
    'NetatmoWeather.Station': {
      'NetatmoWeather.StationTab': { 'NetatmoWeather.Station.Dashboard': null },
    },
  },
  messages.addons.netatmoWeather,
);

export { NetatmoEnergyStackScreen } from './netatmoEnergyStack';

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);

export { WeatherStackScreen } from './weatherStack';

export const WeatherMapScreen = placeholderScreen(messages.common.weatherMap);
