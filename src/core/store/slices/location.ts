import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type ServerForecastModel } from '#/core/domain/forecast';

import { isKey, isRecord, withEntry } from './payload';

/** The hash reserved for the phone's position; never a favourite or a recent place. */
export const USER_LOCATION_HASH = 'userLocation';

/** A place for which forecasts are shown; stored whole as the location screens made it. */
export interface LocationRecord {
  /** The place search's id, or "userLocation" for the phone's position; the first part of its forecast key. */
  hash: string;
  /** Degrees; `altitude` (metres) only for the position. */
  coordinates: { latitude: number; longitude: number; altitude?: number | null };
  title?: string;
  /** Search results only. */
  subtitle?: string;
  /** IANA zone name. */
  timezone?: string;
  /** For the position: when it was taken, Unix seconds. */
  updatedAt?: number;
  [field: string]: unknown;
}

export interface LocationState {
  /** Every place chosen from the search, favourite or recent, in the order of their last choice. */
  locationList: LocationRecord[];
  /** The phone's position, hash "userLocation"; null until one is known and after a refusal. */
  userLocation: LocationRecord | null;
  /** Hash of the place shown, "userLocation" for the position. */
  selectedLocation: string | null;
  favoriteLocationHashs: string[];
  /** Location hash to the back end's forecast-model entries. */
  forecastModels: Record<string, ServerForecastModel[]>;
  /** Location hash to a forecast-model catalogue key. */
  selectedForecastModel: Record<string, string>;
}

export interface SetLocationForecastModelsPayload {
  hash: string;
  forecastModels: ServerForecastModel[];
}

export interface SetLocationSelectedForecastModelPayload {
  locationHash: string;
  /** A catalogue key. */
  forecastModel: string;
}

export const locationInitialState: LocationState = {
  locationList: [],
  userLocation: null,
  selectedLocation: null,
  favoriteLocationHashs: [],
  forecastModels: {},
  selectedForecastModel: {},
};

// A restored record may lack members; a missing list reads as empty.

/** The list without the matching members; the very same list when none matches. */
function without<T>(list: T[] | undefined, drop: (item: T) => boolean): T[] {
  const items = list ?? [];
  return items.some(drop) ? items.filter((item) => !drop(item)) : items;
}

const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {
    /** A place chosen again from the search moves to the end. */
    addLocation(state, action: PayloadAction<LocationRecord>) {
      const place = action.payload;
      if (!isRecord(place) || !isKey(place.hash)) return;
      state.locationList = [
        ...without(state.locationList, (item) => item.hash === place.hash),
        place,
      ];
    },
    addFavoriteLocation(state, action: PayloadAction<string>) {
      // Callers add only a place that is not a favourite yet.
      state.favoriteLocationHashs = [...(state.favoriteLocationHashs ?? []), action.payload];
    },
    /** The place is deleted, not moved to the recent places. */
    removeFavoriteLocation(state, action: PayloadAction<string>) {
      const hash = action.payload;
      state.favoriteLocationHashs = without(state.favoriteLocationHashs, (item) => item === hash);
      state.locationList = without(state.locationList, (item) => item.hash === hash);
    },
    /** Deletes every recent place. */
    cleanLocationList(state) {
      const favorites = new Set(state.favoriteLocationHashs ?? []);
      state.locationList = without(state.locationList, (item) => !favorites.has(item.hash));
    },
    setUserLocation(state, action: PayloadAction<LocationRecord | null>) {
      state.userLocation = action.payload;
    },
    setSelectedLocation(state, action: PayloadAction<string>) {
      state.selectedLocation = action.payload;
    },
    setLocationForecastModels(state, action: PayloadAction<SetLocationForecastModelsPayload>) {
      if (!isRecord(action.payload)) return;
      const { hash, forecastModels } = action.payload;
      if (!isKey(hash) || !Array.isArray(forecastModels)) return;
      state.forecastModels = withEntry(state.forecastModels, hash, forecastModels);
    },
    setLocationSelectedForecastModel(
      state,
      action: PayloadAction<SetLocationSelectedForecastModelPayload>,
    ) {
      if (!isRecord(action.payload) || !isKey(action.payload.locationHash)) return;
      const { locationHash, forecastModel } = action.payload;
      state.selectedForecastModel = withEntry(
        state.selectedForecastModel,
        locationHash,
        forecastModel,
      );
    },
  },
});

export const {
  addLocation,
  addFavoriteLocation,
  removeFavoriteLocation,
  cleanLocationList,
  setUserLocation,
  setSelectedLocation,
  setLocationForecastModels,
  setLocationSelectedForecastModel,
} = locationSlice.actions;

/** Second name of `setSelectedLocation`: the same creator, type "location/setSelectedLocation". */
export const setCurrentLocation = setSelectedLocation;

export const locationReducer = locationSlice.reducer;
