import { store } from '#/core/store/store';

import { createNotificationLinks } from './notificationLinks';

export { APP_URL_PREFIX, type NotificationData } from './notificationLinks';

// The mapping dispatches on the app's one store: it runs in notification handlers too, where
// there is no screen.
export const { getUrlFromNotificationData, getDataFromUrl } = createNotificationLinks((action) =>
  store.dispatch(action),
);
