import { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { type GenericStation } from '#/core/domain/station';

import {
  getDebugEmail,
  selectFavoriteStationIds,
  selectIsAdmin,
  selectIsLoggedIn,
  selectUserInfo,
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

import { decodeUserDetail } from '#/core/api/decode/stored';

import { effectiveDateTimeConfig, effectiveFeelLike, effectiveUnits } from './effective';
import { buildRegistrationHeaders } from './headers';
import {
  type DateTimeConfig,
  type DeviceConventions,
  type FeelLikeCode,
  type LoginResponse,
  type UserDetail,
  type UserProfile,
} from './types';

/** The first station of each id, in their order (ids compared as a Set compares them). */
function firstOfEachId(stations: GenericStation[]): GenericStation[] {
  const seen = new Set<unknown>();
  return stations.filter((station) => {
    if (seen.has(station.id)) return false;
    seen.add(station.id);
    return true;
  });
}

export interface UserData {
  /**
   * Writes a user record into the store; `token` replaces the stored pair only when given. A
   * member the record lacks keeps what is stored.
   */
  editUserDetails: (user: UserDetail | null | undefined, token?: UserToken | null) => void;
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
    function edit(answer: UserDetail | null | undefined, token?: UserToken | null): void {
      // The back end's record as decoded. Only the first repair of a run waits, for its engine;
      // the repaired record is written then. A member the record lacks keeps what is stored: a
      // partial answer must not erase the user's choices, links or favourites. Only a member
      // that is there, null included, is written.
      const decoded = isRecord(answer) ? decodeUserDetail(answer) : null;
      if (decoded instanceof Promise) {
        void decoded.then((repaired) => {
          const next = (repaired as UserDetail | null) ?? {};
          edit(Array.isArray(answer?.stations) ? next : { ...next, stations: undefined }, token);
        });
        return;
      }
      const record: UserDetail = (decoded as UserDetail | null) ?? {};
      // Read at call time: an administrator may have just chosen whom to act for.
      const state = store.getState();
      const stored = selectUserInfo(state);
      // While an administrator acts for another account, that account's record keeps the flag.
      const isAdmin =
        record.is_superuser === true || (getDebugEmail(state) !== '' && selectIsAdmin(state));
      const profile = isRecord(record.profile) ? (record.profile as UserProfile) : undefined;
      // A stations member that is no list at all is read as absent, not as an empty list.
      const sentStations = !isRecord(answer) || Array.isArray(answer.stations);
      const stations =
        sentStations && Array.isArray(record.stations)
          ? // A station listed twice would show twice and be sent twice among the favourites.
            firstOfEachId(record.stations.filter(isRecord) as GenericStation[])
          : undefined;

      dispatch(
        storeUserData({
          token,
          userInfo: {
            email: textOr(record.email, stored.email),
            firstName: textOr(record.first_name, stored.firstName),
            lastName: textOr(record.last_name, stored.lastName),
            isAdmin,
          },
        }),
      );
      if (profile) {
        // Stored as sent, null included: a null choice falls back to the device again.
        if (profile.units !== undefined) dispatch(storeUnits(profile.units));
        if (profile.feel_like !== undefined) dispatch(storeFeelLike(profile.feel_like));
        if (profile.language !== undefined) dispatch(storeLanguage(profile.language));
        if (profile.date_time !== undefined) {
          dispatch(storeDateTime(profile.date_time as UserDateTime | null));
        }
        if (Array.isArray(profile.station_ids) && profile.station_ids.length > 0) {
          dispatch(setStationSort(profile.station_ids));
        }
      }
      // null is an answer (no account linked); absent is none.
      if (record.netatmo_energy !== undefined) {
        dispatch(setNetatmoEnergyUserLink(record.netatmo_energy));
      }
      if (record.netatmo_weather !== undefined) {
        dispatch(setNetatmoWeatherUserLink(record.netatmo_weather));
      }
      if (stations) {
        dispatch(setStationList(stations));
        dispatch(setFavoriteStationList(stations.filter((station) => station.favorite === true)));
      }
    },
    [dispatch, store],
  );

  const storeLoginDetails = useCallback(
    (answer: LoginResponse) => {
      const reply: Partial<LoginResponse> = isRecord(answer) ? answer : {};
      const { access_token: accessToken, refresh_token: refreshToken } = reply;
      // Half a pair would sign the user in with a session that cannot be used or renewed.
      const token =
        typeof accessToken === 'string' && typeof refreshToken === 'string'
          ? { accessToken, refreshToken }
          : undefined;
      editUserDetails(reply.user, token);
    },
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, stored: string): string {
  return typeof value === 'string' ? value : stored;
}
