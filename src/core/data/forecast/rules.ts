import { decodeForecast, decodeForecastModelList, type Decoded } from '#/core/api/decode';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem, type SupportedForecastModel } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';

/** A stored forecast older than this many whole minutes is fetched again. */
export const FORECAST_MAX_AGE_MIN = 30;

/** How often a screen that shows a forecast tests its age, milliseconds. */
export const FORECAST_AGE_TEST_MS = 40_000;

/** Hours ahead of now that the next-hours view shows. */
const NEXT_HOURS_S = 24 * 3600;

/** True when nothing was computed (`EMPTY_FORECAST` included) or it is more than 30 minutes old. */
export function isForecastStale(
  forecast: Pick<ForecastData, 'computed_at'> | null | undefined,
): boolean {
  const computedAt = forecast?.computed_at;
  if (computedAt == null) return true;
  return Dates.timeDiffUtcWithNowInMin(computedAt) > FORECAST_MAX_AGE_MIN;
}

/**
 * The model a forecast request names: the entry's server id, or nothing at all without an entry,
 * so that the back end answers with a model of its own choice.
 */
export function forecastModelParams(entry: SupportedForecastModel | null | undefined): {
  forecastModel?: string;
  meshSize?: string | null;
} {
  if (!entry) return {};
  return { forecastModel: entry.serverId.forecastModel, meshSize: entry.serverId.meshSize };
}

// The answer is stored whole and read by every forecast view: it is decoded first. An answer
// without its data or its metadata is no forecast, and nothing is stored.
export const readForecastAnswer: (answer: unknown) => Decoded<ForecastData> = decodeForecast;

/** The model list as every selector over it reads it; anything but a list stores nothing. */
export const readModelListAnswer = decodeForecastModelList;

/** The hourly items strictly after `now` and strictly before 24 hours later (Unix seconds). */
export function nextHours(
  hourly: readonly ForecastHourlyItem[],
  now: Dates.Timestamp,
): readonly ForecastHourlyItem[] {
  return hourly.filter((item) => item.timestamp > now && item.timestamp < now + NEXT_HOURS_S);
}
