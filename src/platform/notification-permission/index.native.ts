import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';

import { statusFrom } from './shared';
import { type NotificationPermissionApi, type NotificationPermissionStatus } from './types';

export type { NotificationPermissionApi, NotificationPermissionStatus } from './types';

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

export const getNotificationPermissionStatus = (() =>
  statusFrom(async () =>
    statusOf(await getPermissionsAsync()),
  )) satisfies NotificationPermissionApi['getNotificationPermissionStatus'];
