import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const ecowittSlice = createSlice({
  name: 'ecowitt',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const ecowittReducer = ecowittSlice.reducer;
