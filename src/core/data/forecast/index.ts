// Forecasts of stations and places: the operations, their freshness rule and the next-hours view.
export { FORECAST_AGE_TEST_MS, FORECAST_MAX_AGE_MIN, isForecastStale } from './rules';
export { useForecastRefresh } from './useForecastRefresh';
export { useLocationForecast, type LocationForecast } from './useLocationForecast';
export { useParamSelector } from './useParamSelector';
export {
  useStationForecast,
  type ForecastOperationOptions,
  type ForecastReadout,
  type StationForecast,
} from './useStationForecast';
export { withForecastNextHours, type ForecastNextHoursProps } from './withForecastNextHours';
