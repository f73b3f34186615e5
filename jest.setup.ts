/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's XMLHttpRequest is inert under jest; talk real HTTP to local servers instead.
require('axios').defaults.adapter = 'http';

// The notification module has no native side under jest (and warns as if run in Expo Go): a
// silent stand-in; tests of push behaviour hand in a fake of the app's notification facade.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: () => {} });
  const denied = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    setNotificationHandler: () => {},
    getPermissionsAsync: async () => denied,
    requestPermissionsAsync: async () => denied,
    getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
    addPushTokenListener: subscription,
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    getLastNotificationResponseAsync: async () => null,
    scheduleNotificationAsync: async () => '',
    unregisterForNotificationsAsync: async () => {},
    registerTaskAsync: async () => null,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidNotificationPriority: { HIGH: 'high' },
    IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
    BackgroundNotificationTaskResult: { NoData: 1 },
  };
});
