import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_NETATMO_WEATHER,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';
import * as Dates from '#/core/domain/dates';

// Linked accounts of these makers push a measurement about every minute.
const FAST_LINKED_SOURCES: readonly number[] = [
  SOURCE_AMBIENT_WEATHER,
  SOURCE_WUNDERGROUND,
  SOURCE_WEATHERFLOW,
  SOURCE_ECOWITT,
  SOURCE_DAVIS,
];

/** Seconds without a new fetch, at least, between two fetches of one station. */
export const STATION_REFETCH_GAP_S = 20;

/** How old, in seconds, a station's latest measurement may be before the station is asked again. */
export function stationUpdateThreshold(source: number | null | undefined, isLinked: boolean) {
  if (!isLinked || source == null) return 120;
  if (FAST_LINKED_SOURCES.includes(source)) return 70;
  return source === SOURCE_NETATMO_WEATHER ? 600 : 120;
}

// A missing time counts as long ago: no fetch yet, or no measurement whose age could hold it back.
const ageOf = (time: number | null | undefined) =>
  typeof time === 'number' && Number.isFinite(time)
    ? Dates.timeDiffUtcWithNowInSeconds(time)
    : Infinity;

/**
 * Whether a station is due to be fetched again: its latest measurement is at least its threshold
 * old and the caller's previous fetch more than 20 s ago. Times are Unix seconds; `source` is a
 * source id, `isLinked` whether the record's `link` is not null.
 */
export function isStationUpdateRequired(
  lastFetchAt: number | null | undefined,
  lastMeasureAt: number | null | undefined,
  source: number | null | undefined,
  isLinked: boolean,
): boolean {
  return (
    ageOf(lastMeasureAt) >= stationUpdateThreshold(source, isLinked) &&
    ageOf(lastFetchAt) > STATION_REFETCH_GAP_S
  );
}
