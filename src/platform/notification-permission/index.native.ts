import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
} from 'expo-notifications';

import { statusFrom } from './shared';
import { type NotificationPermissionApi, type NotificationPermissionStatus } from './types';

export type * from './types';

type Response = Awaited<ReturnType<typeof getPermissionsAsync>>;

/** iOS's quiet (provisional or app-clip) delivery counts as limited. */
export function statusOf(response: Response): NotificationPermissionStatus {
  const ios = response.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
    return 'limited';
  }
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const readNotificationPermission = (async () => {
  const response = await getPermissionsAsync();
  return {
    status: statusOf(response),
    settings: { android: response.android ?? null, ios: response.ios ?? null },
  };
}) satisfies NotificationPermissionApi['readNotificationPermission'];

export const getNotificationPermissionStatus = (() =>
  statusFrom(
    async () => (await readNotificationPermission()).status,
  )) satisfies NotificationPermissionApi['getNotificationPermissionStatus'];

export const requestNotificationPermission = (async () =>
  statusOf(
    await requestPermissionsAsync({ ios: { allowAlert: true } }),
  )) satisfies NotificationPermissionApi['requestNotificationPermission'];
