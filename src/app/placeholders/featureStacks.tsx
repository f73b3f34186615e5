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

export const NetatmoEnergyStackScreen = placeholderNavigator(
  { 'NetatmoEnergy.HomeDetail': null },
  messages.addons.netatmoEnergy,
);

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);

export const WeatherStackScreen = placeholderNavigator(
  { 'Weather.Station': { 'Weather.StationTab': { 'Weather.Station.Today': null } } },
  messages.common.weatherStations,
);

export const WeatherMapScreen = placeholderScreen(messages.common.weatherMap);

export { AlertStackScreen } from './alertStack';

export const SettingsStackScreen = placeholderNavigator(
  {
    'Settings.List': null,
    Addons: {
      AddonList: null,
      AddonNetatmoWeather: null,
      AddonNetatmoEnergy: null,
      AddonDavis: null,
      AddonWeatherflow: null,
      AddonAmbientWeather: null,
      AddonWunderground: null,
      AddonEcowitt: null,
      AddonMyAcurite: null,
    },
  },
  messages.settings.settings,
);
