/*
 * Gives the browser the same exports as the phone version, with bodies that do nothing, so callers
 * need no platform check. The asynchronous ones still return promises and can be awaited.
 */
import { LoginStatus, type InfoSharingApi, type WidgetsApi } from './types';

export { LoginStatus } from './types';
export type { InfoSharingApi, LoginStatusCode, WidgetConfigEntry, WidgetsApi } from './types';

// Browsers have no home-screen widgets and no native part: every call does nothing.
export const updateWeatherStationWidget =
  (() => {}) satisfies WidgetsApi['updateWeatherStationWidget'];

export const updateNetatmoWeatherWidget =
  (() => {}) satisfies WidgetsApi['updateNetatmoWeatherWidget'];

export const createNotificationChannel =
  (async () => {}) satisfies WidgetsApi['createNotificationChannel'];

/**
 * Builds a new empty array on each call, so a caller that changes its list does not affect
 * another.
 */
export const getWeatherStationWidgetConfig =
  (async () => []) satisfies WidgetsApi['getWeatherStationWidgetConfig'];

export const getNetatmoWeatherStationWidgetConfig =
  (async () => []) satisfies WidgetsApi['getNetatmoWeatherStationWidgetConfig'];

export const setLoginStatus = ((_status) => {}) satisfies WidgetsApi['setLoginStatus'];

export const InfoSharing: InfoSharingApi = {
  ...LoginStatus,
  updateWeatherStationWidget,
  updateNetatmoWeatherWidget,
  createNotificationChannel,
  getWeatherStationWidgetConfig,
  getNetatmoWeatherStationWidgetConfig,
  setLoginStatus,
};
