import { createSelector } from 'reselect';

import { type ChartsData } from '#/core/domain/cache';
import { SupportedForecastModelList, type SupportedForecastModel } from '#/core/domain/forecast';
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

// The model and grid codes the catalogue knows. A stored key is read against them (and against
// the codes its own forecast names), since a code may itself hold "-".
const KNOWN_MODELS: ReadonlySet<string> = new Set(
  SupportedForecastModelList.map((entry) => entry.serverId.forecastModel),
);
const KNOWN_GRIDS: ReadonlySet<string> = new Set(
  SupportedForecastModelList.flatMap((entry) => entry.serverId.meshSize ?? []),
);

/**
 * Whether `text` can be one code of a key: a known code, the code the stored forecast names, or
 * else a text without "-" (a code the catalogue does not know yet).
 */
function isCode(text: string, known: ReadonlySet<string>, own: unknown): boolean {
  return text !== '' && (known.has(text) || text === own || !text.includes('-'));
}

function isGrid(text: string, forecast: ForecastData | undefined): boolean {
  return text === 'null' || isCode(text, KNOWN_GRIDS, forecast?.metadata?.mesh_size);
}

/** Whether `rest` reads as a model code, "-" and a grid code. */
function isModelAndGrid(rest: string, forecast: ForecastData | undefined): boolean {
  for (let dash = rest.indexOf('-'); dash >= 0; dash = rest.indexOf('-', dash + 1)) {
    const model = rest.slice(0, dash);
    if (isCode(model, KNOWN_MODELS, forecast?.metadata?.forecast_model)) {
      if (isGrid(rest.slice(dash + 1), forecast)) return true;
    }
  }
  return false;
}

/**
 * The stored forecast of `owner` (station id or location hash) for a model, `EMPTY_FORECAST`
 * when there is none. A model with a mesh code needs its exact key; one without takes the first
 * stored key of that model, and no model the owner's first stored key. What follows the owner
 * must read as the rest of a key, so that station 12 never finds a forecast of station 123 and
 * place "a" never one of place "a-b".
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
    key = Object.keys(forecasts).find((stored) => {
      if (!stored.startsWith(prefix)) return false;
      const rest = stored.slice(prefix.length);
      const forecast = forecasts[stored];
      return model ? isGrid(rest, forecast) : isModelAndGrid(rest, forecast);
    });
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
