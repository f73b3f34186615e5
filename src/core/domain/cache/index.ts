export { ChartsDataContainer, type ReportModule, type ReportOwner } from './ChartsDataContainer';
export {
  type ChartRow,
  type ChartRows,
  type ChartsData,
  type FormattedReport,
  type MeasureSeriesResult,
  type MeasureValue,
  type ReportRow,
  type ReportTable,
  type ReportValue,
  type Series,
  type SeriesRun,
} from './types';
