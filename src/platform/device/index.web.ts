import * as Device from 'expo-device';

import { type DeviceApi } from './types';

export type { DeviceApi } from './types';

// From the browser's user agent: a desktop browser is no tablet.
export const isTablet = (() =>
  Device.deviceType === Device.DeviceType.TABLET) satisfies DeviceApi['isTablet'];
