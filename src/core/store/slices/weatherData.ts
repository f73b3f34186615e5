import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { type ChartsData } from '#/core/domain/cache';
import { type ForecastDailyItemRecord, type ForecastRecordOut } from '#/core/api/decode';

import { mergeMeasures, type MeasuresAnswer } from './data';
import { isKey, isRecord } from './payload';

/** One daily item of a forecast; `timestamp` is the start of the day in the place's zone. */
export type ForecastDailyItem = ForecastDailyItemRecord;

/**
 * A forecast as the back end answers it, decoded: its lists are always there, every value is a
 * number or missing. `computed_at` (Unix seconds) is missing or null only when nothing was
 * computed, as in `EMPTY_FORECAST`, which always needs fetching.
 */
export type ForecastData = ForecastRecordOut;

/** The one stand-in where no forecast is stored; handed out by identity and never stored. */
const none = () => Object.freeze([]) as never[];

export const EMPTY_FORECAST: ForecastData = Object.freeze({
  data: Object.freeze({ daily: none(), hourly: none() }),
  metadata: Object.freeze({ forecast_model: null, mesh_size: null, runs: none() }),
  computed_at: null,
});

/** Forecast key to forecast, in the order the keys were first stored. */
export type ForecastRecord = Readonly<Record<string, ForecastData>>;

/** Measurements and forecasts of the back end's stations and of places; kept only while the app runs. */
export interface WeatherDataState {
  historyData: ChartsData;
  forecastData: ForecastRecord;
  locationForecastData: ForecastRecord;
}

export const weatherDataInitialState: WeatherDataState = {
  historyData: {},
  forecastData: {},
  locationForecastData: {},
};

/** Owner (station id or location hash), model and mesh joined by "-"; no mesh reads "null". */
export function getForecastKey(
  owner: string | number,
  forecastModel: string | null | undefined,
  meshSize: string | null | undefined,
): string {
  return `${owner}-${forecastModel ?? 'null'}-${meshSize ?? 'null'}`;
}

/** Model and mesh are those the answer names in its metadata, not those requested. */
export interface PushStationForecastPayload {
  stationId: number | string;
  forecastModel: string | null | undefined;
  meshSize: string | null | undefined;
  data: ForecastData;
}

export interface PushLocationForecastPayload {
  locationHash: string;
  forecastModel: string | null | undefined;
  meshSize: string | null | undefined;
  data: ForecastData;
}

const weatherDataSlice = createSlice({
  name: 'weatherData',
  initialState: weatherDataInitialState,
  reducers: {
    pushWeatherHistorySeries(state, action: PayloadAction<MeasuresAnswer>) {
      state.historyData = mergeMeasures(state.historyData, action.payload) as Draft<ChartsData>;
    },
    // Assigning an existing key keeps its place in the key order, which the lookup relies on.
    pushStationForecast(state, action: PayloadAction<PushStationForecastPayload>) {
      if (!isRecord(action.payload)) return;
      const { stationId, forecastModel, meshSize, data } = action.payload;
      if (!isKey(stationId) || !isRecord(data)) return;
      state.forecastData[getForecastKey(stationId, forecastModel, meshSize)] =
        data as Draft<ForecastData>;
    },
    pushLocationForecast(state, action: PayloadAction<PushLocationForecastPayload>) {
      if (!isRecord(action.payload)) return;
      const { locationHash, forecastModel, meshSize, data } = action.payload;
      if (!isKey(locationHash) || !isRecord(data)) return;
      state.locationForecastData[getForecastKey(locationHash, forecastModel, meshSize)] =
        data as Draft<ForecastData>;
    },
  },
});

export const { pushWeatherHistorySeries, pushStationForecast, pushLocationForecast } =
  weatherDataSlice.actions;

export const weatherDataReducer = weatherDataSlice.reducer;
