import { useCallback, useMemo, useState } from 'react';

import { decodeStation } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import { type ApiError } from '#/core/api/types';
import { addStation, removeStation, setAlert, setStationDetail } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { type StationDetailOperation, type StationOperationOptions } from './types';
import { isStationUpdateRequired } from './updateRule';

/** Shown as is, in every language, when the back end no longer knows a station. */
export const STATION_NOT_AVAILABLE_MESSAGE = 'This station is not available anymore.';

/**
 * Fetches one station into the station list and the detail list. A station the back end answers
 * 404 for is removed from the lists (it stays a favourite). The returned promise never rejects:
 * the runner has posted its alert, and `onError` is called.
 */
export function useFetchStationDetail(
  options: StationOperationOptions = {},
): StationDetailOperation {
  const { fetch, loading } = useApiClient(options);
  const dispatch = useStoreDispatch();
  // The station whose latest fetch failed, so that a screen with nothing stored can say so.
  const [failedStationId, setFailedStationId] = useState<number | null>(null);

  const fetchStationDetail = useCallback(
    async (stationId: number, onSuccess?: () => void, onError?: () => void) => {
      let answer: unknown;
      try {
        answer = await fetch(WeatherService.stationDetail(stationId), { ignore404: true });
      } catch (error) {
        if ((error as ApiError).statusCode === 404) {
          dispatch(removeStation(stationId));
          dispatch(setAlert({ type: 'ERROR', message: STATION_NOT_AVAILABLE_MESSAGE }));
        }
        setFailedStationId(stationId);
        onError?.();
        return;
      }
      // A body that is no station record would break the lists, and the record of another station
      // would be stored as a station the user never added: either is a failed fetch.
      const station = await decodeStation(answer);
      if (!station || station.id !== stationId) {
        setFailedStationId(stationId);
        onError?.();
        return;
      }
      dispatch(addStation(station));
      dispatch(setStationDetail(station));
      setFailedStationId((failed) => (failed === stationId ? null : failed));
      onSuccess?.();
    },
    [fetch, dispatch],
  );

  return useMemo(
    () => ({
      fetchStationDetail,
      stationUpdateRequired: isStationUpdateRequired,
      loading,
      failedStationId,
    }),
    [fetchStationDetail, loading, failedStationId],
  );
}
