// The feature stacks not built yet, under their route names; replaced one by one as the features
// are built.
import { messages } from '#/i18n/messages';

import { placeholderNavigator } from './placeholderNavigator';

export const LocationStackScreen = placeholderNavigator(
  { 'Location.Detail.Summary': null },
  messages.common.locations,
);
