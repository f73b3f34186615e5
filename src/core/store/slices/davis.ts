import { createSlice } from '@reduxjs/toolkit';

import { providerAccountInitialState } from './providerAccount';

const davisSlice = createSlice({
  name: 'davis',
  initialState: providerAccountInitialState,
  reducers: {},
});

export const davisReducer = davisSlice.reducer;
