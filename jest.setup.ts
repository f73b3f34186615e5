/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's XMLHttpRequest is inert under jest; talk real HTTP to local servers instead.
require('axios').defaults.adapter = 'http';

// Insets and frame come from the provider's initial metrics in tests (zero insets by default).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Jest runs no dynamic import: the decoders' repair engine is required instead.
jest.mock('#/core/api/decode/engine', () => ({
  importEngine: () => Promise.resolve(jest.requireActual('zod/mini')),
}));

// Charts draw in a web view; under jest the renderer records the records it is handed instead.
jest.mock('#/ui/chart/ChartRenderer');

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

// The map's native module is absent under jest: views stand in for the map and its parts.
jest.mock('react-native-maps', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const part = (testID: string) =>
    forwardRef((props: Record<string, unknown>, ref: unknown) =>
      createElement(View, { ...props, ref, testID }),
    );
  return {
    __esModule: true,
    default: part('map-view'),
    Marker: part('marker'),
    UrlTile: part('url-tile'),
  };
});

// Put-off work runs on the next turn, as on phones, and inside act like any update a test
// causes: what it draws has settled before the test looks.
jest.mock('#/platform/interactions', () => {
  const { act } = jest.requireActual('@testing-library/react-native');
  return {
    runAfterInteractions: (task: () => void) => {
      const id = setImmediate(() => act(task));
      return { cancel: () => clearImmediate(id) };
    },
  };
});
