/*
 * Runs the phone side of analytics over a mocked Firebase and checks what reaches the service,
 * what a refusal does to the caller, and that nothing is sent when no Firebase app exists. The
 * mocks are shared by all the tests here: their calls are cleared before each one, and the one
 * test that changes the list of apps puts it back itself.
 */
import * as Firebase from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import * as analytics from './index.native';

const firebase = jest.mocked(Firebase);

// Clearing forgets the recorded calls but keeps the return values, so a mocked getApps answer
// outlives its test unless it is set back.
beforeEach(() => jest.clearAllMocks());

describe('analytics on phones', () => {
  it.each<[string, () => Promise<void>, jest.Mock, unknown]>([
    [
      'a screen view',
      () => analytics.logScreenView({ screen_name: 'Station', screen_class: 'Station' }),
      firebase.logScreenView,
      { screen_name: 'Station', screen_class: 'Station' },
    ],
    [
      'the signed-in user',
      () => analytics.setUserId('ada@example.com'),
      firebase.setUserId,
      'ada@example.com',
    ],
    ['a sign-out', () => analytics.setUserId(null), firebase.setUserId, null],
    ['a login', () => analytics.logLogin('google'), firebase.logLogin, { method: 'google' }],
    ['a sign-up', () => analytics.logSignUp('apple'), firebase.logSignUp, { method: 'apple' }],
  ])('hands %s to the analytics service', async (_case, call, service, argument) => {
    await call();
    expect(service).toHaveBeenCalledTimes(1);
    // Argument 0 is the analytics instance, so the payload is argument 1: 'google' arrives as {
    // method: 'google' }, and a sign-out arrives as a plain null.
    expect(service.mock.calls[0]![1]).toEqual(argument);
  });

  it('fails when the service fails, so that the caller keeps what it logged last', async () => {
    firebase.logScreenView.mockRejectedValueOnce(new Error('analytics down'));
    await expect(
      analytics.logScreenView({ screen_name: 'Map', screen_class: 'Map' }),
    ).rejects.toThrow('analytics down');
  });

  it('records nothing in a build without the Firebase configuration, and never fails', async () => {
    // An empty list of apps is how the code under test recognises a build without configuration.
    // This value stays in force after the test, hence the finally block.
    jest.mocked(getApps).mockReturnValue([]);
    try {
      await analytics.logScreenView({ screen_name: 'Map', screen_class: 'Map' });
      await analytics.setUserId('ada@example.com');
      await analytics.logLogin('email');
      expect(firebase.getAnalytics).not.toHaveBeenCalled();
    } finally {
      jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
    }
  });
});
