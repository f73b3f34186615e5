/*
 * Names the feature's routes and types the parameters each navigator accepts. The lists nest
 * through NavigatorScreenParams: the outer stack holds the station, the station holds the tabs and
 * the screens beside them, and the forecast reports hold their own two routes. The lists repeat
 * the names as literals, so a renamed route has to change in both places.
 */
import { type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

import { type SupportedForecastModel } from '#/core/domain/forecast';

/** Route names of the Netatmo Weather feature, the drawer route "NetatmoWeather". */
export const NetatmoWeatherRoutes = {
  Station: 'NetatmoWeather.Station',
  StationList: 'NetatmoWeather.StationList',
  StationTab: 'NetatmoWeather.StationTab',
  Map: 'NetatmoWeather.Station.Map',
  Reports: 'NetatmoWeather.Station.Reports',
  ForecastReports: 'NetatmoWeather.Station.ForecastReports',
  Dashboard: 'NetatmoWeather.Station.Dashboard',
  Forecast: 'NetatmoWeather.Station.Forecast',
  History: 'NetatmoWeather.Station.History',
  Analysis: 'NetatmoWeather.Station.Analysis',
  More: 'NetatmoWeather.Station.More',
  ForecastComparison: 'NetatmoWeather.Station.Forecast.Comparison',
  ForecastDailyDetail: 'NetatmoWeather.Station.Forecast.DailyDetail',
} as const;

/**
 * The names do not show the level: 'NetatmoWeather.Station.History' is a tab, while
 * 'NetatmoWeather.Station.Map' belongs to the stack around the tabs.
 */
export type NetatmoWeatherTabParamList = {
  'NetatmoWeather.Station.Dashboard': undefined;
  'NetatmoWeather.Station.Forecast': undefined;
  'NetatmoWeather.Station.History': undefined;
  'NetatmoWeather.Station.Analysis': undefined;
  'NetatmoWeather.Station.More': undefined;
};

/**
 * The daily detail can be opened without params or without a model, so its screen must cope with
 * both.
 */
export type NetatmoWeatherForecastParamList = {
  'NetatmoWeather.Station.Forecast.Comparison': undefined;
  'NetatmoWeather.Station.Forecast.DailyDetail': { model?: SupportedForecastModel } | undefined;
};

/** `stationId`: the Netatmo Weather station to centre on, when it is not the current one. */
export type PublicStationMapParams = { stationId?: string } | undefined;

/**
 * Undefined is allowed beside the nested params, so a route can also be entered without naming an
 * inner screen.
 */
export type NetatmoStationDetailParamList = {
  'NetatmoWeather.StationTab': NavigatorScreenParams<NetatmoWeatherTabParamList> | undefined;
  'NetatmoWeather.Station.Map': PublicStationMapParams;
  /** Entered with a report route and its params. */
  'NetatmoWeather.Station.Reports': NavigatorScreenParams<ParamListBase> | undefined;
  'NetatmoWeather.Station.ForecastReports':
    NavigatorScreenParams<NetatmoWeatherForecastParamList> | undefined;
};

/**
 * The list is a sibling of the station, not a child, so it covers the station's app bar too.
 */
export type NetatmoWeatherStackParamList = {
  'NetatmoWeather.Station': NavigatorScreenParams<NetatmoStationDetailParamList> | undefined;
  'NetatmoWeather.StationList': undefined;
};
