// Phones load the reports with the station screens; the web build fetches them when a report is
// first opened (reportFeature.web.tsx).
import {
  DewPointHistoryScreen,
  HistoryScreen,
  IndoorReportScreens,
  OutdoorReportScreens,
} from '#/features/reports';

export const OUTDOOR_REPORTS = OutdoorReportScreens;
export const INDOOR_REPORTS = IndoorReportScreens;
export const HISTORY_SCREENS = { DewPointHistoryScreen, HistoryScreen };
