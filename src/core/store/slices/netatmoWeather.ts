import { createSlice } from '@reduxjs/toolkit';

import { type ChartConfig } from './chartConfig';

export interface NetatmoWeatherState {
  /** The account's connection record, null while none is linked. */
  link: Record<string, unknown> | null;
  /** Netatmo device id (`_id`) of the chosen station. */
  currentStation: string | null;
  /** Raw records of public stations. */
  mapMarkers: unknown[];
  chartConfig: ChartConfig;
  forecastModels: Record<string, unknown[]>;
  selectedForecastModel: Record<string, string>;
  mapFilterStations: boolean;
  mapRainMeasurement: 'lastMeasure' | 'lastHour' | 'today';
  mapWindMeasurement: 'wind' | 'gust';
}

export const netatmoWeatherInitialState: NetatmoWeatherState = {
  link: null,
  currentStation: null,
  mapMarkers: [],
  chartConfig: { scale: 'day', granularity: 'max', comparison: null },
  forecastModels: {},
  selectedForecastModel: {},
  mapFilterStations: true,
  mapRainMeasurement: 'lastHour',
  mapWindMeasurement: 'wind',
};

const netatmoWeatherSlice = createSlice({
  name: 'netatmoWeather',
  initialState: netatmoWeatherInitialState,
  reducers: {},
});

export const netatmoWeatherReducer = netatmoWeatherSlice.reducer;
