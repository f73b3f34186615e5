/*
 * Feeds the root reducer payloads of the wrong shape and checks that it neither throws nor damages
 * what is stored. The first suite collects the action creators from the slice modules and tries
 * each with every odd payload, on the initial state and on one with content. The later suites take
 * chosen actions and check what remains: the same slice object when nothing is readable, or just
 * the readable entries of a mixed list. Reducers return new states, so both starting states are
 * shared between tests.
 */
import { type PayloadActionCreator } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import * as ambientWeather from './slices/ambientWeather';
import * as data from './slices/data';
import * as davis from './slices/davis';
import * as ecowitt from './slices/ecowitt';
import * as location from './slices/location';
import * as myAcurite from './slices/myAcurite';
import * as netatmoEnergy from './slices/netatmoEnergy';
import * as netatmoWeather from './slices/netatmoWeather';
import * as prefs from './slices/prefs';
import * as ui from './slices/ui';
import * as uiInteraction from './slices/uiInteraction';
import * as user from './slices/user';
import * as userPreference from './slices/userPreference';
import * as weather from './slices/weather';
import * as weatherData from './slices/weatherData';
import * as weatherflow from './slices/weatherflow';
import * as wunderground from './slices/wunderground';

type Creator = PayloadActionCreator<unknown>;

/**
 * Toolkit action creators carry a `match` function, which tells them from the other exports of a
 * slice module. A creator added to one of the listed modules is therefore tested without being
 * named here; a new module has to be added to the list.
 */
const isCreator = (value: unknown): value is Creator =>
  typeof value === 'function' && typeof (value as Partial<Creator>).match === 'function';

// Every action creator of every slice, by name.
const creators: [string, Creator][] = [
  ambientWeather,
  data,
  davis,
  ecowitt,
  location,
  myAcurite,
  netatmoEnergy,
  netatmoWeather,
  prefs,
  ui,
  uiInteraction,
  user,
  userPreference,
  weather,
  weatherData,
  weatherflow,
  wunderground,
].flatMap((module) =>
  Object.entries(module).flatMap(([name, value]): [string, Creator][] =>
    isCreator(value) ? [[name, value]] : [],
  ),
);

// What a screen or an undecoded answer may hand over instead of the payload a reducer reads.
const oddPayloads: unknown[] = [
  null,
  undefined,
  0,
  'x',
  true,
  [],
  {},
  [null],
  ['x'],
  [{}],
  { stationId: null, hash: null, homeId: null, locationHash: null },
  { stationId: 1, hash: 'h', homeId: 'h', locationHash: 'h', forecastModels: null, data: null },
];

/**
 * Its id 1 recurs below: the forecast models in `lived` are stored for station 1, one odd payload
 * names `stationId: 1`, and the favourites test expects `[1]` to survive.
 */
const station = { id: 1, name: 'S1', favorite: true, link: { id: 9 } };
/**
 * The hash 'p1' matches the one used for the forecast models in `lived`, while the odd payloads
 * use 'h', a hash no place here has.
 */
const place = { hash: 'p1', coordinates: { latitude: 1, longitude: 2 } };

// A session with something in the lists and records the reducers walk through.
const lived: RootState = [
  weather.setStationList([station]),
  weather.setStationDetail(station),
  weather.setFavoriteStationList([station]),
  weather.setWeatherForecastModels({ stationId: 1, forecastModels: [] }),
  location.addLocation(place),
  location.setLocationForecastModels({ hash: 'p1', forecastModels: [] }),
  netatmoEnergy.setNetatmoEnergyUserLink({ account: { active: true } }),
  netatmoEnergy.setNetatmoEnergyHomeStatus({ homeId: 'h1', status: { rooms: [], modules: [] } }),
  netatmoWeather.setNetatmoWeatherUserLink({ account: { active: true } }),
  davis.setDavisUserLink({ account: { weather_stations: [] } }),
].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

describe('every reducer', () => {
  const fresh = rootReducer(undefined, { type: '@@init' });

  it.each(creators)('%s accepts any payload without failing', (_name, creator) => {
    // Both states are needed: a reducer that searches a list may pass on an empty one and fail
    // only when there are entries to walk through.
    for (const state of [fresh, lived]) {
      for (const payload of oddPayloads) {
        // The creator is called inside the checked function, so an error while the action is being
        // built fails the test just as one in the reducer does.
        expect(() => rootReducer(state, creator(payload))).not.toThrow();
      }
    }
  });
});

describe('a reducer given a payload it cannot read', () => {
  // Shorter than `oddPayloads`, because here the slice must stay untouched and not merely survive:
  // a payload belongs in this list only if none of the actions below can use it.
  const unusable = [null, undefined, 'x', {}];

  it.each<[string, Creator, keyof RootState]>([
    ['setStationList', weather.setStationList as Creator, 'weather'],
    ['setFavoriteStationList', weather.setFavoriteStationList as Creator, 'weather'],
    ['addStation', weather.addStation as Creator, 'weather'],
    ['setStationDetail', weather.setStationDetail as Creator, 'weather'],
    ['setWeatherForecastModels', weather.setWeatherForecastModels as Creator, 'weather'],
    [
      'setWeatherSelectedForecastModel',
      weather.setWeatherSelectedForecastModel as Creator,
      'weather',
    ],
    ['addLocation', location.addLocation as Creator, 'location'],
    ['setLocationForecastModels', location.setLocationForecastModels as Creator, 'location'],
    [
      'setLocationSelectedForecastModel',
      location.setLocationSelectedForecastModel as Creator,
      'location',
    ],
    ['pushStationForecast', weatherData.pushStationForecast as Creator, 'weatherData'],
    ['pushLocationForecast', weatherData.pushLocationForecast as Creator, 'weatherData'],
    [
      'setNetatmoWeatherForecastModels',
      netatmoWeather.setNetatmoWeatherForecastModels as Creator,
      'netatmoWeather',
    ],
    [
      'setNetatmoWeatherSelectedForecastModel',
      netatmoWeather.setNetatmoWeatherSelectedForecastModel as Creator,
      'netatmoWeather',
    ],
    [
      'setNetatmoEnergyHomeStatus',
      netatmoEnergy.setNetatmoEnergyHomeStatus as Creator,
      'netatmoEnergy',
    ],
  ])('%s leaves its slice as it was', (_name, creator, key) => {
    for (const payload of unusable) {
      // Compares by identity, so a reducer that rebuilds an equal slice fails too. Starting from
      // `lived` also exposes one that clears its lists on bad input.
      expect(rootReducer(lived, creator(payload))[key]).toBe(lived[key]);
    }
  });

  it.each<[string, unknown, Partial<RootState['weather']>]>([
    ['no list', null, { stationList: [station], favoriteStationIds: [1] }],
    ['a list with gaps', [null, { id: 2 }, { name: 'no id' }], { favoriteStationIds: [2] }],
  ])('storing favourites from %s keeps what it can read', (_label, payload, expected) => {
    const next = rootReducer(lived, weather.setFavoriteStationList(payload as never));
    // Only the keys named in `expected` are compared. With null, the favourite ids stay `[1]` from
    // `lived`; with the gapped list they become `[2]`, as the null entry and the one without an id
    // are skipped.
    expect(next.weather).toMatchObject(expected);
  });

  it('storing a station list skips the entries that are no station', () => {
    const next = rootReducer(lived, weather.setStationList([null, { id: 2 }, 'x'] as never));
    // The stored station stays although the new list does not contain it, and `{ id: 2 }` is added
    // after it; null and 'x' leave no trace.
    expect(next.weather.stationList).toEqual([station, { id: 2 }]);
  });

  it.each<[string, unknown]>([
    ['no home id', { status: { rooms: [] } }],
    ['a status that is no record', { homeId: 'h2', status: null }],
  ])('a home status with %s changes nothing', (_label, payload) => {
    const next = rootReducer(lived, netatmoEnergy.setNetatmoEnergyHomeStatus(payload as never));
    // The status stored for 'h1' must remain the identical record. The first payload lacks the
    // home id to file it under, the second has an id but no status to store.
    expect(next.netatmoEnergy.homeStatus).toBe(lived.netatmoEnergy.homeStatus);
  });
});
