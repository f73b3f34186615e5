import { createSelector, lruMemoize } from 'reselect';

import { type RootState } from '../rootReducer';
import {
  type DeviceId,
  type LinkedStation,
  type ProviderAccountState,
  type UserLink,
} from '../slices/providerAccount';

export type ProviderAccountKey =
  'ambientWeather' | 'davis' | 'ecowitt' | 'myAcurite' | 'weatherflow' | 'wunderground';

const NO_STATIONS: readonly LinkedStation[] = Object.freeze([]);

/** Davis lists a device without sensors too; such a station has nothing to show. */
const hasSensors = (station: LinkedStation) =>
  Array.isArray(station?.data?.sensors) && station.data.sensors.length > 0;

/** The station chosen last, the first station when it is gone or none was chosen. */
export function pickCurrentStation(
  stations: readonly LinkedStation[],
  currentStation: DeviceId | null | undefined,
): LinkedStation | null {
  if (!stations.length) return null;
  if (currentStation == null) return stations[0];
  return stations.find((station) => station?.device_id === currentStation) ?? stations[0];
}

/** The five selectors of one provider slice; a restored slice may lack members. */
export function providerAccountSelectors(key: ProviderAccountKey) {
  const slice = (state: RootState): Partial<ProviderAccountState> => state[key] ?? {};
  const link = (state: RootState): UserLink | null => slice(state).link ?? null;

  const rawStations = (state: RootState): readonly LinkedStation[] => {
    const stations = link(state)?.account?.weather_stations;
    return Array.isArray(stations) ? stations : NO_STATIONS;
  };

  // Memoised so the filtered Davis list keeps its identity while the link is unchanged.
  const stationList: (state: RootState) => readonly LinkedStation[] =
    key === 'davis'
      ? createSelector([rawStations], (stations) => stations.filter(hasSensors), {
          memoize: lruMemoize,
          argsMemoize: lruMemoize,
        })
      : rawStations;

  return {
    /** Unix seconds; null without a link. */
    connectedAt: (state: RootState): number | null => link(state)?.date_connected ?? null,
    connected: (state: RootState): boolean => link(state) !== null,
    active: (state: RootState): boolean => link(state)?.account?.active === true,
    stationList,
    currentStation: createSelector(
      [stationList, (state: RootState) => slice(state).currentStation],
      pickCurrentStation,
      { memoize: lruMemoize, argsMemoize: lruMemoize },
    ),
  };
}
