// A month of a station's daily wind, as a rose by speed class or as a day grid.
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { type ReportTable } from '#/core/domain/cache';
import { getWeatherHistoryData } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { chartStyles } from '#/ui/chart';

import { MonthlyReport } from '../components/ReportFrames';
import { ReportConfigContainer } from '../components/ReportConfigContainer';
import {
  useReportPaging,
  useGuardedSeriesFetch,
  useMonthlyReport,
  useReportChartView,
} from '../hooks';
import { type OutdoorReportScreenProps } from '../screens/AnnualOutdoorReportScreen';
import { CHART_EDGES, GRID_EDGES } from '../screens/edges';
import { MonthlyWindReportGrid } from './MonthlyWindReportGrid';
import { WindReportChartContainer } from './WindReportChartContainer';

/**
 * Speed and direction of the mean wind, then of the gusts. All four are requested even from a
 * station that doesn't list DXY.
 */
const WIND_METRICS = ['FF', 'DD', 'FXY', 'DXY'];
/**
 * Without FF there is nothing to report: the fetch hook then sends no request and the screen goes
 * back.
 */
const REQUIRED = ['FF'];
/**
 * One shared object for months without wind rows, so the children get the same reference each
 * time.
 */
const NO_ROWS: ReportTable = {};

/**
 * The paged period sets both the window to fetch and the month to read. The fetch hands nothing
 * back here: the report is read from the store.
 */
export function MonthlyWindReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useMonthlyReport(station.timezone);
  const [chartView, setChartView] = useReportChartView();
  const paging = useReportPaging(period);
  const { year, month } = period.date;
  const { getStartTimestamp, getEndTimestamp } = period;
  // Memoised so that the fetch hook gets a new window object only when one of the getters changes,
  // not on each render.
  const window = useMemo(
    () => ({ start: getStartTimestamp(), end: getEndTimestamp() }),
    [getStartTimestamp, getEndTimestamp],
  );
  useGuardedSeriesFetch(station, REQUIRED, WIND_METRICS, 'D', window);
  const reader = useStoreSelector(getWeatherHistoryData);
  // A new reader from the store triggers a new reading, which is how fetched data reaches the grid
  // and the rose.
  const report = useMemo(
    () => reader.getMonthlyWindReport(station, year, month).wind ?? NO_ROWS,
    [reader, station, year, month],
  );

  return (
    <MonthlyReport
      title={formatMessage(messages.reports.monthlyWindReport)}
      date={period.date}
      {...paging}
      safeEdges={chartView ? CHART_EDGES : GRID_EDGES}
      contentContainerStyle={chartStyles.container}
    >
      <ReportConfigContainer chartView={chartView} setChartView={setChartView} />
      {chartView ? (
        <WindReportChartContainer units={units} report={report} station={station} />
      ) : (
        <MonthlyWindReportGrid year={year} month={month} report={report} units={units} />
      )}
    </MonthlyReport>
  );
}
