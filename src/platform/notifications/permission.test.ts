/*
 * Pins how platform permission answers become the app's own status words. Each row feeds one
 * made-up answer to the mocked service and checks only the status, so the settings passed along
 * with it stay free to change.
 */
import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';

import { permissionResponse as response } from '#/platform/notification-permission/testing';

import { getPermission } from './index.native';

// The real module stays underneath because the provisional row needs its IosAuthorizationStatus
// values; only the permission call is replaced.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));

type Response = Awaited<ReturnType<typeof getPermissionsAsync>>;

// The push module reads through the permission facade; quiet delivery still registers.
describe('the permission as the push module reads it on phones', () => {
  it.each<[string, Partial<Response>, string]>([
    ['granted', { granted: true }, 'granted'],
    ['not asked yet', {}, 'denied'],
    ['refused for good', { canAskAgain: false }, 'blocked'],
    [
      'provisional on iOS',
      { ios: { status: IosAuthorizationStatus.PROVISIONAL } as Response['ios'] },
      'granted',
    ],
  ])('%s reads as %s', async (_label, fields, status) => {
    // Queued for a single call, so no row can be answered by the one before.
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(response(fields));
    await expect(getPermission()).resolves.toMatchObject({ status });
  });

  it('fails when the service fails, for the push module to note', async () => {
    jest.mocked(getPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(getPermission()).rejects.toThrow('no module');
  });
});
