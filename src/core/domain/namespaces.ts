// The shared domain namespaces, assembled from the folders that hold their members.
import { ChartsDataContainer } from './cache';
import {
  GenericChartUtils,
  MetricUtils,
  NetatmoCommonChartUtils,
  NetatmoWeatherChartUtils,
} from './charts';
import * as NetatmoEnergyModels from './netatmo-energy';
import {
  ModuleIntegerTypes,
  ModuleStringTypes,
  NetatmoWeatherModule,
  NetatmoWeatherStation,
  getStationFromId,
  getStationList,
} from './netatmo-weather';
import {
  GenericReportUtils,
  GenericStationDataHandler,
  NetatmoCommonUtils,
  NetatmoWeatherReportUtils,
  NetatmoWeatherStationDataHandler,
} from './reports';

/**
 * The const assertion makes the members read-only to the type checker only; the object is not
 * frozen at run time.
 */
export const NetatmoCommon = {
  ChartsDataContainer,
  ChartUtils: NetatmoCommonChartUtils,
  Utils: NetatmoCommonUtils,
} as const;

export const Generic = {
  ChartUtils: GenericChartUtils,
  MetricUtils,
  StationDataHandler: GenericStationDataHandler,
  Utils: GenericReportUtils,
} as const;

/**
 * Utils is a new object built when this module loads. The two station lookups come after the
 * spread, so they would win over report helpers of the same name.
 */
export const NetatmoWeather = {
  ChartUtils: NetatmoWeatherChartUtils,
  ModuleIntegerTypes,
  ModuleStringTypes,
  NetatmoWeatherModule,
  NetatmoWeatherStation,
  StationDataHandler: NetatmoWeatherStationDataHandler,
  Utils: { ...NetatmoWeatherReportUtils, getStationList, getStationFromId },
} as const;

/**
 * The whole module is passed on, so an export added to the netatmo-energy index shows up here
 * without an edit.
 */
export const NetatmoEnergy = NetatmoEnergyModels;
