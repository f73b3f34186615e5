// A fake of the notification module: permissions, tokens, arriving messages and presses.
import {
  type LocalNotification,
  type NotificationChannel,
  type NotificationPermission,
  type NotificationsApi,
  type PushMessage,
} from '#/platform/notifications';

/**
 * Returns the api to hand to createPush, the records of what was done to it, and functions that
 * play events from the outside. The defaults describe a device where registration succeeds at
 * once, so a test names only what differs.
 */
export function fakeNotifications({
  permission = 'granted' as NotificationPermission,
  /** What a request turns a denied permission into. */
  afterRequest = 'granted' as NotificationPermission,
  token = 'push-token-1',
  capable = true,
  /** Whether the device is registered for remote messages before the first registration. */
  registered = true,
} = {}) {
  // The api reads this object on each call, so a test can change a field halfway through, such as
  // failChecks after a first registration.
  const state = {
    permission,
    token,
    capable,
    registered,
    requests: 0,
    unregistered: 0,
    failChecks: false,
  };
  // Listeners are kept by identity, so foregroundListeners shows whether createPush subscribed one
  // function or several.
  const foreground = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const displayed: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  // There is one slot each for background and press, so a later handler replaces the earlier one.
  let background: ((message: PushMessage | null) => void) | null = null;
  let press: ((data: Record<string, unknown> | null) => void) | null = null;

  const api: NotificationsApi = {
    isPushCapable: async () => state.capable,
    getPermission: async () => {
      if (state.failChecks) throw new Error('permission service gone');
      return { status: state.permission, settings: { alert: state.permission === 'granted' } };
    },
    // Each request is counted, whatever the permission. A blocked one stays blocked, as no dialog
    // could change it.
    requestPermission: async () => {
      state.requests += 1;
      if (state.permission === 'denied' || state.permission === 'unavailable') {
        state.permission = afterRequest;
      }
      return state.permission;
    },
    isRegisteredForRemoteMessages: async () => state.registered,
    registerForRemoteMessages: async () => {
      state.registered = true;
    },
    // Like the messaging service, no token for a device not registered for remote messages.
    getPushToken: async () => {
      if (!state.registered) throw new Error('messaging/unregistered');
      return state.token;
    },
    onPushTokenChange: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onForegroundMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onPress: (listener) => {
      press = listener;
      return () => {
        press = null;
      };
    },
    getLaunchMessage: async () => null,
    display: async (notification) => {
      displayed.push(notification);
    },
    createChannel: async (channel) => {
      channels.push(channel);
    },
    // Only counts the call; the token and the registered flag stay as they were.
    unregister: async () => {
      state.unregistered += 1;
    },
  };

  return {
    api,
    state,
    displayed,
    channels,
    foregroundListeners: () => foreground.size,
    arriveInForeground: (message: PushMessage) =>
      foreground.forEach((listener) => listener(message)),
    // Does nothing until installHandlers has filled the slot.
    arriveInBackground: (message: PushMessage | null) => background?.(message),
    refreshToken: (next: string) => {
      // Stored before the listeners run, so a later getPushToken gives the same token they were
      // told.
      state.token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    press: (data: Record<string, unknown> | null) => press?.(data),
  };
}
