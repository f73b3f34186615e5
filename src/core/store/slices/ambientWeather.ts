import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const ambientWeatherSlice = createSlice({
  name: 'ambientWeather',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const ambientWeatherReducer = ambientWeatherSlice.reducer;
