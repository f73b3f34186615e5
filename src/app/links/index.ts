import { Linking } from 'react-native';

import { store } from '#/core/store/store';

import { createLinking } from './linking';
import { createNotificationLinks } from './notificationLinks';

export { APP_URL_PREFIX, type NotificationData } from './notificationLinks';
export { isLinkable, LINKING_SCREENS } from './linking';

// The mapping dispatches on the app's one store: it runs in notification handlers too, where
// there is no screen.
export const { getUrlFromNotificationData, getDataFromUrl } = createNotificationLinks((action) =>
  store.dispatch(action),
);

/** The linking configuration of the navigation container. */
export const linking = createLinking({ getUrlFromNotificationData, getDataFromUrl }, Linking);
