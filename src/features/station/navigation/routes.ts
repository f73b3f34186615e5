import { type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

import { type SupportedForecastModel } from '#/core/domain/forecast';

/** Route names of the station feature, the drawer route "Weather". */
export const WeatherRoutes = {
  Station: 'Weather.Station',
  StationList: 'Weather.StationList',
  StationTab: 'Weather.StationTab',
  ForecastNextHours: 'Weather.ForecastNextHours',
  ForecastDailyDetail: 'Weather.ForecastDailyDetail',
  Reports: 'Weather.Station.Reports',
  ForecastReports: 'Weather.Station.ForecastReports',
  DaySummary: 'Weather.Station.DaySummary',
  NetatmoMap: 'NetatmoWeather.Station.Map',
  Today: 'Weather.Station.Today',
  Forecast: 'Weather.Station.Forecast',
  History: 'Weather.Station.History',
  Analysis: 'Weather.Station.Analysis',
  More: 'Weather.Station.More',
  ForecastComparison: 'Weather.Station.Forecast.Comparison',
  ForecastModelDailyDetail: 'Weather.Station.Forecast.DailyDetail',
} as const;

/** The prefix that station screens build their routes from, in this feature. */
export const WEATHER_ROUTE_PREFIX = 'Weather.Station';

/** A nested stack entered with one of its routes. */
type Nested = NavigatorScreenParams<ParamListBase> | undefined;

export type WeatherTabParamList = {
  'Weather.Station.Today': undefined;
  'Weather.Station.Forecast': undefined;
  'Weather.Station.History': undefined;
  'Weather.Station.Analysis': undefined;
  'Weather.Station.More': undefined;
};

export type WeatherForecastParamList = {
  'Weather.Station.Forecast.Comparison': undefined;
  'Weather.Station.Forecast.DailyDetail': { model?: SupportedForecastModel } | undefined;
};

export type StationDetailParamList = {
  'Weather.StationTab': NavigatorScreenParams<WeatherTabParamList> | undefined;
  'Weather.ForecastNextHours': undefined;
  /** `day`: the start of a forecast day, Unix seconds. */
  'Weather.ForecastDailyDetail': { day?: number } | undefined;
  'Weather.Station.Reports': Nested;
  'Weather.Station.ForecastReports': NavigatorScreenParams<WeatherForecastParamList> | undefined;
  'Weather.Station.DaySummary': Nested;
  /** `stationId`: the Netatmo Weather station shown. */
  'NetatmoWeather.Station.Map': { stationId?: string } | undefined;
};

export type WeatherStackParamList = {
  'Weather.Station': NavigatorScreenParams<StationDetailParamList> | undefined;
  'Weather.StationList': undefined;
};
