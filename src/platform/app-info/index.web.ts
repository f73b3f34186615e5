import Constants from 'expo-constants';

import { type AppInfoApi } from './types';

export type { AppInfoApi } from './types';

// A browser has no installed package: the build's own manifest tells both. The web manifest
// keeps no platform sections, so the build number is written among its extras, beside the phones'
// version code and build number.
export const applicationVersion = (() =>
  Constants.expoConfig?.version ?? '') satisfies AppInfoApi['applicationVersion'];

export const buildNumber = (() => {
  const value: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}) satisfies AppInfoApi['buildNumber'];
