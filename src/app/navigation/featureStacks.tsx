// The feature stacks of the drawer. Each is fetched on its first visit (on the web, its own
// chunk) and has its own loading and error states: a new feature plugs in with one line.
import { messages } from '#/i18n/messages';

import { featureStack } from '#/ui/feature/featureStack';

export const WeatherStackScreen = featureStack(messages.common.weatherStations, () =>
  import('#/features/station/navigation/WeatherStackScreen').then((m) => m.WeatherStackScreen),
);

export const AlertStackScreen = featureStack(messages.alerts.myAlerts, () =>
  import('#/features/alerts/navigation/AlertStackScreen').then((m) => m.AlertStackScreen),
);

export const SettingsStackScreen = featureStack(messages.settings.settings, () =>
  import('#/features/settings/SettingsStackScreen').then((m) => m.SettingsStackScreen),
);

// Administrators only: the title is fixed English.
export const DebugScreen = featureStack('Debug', () =>
  import('#/app/debug/DebugScreen').then((m) => m.DebugScreen),
);

export const NetatmoWeatherStackScreen = featureStack(messages.addons.netatmoWeather, () =>
  import('#/features/netatmoWeather/navigation/NetatmoWeatherStackScreen').then(
    (m) => m.NetatmoWeatherStackScreen,
  ),
);

export const NetatmoEnergyStackScreen = featureStack(messages.addons.netatmoEnergy, () =>
  import('#/features/netatmoEnergy/navigation/NetatmoEnergyStackScreen').then(
    (m) => m.NetatmoEnergyStackScreen,
  ),
);

export const WeatherMapScreen = featureStack(messages.common.weatherMap, () =>
  import('#/features/weatherMap/screens/WeatherMapScreen').then((m) => m.WeatherMapScreen),
);

export const LocationStackScreen = featureStack(messages.common.locations, () =>
  import('#/features/location/navigation/LocationStackScreen').then((m) => m.LocationStackScreen),
);
