import { isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  type LinkedAccountRecord,
  type LinkedStationRecord,
  type UserLinkRecord,
} from '#/core/api/decode/providerLink';

/** A maker's id of a station, compared by value and type ("1" is not 1). */
export type DeviceId = string | number;

/**
 * One station of a linked account, stored whole with whatever else the back end sends; Davis
 * keeps its `sensors` list in `data`.
 */
export type LinkedStation = LinkedStationRecord;

/** The linked account of one of the six station makers; `active` false while on hold. */
export type LinkedAccount = LinkedAccountRecord;

/** The back end's connection record of a linked account, as it last answered it. */
export type UserLink = UserLinkRecord;

/** The state of each linkable account of the six station makers. */
export interface ProviderAccountState {
  /** The account's connection record, null while none is linked. */
  link: UserLink | null;
  /** `device_id` of the account's station chosen last. */
  currentStation: DeviceId | null;
}

export const providerAccountInitialState: ProviderAccountState = {
  link: null,
  currentStation: null,
};

// The stored value behind a draft, so merged records never hold drafts.
function base<T>(value: T): T {
  return isDraft(value) ? (original(value as Draft<T>) as T) : value;
}

/**
 * The new record with each station merged over the stored one with its `device_id` (the first
 * such), the new fields winning; stored stations the new record lacks are dropped.
 */
export function mergeUserLink(stored: UserLink | null, next: UserLink | null): UserLink | null {
  if (!stored || !next) return next;
  const stations = next.account?.weather_stations;
  if (!Array.isArray(stations)) return next;
  const byId = new Map<DeviceId, LinkedStation>();
  const storedStations = stored.account?.weather_stations;
  for (const station of Array.isArray(storedStations) ? storedStations : []) {
    if (station && !byId.has(station.device_id)) byId.set(station.device_id, station);
  }
  return {
    ...next,
    account: {
      ...next.account,
      weather_stations: stations.map((station) => {
        const old = station ? byId.get(station.device_id) : undefined;
        return old ? { ...old, ...station } : station;
      }),
    },
  };
}

/** The three case reducers that every provider slice names after its source. */
export const providerAccountReducers = {
  setUserLink(state: ProviderAccountState, action: PayloadAction<UserLink | null>) {
    state.link = mergeUserLink(base(state.link), action.payload) as Draft<UserLink> | null;
  },
  setStationData(state: ProviderAccountState, action: PayloadAction<LinkedStation>) {
    const stations = state.link?.account?.weather_stations;
    if (!Array.isArray(stations) || !action.payload) return;
    const index = stations.findIndex((station) => station?.device_id === action.payload.device_id);
    if (index >= 0) stations[index] = action.payload;
  },
  setCurrentStation(state: ProviderAccountState, action: PayloadAction<DeviceId | null>) {
    state.currentStation = action.payload;
  },
};
