import { NativeModules, Platform } from 'react-native';

import * as nativeWidgets from './index.native';
import * as webWidgets from './index.web';

type Module = { updateWeatherStationWidget?: () => unknown } | undefined;

describe('updateWeatherStationWidget', () => {
  const redraw = jest.fn<void, []>();
  afterEach(() => {
    jest.restoreAllMocks();
    delete (NativeModules as Record<string, unknown>).InfoSharingModule;
    redraw.mockReset();
  });

  function onPlatform(os: typeof Platform.OS, module: Module) {
    jest.replaceProperty(Platform, 'OS', os);
    (NativeModules as Record<string, unknown>).InfoSharingModule = module;
  }

  it.each<[string, typeof Platform.OS, () => Module, number]>([
    ['asks the module on Android', 'android', () => ({ updateWeatherStationWidget: redraw }), 1],
    ['asks nothing on iOS', 'ios', () => ({ updateWeatherStationWidget: redraw }), 0],
    ['does nothing on a build without the module', 'android', () => undefined, 0],
    ['does nothing with a module that lacks the method', 'android', () => ({}), 0],
  ])('%s', (_label, os, module, calls) => {
    onPlatform(os, module());
    expect(nativeWidgets.updateWeatherStationWidget()).toBeUndefined();
    expect(redraw).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [
      'throws',
      () => ({
        updateWeatherStationWidget: () => {
          throw new Error('no widget');
        },
      }),
    ],
    [
      'rejects',
      () => ({ updateWeatherStationWidget: () => Promise.reject(new Error('no widget')) }),
    ],
  ])('swallows a native call that %s', async (_label, module) => {
    onPlatform('android', module());
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => nativeWidgets.updateWeatherStationWidget()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('is a no-op on the web', () => {
    onPlatform('web', { updateWeatherStationWidget: redraw });
    expect(webWidgets.updateWeatherStationWidget()).toBeUndefined();
    expect(redraw).not.toHaveBeenCalled();
  });
});
