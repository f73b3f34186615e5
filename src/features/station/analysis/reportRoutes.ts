/*
 * Keeps the report screens in one table and expands it into the flat list of routes to register. A
 * row names its suffix and screen once and says under which of the two prefixes it appears.
 * reportStackRoutes makes one pass over the table per prefix, so a row can yield two routes with
 * the same screen but different wrappers, the wrapper telling where the screen's station comes
 * from.
 */
import { type IndoorReportName, type OutdoorReportName } from './reportScreens';

/** A report screen of the stack: an outdoor one takes a station record, an indoor one a Netatmo station. */
export type ReportScreenName =
  OutdoorReportName | IndoorReportName | 'HistoryScreen' | 'DewPointHistoryScreen';

export interface ReportRoute {
  /**
   * Starts with its own dot, because the prefix is joined to it with no separator:
   * "Weather.Station" and ".DewPoint" give "Weather.Station.DewPoint".
   */
  suffix: string;
  screen: ReportScreenName;
  /** Registered with the prefix "Weather.Station". */
  generic: boolean;
  /** Registered with the prefix "NetatmoWeather.Station", and how it gets its station. */
  netatmo: 'outdoor' | 'indoor' | null;
}

const route = (
  suffix: string,
  screen: ReportScreenName,
  generic: boolean,
  netatmo: ReportRoute['netatmo'],
): ReportRoute => ({ suffix, screen, generic, netatmo });

/**
 * A suffix must appear once, or its full name would be registered twice under a shared prefix. A
 * row with generic false and netatmo null would yield no route. Within each prefix the routes keep
 * the order of the rows.
 */
export const REPORT_ROUTES: readonly ReportRoute[] = [
  route('.AnnualOutdoorReport', 'AnnualOutdoorReportScreen', true, 'outdoor'),
  route('.MonthlyOutdoorReport', 'MonthlyOutdoorReportScreen', true, 'outdoor'),
  route('.MonthlyWindReport', 'MonthlyWindReportScreen', true, 'outdoor'),
  route('.AnnualOutdoorComparisonReport', 'AnnualOutdoorComparisonReportScreen', true, 'outdoor'),
  route('.AnnualCumulativeRainReport', 'AnnualCumulativeRainReportScreen', true, 'outdoor'),
  route('.AnnualGrasslandTemperatureSum', 'AnnualGrasslandTemperatureSumScreen', true, 'outdoor'),
  route('.OutdoorReportExport', 'ReportEmailExportScreen', true, 'outdoor'),
  route('.MonthlySolarReport', 'MonthlySolarEnergyReportScreen', true, null),
  route('.AnnualSolarReport', 'AnnualSolarEnergyReportScreen', true, null),
  route('.AnnualWaterBalance', 'AnnualWaterBalanceReportScreen', true, null),
  route(
    '.AnnualCumulativeRainComparisonReport',
    'AnnualCumulativeRainComparisonReportScreen',
    true,
    'outdoor',
  ),
  route('.StationComparison', 'StationComparisonScreen', true, 'outdoor'),
  route('.TemperatureFeel', 'HistoryScreen', true, 'outdoor'),
  route('.DewPoint', 'DewPointHistoryScreen', true, 'outdoor'),
  route('.WindRunReport', 'WindRunReportScreen', true, 'outdoor'),
  route('.AnnualAverageTemperature', 'AnnualAverageTemperatureReportScreen', true, 'outdoor'),
  route(
    '.AnnualAverageTemperatureComparison',
    'AnnualAverageTemperatureComparisonReportScreen',
    true,
    'outdoor',
  ),
  route('.MonthlyIndoorReport', 'MonthlyIndoorReportScreen', false, 'indoor'),
  route('.AnnualIndoorReport', 'AnnualIndoorReportScreen', false, 'indoor'),
  route('.AnnualIndoorComparisonReport', 'AnnualIndoorComparisonReportScreen', false, 'indoor'),
  route('.IndoorReportExport', 'IndoorReportExportScreen', false, 'indoor'),
];

export interface RegisteredReport {
  name: string;
  screen: ReportScreenName;
  /** How the screen gets its station: the detail copy, the linked record, or the Netatmo station. */
  wrapper: 'detail' | 'netatmoGeneric' | 'netatmoStation';
}

/** Every route of the report stack, "Weather.Station" ones first. */
export function reportStackRoutes(): RegisteredReport[] {
  const generic = REPORT_ROUTES.filter((r) => r.generic).map((r): RegisteredReport => ({
    name: `Weather.Station${r.suffix}`,
    screen: r.screen,
    wrapper: 'detail',
  }));
  // Rows with null, such as ".MonthlySolarReport", drop out first, so the wrapper choice sees only
  // "indoor" or "outdoor": ".DewPoint" gets "netatmoGeneric" and ".MonthlyIndoorReport" gets
  // "netatmoStation".
  const netatmo = REPORT_ROUTES.filter((r) => r.netatmo !== null).map((r): RegisteredReport => ({
    name: `NetatmoWeather.Station${r.suffix}`,
    screen: r.screen,
    wrapper: r.netatmo === 'indoor' ? 'netatmoStation' : 'netatmoGeneric',
  }));
  // The 21 rows give 17 routes with the first prefix and 18 with the second, since 14 rows appear
  // under both.
  return [...generic, ...netatmo];
}
