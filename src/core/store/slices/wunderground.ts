import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const wundergroundSlice = createSlice({
  name: 'wunderground',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const wundergroundReducer = wundergroundSlice.reducer;
