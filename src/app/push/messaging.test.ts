/*
 * Runs createPush on the native notification facade while the Firebase messaging and Expo
 * notification modules are mocks, so the tests see which service calls come out. setUp gives each
 * test a push module whose breadcrumbs and token writes land in arrays. To play an event, a test
 * registers first, then takes the latest listener from the mock's calls with listenerOf and calls
 * it by hand. Calls are cleared before each test, so the latest one belongs to the test that is
 * running.
 */
import { getApps, getUtils } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as notifications from '#/platform/notifications/index.native';
import { permissionResponse } from '#/platform/notification-permission/testing';

import { ALERT_CHANNEL_ID, createPush } from './push';

type Remote = Messaging.RemoteMessage;

/**
 * This only changes the type: jest.mocked returns the same module, whose functions must already be
 * mocks.
 */
const messaging = jest.mocked(Messaging);
// The module object the facade calls through (a namespace import here would be a copy).
const expoNotifications = jest.requireMock<typeof Notifications>('expo-notifications');

/**
 * createPush looks only at its platform argument, so Platform.OS is replaced with the same value
 * for code that reads it directly.
 */
function setUp(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const breadcrumbs: string[] = [];
  const push = createPush({
    notifications,
    addBreadcrumb: ({ message }) => breadcrumbs.push(message),
    getUrlFromNotificationData: () => null,
    openURL: async () => {},
    platform: os,
  });
  // Keeps each write in order, null included, so a test can tell a cleared token (`[null]`) from
  // one that was never touched (`[]`).
  const tokens: (string | null)[] = [];
  return { push, breadcrumbs, tokens, holder: { set: (t: string | null) => tokens.push(t) } };
}

/** The listener the facade handed to a messaging subscription. */
const listenerOf = <T>(fn: jest.Mock) => fn.mock.calls.at(-1)?.[1] as (value: T) => unknown;

// Clearing forgets the recorded calls, and the default answers are then set: permission granted
// and both tokens present. A test changes one answer with a Once variant, which is used up by the
// next call.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(expoNotifications, 'getPermissionsAsync')
    .mockResolvedValue(permissionResponse({ granted: true, status: 'granted' as never }));
  messaging.getToken.mockResolvedValue('fcm-token-1');
  messaging.getAPNSToken.mockResolvedValue('apns-token');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registration through the messaging service', () => {
  it.each(['android', 'ios'] as const)(
    'holds the messaging token on %s, and each refreshed one',
    async (os) => {
      const { push, tokens, holder } = setUp(os);
      await push.registerPushNoticationDevice(holder);
      expect(tokens).toEqual(['fcm-token-1']);
      expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
      // This listener exists only after a successful registration, because createPush subscribes
      // to refreshes once it holds a first token.
      listenerOf<string>(messaging.onTokenRefresh)('fcm-token-2');
      listenerOf<string>(messaging.onTokenRefresh)('');
      expect(tokens).toEqual(['fcm-token-1', 'fcm-token-2']);
    },
  );

  it('registers a device not yet registered for remote messages before asking', async () => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    const { push, breadcrumbs, holder } = setUp('ios');
    await push.registerPushNoticationDevice(holder);
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so a lower number here proves that the
    // registration came before the token request.
    expect(messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.getToken.mock.invocationCallOrder[0]!,
    );
    expect(breadcrumbs).toContain('Not registered yet');
    // registerPushNoticationDevice turns a failure into this breadcrumb instead of rejecting, so
    // its absence shows that the run got through.
    expect(breadcrumbs).not.toContain('registerPushNotication error');
  });

  it('on iOS without an APNs token asks no messaging token', async () => {
    // The missing APNs token must surface as no push token from the facade. createPush then
    // returns before it writes to the holder, so a token held earlier would stay.
    messaging.getAPNSToken.mockResolvedValueOnce(null);
    const { push, tokens, holder } = setUp('ios');
    await push.registerPushNoticationDevice(holder);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(tokens).toEqual([]);
  });

  it('on Android without Play services is not capable and asks nothing', async () => {
    // isFcmCapable turns this answer into false, and the registration ends before it reads the
    // permission. The holder gets no write at all, not even the null of a refused permission.
    jest.mocked(getUtils).mockReturnValueOnce({
      playServicesAvailability: Promise.resolve({ isAvailable: false, status: 1 }),
    } as never);
    const { push, breadcrumbs, tokens, holder } = setUp('android');
    await push.registerPushNoticationDevice(holder);
    expect(breadcrumbs).toContain('fcmCapable: false');
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(tokens).toEqual([]);
  });

  it('is not capable in a build without the messaging configuration', async () => {
    // Unlike a Once answer, this one holds for repeated calls, so both facade calls below see no
    // app. The default app is put back in the last step because clearing mocks does not undo a
    // return value.
    jest.mocked(getApps).mockReturnValue([]);
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(notifications.isPushCapable()).resolves.toBe(false);
    // A function must come back even when there is nothing to subscribe to, since the cleanup in
    // createPush calls it without a check.
    expect(notifications.onPushTokenChange(() => {})).toEqual(expect.any(Function));
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
  });

  it('ends a failing token request with a breadcrumb and holds what it held', async () => {
    // The holder is written only after getPushToken resolves, so a rejection leaves it alone. The
    // error is caught inside the registration, which is why the await below does not throw.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const { push, breadcrumbs, tokens, holder } = setUp('android');
    await push.registerPushNoticationDevice(holder);
    expect(breadcrumbs).toContain('registerPushNotication error');
    expect(tokens).toEqual([]);
  });

  it('unregisters by dropping the token, then the registration', async () => {
    const { push, tokens, holder } = setUp('android');
    // No registration has to come first. createPush makes one unregister call on the facade, which
    // accounts for both service calls, and then writes null even if that call fails.
    await push.unregisterPushNotificationDevice(holder);
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(messaging.unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual([null]);
  });
});

describe('messages through the messaging service', () => {
  const alert: Remote = {
    notification: { title: 'Frost', body: 'T < 0 °C' },
    data: { dataString: '{"type":"alert","station_id":"55"}' },
    fcmOptions: {},
  };

  it('shows a foreground push on the alert channel, a data-only one not at all', async () => {
    const schedule = jest.spyOn(expoNotifications, 'scheduleNotificationAsync');
    const { push, holder } = setUp('android');
    await push.registerPushNoticationDevice(holder);
    const arrive = listenerOf<Remote>(messaging.onMessage);
    // Without a notification part the foreground handler returns before it displays anything, so
    // only the second message reaches the scheduler.
    arrive({ data: { type: 'alert' }, fcmOptions: {} });
    arrive(alert);
    // The foreground handler does not hand back the promise of the display, so the test yields one
    // microtask turn before it counts.
    await Promise.resolve();
    expect(schedule).toHaveBeenCalledTimes(1);
    // createPush passes message data on as it is, so the unpacking happens in the facade:
    // `dataString` with `{"type":"alert","station_id":"55"}` arrives here as an object with those
    // two fields.
    expect(schedule.mock.calls[0]![0]).toMatchObject({
      content: { title: 'Frost', body: 'T < 0 °C', data: { type: 'alert', station_id: '55' } },
      trigger: { channelId: ALERT_CHANNEL_ID },
    });
  });

  it('logs a background message, data-only too, and shows none itself', async () => {
    const schedule = jest.spyOn(expoNotifications, 'scheduleNotificationAsync');
    const { push, breadcrumbs } = setUp('android');
    push.installHandlers();
    // The handler is the second argument, after the messaging instance. createPush does not
    // install it by itself, hence the installHandlers call above.
    const handler = messaging.setBackgroundMessageHandler.mock.calls.at(-1)![1];
    await handler({ data: { type: 'alert' }, fcmOptions: {} });
    await handler(alert);
    expect(breadcrumbs.filter((b) => b === '[Firebase] BACKGROUND STATE')).toHaveLength(2);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('hands a press on a notification the system showed to the press handler', () => {
    const pressed: unknown[] = [];
    notifications.onPress((data) => pressed.push(data));
    const open = listenerOf<Remote>(messaging.onNotificationOpenedApp);
    open(alert);
    // A message without data is handed on as null, which handlePress in createPush ignores.
    open({ notification: { title: 'x' }, fcmOptions: {} });
    expect(pressed).toEqual([{ type: 'alert', station_id: '55' }, null]);
  });
});

describe('the alert channel', () => {
  it('is created on Android with its id, name and high importance; elsewhere nothing', async () => {
    const create = jest.spyOn(expoNotifications, 'setNotificationChannelAsync');
    await setUp('android').push.createAlertChannel();
    expect(create).toHaveBeenCalledTimes(1);
    // createPush asks for importance 'high' and a `color`. The facade has to translate these into
    // Expo's HIGH constant and `lightColor`.
    expect(create).toHaveBeenCalledWith(ALERT_CHANNEL_ID, {
      name: 'Weather alerts',
      importance: Notifications.AndroidImportance.HIGH,
      lightColor: '#33B5E5',
    });
    // createAlertChannel has no platform check of its own, so the count staying at 1 shows that
    // the facade skips the call on iOS.
    await setUp('ios').push.createAlertChannel();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
