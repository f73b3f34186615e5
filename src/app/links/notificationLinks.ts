import { type UnknownAction } from '@reduxjs/toolkit';

import { setCurrentPublicStation, setNetatmoWeatherCurrentStation } from '#/core/store';

/** The app's own URL scheme; URLs of any other scheme are not the app's. */
export const APP_URL_PREFIX = 'quillveran://';

/**
 * The data of a push message, of a widget tap or of a link's query. Values come from outside the
 * app, so each is checked where it is read; any other member is ignored.
 */
export type NotificationData = {
  /** "alert", "widget" or "addons". */
  type?: unknown;
  /** A source key: "weather", "davis", …, "netatmo_weather". */
  category?: unknown;
  /** The back end's station id as decimal text, or a Netatmo device id. */
  station_id?: unknown;
  [field: string]: unknown;
};

// Sources whose stations the back end numbers; their screens show the `weather` slice's station.
const GENERIC_CATEGORIES: ReadonlySet<string> = new Set([
  'weather',
  'davis',
  'weatherflow',
  'wunderground',
  'ambient_weather',
  'ecowitt',
  'my_acurite',
]);

const STATION_TYPES: ReadonlySet<string> = new Set(['alert', 'widget']);

export const WEATHER_STATION_URL = `${APP_URL_PREFIX}weather/station`;
export const NETATMO_WEATHER_STATION_URL = `${APP_URL_PREFIX}netatmo_weather/station`;
export const WUNDERGROUND_ADDON_URL = `${APP_URL_PREFIX}addons/wunderground`;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The leading decimal digits as a station id; none when the text does not begin with one. */
export function stationIdOf(value: unknown): number | null {
  const digits = /^\s*(\d+)/.exec(text(value) ?? '')?.[1];
  if (digits === undefined) return null;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The query between the first "?" and the next one (or the end), as texts. A key given twice
 * keeps its first value; a pair whose escapes cannot be decoded is left out.
 */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const record: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [rawKey, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      if (!(key in record)) record[key] = value;
    } catch {
      // A malformed escape: this pair says nothing.
    }
  }
  return record;
}

export interface NotificationLinks {
  /**
   * The app URL of a notification's data, or null. A station it names is made current in the
   * store first, synchronously; data the table does not know changes nothing.
   */
  getUrlFromNotificationData(data: NotificationData | null | undefined): string | null;
  /** The same for the data in a URL's query; never the URL it was given. */
  getDataFromUrl(url: string): string | null;
}

export function createNotificationLinks(
  dispatch: (action: UnknownAction) => unknown,
): NotificationLinks {
  function getUrlFromNotificationData(data: NotificationData | null | undefined): string | null {
    if (!data || typeof data !== 'object') return null;
    const type = text(data.type);
    const category = text(data.category);
    if (type && STATION_TYPES.has(type)) {
      if (category && GENERIC_CATEGORIES.has(category)) {
        const id = stationIdOf(data.station_id);
        if (id === null) return null;
        dispatch(setCurrentPublicStation(id));
        return WEATHER_STATION_URL;
      }
      if (category === 'netatmo_weather') {
        const device = text(data.station_id);
        if (!device) return null;
        dispatch(setNetatmoWeatherCurrentStation(device));
        return NETATMO_WEATHER_STATION_URL;
      }
      return null;
    }
    if (type === 'addons' && category === 'wunderground') return WUNDERGROUND_ADDON_URL;
    return null;
  }

  return {
    getUrlFromNotificationData,
    getDataFromUrl: (url) => getUrlFromNotificationData(queryOf(url)),
  };
}
