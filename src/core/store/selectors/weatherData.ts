import { createSelector } from 'reselect';

import { type ChartsData } from '#/core/domain/cache';
import { type SupportedForecastModel } from '#/core/domain/forecast';
import { GenericStationDataHandler } from '#/core/domain/reports';

import { type RootState } from '../rootReducer';
import {
  EMPTY_FORECAST,
  getForecastKey,
  type ForecastData,
  type ForecastRecord,
} from '../slices/weatherData';
import { getSelectedForecastModelByLocationHash } from './location';
import { getSelectedForecastModelByGenericStationId } from './weather';

// Stand-ins that keep their identity, so the memoised selectors stay memoised.
const NO_MEASURES: ChartsData = Object.freeze({});
const NO_FORECASTS: ForecastRecord = Object.freeze({});

/**
 * The stored forecast of `owner` (station id or location hash) for a model, `EMPTY_FORECAST`
 * when there is none. A model with a mesh code needs its exact key; one without takes the first
 * stored key of that model, and no model the owner's first stored key. The owner is matched with
 * its "-" so that station 12 never finds a forecast of station 123.
 */
export function findForecast(
  forecasts: ForecastRecord | null | undefined,
  owner: string | number | null | undefined,
  model: SupportedForecastModel | null | undefined,
): ForecastData {
  if (!forecasts || owner == null || owner === '') return EMPTY_FORECAST;
  let key: string | undefined;
  if (model && model.serverId.meshSize != null) {
    key = getForecastKey(owner, model.serverId.forecastModel, model.serverId.meshSize);
  } else {
    const prefix = model ? `${owner}-${model.serverId.forecastModel}-` : `${owner}-`;
    // Place ids may hold "-" themselves: what follows the prefix must be exactly the rest of a
    // key (mesh, or model and mesh), else hash "a" would find the forecasts of hash "a-b".
    const restParts = model ? 1 : 2;
    key = Object.keys(forecasts).find(
      (stored) =>
        stored.startsWith(prefix) && stored.slice(prefix.length).split('-').length === restParts,
    );
  }
  if (key === undefined || !Object.prototype.hasOwnProperty.call(forecasts, key)) {
    return EMPTY_FORECAST;
  }
  return forecasts[key] ?? EMPTY_FORECAST;
}

const getHistoryCache = (state: RootState): ChartsData =>
  state.weatherData?.historyData ?? NO_MEASURES;

/** The report and chart reader over the back end's measurements; a new one after each merge. */
export const getWeatherHistoryData = createSelector(
  [getHistoryCache],
  (cache) => new GenericStationDataHandler(cache),
);

export const getWeatherRawForecastData = (state: RootState): ForecastRecord =>
  state.weatherData?.forecastData ?? NO_FORECASTS;

export const getRawLocationForecastData = (state: RootState): ForecastRecord =>
  state.weatherData?.locationForecastData ?? NO_FORECASTS;

/** The forecast of the station's model in force; `EMPTY_FORECAST` (by identity) when none. */
export const getStationForecastData = createSelector(
  [
    getWeatherRawForecastData,
    (state: RootState, stationId: number) =>
      getSelectedForecastModelByGenericStationId(state, stationId),
    (_state: RootState, stationId: number) => stationId,
  ],
  (forecasts, model, stationId): ForecastData => findForecast(forecasts, stationId, model),
);

/** The forecast of the place's model in force; `EMPTY_FORECAST` (by identity) when none. */
export const getLocationForecastData = createSelector(
  [
    getRawLocationForecastData,
    (state: RootState, hash: string) => getSelectedForecastModelByLocationHash(state, hash),
    (_state: RootState, hash: string) => hash,
  ],
  (forecasts, model, hash): ForecastData => findForecast(forecasts, hash, model),
);
