/*
 * Passes widget, notification-channel and sign-in calls to the Android native module by method
 * name. Calls nobody waits for go through fireAndForget, the others through awaited; both swallow
 * failures, so a missing module, a missing method and a rejected call look alike to the caller.
 */
import { NativeModules, Platform } from 'react-native';

import { awaited, fireAndForget, parseWidgetConfig, type InfoSharingModule } from './bridge';
import { LoginStatus, type InfoSharingApi, type WidgetsApi } from './types';

export { LoginStatus } from './types';
export type { InfoSharingApi, LoginStatusCode, WidgetConfigEntry, WidgetsApi } from './types';

// Only the Android build ships the module; a missing or failing one must not reach the caller.
function infoSharing(): InfoSharingModule | undefined {
  // With undefined the optional chaining in the bridge helpers skips the call, so the methods need
  // no platform check of their own.
  if (Platform.OS !== 'android') return undefined;
  return NativeModules.InfoSharingModule as InfoSharingModule | undefined;
}

export const updateWeatherStationWidget = (() =>
  fireAndForget(
    infoSharing(),
    'updateWeatherStationWidget',
  )) satisfies WidgetsApi['updateWeatherStationWidget'];

export const updateNetatmoWeatherWidget = (() =>
  fireAndForget(
    infoSharing(),
    'updateNetatmoWeatherWidget',
  )) satisfies WidgetsApi['updateNetatmoWeatherWidget'];

export const createNotificationChannel = (async () => {
  await awaited(infoSharing(), 'createNotificationChannel');
}) satisfies WidgetsApi['createNotificationChannel'];

/**
 * A failed call arrives as undefined, which parseWidgetConfig reads as [], so the caller gets a
 * list either way.
 */
export const getWeatherStationWidgetConfig = (async () =>
  parseWidgetConfig(
    await awaited(infoSharing(), 'getWeatherStationWidgetConfig'),
  )) satisfies WidgetsApi['getWeatherStationWidgetConfig'];

export const getNetatmoWeatherStationWidgetConfig = (async () =>
  parseWidgetConfig(
    await awaited(infoSharing(), 'getNetatmoWeatherStationWidgetConfig'),
  )) satisfies WidgetsApi['getNetatmoWeatherStationWidgetConfig'];

export const setLoginStatus = ((status) =>
  fireAndForget(infoSharing(), 'setLoginStatus', status)) satisfies WidgetsApi['setLoginStatus'];

export const InfoSharing: InfoSharingApi = {
  ...LoginStatus,
  updateWeatherStationWidget,
  updateNetatmoWeatherWidget,
  createNotificationChannel,
  getWeatherStationWidgetConfig,
  getNetatmoWeatherStationWidgetConfig,
  setLoginStatus,
};
