/*
 * Single entry point for the report code. Both data handlers are called StationDataHandler in
 * their own modules, so they are re-exported under distinct names, and the annual folds are
 * grouped into one object per station family.
 */
import {
  convertIndoorReportToAnnual,
  convertOutdoorReportToAnnual,
  convertSolarReportToAnnual,
  getYearRangeFromFormattedReport,
} from './annual';

/** `NetatmoCommon.Utils`: the report statistics. */
export * as NetatmoCommonUtils from './statistics';

/** `Generic.StationDataHandler` and the report part of `Generic.Utils`. */
export {
  StationDataHandler as GenericStationDataHandler,
  type OutdoorReport,
  type ReportStation,
  type SolarReport,
  type WindReport,
} from './GenericStationDataHandler';
/**
 * `as const` makes the members read-only to the type checker; it does not freeze the object at run
 * time.
 */
export const GenericReportUtils = { convertSolarReportToAnnual } as const;

/** `NetatmoWeather.StationDataHandler` and the report part of `NetatmoWeather.Utils`. */
export {
  StationDataHandler as NetatmoWeatherStationDataHandler,
  type NetatmoIndoorReport,
  type NetatmoOutdoorReport,
  type NetatmoReportModule,
  type NetatmoReportStation,
  type NetatmoWindReport,
} from './NetatmoWeatherStationDataHandler';
export const NetatmoWeatherReportUtils = {
  convertOutdoorReportToAnnual,
  convertIndoorReportToAnnual,
  getYearRangeFromFormattedReport,
} as const;
