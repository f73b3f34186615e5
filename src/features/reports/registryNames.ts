// The stable names under which the report screens are registered; kept apart from the screens so
// that the station stacks can name them without loading the reports.

export const OUTDOOR_REPORT_NAMES = [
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

export const INDOOR_REPORT_NAMES = [
  'MonthlyIndoorReportScreen',
  'AnnualIndoorReportScreen',
  'AnnualIndoorComparisonReportScreen',
  'IndoorReportExportScreen',
] as const;

export type OutdoorReportName = (typeof OUTDOOR_REPORT_NAMES)[number];
export type IndoorReportName = (typeof INDOOR_REPORT_NAMES)[number];
