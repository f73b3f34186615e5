/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

// The jsdom environment (web-only modules' tests) has no text encoder, which Expo's URL needs.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder: require('node:util').TextEncoder });
}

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
    __esModule: true,
    setNotificationHandler: () => {},
    getPermissionsAsync: async () => denied,
    requestPermissionsAsync: async () => denied,
    getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
    addPushTokenListener: subscription,
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    getLastNotificationResponseAsync: async () => null,
    scheduleNotificationAsync: async () => '',
    setNotificationChannelAsync: async () => null,
    unregisterForNotificationsAsync: async () => {},
    registerTaskAsync: async () => null,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidNotificationPriority: { HIGH: 'high' },
    AndroidImportance: { HIGH: 5 },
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
  return {
    runAfterInteractions: (task: () => void) => {
      // Required when the task runs, not when the module loads: a module graph loaded in
      // isolation would otherwise add the testing library's hooks from inside a test.
      const id = setImmediate(() => jest.requireActual('@testing-library/react-native').act(task));
      return { cancel: () => clearImmediate(id) };
    },
  };
});

// Firebase's native side is absent under jest: a build with its configuration, Play services
// present; tests script the answers they need through jest.mocked(...).
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getUtils: jest.fn(() => ({
    playServicesAvailability: Promise.resolve({ isAvailable: true, status: 0 }),
  })),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => () => {};
  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => ''),
    getAPNSToken: jest.fn(async () => null),
    deleteToken: jest.fn(async () => {}),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    unregisterDeviceForRemoteMessages: jest.fn(async () => {}),
    onTokenRefresh: jest.fn(unsubscribe),
    onMessage: jest.fn(unsubscribe),
    onNotificationOpenedApp: jest.fn(unsubscribe),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
}));

// The background-fetch scheduler's native side; the library's own script runs over it.
jest.mock('react-native-background-fetch/src/NativeBackgroundFetch', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(async (_config: object) => 2),
    finish: jest.fn((_taskId: string) => {}),
    start: jest.fn(async () => 2),
    stop: jest.fn(async () => true),
    status: jest.fn(async () => 2),
    scheduleTask: jest.fn(async () => true),
    addListener: () => {},
    removeListeners: () => {},
  },
}));

// Apple's kit ships no jest mock: its own script runs over a stand-in of its Android module, as
// on a phone that can run the web flow, where the user closes its window; tests script the kit's
// `configure` and `signIn` with jest.spyOn.
// (Added to the one native-modules record the preset hands every module registry.)
Object.assign(require('react-native/Libraries/BatchedBridge/NativeModules').default, {
  RNAppleAuthModuleAndroid: {
    isSupported: true,
    configure: () => {},
    signIn: async () => {
      throw Object.assign(new Error('sign-in cancelled'), { code: 'E_SIGNIN_CANCELLED_ERROR' });
    },
    E_NOT_CONFIGURED_ERROR: 'E_NOT_CONFIGURED_ERROR',
    E_SIGNIN_FAILED_ERROR: 'E_SIGNIN_FAILED_ERROR',
    E_SIGNIN_CANCELLED_ERROR: 'E_SIGNIN_CANCELLED_ERROR',
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  },
});

// The sign-in kits' own jest mocks (Google's stands in for its native module only).
// (Its package exports do not name the file.)
require(
  `${__dirname}/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js`,
);
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
}));
