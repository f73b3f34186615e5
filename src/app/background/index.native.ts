/*
 * Builds the phone's background task once, when the module is loaded, from the real scheduler,
 * widget bridge, record operations and headless fetch. The app and the headless entry point share
 * that one set of functions.
 */
import { fetch } from '#/core/api/headless';
import {
  extractState,
  saveNetatmoWeatherLink,
  saveWeatherStationDetail,
} from '#/core/store/persist';
import * as scheduler from '#/platform/background-fetch';
import { platformName } from '#/platform/device';
import { InfoSharing } from '#/platform/widgets';

import { createBackgroundTask } from './backgroundTask';

export { BACKGROUND_FETCH_SETTINGS, widgetStations } from './backgroundTask';

/**
 * Taking the functions apart is fine here: they reach each other and their dependencies through
 * the closure, not through this.
 */
export const {
  GenericWeatherStationWidget,
  NetatmoWeatherWidget,
  startBackgroundTask,
  HeadlessFetchTask,
  initBackgroundFetch,
} = createBackgroundTask({
  scheduler,
  widgets: InfoSharing,
  record: { extractState, saveWeatherStationDetail, saveNetatmoWeatherLink },
  fetch,
  platform: platformName(),
});

/** Registers the headless task with the scheduler; the entry calls it once. */
export function registerHeadlessFetchTask(): void {
  scheduler.registerHeadlessTask(HeadlessFetchTask);
}
