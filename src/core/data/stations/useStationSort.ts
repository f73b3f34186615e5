import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { decodeUserProfile } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { UserService } from '#/core/api/services';
import { selectIsLoggedIn, setStationSort, type RootState } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { type StationOperationOptions } from './types';

/**
 * Puts the stored stations in the given order at once; signed in, the order also goes to the
 * profile, and the order the back end answers with replaces the local one. Never rejects: a
 * refused update keeps the local order.
 */
export function useStationSort(options: StationOperationOptions = {}) {
  const { fetch } = useApiClient(options);
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();

  return useCallback(
    async (ids: number[]) => {
      dispatch(setStationSort(ids));
      if (!selectIsLoggedIn(store.getState())) return;
      let answer: unknown;
      try {
        answer = await fetch(UserService.updateUserProfile({ station_ids: ids }));
      } catch {
        return;
      }
      const profile = await decodeUserProfile(answer);
      if (Array.isArray(profile?.station_ids)) dispatch(setStationSort(profile.station_ids));
    },
    [fetch, dispatch, store],
  );
}
