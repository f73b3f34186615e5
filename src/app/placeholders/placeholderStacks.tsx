// The feature stacks not built yet, under their route names; replaced one by one as the features
// are built.
import { messages } from '#/i18n/messages';

import { placeholderNavigator, placeholderScreen } from './placeholderNavigator';

export const NetatmoEnergyStackScreen = placeholderNavigator(
  { 'NetatmoEnergy.HomeDetail': null },
  messages.addons.netatmoEnergy,
);

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);

export const WeatherMapScreen = placeholderScreen(messages.common.weatherMap);
