import * as SunCalc from 'suncalc';

import { parseString, toTimestamp } from '../dates/zoned';

/** Event names of the sun-times calculator; the screens read dawn, sunrise, solarNoon, sunset, dusk. */
export type SunEvent =
  | 'nadir'
  | 'nightEnd'
  | 'nauticalDawn'
  | 'dawn'
  | 'sunrise'
  | 'sunriseEnd'
  | 'goldenHourEnd'
  | 'solarNoon'
  | 'goldenHour'
  | 'sunsetStart'
  | 'sunset'
  | 'dusk'
  | 'nauticalDusk'
  | 'night';

/**
 * Unix seconds of each event of the day; null where the event does not happen there that day
 * (polar day or night), never 0.
 */
export type SunInfo = Record<SunEvent, number | null> & Record<string, number | null>;

export interface SunQuery {
  /** Unix seconds; missing or 0 means now. */
  timestamp?: number | null;
  latitude: number;
  longitude: number;
}

export function getInfo({ timestamp, latitude, longitude }: SunQuery): SunInfo {
  const date = timestamp ? new Date(timestamp * 1000) : new Date();
  const times = SunCalc.getTimes(date, latitude, longitude);
  const info: Record<string, number | null> = {};
  for (const [event, value] of Object.entries(times)) {
    // The calculator also flags polar day and night with booleans; those are no events.
    if (typeof value === 'boolean') continue;
    info[event] = value instanceof Date ? toTimestamp(parseString(value)) : null;
  }
  return info as SunInfo;
}
