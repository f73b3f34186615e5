// The report screens and grids under their stable names: the station stacks register the
// screens, the heating reports draw the grids.
import { type ComponentType } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';

import { AnnualIndoorReportGrid, MonthlyIndoorReportGrid } from './components/IndoorReportGrids';
import { MetricAnnualComparisonGrid } from './components/MetricAnnualComparisonGrid';
import { OutdoorReportFacts } from './components/OutdoorReportFacts';
import { AnnualOutdoorReportGrid, MonthlyOutdoorReportGrid } from './components/OutdoorReportGrids';
import { AnnualSolarReportGrid, MonthlySolarReportGrid } from './components/SolarReportGrids';
import {
  AnnualThermostatReportGrid,
  MonthlyThermostatReportGrid,
} from './components/ThermostatReportGrids';
import { StationComparisonScreen } from './comparison/StationComparisonScreen';
import { CumulativeWindRunScreen } from './history/HistoryScreens';
import { type IndoorReportName, type OutdoorReportName } from './registryNames';
import { AnnualIndoorComparisonReportScreen } from './screens/AnnualIndoorComparisonReportScreen';
import { AnnualOutdoorReportScreen } from './screens/AnnualOutdoorReportScreen';
import {
  AnnualAverageTemperatureComparisonReportScreen,
  AnnualCumulativeRainComparisonReportScreen,
  AnnualOutdoorComparisonReportScreen,
} from './screens/ComparisonScreens';
import {
  AnnualIndoorReportScreen,
  IndoorReportExportScreen,
  MonthlyIndoorReportScreen,
} from './screens/IndoorReportScreens';
import { MonthlyOutdoorReportScreen } from './screens/MonthlyOutdoorReportScreen';
import { MonthlyWindReportScreen } from './wind/MonthlyWindReportScreen';
import { ReportEmailExportScreen } from './screens/ReportEmailExportScreen';
import {
  AnnualAverageTemperatureReportScreen,
  AnnualCumulativeRainReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualWaterBalanceReportScreen,
} from './screens/SingleYearScreens';
import {
  AnnualSolarEnergyReportScreen,
  MonthlySolarEnergyReportScreen,
} from './screens/SolarEnergyReportScreens';

/**
 * An outdoor report gets all it needs from `station`, which may be of any kind that fits
 * `GenericStation`. `routePrefix` is optional, so a screen that never reads it still fits. A
 * screen that needs a further required prop does not fit this type, since the registry promises
 * callers that these two props are enough; an extra optional prop is accepted.
 */
export type OutdoorReportScreen = ComponentType<{ station: GenericStation; routePrefix?: string }>;
// An indoor report also reads its route's module.
export type IndoorReportScreen = ComponentType<{ station: NetatmoWeatherStation }>;

/**
 * The `Record` type makes the compiler reject a missing or an unknown name, but it does not check
 * the order. The registry test does: it compares `Object.keys` with `OUTDOOR_REPORT_NAMES`, so a
 * new screen goes in the same place in both lists. Most entries use the component's own name as
 * the key, so renaming such a component changes the key as well and needs an explicit `name:
 * Component` pair, as the 13th entry has: `WindRunReportScreen` finds `CumulativeWindRunScreen`.
 */
export const OutdoorReportScreens: Readonly<Record<OutdoorReportName, OutdoorReportScreen>> = {
  MonthlyOutdoorReportScreen,
  AnnualOutdoorReportScreen,
  MonthlyWindReportScreen,
  AnnualCumulativeRainReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualOutdoorComparisonReportScreen,
  ReportEmailExportScreen,
  MonthlySolarEnergyReportScreen,
  AnnualSolarEnergyReportScreen,
  AnnualWaterBalanceReportScreen,
  AnnualCumulativeRainComparisonReportScreen,
  StationComparisonScreen,
  WindRunReportScreen: CumulativeWindRunScreen,
  AnnualAverageTemperatureReportScreen,
  AnnualAverageTemperatureComparisonReportScreen,
};

/**
 * Same rules as the outdoor table, with four entries in the order of `INDOOR_REPORT_NAMES`. The
 * monthly and annual screens take their module from the route and go back when the station does
 * not hold it. The comparison ignores the route and starts from the station's main module, and the
 * export sends only the station's id and the type "indoor".
 */
export const IndoorReportScreens: Readonly<Record<IndoorReportName, IndoorReportScreen>> = {
  MonthlyIndoorReportScreen,
  AnnualIndoorReportScreen,
  AnnualIndoorComparisonReportScreen,
  IndoorReportExportScreen,
};

/** The report grids, in this order. */
export const Report = {
  MonthlyOutdoorReportGrid,
  OutdoorReportFacts,
  AnnualOutdoorReportGrid,
  MonthlyIndoorReportGrid,
  AnnualIndoorReportGrid,
  MetricAnnualComparisonGrid,
  MonthlyThermostatReportGrid,
  AnnualThermostatReportGrid,
  AnnualSolarReportGrid,
  MonthlySolarReportGrid,
} as const;
