/*
 * Sets up the `davis` account slice on the shared initial state and reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

/**
 * A change to a shared reducer reaches this slice too; only the "davis/" action prefix is its own.
 */
const davisSlice = createSlice({
  name: 'davis',
  initialState: providerAccountInitialState,
  reducers: {
    setDavisUserLink: providerAccountReducers.setUserLink,
    setDavisStationData: providerAccountReducers.setStationData,
    setDavisCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const { setDavisUserLink, setDavisStationData, setDavisCurrentStation } = davisSlice.actions;

export const davisReducer = davisSlice.reducer;
