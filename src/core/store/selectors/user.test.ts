/*
 * Checks the selectors for the signed-in user and for the user's preferences, mainly what they
 * return when a value is absent or empty. States are built from the fresh root state with one
 * slice overridden, or with both slices emptied to stand for a restored record. The language cases
 * also pass the device language as a second selector argument.
 */
import { rootReducer, type RootState } from '../rootReducer';
import {
  getDebugEmail,
  getUserUsername,
  selectIsAdmin,
  selectIsLoggedIn,
  selectToken,
  selectUserEmail,
  selectUserInfo,
} from './user';
import {
  selectRawUserLanguage,
  selectUserDateTime,
  selectUserFeelLike,
  selectUserLanguage,
  selectUserUnits,
} from './userPreference';

const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * Merges over the fresh user slice, so members that are not named keep their initial values;
 * `restoredBare` is the state for missing ones.
 */
function withUser(user: Partial<RootState['user']>): RootState {
  return { ...fresh, user: { ...fresh.user, ...user } };
}

function withLanguage(language: string | null): RootState {
  return { ...fresh, userPreference: { ...fresh.userPreference, language } };
}

// A restored record replaces a slice whole and may lack members.
const restoredBare = {
  ...fresh,
  user: {},
  userPreference: {},
} as unknown as RootState;

describe('user selectors', () => {
  // The username row expects one blank, not "": both names fall back to "" and the blank between
  // them stays.
  it.each([
    ['selectToken', selectToken, null],
    ['selectIsLoggedIn', selectIsLoggedIn, false],
    ['selectIsAdmin', selectIsAdmin, false],
    ['selectUserEmail', selectUserEmail, ''],
    ['getDebugEmail', getDebugEmail, ''],
    ['getUserUsername', getUserUsername, ' '],
    ['selectUserUnits', selectUserUnits, null],
    ['selectUserFeelLike', selectUserFeelLike, null],
    ['selectUserDateTime', selectUserDateTime, null],
    ['selectRawUserLanguage', selectRawUserLanguage, null],
  ])('%s falls back on a record lacking the member', (_name, selector, expected) => {
    expect((selector as (state: RootState) => unknown)(restoredBare)).toEqual(expected);
  });

  // Only the presence of a token record is tested by the selector, so the token strings here can
  // be arbitrary.
  it('is signed in while a token is stored', () => {
    expect(selectIsLoggedIn(withUser({ token: { accessToken: 'a', refreshToken: 'r' } }))).toBe(
      true,
    );
  });

  it('gives equal user info records on repeated calls', () => {
    const state = withUser({ firstName: 'Ada', lastName: 'L', email: 'a@b.c', isAdmin: true });
    // The selector builds a new record on each call, so the comparison has to be by value; `toBe`
    // would fail here.
    expect(selectUserInfo(state)).toEqual(selectUserInfo(state));
    expect(selectUserInfo(state)).toEqual({
      firstName: 'Ada',
      lastName: 'L',
      email: 'a@b.c',
      isAdmin: true,
    });
  });

  it.each([
    ['Ada', 'L', 'Ada L'],
    ['', '', ' '],
  ])('full name of %j and %j is %j', (firstName, lastName, expected) => {
    expect(getUserUsername(withUser({ firstName, lastName }))).toBe(expected);
  });
});

describe('selectUserLanguage', () => {
  // An empty string counts as no choice at either stage, so "" stored with "fr" on the device
  // gives "fr", and "" for both ends at "en". A stored language wins even when the device reports
  // another.
  it.each<[string | null, string | null | undefined, string]>([
    ['de', 'fr', 'de'],
    [null, 'fr', 'fr'],
    ['', 'fr', 'fr'],
    [null, null, 'en'],
    [null, undefined, 'en'],
    ['', '', 'en'],
  ])('stored %j, device %j gives %s', (stored, device, expected) => {
    expect(selectUserLanguage(withLanguage(stored), device)).toBe(expected);
  });

  it('falls back on a record lacking the language', () => {
    // With the `language` member missing, the stored value reads as null and the device language
    // decides.
    expect(selectUserLanguage(restoredBare, 'it')).toBe('it');
  });
});
