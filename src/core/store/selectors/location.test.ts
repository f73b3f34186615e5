/*
 * Checks the location selectors against root states made in two ways: by overriding members of the
 * initial location slice, or by running slice actions through the root reducer. The first groups
 * cover the fall-back order of the selected place and the split into favourite and recent places,
 * including that the returned lists keep their identity. The later groups cover the forecast
 * models per place and a slice restored without its members.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootReducer';
import {
  addFavoriteLocation,
  addLocation,
  cleanLocationList,
  locationInitialState,
  removeFavoriteLocation,
  setSelectedLocation,
  setUserLocation,
  type LocationRecord,
  type LocationState,
} from '../slices/location';
import {
  getFavoriteLocations,
  getForecastModelsByLocationHash,
  getRawSelectedLocationHash,
  getRecentLocations,
  getSelectedForecastModelByLocationHash,
  getSelectedLocation,
  getUserLocation,
} from './location';

const fresh = rootReducer(undefined, { type: '@@init' });

const place = (hash: string): LocationRecord => ({
  hash,
  coordinates: { latitude: 45.76, longitude: 4.83 },
});

const A = place('a');
const B = place('b');
const position = place('userLocation');

/**
 * Given members win over the initial ones, so a case names just what it depends on.
 */
function withLocation(fields: Partial<LocationState>): RootState {
  return { ...fresh, location: { ...locationInitialState, ...fields } };
}

/**
 * Folds the actions from left to right, each one reducing the state left by the one before.
 */
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

describe('getSelectedLocation', () => {
  // The compared value is the stored record itself, hence toBe. In the fourth row the hash
  // 'userLocation' matches neither A nor B and the position is null, so the first listed place, A,
  // is given.
  it.each([
    ['the selected listed place', 'b', [A, B], position, B],
    ['the position for a hash no longer listed', 'c', [A, B], position, position],
    ['the position when nothing is selected', null, [A, B], position, position],
    ['the first place for "userLocation" without a position', 'userLocation', [A, B], null, A],
    ['null with no place and no position', 'a', [], null, null],
  ])('gives %s', (_case, selected, list, userLocation, expected) => {
    const state = withLocation({ selectedLocation: selected, locationList: list, userLocation });
    expect(getSelectedLocation(state)).toBe(expected);
  });

  it('falls back as the shown favourite and then the recent places are deleted', () => {
    const shown = run(
      fresh,
      addLocation(A),
      addLocation(B),
      addFavoriteLocation('a'),
      setSelectedLocation('a'),
    );
    const unfavourited = run(shown, removeFavoriteLocation('a'));
    // B is given here as the first listed place, not as the selected one: with a position set, the
    // same state gives the position in the next check.
    expect(getSelectedLocation(unfavourited)).toBe(B);
    expect(getSelectedLocation(run(unfavourited, setUserLocation(position)))).toBe(position);
    expect(getSelectedLocation(run(unfavourited, cleanLocationList()))).toBeNull();
  });
});

describe('favourite and recent places', () => {
  // The position sits in the list and its hash among the favourites, and 'gone' has no listed
  // place, so neither may show up in a result.
  const state = withLocation({
    locationList: [B, position, A, place('c')],
    favoriteLocationHashs: ['a', 'userLocation', 'gone'],
  });

  it('splits the list in list order, the position in neither', () => {
    expect(getFavoriteLocations(state)).toEqual([A]);
    expect(getRecentLocations(state)).toEqual([B, place('c')]);
  });

  it('hands out the same lists until the places change', () => {
    const favorites = getFavoriteLocations(state);
    // A new root object that shares the location slice: the input selectors return the same
    // references, so the memoised list is reused.
    const unrelated = { ...state, ui: { ...state.ui } };
    expect(getFavoriteLocations(unrelated)).toBe(favorites);
    expect(getFavoriteLocations(run(state, addLocation(place('d'))))).not.toBe(favorites);
  });
});

describe('place forecast models', () => {
  // Stored with MET_NORWAY first, while the expected keys start with GFS: the result follows the
  // catalogue, not the stored order.
  const models = [
    { forecast_model: 'MET_NORWAY', mesh_size: null },
    { forecast_model: 'GFS', mesh_size: null },
  ];

  // The default applies only when no key is chosen. ICON_EU is chosen but not in the list of 'p',
  // so the lookup gives undefined rather than GFS.
  it.each([
    ['nothing chosen gives GFS', {}, 'GFS'],
    ['a chosen key that is offered', { p: 'MET_NORWAY' }, 'MET_NORWAY'],
    ['a chosen key that is not offered gives nothing', { p: 'ICON_EU' }, undefined],
  ])('%s', (_case, selectedForecastModel, expected) => {
    const state = withLocation({ forecastModels: { p: models }, selectedForecastModel });
    expect(getForecastModelsByLocationHash(state, 'p').map((model) => model.key)).toEqual([
      'GFS',
      'MET_NORWAY',
    ]);
    expect(getSelectedForecastModelByLocationHash(state, 'p')?.key).toBe(expected);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a bare index would return a
  // function instead of a missing entry.
  it.each(['other', 'constructor', 'toString'])(
    'a place %j without a stored list has none',
    (hash) => {
      const state = withLocation({ forecastModels: { p: models } });
      expect(getForecastModelsByLocationHash(state, hash)).toEqual([]);
      expect(getSelectedForecastModelByLocationHash(state, hash)).toBeUndefined();
    },
  );
});

describe('location selectors on a restored slice lacking members', () => {
  // The cast is needed because an empty slice does not satisfy the state type.
  const bare = { ...fresh, location: {} } as unknown as RootState;

  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getUserLocation', getUserLocation, null],
    ['getRawSelectedLocationHash', getRawSelectedLocationHash, null],
    ['getSelectedLocation', getSelectedLocation, null],
    ['getFavoriteLocations', getFavoriteLocations, []],
    ['getRecentLocations', getRecentLocations, []],
    ['getForecastModelsByLocationHash', (s) => getForecastModelsByLocationHash(s, 'a'), []],
    [
      'getSelectedForecastModelByLocationHash',
      (s) => getSelectedForecastModelByLocationHash(s, 'a'),
      undefined,
    ],
  ])('%s falls back', (_name, selector, expected) => {
    expect(selector(bare)).toEqual(expected);
  });
});
