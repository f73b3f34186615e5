import uniqBy from 'lodash/uniqBy';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  getDebugEmail,
  selectFavoriteStationIds,
  selectIsAdmin,
  selectIsLoggedIn,
  selectUserDateTime,
  selectUserFeelLike,
  selectUserLanguage,
  selectUserUnits,
  setFavoriteStationList,
  setNetatmoEnergyUserLink,
  setNetatmoWeatherUserLink,
  setStationList,
  setStationSort,
  storeDateTime,
  storeFeelLike,
  storeLanguage,
  storeUnits,
  storeUserData,
  useStoreDispatch,
  useStoreSelector,
  type LanguageCode,
  type RootState,
  type UserDateTime,
  type UserToken,
  type UserUnits,
} from '#/core/store';

import { decodeUserDetail } from '#/core/api/decode';

import { effectiveDateTimeConfig, effectiveFeelLike, effectiveUnits } from './effective';
import { buildRegistrationHeaders } from './headers';
import {
  type DateTimeConfig,
  type DeviceConventions,
  type FeelLikeCode,
  type LoginResponse,
  type UserDetail,
} from './types';

export interface UserData {
  /** Writes a user record into the store; `token` replaces the stored pair only when given. */
  editUserDetails: (user: UserDetail, token?: UserToken | null) => void;
  storeLoginDetails: (answer: LoginResponse) => void;
  language: LanguageCode;
  units: UserUnits;
  userFeelLike: FeelLikeCode;
  dateTimeConfig: DateTimeConfig;
  isLoggedIn: boolean;
  /** The extra headers of a sign-in or registration request. */
  getRegistrationHeaders: () => Record<string, string>;
}

/**
 * The user record's way into the store and the effective settings: the user's choices, else the
 * device's conventions. Holds nothing of its own; every member keeps its identity until an input
 * changes.
 */
export function useUserData({
  deviceLanguage,
  uses24HourClock,
  usesMetricSystem,
}: DeviceConventions): UserData {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();

  // Stored records are compared by value: an equal record stored again changes nothing.
  const storedUnits = useStoreSelector(selectUserUnits, shallowEqual);
  const storedFeelLike = useStoreSelector(selectUserFeelLike);
  const storedDateTime = useStoreSelector(selectUserDateTime, shallowEqual);
  const language = useStoreSelector((state) => selectUserLanguage(state, deviceLanguage));
  const isLoggedIn = useStoreSelector(selectIsLoggedIn);
  // Every fetch of the user record stores the favourites anew; equal ids keep the headers' getter.
  const favoriteIds = useStoreSelector(selectFavoriteStationIds, shallowEqual);

  const units = useMemo(
    () => effectiveUnits(storedUnits, usesMetricSystem),
    [storedUnits, usesMetricSystem],
  );
  const userFeelLike = effectiveFeelLike(storedFeelLike, usesMetricSystem);
  const dateTimeConfig = useMemo(
    () => effectiveDateTimeConfig(storedDateTime, uses24HourClock),
    [storedDateTime, uses24HourClock],
  );

  const editUserDetails = useCallback(
    function edit(answer: UserDetail, token?: UserToken | null): void {
      // The back end's record as decoded: a record that is none stores nothing. Only the first
      // repair of a run waits, for its engine; the repaired record is written then.
      const user = decodeUserDetail(answer);
      if (user instanceof Promise) {
        void user.then((repaired) => repaired && edit(repaired as UserDetail, token));
        return;
      }
      if (!user) return;
      // Read at call time: an administrator may have just chosen whom to act for.
      const state = store.getState();
      // While an administrator acts for another account, that account's record keeps the flag.
      const isAdmin =
        user.is_superuser === true || (getDebugEmail(state) !== '' && selectIsAdmin(state));
      const profile = user.profile ?? {};
      // A station listed twice would show twice and be sent twice among the favourites.
      const stations = uniqBy(user.stations ?? [], (station) => station.id);

      dispatch(
        storeUserData({
          token,
          userInfo: {
            email: user.email ?? '',
            firstName: user.first_name ?? '',
            lastName: user.last_name ?? '',
            isAdmin,
          },
        }),
      );
      // Stored as sent, null included: a null choice falls back to the device again.
      // A partly filled record is stored too: the effective units fill in the rest.
      dispatch(storeUnits((profile.units as UserUnits | null | undefined) ?? null));
      dispatch(storeFeelLike(profile.feel_like ?? null));
      dispatch(storeLanguage(profile.language ?? null));
      dispatch(storeDateTime((profile.date_time as UserDateTime | null | undefined) ?? null));
      if (profile.station_ids?.length) dispatch(setStationSort(profile.station_ids));
      dispatch(setNetatmoEnergyUserLink(user.netatmo_energy ?? null));
      dispatch(setNetatmoWeatherUserLink(user.netatmo_weather ?? null));
      dispatch(setStationList(stations));
      dispatch(setFavoriteStationList(stations.filter((station) => station.favorite === true)));
    },
    [dispatch, store],
  );

  const storeLoginDetails = useCallback(
    (answer: LoginResponse) =>
      editUserDetails(answer.user, {
        accessToken: answer.access_token,
        refreshToken: answer.refresh_token,
      }),
    [editUserDetails],
  );

  const getRegistrationHeaders = useCallback(
    () => buildRegistrationHeaders({ units, feelLike: userFeelLike, dateTimeConfig, favoriteIds }),
    [units, userFeelLike, dateTimeConfig, favoriteIds],
  );

  return useMemo(
    () => ({
      editUserDetails,
      storeLoginDetails,
      language,
      units,
      userFeelLike,
      dateTimeConfig,
      isLoggedIn,
      getRegistrationHeaders,
    }),
    [
      editUserDetails,
      storeLoginDetails,
      language,
      units,
      userFeelLike,
      dateTimeConfig,
      isLoggedIn,
      getRegistrationHeaders,
    ],
  );
}
