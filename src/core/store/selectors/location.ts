import { createSelector } from 'reselect';

import {
  DEFAULT_FORECAST_MODEL,
  ForecastUtils,
  type ServerForecastModel,
  type SupportedForecastModel,
} from '#/core/domain/forecast';

import { type RootState } from '../rootReducer';
import { USER_LOCATION_HASH, type LocationRecord } from '../slices/location';

// A restored record replaces the slice whole and may lack members: read them with fall-backs that
// keep their identity, so the memoised selectors below stay memoised.
const NO_PLACES: readonly LocationRecord[] = [];
const NO_HASHES: readonly string[] = [];
const NO_MODEL_LISTS: Readonly<Record<string, ServerForecastModel[]>> = {};
const NO_CHOICES: Readonly<Record<string, string>> = {};

const getLocationList = (state: RootState): readonly LocationRecord[] =>
  state.location.locationList ?? NO_PLACES;

const getFavoriteLocationHashs = (state: RootState): readonly string[] =>
  state.location.favoriteLocationHashs ?? NO_HASHES;

export const getUserLocation = (state: RootState): LocationRecord | null =>
  state.location.userLocation ?? null;

export const getRawSelectedLocationHash = (state: RootState): string | null =>
  state.location.selectedLocation ?? null;

/**
 * The selected listed place, else the phone's position, else the first listed place, else null
 * (the location screens then open the place selection).
 */
export const getSelectedLocation = createSelector(
  [getRawSelectedLocationHash, getLocationList, getUserLocation],
  (hash, places, userLocation): LocationRecord | null => {
    const selected = hash != null ? places.find((place) => place.hash === hash) : undefined;
    return selected ?? userLocation ?? places[0] ?? null;
  },
);

/** Favourite places in list order; the position never counts as one. */
export const getFavoriteLocations = createSelector(
  [getLocationList, getFavoriteLocationHashs],
  (places, favoriteHashs): readonly LocationRecord[] => {
    const favorites = new Set(favoriteHashs);
    return places.filter((place) => place.hash !== USER_LOCATION_HASH && favorites.has(place.hash));
  },
);

/** The listed places that are not favourites, in list order; the position never counts as one. */
export const getRecentLocations = createSelector(
  [getLocationList, getFavoriteLocationHashs],
  (places, favoriteHashs): readonly LocationRecord[] => {
    const favorites = new Set(favoriteHashs);
    return places.filter(
      (place) => place.hash !== USER_LOCATION_HASH && !favorites.has(place.hash),
    );
  },
);

// Hashes come from the place search: read only own members, never what `Object` inherits.
function entryOf<T>(record: Readonly<Record<string, T>>, hash: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, hash) ? record[hash] : undefined;
}

const getForecastModelLists = (state: RootState) => state.location.forecastModels ?? NO_MODEL_LISTS;

const getSelectedForecastModels = (state: RootState) =>
  state.location.selectedForecastModel ?? NO_CHOICES;

/** The catalogue entries the place offers, in catalogue order; [] when none are stored. */
export const getForecastModelsByLocationHash = createSelector(
  [getForecastModelLists, (_state: RootState, hash: string) => hash],
  (lists, hash): readonly SupportedForecastModel[] =>
    ForecastUtils.getForecastModelList(entryOf(lists, hash)).getList(),
);

/**
 * The chosen entry, "GFS" when nothing is chosen; undefined when the place does not offer it
 * (the forecast lookup then takes its path for a missing model).
 */
export const getSelectedForecastModelByLocationHash = createSelector(
  [
    getForecastModelsByLocationHash,
    getSelectedForecastModels,
    (_state: RootState, hash: string) => hash,
  ],
  (models, choices, hash): SupportedForecastModel | undefined => {
    const key = entryOf(choices, hash) || DEFAULT_FORECAST_MODEL.key;
    return models.find((model) => model.key === key);
  },
);
