// The place search relayed by the back end, shared by the weather map and the place screens.
export {
  PLACE_SEARCH_DEBOUNCE_MS,
  PLACE_SEARCH_MIN_LENGTH,
  placeSearchInput,
  useGoogleSearch,
  type GoogleSearch,
  type PlaceDetails,
  type PlacePrediction,
} from './useGoogleSearch';
