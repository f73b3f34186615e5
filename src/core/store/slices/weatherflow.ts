import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const weatherflowSlice = createSlice({
  name: 'weatherflow',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const weatherflowReducer = weatherflowSlice.reducer;
