import { useMemo } from 'react';

import { Report, useReportChartView } from '#/features/reports';
import { messages } from '#/i18n/messages';

import { convertToAnnual } from './model';
import { useChartToggleMenu, type ThermostatRouteProps } from './reportHooks';
import { ThermostatReportChart } from './ThermostatReportChart';
import {
  ThermostatReportFrame,
  useAnnualPeriod,
  useMonthlyPeriod,
  type ThermostatReportBody,
} from './ThermostatReportFrame';

const ANNUAL_METRICS = ['sum_boiler_on'];
const MONTHLY_METRICS = ['sum_boiler_on', 'Temperature'];

/** The chart or the grid, after the reports' shared choice, which the app bar's menu switches. */
function useChartOrGrid() {
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenu(chartView, setChartView);
  return chartView;
}

/** The chart or the grid of the period: months folded from the days for a year. */
function ReportBody({
  chartView,
  home,
  year,
  month,
  units,
  report,
  refreshing,
  update,
}: ThermostatReportBody & { chartView: boolean }) {
  const annual = month === null;
  const rows = useMemo(
    () => (annual ? convertToAnnual(report, year) : report),
    [annual, report, year],
  );
  if (chartView) {
    return (
      <ThermostatReportChart
        report={rows}
        reportType={annual ? 'year' : 'month'}
        year={year}
        month={month ?? undefined}
        units={units}
        timezone={home?.timezone}
      />
    );
  }
  const grid = { year, units, report: rows, loading: refreshing, update };
  return annual ? (
    <Report.AnnualThermostatReportGrid {...grid} />
  ) : (
    <Report.MonthlyThermostatReportGrid {...grid} month={month} />
  );
}

/** A year of a thermostat, month by month. */
export function AnnualThermostatReportScreen({ route }: ThermostatRouteProps) {
  const period = useAnnualPeriod();
  const chartView = useChartOrGrid();
  return (
    <ThermostatReportFrame
      route={route}
      period={period}
      title={messages.reports.annualReport}
      metrics={ANNUAL_METRICS}
    >
      {(body) => <ReportBody {...body} chartView={chartView} />}
    </ThermostatReportFrame>
  );
}

/** A month of a thermostat, day by day; asked again on each rebuild of the home. */
export function MonthlyThermostatReportScreen({ route }: ThermostatRouteProps) {
  const period = useMonthlyPeriod();
  const chartView = useChartOrGrid();
  return (
    <ThermostatReportFrame
      route={route}
      period={period}
      title={messages.reports.monthlyReport}
      metrics={MONTHLY_METRICS}
      askOnEachHome
    >
      {(body) => <ReportBody {...body} chartView={chartView} />}
    </ThermostatReportFrame>
  );
}
