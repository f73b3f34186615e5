/*
 * Two hooks that change the user's favourites and confirm each change with an alert. A station
 * change made while signed in goes to the back end first and reaches the store only after it was
 * accepted; signed out, it goes straight to the store. Place changes are synchronous and touch the
 * store alone. Both hooks draw from selectors but decide from the store's state at the moment of
 * the call.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { decodeFavoriteAnswer } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import {
  addFavoriteLocation,
  addFavoriteStation,
  getFavoriteLocations,
  removeFavoriteLocation,
  removeFavoriteStation,
  selectFavoriteStationIds,
  selectIsLoggedIn,
  setAlert,
  type LocationRecord,
  type RootState,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';

import { type StationOperationOptions } from './types';

export interface FavoriteStation {
  /** Never rejects; a change the back end refused changes nothing. */
  addFavorite: (stationId: number) => Promise<void>;
  /**
   * Resolves after a refusal as well, so a caller learns the outcome from `favoriteIds`, not from
   * the promise.
   */
  removeFavorite: (stationId: number) => Promise<void>;
  favoriteIds: readonly number[];
}

/**
 * Favourite stations: kept by the back end while signed in (the phone follows its answer), on the
 * phone alone while signed out.
 */
export function useFavoriteStation(options: StationOperationOptions = {}): FavoriteStation {
  const { fetch } = useApiClient(options);
  const dispatch = useStoreDispatch();
  // The callbacks need the state as it is when they run, also after an await; a list captured
  // while drawing could be out of date by then. It also keeps their identity unchanged when the
  // list changes.
  const store = useStore<RootState>();
  const { formatMessage } = useIntl();
  const favoriteIds = useStoreSelector(selectFavoriteStationIds);

  const addFavorite = useCallback(
    async (stationId: number) => {
      let id = stationId;
      if (selectIsLoggedIn(store.getState())) {
        let answer: unknown;
        try {
          answer = await fetch(WeatherService.addFavoriteStation(stationId));
        } catch {
          // Leaves before the list and the confirmation are touched, so a refused add shows no
          // success.
          return;
        }
        // The id named in the answer wins; without one the requested id is kept, so an add of 21
        // answered without an id still stores 21.
        id = (await decodeFavoriteAnswer(answer))?.id ?? id;
      }
      // The list holds each id once, also after a second press while the first was under way.
      if (!selectFavoriteStationIds(store.getState()).includes(id)) {
        dispatch(addFavoriteStation(id));
      }
      // Outside the check above, so adding a station already held is still confirmed.
      dispatch(
        setAlert({ type: 'INFO', message: formatMessage(messages.common.stationAddedToFavorites) }),
      );
    },
    [fetch, dispatch, store, formatMessage],
  );

  const removeFavorite = useCallback(
    async (stationId: number) => {
      if (selectIsLoggedIn(store.getState())) {
        try {
          // Unlike an add, the answer is not read: the id asked for is the one removed.
          await fetch(WeatherService.removeFavoriteStation(stationId));
        } catch {
          return;
        }
      }
      // Reached directly when signed out, and only after an accepted request when signed in.
      dispatch(removeFavoriteStation(stationId));
      dispatch(
        setAlert({
          type: 'INFO',
          message: formatMessage(messages.common.stationRemovedFromFavorites),
        }),
      );
    },
    [fetch, dispatch, store, formatMessage],
  );

  return useMemo(
    () => ({ addFavorite, removeFavorite, favoriteIds }),
    [addFavorite, removeFavorite, favoriteIds],
  );
}

export interface FavoriteLocation {
  addFavorite: (location: LocationRecord) => void;
  removeFavorite: (location: LocationRecord) => void;
  /** The stored favourite places, the phone's own position never among them. */
  favoriteLocations: readonly LocationRecord[];
}

/** Favourite places; they never leave the phone. */
export function useFavoriteLocation(): FavoriteLocation {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const { formatMessage } = useIntl();
  const favoriteLocations = useStoreSelector(getFavoriteLocations);

  // Matches by hash alone, so a record with the same hash but another title counts as the same
  // place.
  const isFavorite = useCallback(
    (hash: string) => getFavoriteLocations(store.getState()).some((place) => place.hash === hash),
    [store],
  );

  const addFavorite = useCallback(
    ({ hash }: LocationRecord) => {
      // A repeated add ends here without an alert, unlike a repeated station add, which is
      // confirmed again.
      if (isFavorite(hash)) return;
      dispatch(addFavoriteLocation(hash));
      dispatch(
        setAlert({
          type: 'INFO',
          message: formatMessage(messages.common.locationAddedToFavorites),
        }),
      );
    },
    [isFavorite, dispatch, formatMessage],
  );

  const removeFavorite = useCallback(
    ({ hash }: LocationRecord) => {
      // A place that is listed without being a favourite stays listed, and nothing is announced.
      if (!isFavorite(hash)) return;
      // Takes the place out of the saved list as well as out of the favourites.
      dispatch(removeFavoriteLocation(hash));
      dispatch(
        setAlert({
          type: 'INFO',
          message: formatMessage(messages.common.locationRemovedFromFavorites),
        }),
      );
    },
    [isFavorite, dispatch, formatMessage],
  );

  return useMemo(
    () => ({ addFavorite, removeFavorite, favoriteLocations }),
    [addFavorite, removeFavorite, favoriteLocations],
  );
}
