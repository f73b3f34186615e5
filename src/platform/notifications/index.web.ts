import { type NotificationsApi } from './types';

export type * from './types';

// The browser build receives no push messages: not capable, nothing registered, nothing shown.
export const isPushCapable = (async () => false) satisfies NotificationsApi['isPushCapable'];

export const getPermission = (async () => ({
  status: 'unavailable' as const,
  settings: {},
})) satisfies NotificationsApi['getPermission'];

export const requestPermission = (async () =>
  'unavailable' as const) satisfies NotificationsApi['requestPermission'];

export const isRegisteredForRemoteMessages = (async () =>
  false) satisfies NotificationsApi['isRegisteredForRemoteMessages'];

export const registerForRemoteMessages = (async () => {
  throw new Error('notifications: no push messaging in a browser');
}) satisfies NotificationsApi['registerForRemoteMessages'];

export const getPushToken = (async () => {
  throw new Error('notifications: no push token in a browser');
}) satisfies NotificationsApi['getPushToken'];

const never = () => () => {};

export const onPushTokenChange = never satisfies NotificationsApi['onPushTokenChange'];
export const onForegroundMessage = never satisfies NotificationsApi['onForegroundMessage'];
export const setBackgroundMessageHandler = ((
  _handler,
) => {}) satisfies NotificationsApi['setBackgroundMessageHandler'];
export const onPress = never satisfies NotificationsApi['onPress'];
export const getLaunchMessage = (async () => null) satisfies NotificationsApi['getLaunchMessage'];

export const display = (async () => {
  throw new Error('notifications: not shown in a browser');
}) satisfies NotificationsApi['display'];

export const unregister = (async () => {}) satisfies NotificationsApi['unregister'];

export const createChannel = (async (_channel) => {}) satisfies NotificationsApi['createChannel'];
