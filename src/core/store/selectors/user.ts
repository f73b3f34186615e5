import { createSelector, lruMemoize } from 'reselect';

import { type RootState } from '../rootReducer';
import { type UserInfo, type UserToken } from '../slices/user';

// A restored record replaces the slice whole and may lack members; read with fall-backs.

export const selectToken = (state: RootState): UserToken | null => state.user.token ?? null;

export const selectIsLoggedIn = (state: RootState): boolean => selectToken(state) !== null;

/** A new record on every call: compare it by value. */
export const selectUserInfo = (state: RootState): UserInfo => ({
  firstName: state.user.firstName ?? '',
  lastName: state.user.lastName ?? '',
  email: state.user.email ?? '',
  isAdmin: state.user.isAdmin === true,
});

export const selectIsAdmin = (state: RootState): boolean => state.user.isAdmin === true;

export const selectUserEmail = (state: RootState): string => state.user.email ?? '';

/** First name, one blank, last name. */
export const getUserUsername = createSelector(
  [
    (state: RootState) => state.user.firstName ?? '',
    (state: RootState) => state.user.lastName ?? '',
  ],
  (firstName, lastName) => `${firstName} ${lastName}`,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** "" when an administrator acts as nobody. */
export const getDebugEmail = (state: RootState): string => state.user.debugEmail ?? '';
