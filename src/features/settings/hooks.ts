import { useCallback } from 'react';

import { UserService, useApiClient, type UserProfileUpdate } from '#/core/api';
import { useUserLoggedIn, type UserProfile } from '#/core/data';
import {
  storeDateTime,
  storeFeelLike,
  storeLanguage,
  storeUnits,
  useStoreDispatch,
  type UserDateTime,
  type UserUnits,
} from '#/core/store';

/** The answer's member when it has one, else what was sent. */
function answered<T>(value: T | null | undefined, sent: T): T {
  return value === undefined || value === null ? sent : value;
}

/**
 * Saving of the profile's display choices: signed out they are stored at once; signed in they
 * go to the back end first and the store takes the answer, so a refusal leaves the store as it
 * was (the request runner has shown its alert).
 */
export function useProfileSave() {
  const loggedIn = useUserLoggedIn();
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient();

  const send = useCallback(
    (update: UserProfileUpdate, store: (answer: UserProfile) => void) => {
      fetch<UserProfile>(UserService.updateUserProfile(update)).then(
        (answer) => store(answer ?? {}),
        () => {},
      );
    },
    [fetch],
  );

  const saveDateTime = useCallback(
    (dateTime: UserDateTime) => {
      if (!loggedIn) {
        dispatch(storeDateTime(dateTime));
        return;
      }
      send({ date_time: dateTime }, (answer) =>
        dispatch(storeDateTime(answered(answer.date_time as UserDateTime | undefined, dateTime))),
      );
    },
    [loggedIn, dispatch, send],
  );

  const saveLanguage = useCallback(
    (language: string) => {
      if (!loggedIn) {
        dispatch(storeLanguage(language));
        return;
      }
      send({ language }, (answer) => dispatch(storeLanguage(answered(answer.language, language))));
    },
    [loggedIn, dispatch, send],
  );

  const saveUnits = useCallback(
    (units: UserUnits, feelLike: number) => {
      if (!loggedIn) {
        dispatch(storeUnits(units));
        dispatch(storeFeelLike(feelLike));
        return;
      }
      send({ units, feel_like: feelLike }, (answer) => {
        dispatch(storeUnits(answered(answer.units, units)));
        dispatch(storeFeelLike(answered(answer.feel_like, feelLike)));
      });
    },
    [loggedIn, dispatch, send],
  );

  return { saveDateTime, saveLanguage, saveUnits };
}
