import { NativeModules, Platform } from 'react-native';

import { type WidgetsApi } from './types';

export type { WidgetsApi } from './types';

type InfoSharingModule = { updateWeatherStationWidget?: () => unknown };

// Only the Android build ships the module; a missing or failing one must not reach the caller.
function infoSharing(): InfoSharingModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return NativeModules.InfoSharingModule as InfoSharingModule | undefined;
}

export const updateWeatherStationWidget = (() => {
  try {
    const pending = infoSharing()?.updateWeatherStationWidget?.();
    if (pending instanceof Promise) pending.catch(() => {});
  } catch {
    // Widgets are redrawn at the next refresh.
  }
}) satisfies WidgetsApi['updateWeatherStationWidget'];
