import { createSlice } from '@reduxjs/toolkit';

import { type ChartConfig } from './chartConfig';

export interface NetatmoEnergyState {
  /** The account's connection record, null while none is linked. */
  link: Record<string, unknown> | null;
  currentHome: string | null;
  /** Home id to the last home status answer's {modules, rooms}. */
  homeStatus: Record<string, unknown>;
  chartConfig: ChartConfig;
}

export const netatmoEnergyInitialState: NetatmoEnergyState = {
  link: null,
  currentHome: null,
  homeStatus: {},
  chartConfig: { scale: 'day', granularity: 'max', comparison: null },
};

const netatmoEnergySlice = createSlice({
  name: 'netatmoEnergy',
  initialState: netatmoEnergyInitialState,
  reducers: {},
});

export const netatmoEnergyReducer = netatmoEnergySlice.reducer;
