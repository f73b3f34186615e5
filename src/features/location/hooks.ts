import { useCallback } from 'react';

import * as Dates from '#/core/domain/dates';
import {
  getSelectedLocation,
  setSelectedLocation,
  setUserLocation,
  USER_LOCATION_HASH,
  useStoreDispatch,
  useStoreSelector,
} from '#/core/store';
import * as Location from '#/platform/location';
import { getTimeZone } from '#/platform/localization';
import { useGeolocation } from '#/ui/hooks';
import { POSITION_TIMEOUT_MS } from '#/ui/hooks/useGeolocation';

import { userLocationRecordOf } from './model';

/** The place every screen of the feature works on, or null. */
export function useShownLocation() {
  return useStoreSelector(getSelectedLocation);
}

/** fixed: stored and shown; none: no fix came; refused: no permission, the position forgotten. */
export type PositionOutcome = 'fixed' | 'none' | 'refused';

/**
 * One reading of the phone's position: with the permission, a fix is stored as the position
 * record and selected; without it the stored position is forgotten. The caller says what an
 * outcome means to the user.
 */
export function usePositionFix(): () => Promise<PositionOutcome> {
  const dispatch = useStoreDispatch();
  const { isPermissionGranted } = useGeolocation();
  return useCallback(async () => {
    if (!(await isPermissionGranted())) {
      dispatch(setUserLocation(null));
      return 'refused';
    }
    let fix: Location.Position;
    try {
      fix = await Location.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
      });
    } catch {
      return 'none';
    }
    const record = userLocationRecordOf(fix, getTimeZone() ?? 'UTC', Dates.now());
    if (!record) return 'none';
    dispatch(setUserLocation(record));
    dispatch(setSelectedLocation(USER_LOCATION_HASH));
    return 'fixed';
  }, [dispatch, isPermissionGranted]);
}
