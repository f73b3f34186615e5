import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  type NetatmoEnergyAccountRecord,
  type NetatmoEnergyLinkRecord,
} from '#/core/api/decode/netatmoEnergy';
import { type EnergyHomeStatus } from '#/core/domain/netatmo-energy';

import { setChartField, type ChartConfig } from './chartConfig';
import { isKey, isRecord, withEntry } from './payload';

/** The linked Netatmo Energy account; `extra_data.homes` are its home records. */
export type NetatmoEnergyAccount = NetatmoEnergyAccountRecord;

/** The back end's connection record of the Netatmo Energy account (`date_connected` Unix seconds). */
export type NetatmoEnergyUserLink = NetatmoEnergyLinkRecord;

export interface NetatmoEnergyState {
  /** The account's connection record, null while none is linked. */
  link: NetatmoEnergyUserLink | null;
  currentHome: string | null;
  /** Home id to the last home status answer's {modules, rooms}. */
  homeStatus: Record<string, EnergyHomeStatus>;
  chartConfig: ChartConfig;
}

export const netatmoEnergyInitialState: NetatmoEnergyState = {
  link: null,
  currentHome: null,
  homeStatus: {},
  chartConfig: { scale: 'day', granularity: 'max', comparison: null },
};

export interface NetatmoEnergyHomeStatusPayload {
  homeId: string;
  status: EnergyHomeStatus;
}

const netatmoEnergySlice = createSlice({
  name: 'netatmoEnergy',
  initialState: netatmoEnergyInitialState,
  reducers: {
    setNetatmoEnergyUserLink(state, action: PayloadAction<NetatmoEnergyUserLink | null>) {
      state.link = action.payload as Draft<NetatmoEnergyUserLink> | null;
    },
    setNetatmoEnergyAccount(state, action: PayloadAction<NetatmoEnergyAccount>) {
      if (state.link) state.link.account = action.payload as Draft<NetatmoEnergyAccount>;
    },
    setNetatmoEnergyCurrentHome(state, action: PayloadAction<string | null>) {
      state.currentHome = action.payload;
    },
    setNetatmoEnergyHomeStatus(state, action: PayloadAction<NetatmoEnergyHomeStatusPayload>) {
      // A status of no linked account (a reply that lands after sign-out) is not kept.
      if (!state.link || !isRecord(action.payload)) return;
      const { homeId, status } = action.payload;
      // The screens read the status's rooms and modules: a status that is no record is no status.
      if (!isKey(homeId) || !isRecord(status)) return;
      state.homeStatus = withEntry(state.homeStatus, homeId, status as Draft<EnergyHomeStatus>);
    },
    setNetatmoEnergyChartComparison(state, action: PayloadAction<ChartConfig['comparison']>) {
      setChartField(state, 'comparison', action.payload, netatmoEnergyInitialState.chartConfig);
    },
    setNetatmoEnergyChartScale(state, action: PayloadAction<string>) {
      setChartField(state, 'scale', action.payload, netatmoEnergyInitialState.chartConfig);
    },
    setNetatmoEnergyChartGranularity(state, action: PayloadAction<string>) {
      setChartField(state, 'granularity', action.payload, netatmoEnergyInitialState.chartConfig);
    },
  },
});

export const {
  setNetatmoEnergyUserLink,
  setNetatmoEnergyAccount,
  setNetatmoEnergyCurrentHome,
  setNetatmoEnergyHomeStatus,
  setNetatmoEnergyChartComparison,
  setNetatmoEnergyChartScale,
  setNetatmoEnergyChartGranularity,
} = netatmoEnergySlice.actions;

export const netatmoEnergyReducer = netatmoEnergySlice.reducer;
