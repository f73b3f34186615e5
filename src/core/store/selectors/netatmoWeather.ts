import { createSelector, lruMemoize } from 'reselect';

import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import {
  DEFAULT_FORECAST_MODEL,
  ForecastUtils,
  type ServerForecastModel,
} from '#/core/domain/forecast';
import {
  getStationList as buildStationList,
  type NetatmoStationRecord,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station/types';

import { type RootState } from '../rootReducer';
import { type ChartConfig } from '../slices/chartConfig';
import {
  netatmoWeatherInitialState as initial,
  type NetatmoRainMeasurement,
  type NetatmoWeatherState,
  type NetatmoWeatherUserLink,
  type NetatmoWindMeasurement,
} from '../slices/netatmoWeather';
import { getSortedStationList } from './weather';

// Each memoised selector here remembers only its last call.
const lastCall = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

// Stand-ins that keep their identity, so the memoised selectors stay memoised.
const NO_DEVICES: readonly NetatmoStationRecord[] = Object.freeze([]);
const NO_MODEL_LISTS: Readonly<Record<string, ServerForecastModel[]>> = Object.freeze({});
const NO_CHOICES: Readonly<Record<string, string>> = Object.freeze({});

// A restored record replaces the slice whole and may lack members.
const slice = (state: RootState): Partial<NetatmoWeatherState> => state.netatmoWeather ?? {};
const getLink = (state: RootState): NetatmoWeatherUserLink | null => slice(state).link ?? null;

function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Unix seconds; null without a link. */
export const selectNetatmoWeatherConnectedAt = (state: RootState): number | null =>
  getLink(state)?.date_connected ?? null;

export const selectNetatmoWeatherConnected = (state: RootState): boolean => getLink(state) !== null;

export const selectNetatmoWeatherActive = (state: RootState): boolean =>
  getLink(state)?.account?.active === true;

export const getUserLinkMetadata = (state: RootState): unknown => getLink(state)?.metadata ?? null;

/** The account's raw station records; [] without a link or without devices. */
export const getRawStationList = (state: RootState): readonly NetatmoStationRecord[] => {
  const devices = getLink(state)?.account?.extra_data?.devices;
  return Array.isArray(devices) ? devices : NO_DEVICES;
};

const getMapMarkers = (state: RootState): readonly NetatmoStationRecord[] => {
  const markers = slice(state).mapMarkers;
  return Array.isArray(markers) ? markers : NO_DEVICES;
};

/** The back-end record of a Netatmo device among the user's stations; undefined when none. */
export const getGenericStationByUid = createSelector(
  [getSortedStationList, (_state: RootState, uid: string | null | undefined) => uid],
  (stations, uid): GenericStation | undefined =>
    uid == null
      ? undefined
      : stations.find(
          (station) => station.uid === uid && station.source === SOURCE_NETATMO_WEATHER,
        ),
  lastCall,
);

/** The own stations in the account's order, each paired with its back-end record. */
export const getStationList = createSelector(
  [getRawStationList, getSortedStationList],
  (raw, generic): NetatmoWeatherStation[] => buildStationList(raw, generic),
  lastCall,
);

/** The public stations of the map; none without a link. */
export const getPublicStationList = createSelector(
  [selectNetatmoWeatherConnected, getMapMarkers],
  (connected, markers): NetatmoWeatherStation[] => (connected ? buildStationList(markers) : []),
  lastCall,
);

/** The chosen own station, else the chosen public station, else the first own one, else null. */
export const getCurrentStation = createSelector(
  [getStationList, (state: RootState) => slice(state).currentStation ?? null, getPublicStationList],
  (stations, currentId, publicStations): NetatmoWeatherStation | null => {
    if (currentId != null) {
      const own = stations.find((station) => station.id === currentId);
      if (own) return own;
      const shared = publicStations.find((station) => station.id === currentId);
      if (shared) return shared;
    }
    return stations[0] ?? null;
  },
  lastCall,
);

// Without a link the stored model records count as empty.
const getForecastModelLists = (state: RootState) =>
  (getLink(state) && slice(state).forecastModels) || NO_MODEL_LISTS;

const getSelectedForecastModels = (state: RootState) =>
  (getLink(state) && slice(state).selectedForecastModel) || NO_CHOICES;

/** The catalogue view of the station's stored models; null when none are stored. */
export const getForecastModelsByStationId = createSelector(
  [getForecastModelLists, (_state: RootState, stationId: string) => stationId],
  (lists, stationId) => {
    const stored = ownEntry(lists, stationId);
    return stored === undefined ? null : ForecastUtils.getForecastModelList(stored);
  },
  lastCall,
);

/** The chosen catalogue key, "GFS" when none is stored. */
export const getSelectedForecastModelByStationId = createSelector(
  [getSelectedForecastModels, (_state: RootState, stationId: string) => stationId],
  (choices, stationId): string => ownEntry(choices, stationId) || DEFAULT_FORECAST_MODEL.key,
  lastCall,
);

export const getStationById = createSelector(
  [getStationList, (_state: RootState, id: string | null | undefined) => id],
  (stations, id): NetatmoWeatherStation | null =>
    stations.find((station) => station.id === id) ?? null,
  lastCall,
);

/** The own station of a heated home (its outdoor temperature), or null. */
export const getStationByHomeId = createSelector(
  [getStationList, (_state: RootState, homeId: string | null | undefined) => homeId],
  (stations, homeId): NetatmoWeatherStation | null =>
    homeId == null ? null : (stations.find((station) => station.getHomeId() === homeId) ?? null),
  lastCall,
);

export const selectNetatmoWeatherChartConfig = (state: RootState): ChartConfig =>
  slice(state).chartConfig ?? initial.chartConfig;

export const selectNetatmoWeatherMapFilterStations = (state: RootState): boolean =>
  slice(state).mapFilterStations ?? initial.mapFilterStations;

export const selectNetatmoWeatherMapRainMeasurement = (state: RootState): NetatmoRainMeasurement =>
  slice(state).mapRainMeasurement ?? initial.mapRainMeasurement;

export const selectNetatmoWeatherMapWindMeasurement = (state: RootState): NetatmoWindMeasurement =>
  slice(state).mapWindMeasurement ?? initial.mapWindMeasurement;
