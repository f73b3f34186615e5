import { createSelector, lruMemoize } from 'reselect';

import {
  getHomeList as buildHomeList,
  type EnergyHomeRecord,
  type EnergyHomeStatus,
  type NetatmoEnergyHome,
} from '#/core/domain/netatmo-energy';

import { type RootState } from '../rootReducer';
import { type ChartConfig } from '../slices/chartConfig';
import {
  netatmoEnergyInitialState as initial,
  type NetatmoEnergyState,
  type NetatmoEnergyUserLink,
} from '../slices/netatmoEnergy';

// Each memoised selector here remembers only its last call.
const lastCall = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

// Stand-ins that keep their identity, so the memoised selectors stay memoised.
const NO_HOMES: readonly EnergyHomeRecord[] = Object.freeze([]);
const NO_STATUSES: Readonly<Record<string, EnergyHomeStatus>> = Object.freeze({});

// A restored record replaces the slice whole and may lack members.
const slice = (state: RootState): Partial<NetatmoEnergyState> => state.netatmoEnergy ?? {};
const getLink = (state: RootState): NetatmoEnergyUserLink | null => slice(state).link ?? null;

/** Unix seconds; null without a link. */
export const selectNetatmoEnergyConnectedAt = (state: RootState): number | null =>
  getLink(state)?.date_connected ?? null;

export const selectNetatmoEnergyConnected = (state: RootState): boolean => getLink(state) !== null;

export const selectNetatmoEnergyActive = (state: RootState): boolean =>
  getLink(state)?.account?.active === true;

/** The account's home records; [] without a link or without homes. */
export const getRawHomeList = (state: RootState): readonly EnergyHomeRecord[] => {
  const homes = getLink(state)?.account?.extra_data?.homes;
  return Array.isArray(homes) ? homes : NO_HOMES;
};

/** Home id to its last status. */
export const getRawHomeStatuses = (state: RootState): Readonly<Record<string, EnergyHomeStatus>> =>
  slice(state).homeStatus ?? NO_STATUSES;

/** The heated homes with their statuses; new objects after any change of homes or statuses. */
export const getHomeList = createSelector(
  [getRawHomeList, getRawHomeStatuses],
  (homes, statuses): NetatmoEnergyHome[] => buildHomeList(homes, statuses),
  lastCall,
);

/** The chosen home, else the first, else null; picked from the memoised list. */
export const getCurrentHome = (state: RootState): NetatmoEnergyHome | null => {
  const homes = getHomeList(state);
  const currentId = slice(state).currentHome;
  return (currentId != null && homes.find((home) => home.id === currentId)) || homes[0] || null;
};

/** Room id to setpoint (°C) of the current home; {} without one. */
export const getRoomSetpointList = createSelector(
  [getCurrentHome],
  (home): Record<string, number | null | undefined> => (home ? home.createRoomSetpointList() : {}),
  lastCall,
);

export const selectNetatmoEnergyChartConfig = (state: RootState): ChartConfig =>
  slice(state).chartConfig ?? initial.chartConfig;
