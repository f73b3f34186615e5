// The feature stacks of the drawer, each under its own route names; replaced one by one as the
// features are built.
import { messages } from '#/i18n/messages';

import { placeholderNavigator } from './placeholderNavigator';

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);

export { NetatmoEnergyStackScreen } from './netatmoEnergyStack';
export { NetatmoWeatherStackScreen } from './netatmoWeatherStack';
export { WeatherStackScreen } from './weatherStack';

export { WeatherMapScreen } from './weatherMap';
