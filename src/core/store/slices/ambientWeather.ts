/*
 * Makes a slice from the shared account state and reducers, adding only a name and action names.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

/**
 * The name prefixes the action types, as in "ambientWeather/setAmbientWeatherUserLink", which
 * keeps them apart from other slices using these reducers.
 */
const ambientWeatherSlice = createSlice({
  name: 'ambientWeather',
  initialState: providerAccountInitialState,
  reducers: {
    setAmbientWeatherUserLink: providerAccountReducers.setUserLink,
    setAmbientWeatherStationData: providerAccountReducers.setStationData,
    setAmbientWeatherCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const {
  setAmbientWeatherUserLink,
  setAmbientWeatherStationData,
  setAmbientWeatherCurrentStation,
} = ambientWeatherSlice.actions;

export const ambientWeatherReducer = ambientWeatherSlice.reducer;
