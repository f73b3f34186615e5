import { NetatmoWeatherService, WeatherService } from '#/core/api/services';
import { type HeadlessFetch } from '#/core/api/headless';
import { type RecordOps } from '#/core/store/persist';
import { type BackgroundFetchApi, type BackgroundFetchEvent } from '#/platform/background-fetch';
import { type WidgetsApi } from '#/platform/widgets';

export interface BackgroundTaskDeps {
  scheduler: Pick<BackgroundFetchApi, 'periodicTaskId' | 'configure' | 'finish'>;
  widgets: Pick<
    WidgetsApi,
    | 'getWeatherStationWidgetConfig'
    | 'getNetatmoWeatherStationWidgetConfig'
    | 'updateWeatherStationWidget'
    | 'updateNetatmoWeatherWidget'
  >;
  record: Pick<RecordOps, 'extractState' | 'saveWeatherStationDetail' | 'saveNetatmoWeatherLink'>;
  fetch: HeadlessFetch;
  /** The platform's name: the scheduler exists on Android only. */
  platform: string;
}

/** At most one run every 15 minutes, also after a restart and after the app was ended. */
export const BACKGROUND_FETCH_SETTINGS = {
  minimumFetchInterval: 15,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
  forceAlarmManager: true,
};

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A widget's station as the back end numbers it; none for an entry that names no station. */
function widgetStationId(entry: unknown): number | null {
  const station = isRecord(entry) ? entry.station : undefined;
  if (typeof station === 'number')
    return Number.isSafeInteger(station) && station >= 0 ? station : null;
  if (typeof station === 'string' && /^\d+$/.test(station)) {
    const id = Number(station);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** The stations of the placed widgets, each once, in the order of their first widget. */
export function widgetStations(config: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const entry of config) {
    const id = widgetStationId(entry);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The widget refreshes of the background task; none of them ever fails. */
export function createBackgroundTask({
  scheduler,
  widgets,
  record,
  fetch,
  platform,
}: BackgroundTaskDeps) {
  /** The persisted record, when the app has ever saved one with its user slice. */
  const readState = async () => {
    const state = await record.extractState();
    return state && isRecord(state.user) ? state : null;
  };

  async function GenericWeatherStationWidget(): Promise<void> {
    try {
      const state = await readState();
      if (!state) return;
      const stations = widgetStations(await widgets.getWeatherStationWidgetConfig());
      for (const id of stations) {
        const station = await fetch<unknown>(state, WeatherService.stationDetail(id));
        // An answer that is no station of that id would replace the wrong entry.
        if (!isRecord(station) || station.id !== id) return;
        await record.saveWeatherStationDetail(station as JsonRecord & { id: number });
      }
      widgets.updateWeatherStationWidget();
    } catch {
      // The next run starts afresh; what was written stays written.
    }
  }

  async function NetatmoWeatherWidget(): Promise<void> {
    try {
      const state = await readState();
      if (!state) return;
      const user = state.user as JsonRecord;
      if (user.token !== null && user.token !== undefined) {
        const link = await fetch<unknown>(state, NetatmoWeatherService.liveData());
        await record.saveNetatmoWeatherLink(link);
      }
      widgets.updateNetatmoWeatherWidget();
    } catch {
      // As above: the next run tries again.
    }
  }

  async function startBackgroundTask(taskId: string): Promise<void> {
    if (taskId !== scheduler.periodicTaskId) return;
    try {
      if ((await widgets.getWeatherStationWidgetConfig()).length > 0) {
        await GenericWeatherStationWidget();
      }
      if ((await widgets.getNetatmoWeatherStationWidgetConfig()).length > 0) {
        await NetatmoWeatherWidget();
      }
    } catch {
      // Never fails: the bridge answers lists, and each refresh swallows its own failures.
    }
  }

  /** The task the scheduler runs without a window. */
  async function HeadlessFetchTask(event: BackgroundFetchEvent): Promise<void> {
    if (!event.timeout) await startBackgroundTask(event.taskId);
    scheduler.finish(event.taskId);
  }

  /** Schedules the periodic refresh, on Android only; a refusal is ignored. */
  async function initBackgroundFetch(): Promise<void> {
    if (platform !== 'android') return;
    try {
      await scheduler.configure(
        BACKGROUND_FETCH_SETTINGS,
        async (taskId) => {
          await startBackgroundTask(taskId);
          scheduler.finish(taskId);
        },
        (taskId) => scheduler.finish(taskId),
      );
    } catch {
      // No schedule: the widgets are refreshed while the app runs.
    }
  }

  return {
    GenericWeatherStationWidget,
    NetatmoWeatherWidget,
    startBackgroundTask,
    HeadlessFetchTask,
    initBackgroundFetch,
  };
}
