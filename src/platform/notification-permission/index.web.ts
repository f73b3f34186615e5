import { statusFrom } from './shared';
import { type NotificationPermissionApi, type NotificationPermissionStatus } from './types';

export type * from './types';

const BY_PERMISSION: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  // Not asked yet.
  default: 'denied',
  denied: 'blocked',
};

export const readNotificationPermission = (async () => ({
  status:
    typeof Notification === 'undefined'
      ? 'unavailable'
      : (BY_PERMISSION[Notification.permission] ?? 'unavailable'),
  settings: {},
})) satisfies NotificationPermissionApi['readNotificationPermission'];

export const getNotificationPermissionStatus = (() =>
  statusFrom(
    async () => (await readNotificationPermission()).status,
  )) satisfies NotificationPermissionApi['getNotificationPermissionStatus'];

// The browser build registers for no push messages, so it asks for nothing.
export const requestNotificationPermission = (async () =>
  'unavailable' as const) satisfies NotificationPermissionApi['requestNotificationPermission'];
