// Named imports: the browser build loads the library, which parses the user agent as it loads,
// when a value is first read rather than at start.
import { deviceType, DeviceType, osVersion } from 'expo-device';

import { type DeviceApi } from './types';

export type { DeviceApi } from './types';

// From the browser's user agent: a desktop browser is no tablet.
export const isTablet = (() => deviceType === DeviceType.TABLET) satisfies DeviceApi['isTablet'];

export const platformName = (() => 'web') satisfies DeviceApi['platformName'];

export const systemVersion = (() => osVersion ?? '') satisfies DeviceApi['systemVersion'];

// A browser has no device name, no installed version and no stable id of its own.
export const deviceName = (() => '') satisfies DeviceApi['deviceName'];

export const appVersion = (() => '') satisfies DeviceApi['appVersion'];

export const buildNumber = (() => '') satisfies DeviceApi['buildNumber'];

export const getUniqueId = (async () => '') satisfies DeviceApi['getUniqueId'];
