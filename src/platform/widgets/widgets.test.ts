/*
 * Runs the native and the browser bridge against a fake module placed in NativeModules, under a
 * chosen Platform.OS. The recording module logs each call with its arguments and gives a scripted
 * answer, so the cases can check both what reached the native side and what came back to the
 * caller.
 */
import { NativeModules, Platform } from 'react-native';

import * as nativeWidgets from './index.native';
import * as webWidgets from './index.web';

type Module = Record<string, unknown> | undefined;
type Bridge = typeof nativeWidgets.InfoSharing;

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks puts Platform.OS back, but the module was set by plain assignment and has to
  // be deleted by hand.
  delete (NativeModules as Record<string, unknown>).InfoSharingModule;
});

/**
 * Takes effect although the bridge is already imported, because the bridge reads Platform.OS and
 * the module at every call.
 */
function onPlatform(os: typeof Platform.OS, module: Module) {
  jest.replaceProperty(Platform, 'OS', os);
  (NativeModules as Record<string, unknown>).InfoSharingModule = module;
}

/**
 * Station 12 is there twice on purpose: three entries must come out, not two.
 */
const config = JSON.stringify([{ station: 12 }, { station: 12 }, { station: 40 }]);

/** A module whose every method answers `answer()` and records its arguments. */
function recordingModule(answer: () => unknown = () => undefined) {
  const calls: [string, unknown[]][] = [];
  const module = Object.fromEntries(
    [
      'updateWeatherStationWidget',
      'updateNetatmoWeatherWidget',
      'createNotificationChannel',
      'getWeatherStationWidgetConfig',
      'getNetatmoWeatherStationWidgetConfig',
      'setLoginStatus',
    ].map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push([name, args]);
        return answer();
      },
    ]),
  );
  return { module, calls };
}

/**
 * Each row holds the method name, the call, and the arguments the module must receive; LOGGED_OUT
 * has to arrive as 2.
 */
const fireAndForget: [string, (bridge: Bridge) => unknown, unknown[]][] = [
  ['updateWeatherStationWidget', (b) => b.updateWeatherStationWidget(), []],
  ['updateNetatmoWeatherWidget', (b) => b.updateNetatmoWeatherWidget(), []],
  ['setLoginStatus', (b) => b.setLoginStatus(b.LOGGED_OUT), [2]],
];

describe('InfoSharing on Android', () => {
  it.each(fireAndForget)('%s asks the module and waits for nothing', (name, call, args) => {
    // This promise never settles, yet the call must return undefined at once, not a promise.
    const { module, calls } = recordingModule(() => new Promise(() => {}));
    onPlatform('android', module);
    expect(call(nativeWidgets.InfoSharing)).toBeUndefined();
    expect(calls).toEqual([[name, args]]);
  });

  it('hands on the placed widgets, the same station twice included', async () => {
    onPlatform('android', recordingModule(() => Promise.resolve(config)).module);
    expect(await nativeWidgets.getWeatherStationWidgetConfig()).toEqual([
      { station: 12 },
      { station: 12 },
      { station: 40 },
    ]);
    expect(await nativeWidgets.getNetatmoWeatherStationWidgetConfig()).toHaveLength(3);
  });

  // The cases fail at different steps: the cut-off text in JSON.parse, the object at the array
  // check, null at the string check, and the last two in the call itself. All must end in [].
  it.each([
    ['text that is not JSON', () => Promise.resolve('[{"station": 1')],
    ['JSON that is no list', () => Promise.resolve('{"station": 1}')],
    ['no text', () => Promise.resolve(null)],
    ['a rejected call', () => Promise.reject(new Error('no widget'))],
    [
      'a throwing call',
      () => {
        throw new Error('no widget');
      },
    ],
  ])('reads no widget from %s', async (_case, answer) => {
    onPlatform('android', recordingModule(answer).module);
    expect(await nativeWidgets.getWeatherStationWidgetConfig()).toEqual([]);
    expect(await nativeWidgets.getNetatmoWeatherStationWidgetConfig()).toEqual([]);
    await expect(nativeWidgets.createNotificationChannel()).resolves.toBeUndefined();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no widget');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no widget'))],
  ])('swallows a native call that %s', async (_label, answer) => {
    onPlatform('android', recordingModule(answer).module);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    for (const [, call] of fireAndForget)
      expect(() => call(nativeWidgets.InfoSharing)).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run, so one turn
    // of the event loop passes before the listener is taken off and checked.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe.each<[string, typeof Platform.OS, 'recording' | 'none' | 'empty', Bridge]>([
  ['on iOS', 'ios', 'recording', nativeWidgets.InfoSharing],
  ['on a build without the module', 'android', 'none', nativeWidgets.InfoSharing],
  ['with a module that lacks every method', 'android', 'empty', nativeWidgets.InfoSharing],
  ['on the web', 'web', 'recording', webWidgets.InfoSharing],
])('InfoSharing %s', (_label, os, kind, bridge) => {
  it('does nothing and reads no widget', async () => {
    const recording = recordingModule(() => Promise.resolve(config));
    // On iOS and on the web a working module is installed all the same, so it is the platform that
    // has to keep the calls away from it.
    onPlatform(os, { recording: recording.module, none: undefined, empty: {} }[kind]);
    for (const [, call] of fireAndForget) expect(call(bridge)).toBeUndefined();
    await expect(bridge.createNotificationChannel()).resolves.toBeUndefined();
    expect(await bridge.getWeatherStationWidgetConfig()).toEqual([]);
    expect(await bridge.getNetatmoWeatherStationWidgetConfig()).toEqual([]);
    expect(recording.calls).toEqual([]);
  });
});

it('offers the three status codes', () => {
  expect(
    [webWidgets.InfoSharing, nativeWidgets.InfoSharing].map((b) => [
      b.UNKNOWN,
      b.LOGGED_IN,
      b.LOGGED_OUT,
    ]),
  ).toEqual([
    [0, 1, 2],
    [0, 1, 2],
  ]);
});
