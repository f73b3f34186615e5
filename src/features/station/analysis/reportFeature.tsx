// Phones load the reports with the station screens; the web build fetches them when a report is
// first opened (reportFeature.web.tsx).
import {
  AnnualOutdoorReportScreen,
  MonthlyOutdoorReportScreen,
  ReportEmailExportScreen,
} from '#/features/reports';

export const BUILT_OUTDOOR_REPORTS = {
  AnnualOutdoorReportScreen,
  MonthlyOutdoorReportScreen,
  ReportEmailExportScreen,
};
