import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { getCurrentHome } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import {
  AnnualReport,
  MonthlyReport,
  Report,
  useAnnualReport,
  useChartGestureEnabled,
  useMonthlyReport,
  useReportChartView,
} from '#/features/reports';
import { messages } from '#/i18n/messages';

import { convertToAnnual } from './model';
import {
  relayName,
  useChartToggleMenu,
  useThermostatInHome,
  useThermostatMeasures,
  useThermostatReport,
  type ThermostatRouteProps,
} from './reportHooks';
import { ThermostatReportChart } from './ThermostatReportChart';

const ANNUAL_METRICS = ['sum_boiler_on'];
const MONTHLY_METRICS = ['sum_boiler_on', 'Temperature'];

/** A pull sets the flag until the next automatic load; the indicator shows while it is set. */
function usePullToRefresh(send: () => void, loading: boolean) {
  const [pulled, setPulled] = useState(false);
  const update = useCallback(() => {
    setPulled(true);
    send();
  }, [send]);
  return { refreshing: pulled && loading, update, clear: () => setPulled(false) };
}

/** A year of a thermostat, month by month. */
export function AnnualThermostatReportScreen({ route }: ThermostatRouteProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const period = useAnnualReport(home?.timezone);
  const gestures = useChartGestureEnabled();
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenu(chartView, setChartView);
  const inHome = useThermostatInHome(home, thermostat);
  const window = useMemo(
    () => ({ start: period.getStartTimestamp(), end: period.getEndTimestamp() }),
    [period],
  );
  const { send, loading } = useThermostatMeasures(thermostat, ANNUAL_METRICS, window);
  const pull = usePullToRefresh(send, loading);
  useEffect(() => {
    if (!inHome) return;
    pull.clear();
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inHome, send, home?.id]);
  const daily = useThermostatReport(thermostat, period.year, null);
  const annual = useMemo(() => convertToAnnual(daily, period.year), [daily, period.year]);
  if (!thermostat) return null;
  return (
    <AnnualReport
      title={`${formatMessage(messages.reports.annualReport)}: ${relayName(home, thermostat)}`}
      year={period.year}
      onClickPrevious={period.onClickPrevious}
      onClickNext={period.onClickNext}
      chartGestureEnabled={gestures}
    >
      {chartView ? (
        <ThermostatReportChart
          report={annual}
          reportType="year"
          year={period.year}
          units={units}
          timezone={home?.timezone}
        />
      ) : (
        <Report.AnnualThermostatReportGrid
          year={period.year}
          units={units}
          report={annual}
          loading={pull.refreshing}
          update={pull.update}
        />
      )}
    </AnnualReport>
  );
}

/** A month of a thermostat, day by day; asked again on each rebuild of the home. */
export function MonthlyThermostatReportScreen({ route }: ThermostatRouteProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const period = useMonthlyReport(home?.timezone);
  const gestures = useChartGestureEnabled();
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenu(chartView, setChartView);
  const inHome = useThermostatInHome(home, thermostat);
  const window = useMemo(
    () => ({ start: period.getStartTimestamp(), end: period.getEndTimestamp() }),
    [period],
  );
  const { send, loading } = useThermostatMeasures(thermostat, MONTHLY_METRICS, window);
  const pull = usePullToRefresh(send, loading);
  useEffect(() => {
    if (!inHome) return;
    pull.clear();
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inHome, send, home]);
  const { year, month } = period.date;
  const report = useThermostatReport(thermostat, year, month);
  if (!thermostat) return null;
  return (
    <MonthlyReport
      title={`${formatMessage(messages.reports.monthlyReport)}: ${relayName(home, thermostat)}`}
      date={period.date}
      onClickPrevious={period.onClickPrevious}
      onClickNext={period.onClickNext}
      chartGestureEnabled={gestures}
    >
      {chartView ? (
        <ThermostatReportChart
          report={report}
          reportType="month"
          year={year}
          month={month}
          units={units}
          timezone={home?.timezone}
        />
      ) : (
        <Report.MonthlyThermostatReportGrid
          year={year}
          month={month}
          units={units}
          report={report}
          loading={pull.refreshing}
          update={pull.update}
        />
      )}
    </MonthlyReport>
  );
}
