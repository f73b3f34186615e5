// Store and request wiring of the station list.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { runAfterInteractions } from '#/platform/interactions';
import { useFavoriteStation, useFetchStationList, useStationSort } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import {
  addStation,
  getSortedStationList,
  removeStation,
  setCurrentPublicStation,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';

/**
 * The stored stations in the user's order, refreshed once after the list has finished opening
 * (a refresh still waiting when the list closes is dropped).
 */
export function useStationList() {
  const stations = useStoreSelector(getSortedStationList);
  const { fetchStationList, loading } = useFetchStationList();
  const sortStations = useStationSort();
  // Until the first refresh has answered, an empty list is still loading, not empty.
  const [refreshed, setRefreshed] = useState(false);

  useEffect(() => {
    const task = runAfterInteractions(() => {
      void fetchStationList().finally(() => setRefreshed(true));
    });
    return () => task.cancel();
    // Once per opening: the operation changes with the token, which must not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => void fetchStationList(), [fetchStationList]);
  const onDragEnd = useCallback((ids: number[]) => void sortStations(ids), [sortStations]);
  return { stations, loading, firstLoad: !refreshed, refresh, onDragEnd };
}

/** The star of a row: a favourite stops being one, any other station becomes one. */
export function useFavoriteToggle() {
  const { favoriteIds, addFavorite, removeFavorite } = useFavoriteStation();
  const toggle = useCallback(
    (stationId: number) =>
      void (favoriteIds.includes(stationId) ? removeFavorite(stationId) : addFavorite(stationId)),
    [favoriteIds, addFavorite, removeFavorite],
  );
  return { favoriteIds, toggle };
}

/** What a row does: show its station behind the closing list, or leave the list (store only). */
export function useStationRow(station: GenericStation) {
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const select = useCallback(() => {
    dispatch(addStation(station));
    dispatch(setCurrentPublicStation(station.id));
    navigation.goBack();
  }, [dispatch, navigation, station]);
  const remove = useCallback(() => {
    dispatch(removeStation(station.id));
  }, [dispatch, station.id]);
  return { select, remove };
}
