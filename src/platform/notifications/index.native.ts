import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  readNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '#/platform/notification-permission';

import { backgroundMessageOf, dataOf, notificationPart } from './messages';
import { type NotificationPermission, type NotificationsApi, type PushMessage } from './types';

export type * from './types';

const BACKGROUND_MESSAGE_TASK = 'quillveran-push-messages';

// Quiet (provisional) delivery still delivers pushes: the push module registers for it.
const forPush = (status: NotificationPermissionStatus): NotificationPermission =>
  status === 'limited' ? 'granted' : status;

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const part = notificationPart(title, body);
  return part ? { notification: part, data: dataOf(data) } : { data: dataOf(data) };
}

// A push arriving in the foreground is never shown by the system: the app shows it itself, on
// its own channel, or not at all (a data-only message). Its own notifications are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

let backgroundHandler: ((message: PushMessage | null) => void) | null = null;

export const isPushCapable = (async () => {
  if (Platform.OS === 'ios') return true;
  // Without the push module (a build without Google's services) no token can come.
  return Platform.OS === 'android' && requireOptionalNativeModule('ExpoPushTokenManager') !== null;
}) satisfies NotificationsApi['isPushCapable'];

export const getPermission = (async () => {
  const { status, settings } = await readNotificationPermission();
  return { status: forPush(status), settings };
}) satisfies NotificationsApi['getPermission'];

export const requestPermission = (async () =>
  forPush(await requestNotificationPermission())) satisfies NotificationsApi['requestPermission'];

export const getPushToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}) satisfies NotificationsApi['getPushToken'];

export const onPushTokenChange = ((listener) => {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data) listener(token.data);
  });
  return () => subscription.remove();
}) satisfies NotificationsApi['onPushTokenChange'];

export const onForegroundMessage = ((listener) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) listener(messageOf(notification));
  });
  return () => subscription.remove();
}) satisfies NotificationsApi['onForegroundMessage'];

export const setBackgroundMessageHandler = ((handler) => {
  backgroundHandler = handler;
  if (TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) return;
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
    // The task runs for messages in the foreground too; those are the foreground handler's.
    if (!('actionIdentifier' in (data as object))) backgroundHandler?.(backgroundMessageOf(data));
    return Notifications.BackgroundNotificationTaskResult.NoData;
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {});
}) satisfies NotificationsApi['setBackgroundMessageHandler'];

export const onPress = ((listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { data } = response.notification.request.content;
    listener(data && typeof data === 'object' ? dataOf(data) : null);
  });
  return () => subscription.remove();
}) satisfies NotificationsApi['onPress'];

export const getLaunchMessage = (async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? messageOf(response.notification) : null;
}) satisfies NotificationsApi['getLaunchMessage'];

export const display = (async ({ title, body, data, android }) => {
  await Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      data,
      color: android.color,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    // On Android the channel names the importance; the small icon is the app's notification icon.
    trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
  });
}) satisfies NotificationsApi['display'];

export const unregister = (async () => {
  await Notifications.unregisterForNotificationsAsync();
}) satisfies NotificationsApi['unregister'];
