/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's XMLHttpRequest is inert under jest; talk real HTTP to local servers instead.
require('axios').defaults.adapter = 'http';

// Jest runs no dynamic import: the decoders' repair engine is required instead.
jest.mock('#/core/api/decode/engine', () => ({
  importEngine: () => Promise.resolve(jest.requireActual('zod/mini')),
}));
