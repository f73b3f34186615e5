import { createSelector, lruMemoize } from 'reselect';

import { type RootState } from '../rootReducer';
import { type LanguageCode, type UserDateTime, type UserUnits } from '../slices/userPreference';

// null: not chosen yet; the effective value then comes from the device.

export const selectUserUnits = (state: RootState): UserUnits | null =>
  state.userPreference.units ?? null;

export const selectUserFeelLike = (state: RootState): number | null =>
  state.userPreference.feelLike ?? null;

export const selectUserDateTime = (state: RootState): UserDateTime | null =>
  state.userPreference.date_time ?? null;

export const selectRawUserLanguage = (state: RootState): LanguageCode | null =>
  state.userPreference.language ?? null;

/**
 * The interface language: the stored choice, else the device language, else "en". The device
 * language is the first preferred locale among the interface languages, or none.
 */
export const selectUserLanguage = createSelector(
  [
    selectRawUserLanguage,
    (_state: RootState, deviceLanguage?: LanguageCode | null) => deviceLanguage ?? null,
  ],
  (stored, device): LanguageCode => stored || device || 'en',
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
