// The forecast model catalogue and the grouping of hourly forecasts by local day.
export {
  DEFAULT_FORECAST_MODEL,
  SupportedForecastModelList,
  type ForecastModelType,
  type SupportedForecastModel,
} from './catalogue';
export { ForecastModelListHandler } from './handler';
export * as ForecastUtils from './utils';
export { type ForecastMetadata, type ServerForecastModel } from './utils';
export {
  HourlyForecast,
  HourlyForecastDate,
  HourlyForecastItem,
  type ForecastHourlyItem,
} from './hourly';
