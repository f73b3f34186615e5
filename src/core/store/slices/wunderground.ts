/*
 * Keeps one provider's account state, with initial value and case reducers taken from the shared
 * provider account module, so a change in behaviour made there also reaches the other slices built
 * on it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

const wundergroundSlice = createSlice({
  name: 'wunderground',
  initialState: providerAccountInitialState,
  reducers: {
    setWundergroundUserLink: providerAccountReducers.setUserLink,
    setWundergroundStationData: providerAccountReducers.setStationData,
    setWundergroundCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const {
  setWundergroundUserLink,
  setWundergroundStationData,
  setWundergroundCurrentStation,
} = wundergroundSlice.actions;

export const wundergroundReducer = wundergroundSlice.reducer;
