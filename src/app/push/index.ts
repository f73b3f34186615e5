/*
 * Wires createPush to the app's real notification, link and breadcrumb modules, installs its
 * handlers, and offers a selection of its functions as named exports.
 */
import { getUrlFromNotificationData } from '#/app/links';
import { SentryUtils } from '#/platform';
import { platformName } from '#/platform/device';
import { openURL } from '#/platform/links';
import * as notifications from '#/platform/notifications';

import { createPush } from './push';

export { ALERT_CHANNEL_ID, createPush, type Push, type PushTokenHolder } from './push';

/** The app's push module; its handlers are installed as it loads. */
export const push = createPush({
  notifications,
  addBreadcrumb: (breadcrumb) => SentryUtils.addBreadcrumb(breadcrumb),
  getUrlFromNotificationData,
  openURL,
  platform: platformName(),
});

push.installHandlers();

/**
 * Taking the functions off the object works because they close over createPush's variables and
 * never use this.
 */
export const {
  notificationBreadcrumb,
  isFcmCapable,
  getNotificationPermissionStatus,
  requestNotificationPermission,
  registerPushNotificationForegroundEvents,
  registerPushNotificationInitialNotification,
  registerPushNotificationBackgroundEvents,
} = push;
