import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One of the interface language codes, e.g. "fr". */
export type LanguageCode = string;

/** Unit codes as the server profile stores them. */
export interface UserUnits {
  T: number;
  RR: number;
  FF: number;
  SLP: number;
  DISTANCE: number;
}

export interface UserDateTime {
  is_24_hour: boolean;
  month_format: 'DD/MM' | 'MM/DD';
}

/** null in a field: not chosen yet, the device decides. Values are stored exactly as given. */
export interface UserPreferenceState {
  language: LanguageCode | null;
  units: UserUnits | null;
  /** 0 humidex, 1 heat index, 2 Australian apparent temperature. */
  feelLike: number | null;
  date_time: UserDateTime | null;
}

export const userPreferenceInitialState: UserPreferenceState = {
  language: null,
  units: null,
  feelLike: null,
  date_time: null,
};

// The action types say "userPreferences/" while the state key is `userPreference`.
const userPreferenceSlice = createSlice({
  name: 'userPreferences',
  initialState: userPreferenceInitialState,
  reducers: {
    storeLanguage(state, action: PayloadAction<LanguageCode | null>) {
      state.language = action.payload;
    },
    storeUnits(state, action: PayloadAction<UserUnits | null>) {
      state.units = action.payload;
    },
    storeFeelLike(state, action: PayloadAction<number | null>) {
      state.feelLike = action.payload;
    },
    storeDateTime(state, action: PayloadAction<UserDateTime | null>) {
      state.date_time = action.payload;
    },
  },
});

export const { storeLanguage, storeUnits, storeFeelLike, storeDateTime } =
  userPreferenceSlice.actions;

export const userPreferenceReducer = userPreferenceSlice.reducer;
