/*
 * Sends single actions to the user reducer from one shared signed-in state and compares the whole
 * result, so a field that changes without being listed fails the case. The table covers token and
 * profile writes, payloads that must leave fields alone, and malformed ones. A last test covers
 * the state before sign-in.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  removeToken,
  setDebugEmail,
  storeToken,
  storeUserData,
  storeUserInfo,
  userInitialState,
  userReducer,
  type UserState,
} from './user';

const oldToken = { accessToken: 'a1', refreshToken: 'r1' };
const newToken = { accessToken: 'a2', refreshToken: 'r2' };
const info = { email: 'new@b.c', firstName: 'New', lastName: 'Name', isAdmin: true };
/**
 * Token and profile fields all differ from `newToken` and `info`, so a skipped write shows.
 */
const session: UserState = {
  token: oldToken,
  email: 'old@b.c',
  firstName: 'Old',
  lastName: 'One',
  isAdmin: false,
  debugEmail: 'acted@b.c',
};

describe('user reducer', () => {
  // The last column holds only the fields the action changes; {} means the state must stay equal.
  it.each<[string, UnknownAction, Partial<UserState>]>([
    ['storeToken replaces the pair', storeToken(newToken), { token: newToken }],
    [
      'storeUserData with a token',
      storeUserData({ token: newToken, userInfo: info }),
      { ...info, token: newToken },
    ],
    ['storeUserData without a token keeps it', storeUserData({ userInfo: info }), info],
    [
      'storeUserData with a null token keeps it',
      storeUserData({ token: null, userInfo: info }),
      info,
    ],
    ['removeToken signs out', removeToken(), { token: null }],
    ['storeUserInfo keeps token and debug e-mail', storeUserInfo(info), info],
    ['setDebugEmail stores the address', setDebugEmail('x@b.c'), { debugEmail: 'x@b.c' }],
    ['setDebugEmail clears with ""', setDebugEmail(''), { debugEmail: '' }],
    // Reducers accept any payload without failing.
    ['storeUserData without a payload', storeUserData(undefined as never), {}],
    [
      'storeUserData with a token only',
      storeUserData({ token: newToken } as never),
      { token: newToken },
    ],
    ['storeUserInfo without a payload', storeUserInfo(undefined as never), {}],
  ])('%s', (_case, action, changed) => {
    expect(userReducer(session, action)).toEqual({ ...session, ...changed });
  });

  it('starts signed out', () => {
    // An undefined state makes the reducer fall back to its initial state, and this action type
    // matches none of its cases.
    expect(userReducer(undefined, { type: '@@init' })).toEqual(userInitialState);
    expect(userInitialState.token).toBeNull();
  });
});
