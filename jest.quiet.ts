/* eslint-disable @typescript-eslint/no-require-imports */
// After the test framework is in place: each test ends on a settled screen, and a console error
// or warning that no test asked for fails the test that caused it.
import { format } from 'node:util';

// The entry without its own clean-up hook: that one waits a turn first, while answers and timers
// still update the screen outside act.
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');

// findBy and waitFor wait for what a screen has on its way (an answer, a lazily loaded module,
// an animation): on a machine loaded far over its cores that takes seconds, so the limit only
// catches a hang.
configure({ asyncUtilTimeout: 120_000 });

// Notices that libraries print under jest alone, never in the app: the environment, not a fault.
const JEST_ONLY_NOTICES: RegExp[] = [
  // The swipeable rows' own gestures mix worklets and plain callbacks under the mocked Reanimated.
  /\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/,
  // Tests that load the real notification module run it as in Expo Go, without its native side.
  /expo-notifications: Android Push notifications \(remote notifications\) functionality/,
  // The drawer reads React Native's deprecated InteractionManager unless the version it reports
  // is 0.82 or later; jest's React Native reports none.
  /^InteractionManager has been deprecated/,
  // Redux's development checks time themselves and warn on a slow or busy machine: load, not a fault.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
];

type Level = 'error' | 'warn';
let unexpected: string[] = [];

for (const level of ['error', 'warn'] as const satisfies Level[]) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (JEST_ONLY_NOTICES.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

beforeEach(() => {
  unexpected = [];
});

afterEach(async () => {
  // Unmounted at once: work still under way (an answer, an animation, a list's next batch) lands
  // on no screen, instead of updating one outside act between two tests.
  await cleanupAsync();
  const said = unexpected;
  unexpected = [];
  if (said.length > 0) {
    throw new Error(
      `The test printed ${said.length} console message(s) it did not expect (spy on the console ` +
        `where one is expected):\n${said.join('\n')}`,
    );
  }
});
