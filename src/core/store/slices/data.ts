import { createSlice } from '@reduxjs/toolkit';

/** Measurement caches of the Netatmo sources; kept only while the app runs. */
export interface DataState {
  netatmoWeatherHistoryData: Record<string, unknown>;
  netatmoEnergyHistoryData: Record<string, unknown>;
}

export const dataInitialState: DataState = {
  netatmoWeatherHistoryData: {},
  netatmoEnergyHistoryData: {},
};

const dataSlice = createSlice({
  name: 'data',
  initialState: dataInitialState,
  reducers: {},
});

export const dataReducer = dataSlice.reducer;
