/*
 * Two screens that differ only in period and title. Each takes its period state from a hook and
 * hands it to the shared frame, which loads the boiler series and passes the resulting report to
 * the scatter chart.
 */
import { messages } from '#/i18n/messages';

import { DurationVsOutdoorTemperature } from './DurationVsOutdoorTemperature';
import { type ThermostatRouteProps } from './reportHooks';
import {
  ThermostatReportFrame,
  useAnnualPeriod,
  useMonthlyPeriod,
  type ThermostatReportBody,
} from './ThermostatReportFrame';

/**
 * One array for the module, so the frame receives the same reference on each render.
 */
const BOILER_METRICS = ['sum_boiler_on'];

/**
 * Picks what the chart needs from the frame's body; the zone is undefined while there is no home.
 */
function Scatter({ home, report, units }: ThermostatReportBody) {
  return <DurationVsOutdoorTemperature timezone={home?.timezone} report={report} units={units} />;
}

/** A year of daily heating hours against the day's degree days. */
export function AnnualTemperatureVsDurationScreen({ route }: ThermostatRouteProps) {
  const period = useAnnualPeriod();
  return (
    <ThermostatReportFrame
      route={route}
      period={period}
      title={messages.reports.annualHeatingEfficiency}
      metrics={BOILER_METRICS}
    >
      {(body) => <Scatter {...body} />}
    </ThermostatReportFrame>
  );
}

/** A month of daily heating hours against the day's degree days. */
export function MonthlyTemperatureVsDurationScreen({ route }: ThermostatRouteProps) {
  const period = useMonthlyPeriod();
  return (
    <ThermostatReportFrame
      route={route}
      period={period}
      title={messages.reports.monthlyHeatingEfficiency}
      metrics={BOILER_METRICS}
    >
      {(body) => <Scatter {...body} />}
    </ThermostatReportFrame>
  );
}
