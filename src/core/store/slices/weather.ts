import { createSlice } from '@reduxjs/toolkit';

import { type ChartConfig } from './chartConfig';

// Station records are the back end's, stored whole.
type StationRecord = Record<string, unknown> & { id: number };

export interface WeatherState {
  favoriteStationIds: number[];
  stationList: StationRecord[];
  stationSort: number[];
  currentStation: number | null;
  stationDetailList: StationRecord[];
  stationMapFilter: { source: number[]; metric?: string };
  chartConfig: ChartConfig;
  /** Station id (decimal text) to the back end's forecast-model entries. */
  forecastModels: Record<string, unknown[]>;
  /** Station id (decimal text) to a forecast-model catalogue key. */
  selectedForecastModel: Record<string, string>;
}

export const weatherInitialState: WeatherState = {
  favoriteStationIds: [],
  stationList: [],
  stationSort: [],
  currentStation: null,
  stationDetailList: [],
  // Source ids: synop, Netatmo Weather, Davis, Weather Underground, Ambient Weather, Ecowitt,
  // MyAcuRite, WeatherFlow.
  stationMapFilter: { source: [0, 1, 2, 5, 4, 6, 7, 3], metric: 'T' },
  chartConfig: { scale: 'day', granularity: 'H', comparison: null },
  forecastModels: {},
  selectedForecastModel: {},
};

const weatherSlice = createSlice({
  name: 'weather',
  initialState: weatherInitialState,
  reducers: {},
});

export const weatherReducer = weatherSlice.reducer;
