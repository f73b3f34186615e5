/*
 * Drives createPush against the in-memory fake of the notification module and checks what it
 * leaves behind: token writes, displayed notifications, breadcrumbs, store actions and opened
 * URLs. setUp also uses the real notification links, so a press runs the whole way from its data
 * to a URL. Background messages and presses get through as soon as setUp has installed the
 * handlers, but foreground messages need a completed registration first. The exact lists of
 * breadcrumb messages serve as a trace of the steps a registration took.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { createNotificationLinks } from '#/app/links/notificationLinks';

import { createPush } from './push';
import { fakeNotifications } from './testing';

/**
 * The options shape the fake, while platform goes to createPush alone and picks its branch: on
 * 'ios' the capability of the fake is never asked.
 */
function setUp(options: Parameters<typeof fakeNotifications>[0] = {}, platform = 'android') {
  const fake = fakeNotifications(options);
  const breadcrumbs: { message: string; level: string; data?: unknown }[] = [];
  const dispatched: UnknownAction[] = [];
  const opened: string[] = [];
  const links = createNotificationLinks((action) => dispatched.push(action));
  const push = createPush({
    notifications: fake.api,
    addBreadcrumb: ({ category, message, level, data }) => {
      expect(category).toBe('notification');
      breadcrumbs.push({ message, level, data });
    },
    getUrlFromNotificationData: links.getUrlFromNotificationData,
    openURL: async (url) => void opened.push(url),
    platform,
  });
  push.installHandlers();
  const tokens: (string | null)[] = [];
  const holder = { set: (token: string | null) => tokens.push(token) };
  // Maps the breadcrumbs at the moment of the call, so it has to be called again after each
  // further step.
  const messages = () => breadcrumbs.map((b) => b.message);
  return { fake, push, breadcrumbs, messages, dispatched, opened, tokens, holder };
}

const alert = {
  notification: { title: 'Frost', body: 'T < 0 °C at Garden' },
  data: { type: 'alert', category: 'ecowitt', station_id: '55' },
};

describe('the push registration', () => {
  it('holds the token of a granted permission and shows a foreground push on the alert channel', async () => {
    const { fake, push, tokens, holder, messages } = setUp();
    await push.registerPushNoticationDevice(holder);
    expect(tokens).toEqual(['push-token-1']);
    expect(fake.state.requests).toBe(0);

    // No await is needed before the check: the fake calls its listeners directly, and its display
    // records the notification before its promise is returned.
    fake.arriveInForeground(alert);
    expect(fake.displayed).toEqual([
      {
        title: 'Frost',
        body: 'T < 0 °C at Garden',
        data: alert.data,
        android: {
          channelId: 'com.dornaly.quillveran.alerts',
          smallIcon: 'ic_alert_notif',
          color: '#33B5E5',
          importance: 'high',
        },
      },
    ]);
    // The list is exact, so it also proves what did not happen: there is no 'Not registered yet'
    // and no second permission check.
    expect(messages()).toEqual([
      'registerPushNoticationDevice',
      'fcmCapable: true',
      'checkNotifications',
      'registerPushNotificationForegroundEvents',
      '[Firebase] FOREGROUND STATE',
    ]);
  });

  it('registers a device not yet registered for remote messages, then asks its token', async () => {
    // The fake throws from getPushToken while the device is unregistered, so asking for the token
    // too early would end in the error breadcrumb and an empty token list.
    const { fake, push, holder, tokens, messages } = setUp({ registered: false });
    await push.registerPushNoticationDevice(holder);
    expect(fake.state.registered).toBe(true);
    expect(tokens).toEqual(['push-token-1']);
    expect(messages()).toEqual([
      'registerPushNoticationDevice',
      'fcmCapable: true',
      'checkNotifications',
      'Not registered yet',
      'registerPushNotificationForegroundEvents',
    ]);
  });

  it('shows a push once after two registrations, and keeps its handler while one holds it', async () => {
    const { fake, push, holder } = setUp();
    const first = await push.registerPushNoticationDevice(holder);
    const second = await push.registerPushNoticationDevice(holder);
    // Both registrations hold the same listener, with a holder count of 2. A listener for each
    // would display the message twice.
    expect(fake.foregroundListeners()).toBe(1);
    fake.arriveInForeground(alert);
    expect(fake.displayed).toHaveLength(1);

    first?.();
    // The repeated call must not count: the first one took the holders from 2 to 1, and another
    // decrement would remove the listener while the second registration still needs it.
    first?.();
    fake.arriveInForeground(alert);
    expect(fake.displayed).toHaveLength(2);
    second?.();
    expect(fake.foregroundListeners()).toBe(0);
  });

  it('neither shows nor logs a data-only foreground message', async () => {
    const { fake, push, holder, messages } = setUp();
    await push.registerPushNoticationDevice(holder);
    // Counted after the registration, which leaves breadcrumbs of its own.
    const before = messages().length;
    fake.arriveInForeground({ data: { type: 'widget' } });
    expect(fake.displayed).toEqual([]);
    expect(messages()).toHaveLength(before);
  });

  it('logs a background message but leaves its display to the system', () => {
    const { fake, breadcrumbs } = setUp();
    fake.arriveInBackground(alert);
    fake.arriveInBackground({ data: {} });
    // The handler may be given no message at all. It still logs, with undefined as data, and must
    // not throw on the missing object.
    fake.arriveInBackground(null);
    expect(breadcrumbs.map((b) => [b.message, b.data])).toEqual([
      ['[Firebase] BACKGROUND STATE', alert.data],
      ['[Firebase] BACKGROUND STATE', {}],
      ['[Firebase] BACKGROUND STATE', undefined],
    ]);
    expect(fake.displayed).toEqual([]);
  });

  // The columns are the test name, the fake's options, the number of permission requests, the
  // exact token writes, and messages that must occur among the breadcrumbs. A refusal or a block
  // writes null, while an incapable device writes nothing because the registration stops before
  // the permission is read.
  it.each<[string, Parameters<typeof fakeNotifications>[0], number, (string | null)[], string[]]>([
    [
      'asks a denied permission once and registers when allowed',
      { permission: 'denied' },
      1,
      ['push-token-1'],
      ['GET => status: "granted"}'],
    ],
    [
      'asks a denied permission and clears the token when refused',
      { permission: 'denied', afterRequest: 'denied' },
      1,
      [null],
      ['GET => status: "denied"}'],
    ],
    ['never asks a blocked permission', { permission: 'blocked' }, 0, [null], []],
    [
      'asks nothing on a device that cannot receive pushes',
      { capable: false },
      0,
      [],
      ['fcmCapable: false'],
    ],
  ])('%s', async (_case, options, requests, tokens, expected) => {
    const { fake, push, holder, messages, tokens: held } = setUp(options);
    await push.registerPushNoticationDevice(holder);
    expect(fake.state.requests).toBe(requests);
    expect(held).toEqual(tokens);
    // arrayContaining lets other breadcrumbs through, so an empty expected list checks nothing
    // here and that case rests on the two counts above.
    expect(messages()).toEqual(expect.arrayContaining(expected));
  });

  it('holds each refreshed token', async () => {
    const { fake, push, holder, tokens } = setUp();
    await push.registerPushNoticationDevice(holder);
    fake.refreshToken('push-token-2');
    expect(tokens).toEqual(['push-token-1', 'push-token-2']);
  });

  it('on iOS without an APNs token asks no further and installs no handler', async () => {
    const { fake, push, holder, tokens, messages } = setUp({ token: '' }, 'ios');
    // Without a token the registration returns before it adds the foreground and refresh
    // listeners, so there is no cleanup function to hand back.
    expect(await push.registerPushNoticationDevice(holder)).toBeUndefined();
    expect(tokens).toEqual([]);
    expect(fake.foregroundListeners()).toBe(0);
    expect(messages()).toContain('APNSToken: ""');
  });

  it('never puts the APNs token into a breadcrumb', async () => {
    const { push, holder, breadcrumbs } = setUp({ token: 'apns-secret' }, 'ios');
    await push.registerPushNoticationDevice(holder);
    // The whole list is searched as text, so the token would be found in a message as well as in
    // nested data. The breadcrumb says 'obtained' in its place.
    expect(JSON.stringify(breadcrumbs)).not.toContain('apns-secret');
  });

  it('answers unavailable when the permission service fails, and keeps the held token', async () => {
    const { fake, push, holder, tokens, breadcrumbs } = setUp();
    await push.registerPushNoticationDevice(holder);
    // From here getPermission throws, which is reported as 'unavailable'. The second registration
    // still sends a request, reads the status again, gets 'unavailable' once more and stops. Only
    // 'denied' and 'blocked' clear the holder, so the first token stays.
    fake.state.failChecks = true;
    expect(await push.getNotificationPermissionStatus()).toBe('unavailable');
    await push.registerPushNoticationDevice(holder);
    expect(tokens).toEqual(['push-token-1']);
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'crash in checkNotifications', level: 'error' }),
    );
  });

  it('ends a failing registration with a breadcrumb, holding what it held', async () => {
    const { fake, push, holder, tokens, breadcrumbs } = setUp();
    // Replacing the method after setUp works because createPush keeps the api object and looks the
    // method up on each call.
    fake.api.getPushToken = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    await expect(push.registerPushNoticationDevice(holder)).resolves.toBeUndefined();
    expect(tokens).toEqual([]);
    // The data holds only the error's name and message as text, not the error object.
    expect(breadcrumbs.at(-1)).toEqual({
      message: 'registerPushNotication error',
      level: 'error',
      data: { error: 'Error: SERVICE_NOT_AVAILABLE' },
    });
  });

  it('unregisters and clears the token', async () => {
    const { fake, push, holder, tokens, messages } = setUp();
    // Works without an earlier registration, and the null is written whether or not the service
    // call succeeds.
    await push.unregisterPushNotificationDevice(holder);
    expect(fake.state.unregistered).toBe(1);
    expect(tokens).toEqual([null]);
    expect(messages()).toEqual(['unregisterPushNotificationDevice']);
  });
});

describe('a press on a shown notification', () => {
  it('selects the station of its data and opens its link', () => {
    const { fake, dispatched, opened, breadcrumbs } = setUp();
    fake.press({ type: 'alert', category: 'ecowitt', station_id: '55' });
    // The links turn the text '55' of the message into the number 55 for the store. The action is
    // dispatched while the URL is being worked out, so the station is selected before the link
    // opens.
    expect(dispatched).toEqual([{ type: 'weather/setCurrentPublicStation', payload: 55 }]);
    expect(opened).toEqual(['quillveran://weather/station']);
    expect(breadcrumbs).toEqual([
      { message: 'Notification URL', level: 'info', data: { url: 'quillveran://weather/station' } },
    ]);
  });

  // Null is stopped in handlePress itself. The other two reach the links and come back without a
  // URL, so they leave no breadcrumb either.
  it.each([
    ['no data', null],
    ['an empty record', {}],
    ['data that maps to nothing', { type: 'alert', category: 'google', station_id: '1' }],
  ])('does nothing with %s', (_case, data) => {
    const { fake, dispatched, opened, breadcrumbs } = setUp();
    fake.press(data);
    expect([dispatched, opened, breadcrumbs]).toEqual([[], [], []]);
  });
});

describe('the launch message', () => {
  it('is handed to the callback with a breadcrumb', async () => {
    const { fake, push, messages } = setUp();
    // The fake answers null by default, in which case the callback is not called and no breadcrumb
    // is left.
    fake.api.getLaunchMessage = async () => alert;
    const received: unknown[] = [];
    await push.registerPushNotificationInitialNotification((message) => received.push(message));
    expect(received).toEqual([alert]);
    expect(messages()).toEqual(['[Firebase] QUIT STATE']);
  });
});
