// The report kit: period state, frames, the chart-or-grid chip, the report list, value grids and
// key facts, and the outdoor report screens that the station report stacks register.
export * from './hooks';
export * from './model';
export { OutdoorReportChartContainer } from './components/OutdoorReportChartContainer';
export { OutdoorReportFacts, type OutdoorReportFactsProps } from './components/OutdoorReportFacts';
export {
  AnnualOutdoorReportGrid,
  MonthlyOutdoorReportGrid,
  type MonthlyOutdoorReportGridProps,
  type OutdoorReportGridProps,
} from './components/OutdoorReportGrids';
export {
  AnnualReport,
  MonthlyReport,
  type AnnualReportProps,
  type MonthlyReportProps,
} from './components/ReportFrames';
export {
  ReportConfigContainer,
  type ReportConfigContainerProps,
} from './components/ReportConfigContainer';
export { AnnualReportGridPanel, MonthlyReportGridPanel } from './components/ReportGridPanels';
export { WebRefresh } from './components/ReportGridKit';
export {
  ReportSectionListContainer,
  type ReportEntry,
  type ReportSection,
  type ReportSectionListContainerProps,
} from './components/ReportSectionListContainer';
export {
  AnnualOutdoorReportScreen,
  type OutdoorReportScreenProps,
} from './screens/AnnualOutdoorReportScreen';
export { MonthlyOutdoorReportScreen } from './screens/MonthlyOutdoorReportScreen';
export { ReportEmailExportScreen, ReportExportContainer } from './screens/ReportEmailExportScreen';
export {
  AnnualAverageTemperatureComparisonReportScreen,
  AnnualCumulativeRainComparisonReportScreen,
  AnnualOutdoorComparisonReportScreen,
} from './screens/ComparisonScreens';
export { MetricSelector, type MetricSelectorProps } from './components/MetricSelector';
export {
  MetricAnnualComparisonGrid,
  type MetricAnnualComparisonGridProps,
} from './components/MetricAnnualComparisonGrid';
export {
  AnnualAverageTemperatureComparisonChartContainer,
  AnnualComparisonChartContainer,
  AnnualCumulativeRainComparisonChartContainer,
} from './components/ComparisonCharts';
export {
  AnnualAverageTemperatureReportScreen,
  AnnualCumulativeRainReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualWaterBalanceReportScreen,
} from './screens/SingleYearScreens';
export {
  AnnualAverageTemperatureChartContainer,
  AnnualCumulativeRainChartContainer,
  AnnualWaterBalanceReportChart,
  GrasslandTemperatureSumChartContainer,
} from './components/RunningCharts';
export { HistoryConfigContainer } from './history/HistoryFrame';
export {
  CumulativeWindRunScreen,
  DewPointHistoryScreen,
  HistoryScreen,
} from './history/HistoryScreens';
export {
  IndoorReportScreens,
  OutdoorReportScreens,
  Report,
  type IndoorReportScreen,
  type OutdoorReportScreen,
} from './registries';
export {
  INDOOR_REPORT_NAMES,
  OUTDOOR_REPORT_NAMES,
  type IndoorReportName,
  type OutdoorReportName,
} from './registryNames';
export {
  AnnualIndoorReportGrid,
  MonthlyIndoorReportGrid,
  type IndoorReportGridProps,
  type MonthlyIndoorReportGridProps,
} from './components/IndoorReportGrids';
export {
  AnnualSolarReportGrid,
  MonthlySolarReportGrid,
  type MonthlySolarReportGridProps,
  type SolarReportGridProps,
} from './components/SolarReportGrids';
export {
  AnnualThermostatReportGrid,
  MonthlyThermostatReportGrid,
  type MonthlyThermostatReportGridProps,
  type ThermostatReportGridProps,
} from './components/ThermostatReportGrids';
export { SolarReportChartContainer } from './components/SolarReportChartContainer';
export {
  AnnualSolarEnergyReportScreen,
  MonthlySolarEnergyReportScreen,
} from './screens/SolarEnergyReportScreens';
export {
  AnnualIndoorReportScreen,
  IndoorReportExportScreen,
  MonthlyIndoorReportScreen,
  NetatmoReportExportContainer,
  type IndoorReportScreenProps,
} from './screens/IndoorReportScreens';
export { AnnualIndoorComparisonReportScreen } from './screens/AnnualIndoorComparisonReportScreen';
export { useChartToggleMenuItem } from './menu';
export * from './gridModels';
export * from './indoorModel';
export { ChartContainer, type ChartContainerProps } from './components/ChartContainer';
export { StationComparisonScreen } from './comparison/StationComparisonScreen';
export {
  StationSelectionModal,
  type StationSelectionModalProps,
} from './comparison/StationSelectionModal';
export { MonthlyWindReportScreen } from './wind/MonthlyWindReportScreen';
export { KpiAngleTableCell, MonthlyWindReportGrid } from './wind/MonthlyWindReportGrid';
export { WindReportChartContainer } from './wind/WindReportChartContainer';
