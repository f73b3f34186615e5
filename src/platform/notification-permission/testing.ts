// For tests: the notification permission in place of what the platform reports.
import { injectReader } from './shared';
import { type NotificationPermissionStatus } from './types';

/** An Error makes the platform fail; null restores the platform. */
export function setNotificationPermission(answer: NotificationPermissionStatus | Error | null) {
  injectReader(
    answer === null
      ? null
      : () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  );
}
