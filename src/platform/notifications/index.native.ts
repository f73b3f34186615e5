import { getApps, getUtils } from '@react-native-firebase/app';
import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  readNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '#/platform/notification-permission';

import { dataOf, notificationPart } from './messages';
import { type NotificationPermission, type NotificationsApi, type PushMessage } from './types';

export type * from './types';

// Quiet (provisional) delivery still delivers pushes: the messaging module registers for it.
const forPush = (status: NotificationPermissionStatus): NotificationPermission =>
  status === 'limited' ? 'granted' : status;

/** Push messaging is on only in a build made with the Firebase configuration files. */
function messaging() {
  if (getApps().length === 0) throw new Error('push messaging: this build has no configuration');
  return getMessaging();
}

function hasMessaging(): boolean {
  try {
    messaging();
    return true;
  } catch {
    return false;
  }
}

function messageOf(message: RemoteMessage): PushMessage {
  const part = notificationPart(message.notification?.title, message.notification?.body);
  // The back end sends the notification data as one JSON text under "dataString".
  const raw = message.data ?? {};
  const data = raw.dataString !== undefined ? dataOf(raw.dataString) : dataOf(raw);
  return part ? { notification: part, data } : { data };
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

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

export const isPushCapable = (async () => {
  if (!hasMessaging()) return false;
  if (Platform.OS !== 'android') return Platform.OS === 'ios';
  // Messaging tokens come through Google Play services: without them none can come.
  const availability = await getUtils().playServicesAvailability;
  return availability.isAvailable;
}) satisfies NotificationsApi['isPushCapable'];

export const getPermission = (async () => {
  const { status, settings } = await readNotificationPermission();
  return { status: forPush(status), settings };
}) satisfies NotificationsApi['getPermission'];

export const requestPermission = (async () =>
  forPush(await requestNotificationPermission())) satisfies NotificationsApi['requestPermission'];

export const isRegisteredForRemoteMessages = (async () =>
  isDeviceRegisteredForRemoteMessages(
    messaging(),
  )) satisfies NotificationsApi['isRegisteredForRemoteMessages'];

export const registerForRemoteMessages = (async () => {
  await registerDeviceForRemoteMessages(messaging());
}) satisfies NotificationsApi['registerForRemoteMessages'];

export const getPushToken = (async () => {
  const service = messaging();
  // On iOS the messaging token stands on the APNs token: without it there is none to ask for.
  if (Platform.OS === 'ios' && !(await getAPNSToken(service))) return '';
  return (await getToken(service)) ?? '';
}) satisfies NotificationsApi['getPushToken'];

export const onPushTokenChange = ((listener) => {
  if (!hasMessaging()) return () => {};
  return onTokenRefresh(messaging(), (token) => {
    if (typeof token === 'string' && token) listener(token);
  });
}) satisfies NotificationsApi['onPushTokenChange'];

export const onForegroundMessage = ((listener) => {
  if (!hasMessaging()) return () => {};
  return onMessage(messaging(), (message) => listener(messageOf(message)));
}) satisfies NotificationsApi['onForegroundMessage'];

export const setBackgroundMessageHandler = ((handler) => {
  if (!hasMessaging()) return;
  setMessagingBackgroundHandler(messaging(), async (message) => {
    handler(message ? messageOf(message) : null);
  });
}) satisfies NotificationsApi['setBackgroundMessageHandler'];

export const onPress = ((listener) => {
  // The app's own notifications (foreground pushes) come back through the local service...
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { data } = response.notification.request.content;
    listener(data && typeof data === 'object' ? dataOf(data) : null);
  });
  // ...and those the system showed while the app was in the background through messaging.
  const removeOpened = hasMessaging()
    ? onNotificationOpenedApp(messaging(), (message) => {
        const { data } = messageOf(message);
        listener(Object.keys(data).length > 0 ? data : null);
      })
    : () => {};
  return () => {
    subscription.remove();
    removeOpened();
  };
}) satisfies NotificationsApi['onPress'];

export const getLaunchMessage = (async () => {
  if (!hasMessaging()) return null;
  const message = await getInitialNotification(messaging());
  return message ? messageOf(message) : null;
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
    // On Android the channel names the importance; the small icon is the app's notification
    // icon, the alert bell that the notification library's config plugin installs (app.json).
    trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
  });
}) satisfies NotificationsApi['display'];

export const createChannel = (async ({ id, name, color }) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
    lightColor: color,
  });
}) satisfies NotificationsApi['createChannel'];

export const unregister = (async () => {
  const service = messaging();
  // The token goes first: a device that is gone must not be reachable through it.
  await deleteToken(service);
  await unregisterDeviceForRemoteMessages(service);
}) satisfies NotificationsApi['unregister'];
