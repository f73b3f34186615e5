/*
 * Sets up the `ecowitt` account slice, whose state shape and updates are the shared account ones.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

/**
 * Action types begin with "ecowitt/", so a reducer function shared with another slice still
 * changes only this one.
 */
const ecowittSlice = createSlice({
  name: 'ecowitt',
  initialState: providerAccountInitialState,
  reducers: {
    setEcowittUserLink: providerAccountReducers.setUserLink,
    setEcowittStationData: providerAccountReducers.setStationData,
    setEcowittCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const { setEcowittUserLink, setEcowittStationData, setEcowittCurrentStation } =
  ecowittSlice.actions;

export const ecowittReducer = ecowittSlice.reducer;
