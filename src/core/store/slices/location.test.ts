/*
 * Runs single actions through the location reducer and compares the whole slice with the expected
 * one. Beside the new values it checks identity: members an action does not concern, and the slice
 * itself when nothing changes, must stay the same objects. The last cases start from a slice
 * without members, as a restored one may be.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  addFavoriteLocation,
  addLocation,
  cleanLocationList,
  locationInitialState,
  locationReducer,
  removeFavoriteLocation,
  setCurrentLocation,
  setLocationForecastModels,
  setLocationSelectedForecastModel,
  setSelectedLocation,
  setUserLocation,
  type LocationRecord,
  type LocationState,
} from './location';

/**
 * The title defaults to the hash; giving another one makes two records of the same place that can
 * be told apart, as the replacement case of `addLocation` needs.
 */
const place = (hash: string, title = hash): LocationRecord => ({
  hash,
  title,
  coordinates: { latitude: 48.85, longitude: 2.35 },
  timezone: 'Europe/Paris',
});

const A = place('a');
const B = place('b');
const position = { ...place('userLocation'), updatedAt: 1700000000 };

const withLocation = (fields: Partial<LocationState>): LocationState => ({
  ...locationInitialState,
  ...fields,
});

describe('location reducer', () => {
  const models = [{ forecast_model: 'GFS', mesh_size: null }];

  // The third entry lists only the members that change; the test takes the rest from the starting
  // slice.
  it.each<[string, UnknownAction, Partial<LocationState>]>([
    [
      'addLocation of a listed hash replaces the record and moves it to the end',
      addLocation(place('a', 'newer')),
      { locationList: [B, place('a', 'newer')] },
    ],
    [
      'addLocation appends a new place',
      addLocation(place('c')),
      { locationList: [A, B, place('c')] },
    ],
    [
      'addFavoriteLocation appends',
      addFavoriteLocation('b'),
      { favoriteLocationHashs: ['a', 'a', 'b'] },
    ],
    [
      'removeFavoriteLocation deletes the place and every occurrence of its hash',
      removeFavoriteLocation('a'),
      { favoriteLocationHashs: [], locationList: [B] },
    ],
    ['cleanLocationList deletes the recent places', cleanLocationList(), { locationList: [A] }],
    ['setUserLocation stores the position', setUserLocation(position), { userLocation: position }],
    ['setSelectedLocation', setSelectedLocation('b'), { selectedLocation: 'b' }],
    [
      'setLocationForecastModels',
      setLocationForecastModels({ hash: 'b', forecastModels: models }),
      { forecastModels: { a: [], b: models } },
    ],
    [
      'setLocationSelectedForecastModel',
      setLocationSelectedForecastModel({ locationHash: 'b', forecastModel: 'ICON_EU' }),
      { selectedForecastModel: { a: 'GFS', b: 'ICON_EU' } },
    ],
  ])('%s', (_case, action, changed) => {
    // The doubled favourite "a" shows that removal takes out each occurrence and that adding "b"
    // leaves the duplicates alone. As `selectedLocation` is "a" too, the removal case also shows
    // that the selection outlives its place.
    const before = withLocation({
      locationList: [A, B],
      favoriteLocationHashs: ['a', 'a'],
      selectedLocation: 'a',
      forecastModels: { a: [] },
      selectedForecastModel: { a: 'GFS' },
    });
    const after = locationReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    for (const key of Object.keys(before) as (keyof LocationState)[]) {
      // Equal content is not enough here: a needless copy of an untouched member would make
      // memoised selectors compute again.
      if (!(key in changed)) expect(after[key]).toBe(before[key]);
    }
  });

  it('offers setCurrentLocation as a second name of setSelectedLocation', () => {
    expect(setCurrentLocation).toBe(setSelectedLocation);
    expect(setCurrentLocation('x').type).toBe('location/setSelectedLocation');
  });

  it('setUserLocation with null forgets the position after a refusal', () => {
    expect(
      locationReducer(withLocation({ userLocation: position }), setUserLocation(null)),
    ).toEqual(locationInitialState);
  });

  // Neither action finds anything to delete, so the reducer must return the slice it was given,
  // not an equal copy.
  it.each<[string, UnknownAction]>([
    ['removeFavoriteLocation of an unknown hash', removeFavoriteLocation('zz')],
    ['cleanLocationList with only favourites', cleanLocationList()],
  ])('%s yields the identical slice', (_case, action) => {
    const before = withLocation({ locationList: [A], favoriteLocationHashs: ['a'] });
    expect(locationReducer(before, action)).toBe(before);
  });

  it.each<[string, UnknownAction, Partial<LocationState>]>([
    ['addLocation', addLocation(A), { locationList: [A] }],
    ['removeFavoriteLocation', removeFavoriteLocation('a'), { locationList: [] }],
    ['cleanLocationList', cleanLocationList(), { locationList: [] }],
    [
      'setLocationForecastModels',
      setLocationForecastModels({ hash: 'a', forecastModels: [] }),
      { forecastModels: { a: [] } },
    ],
  ])('%s does not fail on a restored slice lacking members', (_case, action, expected) => {
    // The cast passes a slice with no members at all. `toMatchObject` looks only at the members
    // named in the row, whatever else the reducer leaves in the slice.
    expect(locationReducer({} as LocationState, action)).toMatchObject(expected);
  });
});
