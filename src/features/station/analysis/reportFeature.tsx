// Phones load the reports with the station screens; the web build fetches them when a report is
// first opened (reportFeature.web.tsx).
import {
  AnnualCumulativeRainReportScreen,
  AnnualAverageTemperatureReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualWaterBalanceReportScreen,
  AnnualAverageTemperatureComparisonReportScreen,
  AnnualCumulativeRainComparisonReportScreen,
  AnnualOutdoorComparisonReportScreen,
  AnnualOutdoorReportScreen,
  MonthlyOutdoorReportScreen,
  ReportEmailExportScreen,
  DewPointHistoryScreen,
  HistoryScreen,
  CumulativeWindRunScreen,
  MonthlyWindReportScreen,
  StationComparisonScreen,
} from '#/features/reports';

export const BUILT_OUTDOOR_REPORTS = {
  AnnualCumulativeRainReportScreen,
  AnnualAverageTemperatureReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualWaterBalanceReportScreen,
  AnnualOutdoorComparisonReportScreen,
  AnnualCumulativeRainComparisonReportScreen,
  AnnualAverageTemperatureComparisonReportScreen,
  AnnualOutdoorReportScreen,
  MonthlyOutdoorReportScreen,
  ReportEmailExportScreen,
  WindRunReportScreen: CumulativeWindRunScreen,
  MonthlyWindReportScreen,
  StationComparisonScreen,
};

export const BUILT_HISTORY_SCREENS = { DewPointHistoryScreen, HistoryScreen };
