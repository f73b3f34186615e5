// What the forecast operations of stations and of places do alike.
import { useCallback } from 'react';

import { type Decoded } from '#/core/api/decode';
import { type ApiFetch } from '#/core/api/runner';
import { type ApiRequest } from '#/core/api/types';
import { type SupportedForecastModel } from '#/core/domain/forecast';
import { findForecast, type ForecastData, type ForecastRecord } from '#/core/store';

import { isForecastStale } from './rules';

/**
 * Sends a forecast request and stores the answer as `read` decodes it; a failure, or an answer
 * `read` cannot make anything of, stores nothing. A 404 (no forecast or no model list there) is
 * silent; other failures have been alerted by the runner, and an answer that cannot be read is
 * handed to `unreadable`.
 */
export async function fetchAndStore<Answer>(
  fetch: ApiFetch,
  request: ApiRequest,
  read: (answer: unknown) => Decoded<Answer>,
  store: (answer: Answer) => void,
  unreadable: () => void,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await fetch(request, { ignore404: true });
  } catch {
    // Alerted by the runner where it should be.
    return;
  }
  const decoded = await read(answer);
  if (decoded !== null) store(decoded);
  else unreadable();
}

/** The readers of one owner's stored forecasts; each keeps its identity until its inputs change. */
export function useForecastLookups(
  owner: string | number | null | undefined,
  forecastData: ForecastData,
  forecasts: ForecastRecord,
): {
  isUpdateRequired: (forecast?: ForecastData | null) => boolean;
  getForecastDataForModel: (entry?: SupportedForecastModel | null) => ForecastData;
} {
  const isUpdateRequired = useCallback(
    (forecast?: ForecastData | null) => isForecastStale(forecast ?? forecastData),
    [forecastData],
  );
  const getForecastDataForModel = useCallback(
    (entry?: SupportedForecastModel | null) => findForecast(forecasts, owner, entry),
    [forecasts, owner],
  );
  return { isUpdateRequired, getForecastDataForModel };
}
