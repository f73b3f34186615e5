import { createSlice } from '@reduxjs/toolkit';

/** Measurements and forecasts of the back end's stations and of places; kept only while the app runs. */
export interface WeatherDataState {
  historyData: Record<string, unknown>;
  /** Forecast key to forecast record. */
  forecastData: Record<string, unknown>;
  locationForecastData: Record<string, unknown>;
}

export const weatherDataInitialState: WeatherDataState = {
  historyData: {},
  forecastData: {},
  locationForecastData: {},
};

const weatherDataSlice = createSlice({
  name: 'weatherData',
  initialState: weatherDataInitialState,
  reducers: {},
});

export const weatherDataReducer = weatherDataSlice.reducer;
