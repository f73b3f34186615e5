/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's XMLHttpRequest is inert under jest; talk real HTTP to local servers instead.
require('axios').defaults.adapter = 'http';

// Charts draw in a web view; under jest the renderer records the records it is handed instead.
jest.mock('#/ui/chart/ChartRenderer');
