/*
 * Runs the push registration hook against fake notifications and a local back end, and checks
 * which requests go out as permission, token and sign-in state change. `start` builds the push
 * module, the store and the hook together; the tests then drive the fake or the store and compare
 * the recorded requests. Where nothing more may be sent, they let pending work settle before
 * comparing.
 */
import { act } from '@testing-library/react-native';

import { createNotificationLinks } from '#/app/links/notificationLinks';
import { createPush } from '#/app/push/push';
import { fakeNotifications } from '#/app/push/testing';
import { renderWithProviders, settle, signIn, until, withLocalBackend } from '#/core/data/testing';
import { logout, type RootState } from '#/core/store';

import { PLATFORM_DEVICE_ID } from '../../../e2e/backend/scenarios/platform';
import { usePushNotificationRegistration } from './PushNotificationProvider';

const device = {
  getUniqueId: async () => PLATFORM_DEVICE_ID,
  platformName: () => 'android',
  systemVersion: () => '14',
  deviceName: () => 'Pixel 8',
  appVersion: () => '2.3.0',
};

/**
 * The body expected for the device above; only the token differs between tests.
 */
const record = (fb_token: string) => ({
  device_id: PLATFORM_DEVICE_ID,
  os: 'android',
  os_version: '14',
  name: 'Pixel 8',
  app_version: '2.3.0',
  fb_token,
});

describe('the push registration provider', () => {
  const backend = withLocalBackend('platform');

  // `options` shapes the fake notifications. The sign-in happens in `prepare`, ahead of the first
  // drawing, so the hook starts with a signed-in user unless told otherwise.
  function start(options: Parameters<typeof fakeNotifications>[0] = {}, { signedIn = true } = {}) {
    const fake = fakeNotifications(options);
    const channel = jest.fn(async () => {});
    // The push module is built before the store exists. The arrow function below reads this
    // variable when it is called, so assigning the real dispatch after rendering is enough;
    // passing the variable itself would keep the empty function.
    let dispatch: (action: never) => unknown = () => {};
    const push = createPush({
      notifications: fake.api,
      addBreadcrumb: () => {},
      getUrlFromNotificationData: (data) =>
        createNotificationLinks((a) => dispatch(a as never)).getUrlFromNotificationData(data),
      openURL: async () => {},
      platform: 'android',
    });
    // `push` and `device` stay the same objects over every drawing. The hook's sending effect
    // depends on `device`, so a new object each time would send the record again.
    const rendered = renderWithProviders(
      () =>
        usePushNotificationRegistration({
          push,
          device,
          createNotificationChannel: channel,
          client: backend.client,
        }),
      { prepare: (store) => (signedIn ? signIn(store) : undefined) },
    );
    dispatch = rendered.store.dispatch as never;
    const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);
    const alert = () => (rendered.store.getState() as RootState).uiInteraction.alert;
    return { ...rendered, fake, channel, sent, alert };
  }

  it('registers at start when allowed and sends the device record once the token is held', async () => {
    const { sent, channel, current } = start();
    await until(() => backend.requests.length === 1);
    // Gives an unwanted second request time to show up before the list is compared.
    await settle();
    expect(sent()).toEqual(['POST user/devices/']);
    expect(backend.requests[0].body).toEqual(record('push-token-1'));
    expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
    expect(current().fcmToken).toBe('push-token-1');
    expect(channel).toHaveBeenCalledTimes(1);
  });

  it('asks nothing at start while denied; a registration asked for later sends the record', async () => {
    const { fake, sent, current } = start({ permission: 'denied' });
    await settle();
    // Counts how often permission was asked for, not HTTP requests; those are in
    // `backend.requests`.
    expect(fake.state.requests).toBe(0);
    expect(sent()).toEqual([]);

    // `register` resolves to the removal of its handlers, which this test does not use; `void`
    // drops it.
    await act(async () => void (await current().register()));
    await until(() => backend.requests.length === 1);
    expect(fake.state.requests).toBe(1);
    expect(backend.requests[0].body).toEqual(record('push-token-1'));
  });

  it('sends the record again with a refreshed token', async () => {
    const { fake } = start();
    await until(() => backend.requests.length === 1);
    // The first record is already in, so a second request can come only from the changed token.
    act(() => fake.refreshToken('push-token-2'));
    await until(() => backend.requests.length === 2);
    expect(backend.requests[1].body).toEqual(record('push-token-2'));
  });

  it('disconnects a device whose permission was withdrawn, and shows no alert for a 404', async () => {
    // Signed out, the token is held but no record goes out; the hook still remembers the token for
    // a later disconnection.
    const { fake, sent, current, alert } = start({}, { signedIn: false });
    await until(() => current().fcmToken === 'push-token-1');
    await settle();
    // Signed out: nothing to register with the back end yet.
    expect(sent()).toEqual([]);

    fake.state.permission = 'blocked';
    // Registering again finds the permission blocked and the token is dropped. Going from a token
    // to none sends the disconnection, which, unlike the record, does not require a signed-in
    // user.
    await act(async () => void (await current().register()));
    await until(() => backend.requests.length === 1);
    await settle();
    expect(sent()).toEqual([`POST user/devices/${PLATFORM_DEVICE_ID}/disconnect/`]);
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(current().fcmToken).toBeNull();
    // The back end never had this device, and the hook asks the request runner to ignore a 404
    // here.
    expect(alert()).toBeNull();
  });

  it('disconnects after an unregistration', async () => {
    const { fake, sent, current } = start();
    await until(() => backend.requests.length === 1);
    await act(async () => current().unregister());
    await until(() => backend.requests.length === 2);
    expect(sent()).toEqual([
      'POST user/devices/',
      `POST user/devices/${PLATFORM_DEVICE_ID}/disconnect/`,
    ]);
    expect(fake.state.unregistered).toBe(1);
  });

  it('sends nothing at sign-out, and the record again at the next sign-in', async () => {
    const { store, sent, alert } = start();
    await until(() => backend.requests.length === 1);

    // Signing out leaves the token in place, so the effect runs again but stops at the sign-in
    // check: neither a record nor a disconnection is sent.
    act(() => void store.dispatch(logout()));
    await settle();
    expect(sent()).toEqual(['POST user/devices/']);
    expect(alert()).toBeNull();

    // The token is unchanged; the sign-in state alone makes the effect send the record again.
    act(() => signIn(store));
    await until(() => backend.requests.length === 2);
    expect(backend.requests[1].body).toEqual(record('push-token-1'));
    expect(backend.requests[1].headers.authorization).toBe(
      `Bearer ${(store.getState() as RootState).user.token?.accessToken}`,
    );
  });

  it('on a device that cannot receive pushes asks nothing, sends nothing, but creates the channel', async () => {
    const { fake, sent, channel, current } = start({ capable: false });
    await settle();
    await act(async () => void (await current().register()));
    await settle();
    expect(fake.state.requests).toBe(0);
    expect(sent()).toEqual([]);
    // The channel is created when the hook is first shown, whatever the permission or the device's
    // abilities, and later registrations do not repeat it.
    expect(channel).toHaveBeenCalledTimes(1);
  });
});
