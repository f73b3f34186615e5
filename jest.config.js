/** Unit and component tests; browser tests live in e2e/ and run separately. */
const { availableParallelism, totalmem } = require('node:os');

process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
  // Only catches a hang: every wait inside a test is for a condition, and a clean clone compiles
  // every module on first use while all workers run at once, on a machine that may be loaded far
  // over its cores.
  testTimeout: 300_000,
  // As many workers as cores, less one for the runner itself, and no more than the memory holds
  // (a worker peaks near 2.5 GB's share between restarts): the count follows the machine.
  maxWorkers: Math.max(1, Math.min(availableParallelism() - 1, Math.floor(totalmem() / 2.5e9))),
  // A worker's heap only grows from file to file (each file loads the app afresh): a worker past
  // this is replaced between files, so a run holds a bounded share of the machine's memory.
  workerIdleMemoryLimit: '400MB',
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // The zone data the app bundles (metro.config.js).
    '^moment-timezone$':
      '<rootDir>/node_modules/moment-timezone/builds/moment-timezone-with-data-1970-2030.js',
    // The node build, so the http adapter can reach local test servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The UMD builds: the packages' module entries are ES modules jest does not transform.
    '^d3-(shape|scale|path|array|color|format|interpolate|time|time-format)$':
      '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    '^internmap$': '<rootDir>/node_modules/internmap/dist/internmap.js',
    // Its source, as the app's bundler takes it: the prebuilt copy uses the old JSX transform.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/e2e/*.test.ts',
    '<rootDir>/e2e/backend/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@invertase/react-native-apple-authentication|@sentry/.*|native-base|react-redux|@reduxjs/toolkit|immer|redux|reselect|redux-persist|react-intl|@formatjs/.*|intl-messageformat|jwt-decode|chroma-js|simple-statistics|apisauce))',
  ],
};
