/*
 * Checks how the phone's answer and the browser's `Notification.permission` turn into the app's
 * permission status. Both builds go through `statusFrom`, which takes an injected reader before
 * the platform's and turns a failure into unavailable. That reader and the global `Notification`
 * outlive a test, so each group clears its own afterwards.
 */
import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';

import * as native from './index.native';
import { permissionResponse as response, setNotificationPermission } from './testing';
import * as web from './index.web';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));

const permissions = jest.mocked(getPermissionsAsync);
type Response = Awaited<ReturnType<typeof getPermissionsAsync>>;

describe('the notification permission on phones', () => {
  // The injected reader is shared with the browser build: left at the failing one, it would make
  // the browser tests read unavailable too.
  afterEach(() => setNotificationPermission(null));

  // Empty fields keep the defaults, not granted but may ask again, hence denied. The provisional
  // case is granted as well, yet limited, because the iOS status is looked at first.
  it.each<[string, Partial<Response>, string]>([
    ['granted', { granted: true }, 'granted'],
    ['not asked yet', {}, 'denied'],
    ['refused for good', { canAskAgain: false }, 'blocked'],
    [
      'provisional on iOS',
      { granted: true, ios: { status: IosAuthorizationStatus.PROVISIONAL } as Response['ios'] },
      'limited',
    ],
  ])('%s (%j) reads as %s', async (_label, fields, status) => {
    permissions.mockResolvedValueOnce(response(fields));
    await expect(native.getNotificationPermissionStatus()).resolves.toBe(status);
  });

  it('reads a failing service as unavailable', async () => {
    permissions.mockRejectedValueOnce(new Error('no module'));
    await expect(native.getNotificationPermissionStatus()).resolves.toBe('unavailable');
  });

  // No module answer is set up here, as the injected reader is called in place of the platform's.
  it('answers what a test sets, a failure as unavailable', async () => {
    setNotificationPermission('granted');
    await expect(native.getNotificationPermissionStatus()).resolves.toBe('granted');
    setNotificationPermission(new Error('down'));
    await expect(native.getNotificationPermissionStatus()).resolves.toBe('unavailable');
  });
});

describe('the notification permission in the browser', () => {
  afterEach(() => {
    // Deleted rather than set to undefined, which leaves the global as it was before the tests.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ])('%s reads as %s', async (permission, status) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    await expect(web.getNotificationPermissionStatus()).resolves.toBe(status);
  });

  it('is unavailable without the Notification API', async () => {
    await expect(web.getNotificationPermissionStatus()).resolves.toBe('unavailable');
  });
});
