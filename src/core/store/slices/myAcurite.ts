/*
 * Binds the shared provider-account reducers to a slice of its own. Redux Toolkit joins slice name
 * and reducer key into the action type, as in "myAcurite/setMyAcuriteUserLink", so the shared
 * reducers run here only for these actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState, providerAccountReducers } from './providerAccount';

const myAcuriteSlice = createSlice({
  name: 'myAcurite',
  initialState: providerAccountInitialState,
  reducers: {
    setMyAcuriteUserLink: providerAccountReducers.setUserLink,
    setMyAcuriteStationData: providerAccountReducers.setStationData,
    setMyAcuriteCurrentStation: providerAccountReducers.setCurrentStation,
  },
});

export const { setMyAcuriteUserLink, setMyAcuriteStationData, setMyAcuriteCurrentStation } =
  myAcuriteSlice.actions;

export const myAcuriteReducer = myAcuriteSlice.reducer;
