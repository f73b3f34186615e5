/*
 * Shows one year of a station's outdoor report and lets the user page through years and switch
 * between chart and grid. The period state feeds the data hook, the paging and the title, so all
 * three stay on the same year. The loaded rows go straight to the grid, but are first turned into
 * annual rows for the chart.
 */
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { chartStyles } from '#/ui/chart';

import { OutdoorReportChartContainer } from '../components/OutdoorReportChartContainer';
import { AnnualReport } from '../components/ReportFrames';
import { ReportConfigContainer } from '../components/ReportConfigContainer';
import { AnnualReportGridPanel } from '../components/ReportGridPanels';
import {
  stationHasRain,
  useAnnualOutdoorReportData,
  useAnnualReport,
  useAnnualRows,
  useReportPaging,
  useReportChartView,
} from '../hooks';
import { CHART_EDGES, GRID_EDGES } from './edges';

/**
 * Shared with the monthly and the comparison screens, so a new required prop here affects them
 * too.
 */
export interface OutdoorReportScreenProps {
  station: GenericStation;
  /** Given by the stack; not read. */
  routePrefix?: string;
}

/** One year of a station month by month, as a chart or as a grid with its key facts. */
export function AnnualOutdoorReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  // Built with the station's zone, which need not be that of the device.
  const period = useAnnualReport(station.timezone);
  const { rows, loading, update } = useAnnualOutdoorReportData(station, period);
  // For the chart only; the grid panel takes `rows` themselves.
  const annual = useAnnualRows(rows, period.year);
  const [chartView, setChartView] = useReportChartView();
  const paging = useReportPaging(period);
  const hasRain = stationHasRain(station);

  // The safe edges follow the view, so they must change together with `chartView`.
  return (
    <AnnualReport
      title={formatMessage(messages.reports.annualOutdoorReport)}
      year={period.year}
      {...paging}
      safeEdges={chartView ? CHART_EDGES : GRID_EDGES}
      contentContainerStyle={chartStyles.container}
    >
      <ReportConfigContainer chartView={chartView} setChartView={setChartView} />
      {chartView ? (
        <OutdoorReportChartContainer
          timezone={station.timezone}
          hasRain={hasRain}
          report={annual}
          reportType="year"
          year={period.year}
          units={units}
        />
      ) : (
        <AnnualReportGridPanel
          year={period.year}
          units={units}
          loading={loading}
          update={update}
          report={rows}
          hasRain={hasRain}
          timezone={station.timezone}
        />
      )}
    </AnnualReport>
  );
}
