// The report screens that the report stack registers, by the names of the report registries.
// Until a report is built it shows its name under the station's app bar.
import { type ComponentType } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';

import { StationPlaceholder } from '../StationPlaceholder';
import { BUILT_HISTORY_SCREENS, BUILT_OUTDOOR_REPORTS } from './reportFeature';

type OutdoorReport = ComponentType<{ station: GenericStation }>;
type IndoorReport = ComponentType<{ station: NetatmoWeatherStation }>;

function placeholder<P>(name: string): ComponentType<P> {
  function Report() {
    return <StationPlaceholder title={name} />;
  }
  Report.displayName = name;
  return Report;
}

const OUTDOOR_NAMES = [
  'MonthlyOutdoorReportScreen',
  'AnnualOutdoorReportScreen',
  'MonthlyWindReportScreen',
  'AnnualCumulativeRainReportScreen',
  'AnnualGrasslandTemperatureSumScreen',
  'AnnualOutdoorComparisonReportScreen',
  'ReportEmailExportScreen',
  'MonthlySolarEnergyReportScreen',
  'AnnualSolarEnergyReportScreen',
  'AnnualWaterBalanceReportScreen',
  'AnnualCumulativeRainComparisonReportScreen',
  'StationComparisonScreen',
  'WindRunReportScreen',
  'AnnualAverageTemperatureReportScreen',
  'AnnualAverageTemperatureComparisonReportScreen',
] as const;

const INDOOR_NAMES = [
  'MonthlyIndoorReportScreen',
  'AnnualIndoorReportScreen',
  'AnnualIndoorComparisonReportScreen',
  'IndoorReportExportScreen',
] as const;

export type OutdoorReportName = (typeof OUTDOOR_NAMES)[number];
export type IndoorReportName = (typeof INDOOR_NAMES)[number];

export const OutdoorReportScreens = {
  ...Object.fromEntries(
    OUTDOOR_NAMES.map((name) => [name, placeholder<{ station: GenericStation }>(name)]),
  ),
  ...BUILT_OUTDOOR_REPORTS,
} as Record<OutdoorReportName, OutdoorReport>;

export const IndoorReportScreens = Object.fromEntries(
  INDOOR_NAMES.map((name) => [name, placeholder<{ station: NetatmoWeatherStation }>(name)]),
) as Record<IndoorReportName, IndoorReport>;

/** The temperature and feels-like history. */
export const HistoryScreen: OutdoorReport = BUILT_HISTORY_SCREENS.HistoryScreen;
export const DewPointHistoryScreen: OutdoorReport = BUILT_HISTORY_SCREENS.DewPointHistoryScreen;
