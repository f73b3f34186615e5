import { statusFrom } from './shared';
import { type NotificationPermissionApi, type NotificationPermissionStatus } from './types';

export type { NotificationPermissionApi, NotificationPermissionStatus } from './types';

const BY_PERMISSION: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  // Not asked yet.
  default: 'denied',
  denied: 'blocked',
};

export const getNotificationPermissionStatus = (() =>
  statusFrom(async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    return BY_PERMISSION[Notification.permission] ?? 'unavailable';
  })) satisfies NotificationPermissionApi['getNotificationPermissionStatus'];
