/*
 * Shows one month of a station's outdoor report, with paging between months and a switch between
 * chart and grid. It follows the same path as the annual screen: the period drives the data hook,
 * the paging and the title. Here chart and grid take the same daily rows, with no conversion in
 * between.
 */
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { messages } from '#/i18n/messages';
import { chartStyles } from '#/ui/chart';

import { OutdoorReportChartContainer } from '../components/OutdoorReportChartContainer';
import { MonthlyReport } from '../components/ReportFrames';
import { ReportConfigContainer } from '../components/ReportConfigContainer';
import { MonthlyReportGridPanel } from '../components/ReportGridPanels';
import {
  stationHasRain,
  useReportPaging,
  useMonthlyOutdoorReportData,
  useMonthlyReport,
  useReportChartView,
} from '../hooks';
import { type OutdoorReportScreenProps } from './AnnualOutdoorReportScreen';
import { CHART_EDGES, GRID_EDGES } from './edges';

/** One month of a station day by day, as a chart or as a grid with its key facts. */
export function MonthlyOutdoorReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  // The month is kept in the station's zone, and the same zone goes on to the chart and the grid.
  const period = useMonthlyReport(station.timezone);
  // `update` reloads the shown month and is handed to the grid only; the chart has no refresh of
  // its own.
  const { rows, loading, update } = useMonthlyOutdoorReportData(station, period);
  const [chartView, setChartView] = useReportChartView();
  const paging = useReportPaging(period);
  const hasRain = stationHasRain(station);
  // Both views get the year and month of the period whose rows they draw.
  const { year, month } = period.date;

  return (
    <MonthlyReport
      title={formatMessage(messages.reports.monthlyOutdoorReport)}
      date={period.date}
      {...paging}
      safeEdges={chartView ? CHART_EDGES : GRID_EDGES}
      contentContainerStyle={chartStyles.container}
    >
      <ReportConfigContainer chartView={chartView} setChartView={setChartView} />
      {chartView ? (
        <OutdoorReportChartContainer
          timezone={station.timezone}
          hasRain={hasRain}
          report={rows}
          reportType="month"
          year={year}
          month={month}
          units={units}
        />
      ) : (
        <MonthlyReportGridPanel
          year={year}
          month={month}
          units={units}
          loading={loading}
          update={update}
          report={rows}
          hasRain={hasRain}
          timezone={station.timezone}
        />
      )}
    </MonthlyReport>
  );
}
