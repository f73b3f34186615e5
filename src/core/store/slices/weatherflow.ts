/*
 * Gives the shared provider account reducers a slice of their own; the slice name prefixes the
 * action types, so these actions do not reach another slice built from the same reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

const weatherflowSlice = createSlice({
  name: 'weatherflow',
  initialState: providerAccountInitialState,
  reducers: {
    setWeatherflowUserLink: providerAccountReducers.setUserLink,
    setWeatherflowStationData: providerAccountReducers.setStationData,
    setWeatherflowCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const { setWeatherflowUserLink, setWeatherflowStationData, setWeatherflowCurrentStation } =
  weatherflowSlice.actions;

export const weatherflowReducer = weatherflowSlice.reducer;
