import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const myAcuriteSlice = createSlice({
  name: 'myAcurite',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const myAcuriteReducer = myAcuriteSlice.reducer;
