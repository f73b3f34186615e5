import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceApi } from './types';

export type { DeviceApi } from './types';

export const isTablet = (() =>
  Device.deviceType === Device.DeviceType.TABLET) satisfies DeviceApi['isTablet'];

export const platformName = (() => Platform.OS) satisfies DeviceApi['platformName'];

export const systemVersion = (() =>
  Device.osVersion ?? String(Platform.Version ?? '')) satisfies DeviceApi['systemVersion'];

export const deviceName = (() =>
  Device.deviceName ?? Device.modelName ?? '') satisfies DeviceApi['deviceName'];

export const appVersion = (() =>
  Application.nativeApplicationVersion ?? '') satisfies DeviceApi['appVersion'];

export const buildNumber = (() =>
  Application.nativeBuildVersion ?? '') satisfies DeviceApi['buildNumber'];

// Android's id is per app signing key and device; iOS's is per vendor and lives as long as one of
// the vendor's apps is installed.
export const getUniqueId = (async () => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id: the caller registers nothing.
  }
  return '';
}) satisfies DeviceApi['getUniqueId'];
