import * as Device from 'expo-device';

import { type DeviceApi } from './types';

export type { DeviceApi } from './types';

export const isTablet = (() =>
  Device.deviceType === Device.DeviceType.TABLET) satisfies DeviceApi['isTablet'];
