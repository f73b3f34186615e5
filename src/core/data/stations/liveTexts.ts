import { useEffect, useReducer } from 'react';

import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';

/** How often the texts that change by the second are written again, milliseconds. */
export const LIVE_TEXT_INTERVAL_MS = 1000;

const lastUpdateText = (lastMeasureAt: number | null | undefined) =>
  typeof lastMeasureAt === 'number' && Number.isFinite(lastMeasureAt)
    ? Dates.formatTimeDifference(lastMeasureAt)
    : '';

// Each tick draws the caller again, and the text is written afresh while drawing.
const useTick = () => useReducer((count: number) => count + 1, 0)[1];

/** "5 minutes ago" since the station's latest measurement, redrawn every second; "" without one. */
export function useStationLastUpdateFormat(station: GenericStation | null | undefined): string {
  const lastMeasureAt = station?.last_measure_at;
  const tick = useTick();

  // A new record restarts the second; without a measurement there is nothing to count.
  useEffect(() => {
    if (typeof lastMeasureAt !== 'number' || !Number.isFinite(lastMeasureAt)) return;
    const timer = setInterval(tick, LIVE_TEXT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [lastMeasureAt, station, tick]);

  return lastUpdateText(lastMeasureAt);
}

const clockText = (timezone: Dates.TimeZone, format: string) =>
  Dates.formatDate(Dates.now(), timezone, format);

/** The time now in the zone (the phone's when unknown), with a date pattern; redrawn every second. */
export function useCurrentTime(timezone: Dates.TimeZone, format = 'LLL'): string {
  const tick = useTick();

  useEffect(() => {
    const timer = setInterval(tick, LIVE_TEXT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timezone, format, tick]);

  return clockText(timezone, format);
}
