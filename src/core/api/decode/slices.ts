// The slices of the persisted record, as a restore reads them. Whatever an earlier build (or the
// background task) wrote, a member of the wrong type restores as its initial value, and every
// back-end record in it is decoded like an answer. A missing member stays missing: the restore
// replaces a slice whole, and the slice's readers fall back for it.
import { type ChartConfig } from '#/core/store/slices/chartConfig';
import { locationInitialState } from '#/core/store/slices/location';
import { netatmoEnergyInitialState } from '#/core/store/slices/netatmoEnergy';
import { netatmoWeatherInitialState } from '#/core/store/slices/netatmoWeather';
import { prefsDefaults } from '#/core/store/slices/prefs';
import { uiInteractionInitialState } from '#/core/store/slices/uiInteraction';
import { userInitialState } from '#/core/store/slices/user';
import { weatherInitialState } from '#/core/store/slices/weather';

import { serverForecastModelList } from './forecast';
import { energyHomeStatus, netatmoEnergyLink } from './netatmoEnergy';
import { netatmoStationList, netatmoWeatherLink } from './netatmoWeather';
import { userLink } from './providerLink';
import {
  decode,
  dict,
  flag,
  key,
  list,
  num,
  record,
  required,
  slot,
  text,
  textOrNum,
  time,
  type Block,
} from './schema';
import { station, stationList } from './station';
import { userDateTime, userUnits } from './user';

const ids = list(required(num));

function chartConfig(initial: ChartConfig) {
  return slot(
    record({
      scale: slot(text, initial.scale),
      granularity: slot(text, initial.granularity),
      comparison: slot(
        record({ type: required(text), params: record({ station }) }),
        initial.comparison,
      ),
    }),
    { ...initial },
  );
}

// A model list per owner, and a catalogue key per owner.
const forecastModels = slot(dict(serverForecastModelList), {});
const selectedForecastModel = slot(dict(required(text)), {});

function booleans<T extends Record<string, boolean>>(initial: T) {
  return slot(
    record(
      Object.fromEntries(Object.entries(initial).map(([key, value]) => [key, slot(flag, value)])),
    ),
    initial,
  );
}

const prefs = record({
  theme: slot(text, prefsDefaults.theme),
  netatmoWeather: booleans(prefsDefaults.netatmoWeather),
  netatmoEnergy: booleans(prefsDefaults.netatmoEnergy),
  weather: booleans(prefsDefaults.weather),
  gesture: booleans(prefsDefaults.gesture),
  lastNavigator: slot(text, prefsDefaults.lastNavigator),
  skipIntro: slot(flag, prefsDefaults.skipIntro),
  weathermap: booleans(prefsDefaults.weathermap),
});

const user = record({
  token: slot(record({ accessToken: required(text), refreshToken: required(text) }), null),
  email: slot(text, userInitialState.email),
  firstName: slot(text, userInitialState.firstName),
  lastName: slot(text, userInitialState.lastName),
  isAdmin: slot(flag, userInitialState.isAdmin),
  debugEmail: slot(text, userInitialState.debugEmail),
});

const userPreference = record({
  language: slot(text, null),
  units: slot(userUnits, null),
  feelLike: slot(num, null),
  date_time: slot(userDateTime, null),
});

const uiInteraction = record({
  // An alert shows its message in the banner: without a text there is nothing to show.
  alert: slot(
    record({
      type: required(text),
      message: required(text),
      action: record({ label: required(text) }),
    }),
    null,
  ),
  upgradeRequired: slot(flag, uiInteractionInitialState.upgradeRequired),
  upgradeApiVersion: slot(num, null),
});

const weatherFilter = weatherInitialState.stationMapFilter;

const weather = record({
  favoriteStationIds: slot(list(required(num), { key: (id) => id }), []),
  stationList: slot(stationList, []),
  stationSort: slot(ids, []),
  currentStation: slot(num, null),
  stationDetailList: slot(stationList, []),
  stationMapFilter: slot(
    record({
      source: slot(ids, weatherFilter.source),
      metric: slot(text, weatherFilter.metric),
    }),
    { ...weatherFilter },
  ),
  chartConfig: chartConfig(weatherInitialState.chartConfig),
  forecastModels,
  selectedForecastModel,
});

const netatmoWeather = record({
  link: slot(netatmoWeatherLink, null),
  currentStation: slot(text, null),
  mapMarkers: slot(netatmoStationList, []),
  chartConfig: chartConfig(netatmoWeatherInitialState.chartConfig),
  forecastModels,
  selectedForecastModel,
  mapFilterStations: slot(flag, netatmoWeatherInitialState.mapFilterStations),
  mapRainMeasurement: slot(text, netatmoWeatherInitialState.mapRainMeasurement),
  mapWindMeasurement: slot(text, netatmoWeatherInitialState.mapWindMeasurement),
});

const netatmoEnergy = record({
  link: slot(netatmoEnergyLink, null),
  currentHome: slot(text, null),
  homeStatus: slot(dict(energyHomeStatus), {}),
  chartConfig: chartConfig(netatmoEnergyInitialState.chartConfig),
});

const providerAccount = record({
  link: slot(userLink, null),
  currentStation: slot(textOrNum, null),
});

/** A place the location screens stored; without its hash and coordinates it cannot be shown. */
export const locationRecord = record({
  hash: required(key),
  coordinates: required(
    record({ latitude: required(num), longitude: required(num), altitude: num }),
  ),
  title: text,
  subtitle: text,
  timezone: text,
  updatedAt: time,
});

const location = record({
  locationList: slot(list(locationRecord, { key: (place) => place.hash }), []),
  userLocation: slot(locationRecord, null),
  selectedLocation: slot(text, null),
  favoriteLocationHashs: slot(list(required(text)), locationInitialState.favoriteLocationHashs),
  forecastModels,
  selectedForecastModel,
});

/** State key of each persisted slice to its decoder. */
export const storedSlices: Readonly<Record<string, Block<unknown>>> = {
  prefs,
  user,
  userPreference,
  uiInteraction,
  netatmoWeather,
  netatmoEnergy,
  weather,
  davis: providerAccount,
  weatherflow: providerAccount,
  ambientWeather: providerAccount,
  wunderground: providerAccount,
  ecowitt: providerAccount,
  myAcurite: providerAccount,
  location,
};

/**
 * The tree with each persisted slice decoded; members of no known slice, and the marker, as
 * found (the very tree when every slice is well formed). A slice that is no record is left to
 * the restore, which keeps such text aside; one that could not be repaired (the engine did not
 * load) stays as found, to be repaired at the next start.
 */
export async function decodeStoredTree<T extends Record<string, unknown>>(tree: T): Promise<T> {
  let next: Record<string, unknown> | null = null;
  for (const [key, block] of Object.entries(storedSlices)) {
    const value = tree[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const decoded = await decode(block, value, `stored ${key}`);
    if (decoded !== value) {
      next ??= { ...tree };
      next[key] = decoded ?? value;
    }
  }
  return (next ?? tree) as T;
}
