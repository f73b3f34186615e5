import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { decodeStationList } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import {
  getUserStationIds,
  selectIsLoggedIn,
  setFavoriteStationList,
  setStationList,
  type RootState,
} from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { type StationOperationOptions } from './types';

export interface FetchStationList {
  /** Never rejects; a failed request changes nothing. */
  fetchStationList: () => Promise<void>;
  loading: boolean;
}

/**
 * Refreshes the stored stations and favourites with "my-stations/", asking also for every stored
 * and favourite id. Signed out, the favourites stay as they are on the phone.
 */
export function useFetchStationList(options: StationOperationOptions = {}): FetchStationList {
  const { fetch, loading } = useApiClient(options);
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();

  const fetchStationList = useCallback(async () => {
    const ids = getUserStationIds(store.getState());
    let stations: unknown;
    try {
      stations = await fetch(WeatherService.myStationList([...ids]));
    } catch {
      return;
    }
    const answered = await decodeStationList(stations);
    if (!answered) return;
    // Read when the answer arrives: a user who signed out meanwhile keeps the phone's favourites.
    if (selectIsLoggedIn(store.getState())) {
      dispatch(setFavoriteStationList(answered.filter((station) => station.favorite === true)));
    }
    dispatch(setStationList(answered));
  }, [fetch, dispatch, store]);

  return useMemo(() => ({ fetchStationList, loading }), [fetchStationList, loading]);
}
