/*
 * Drives the phone scheduler through the real script of react-native-background-fetch, with only
 * its native module mocked. Events sent through DeviceEventEmitter play the part of the system,
 * and the mocked configure and finish show what goes back to it. The tests follow a run from
 * scheduling to its end, including failing handlers, a refused schedule and the headless path.
 */
import { AppRegistry, DeviceEventEmitter } from 'react-native';

import * as scheduler from './index.native';

// The scheduler's native side is jest.setup's stand-in: the library's own script runs over it.
const mockNative = jest.requireMock<{
  default: { configure: jest.Mock<Promise<number>, [object]>; finish: jest.Mock<void, [string]> };
}>('react-native-background-fetch/src/NativeBackgroundFetch').default;

const settings = {
  minimumFetchInterval: 15,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
  forceAlarmManager: true,
};

/**
 * A timer fires only after the pending promise callbacks have run, so a rejected handler's catch
 * has called finish by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockNative.configure.mockClear();
  mockNative.finish.mockClear();
});

describe('the background-fetch scheduler', () => {
  it('schedules with the given settings and hands fetch and time-out events apart', async () => {
    const events: string[] = [];
    await scheduler.configure(
      settings,
      (taskId) => {
        events.push(`run ${taskId}`);
      },
      (taskId) => events.push(`timeout ${taskId}`),
    );
    // Compared by content, so the copy of the settings that configure passes on still matches.
    expect(mockNative.configure).toHaveBeenCalledWith(settings);
    DeviceEventEmitter.emit('fetch', { taskId: scheduler.periodicTaskId, timeout: false });
    // Same task id as the event before; the timeout flag alone decides which of the two callbacks
    // gets it.
    DeviceEventEmitter.emit('fetch', { taskId: scheduler.periodicTaskId, timeout: true });
    expect(events).toEqual([
      'run react-native-background-fetch',
      'timeout react-native-background-fetch',
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
  ])('ends a run whose handler %s', async (_case, onEvent) => {
    await scheduler.configure(settings, onEvent, () => {});
    DeviceEventEmitter.emit('fetch', { taskId: 'react-native-background-fetch', timeout: false });
    await flush();
    // The handlers here never call finish themselves, so this call can come only from the
    // scheduler's own failure path: the promise's catch for a rejection, the catch block for a
    // throw.
    expect(mockNative.finish).toHaveBeenCalledWith('react-native-background-fetch');
  });

  it.each([0, 1])('rejects when the system refuses the schedule (status %i)', async (status) => {
    // Holds for one configure call only. Neither 0 nor 1 is the library's available status, so
    // configure must throw with the number in its message.
    mockNative.configure.mockResolvedValueOnce(status);
    await expect(
      scheduler.configure(
        settings,
        () => {},
        () => {},
      ),
    ).rejects.toThrow(`status ${status}`);
  });

  it('registers the headless task under the scheduler name, with the event as it came', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const seen: unknown[] = [];
    scheduler.registerHeadlessTask(async (event) => {
      seen.push(event);
    });
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('BackgroundFetch');
    // React Native registers a provider, not the task: provider() returns the task, which then
    // takes the event. With timeout true, the check shows that the flag is passed through rather
    // than set to false.
    await provider()({ taskId: 'react-native-background-fetch', timeout: true });
    expect(seen).toEqual([{ taskId: 'react-native-background-fetch', timeout: true }]);
  });

  it('tells the scheduler a run is over', () => {
    scheduler.finish('task-7');
    expect(mockNative.finish).toHaveBeenCalledWith('task-7');
  });
});
