// For tests: the notification permission in place of what the platform reports.
import { type getPermissionsAsync } from 'expo-notifications';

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

type PermissionResponse = Awaited<ReturnType<typeof getPermissionsAsync>>;

/** What the phone's notification module answers: not asked yet, unless `fields` say otherwise. */
export const permissionResponse = (fields: Partial<PermissionResponse>) =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...fields,
  }) as PermissionResponse;
