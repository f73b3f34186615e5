// The core index: namespaces and services that screens import as `#/core`.
export * as Dates from './domain/dates';
export * as Moon from './domain/moon';
export * as Sun from './domain/sun';
export { deepMerge } from './domain/merge';
export * as Units from './domain/units';
export * as Colors from './domain/colors';
export * as Weather from './domain/weather';
// The store index: slice reducers, actions and selectors (ui and prefs live in their own modules).
export * from './store';
export * as Forecast from './domain/forecast';
export {
  ForecastModelListHandler,
  ForecastUtils,
  SupportedForecastModelList,
} from './domain/forecast';
export { Station, Validators } from './domain/station';
export { NetatmoWeatherModule, NetatmoWeatherStation } from './domain/netatmo-weather';
export {
  HomeDataHandler,
  NetatmoEnergyHome,
  NetatmoEnergyModule,
  NetatmoEnergyRoom,
} from './domain/netatmo-energy';
export { ChartsDataContainer } from './domain/cache';
export { Generic, NetatmoCommon, NetatmoEnergy, NetatmoWeather } from './domain/namespaces';
// The API module: request runner, endpoint catalogue, constants and source ids.
export * from './api';
// The operations module: data operations bound to screens, and their providers.
export * from './data';
// `Time` has no members yet; it is exported so that every domain namespace has its name here.
export const Time: Readonly<Record<string, never>> = Object.freeze({});
