import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { getCurrentHome } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import {
  AnnualReport,
  MonthlyReport,
  useAnnualReport,
  useChartGestureEnabled,
  useMonthlyReport,
} from '#/features/reports';
import { messages } from '#/i18n/messages';

import { DurationVsOutdoorTemperature } from './DurationVsOutdoorTemperature';
import {
  relayName,
  useThermostatInHome,
  useThermostatMeasures,
  useThermostatReport,
  type ThermostatRouteProps,
} from './reportHooks';

const BOILER_METRICS = ['sum_boiler_on'];

/** A year of daily heating hours against the day's degree days. */
export function AnnualTemperatureVsDurationScreen({ route }: ThermostatRouteProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const period = useAnnualReport(home?.timezone);
  const gestures = useChartGestureEnabled();
  const inHome = useThermostatInHome(home, thermostat);
  const window = useMemo(
    () => ({ start: period.getStartTimestamp(), end: period.getEndTimestamp() }),
    [period],
  );
  const { send, station } = useThermostatMeasures(thermostat, BOILER_METRICS, window);
  useEffect(() => {
    if (inHome) send();
  }, [inHome, send, home?.id, station?.id]);
  const report = useThermostatReport(thermostat, period.year, null);
  if (!thermostat) return null;
  return (
    <AnnualReport
      title={`${formatMessage(messages.reports.annualHeatingEfficiency)}: ${relayName(home, thermostat)}`}
      year={period.year}
      onClickPrevious={period.onClickPrevious}
      onClickNext={period.onClickNext}
      chartGestureEnabled={gestures}
    >
      <DurationVsOutdoorTemperature timezone={home?.timezone} report={report} units={units} />
    </AnnualReport>
  );
}

/** A month of daily heating hours against the day's degree days. */
export function MonthlyTemperatureVsDurationScreen({ route }: ThermostatRouteProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const period = useMonthlyReport(home?.timezone);
  const gestures = useChartGestureEnabled();
  const inHome = useThermostatInHome(home, thermostat);
  const window = useMemo(
    () => ({ start: period.getStartTimestamp(), end: period.getEndTimestamp() }),
    [period],
  );
  const { send, station } = useThermostatMeasures(thermostat, BOILER_METRICS, window);
  useEffect(() => {
    if (inHome) send();
  }, [inHome, send, home?.id, station?.id]);
  const report = useThermostatReport(thermostat, period.date.year, period.date.month);
  if (!thermostat) return null;
  return (
    <MonthlyReport
      title={`${formatMessage(messages.reports.monthlyHeatingEfficiency)}: ${relayName(home, thermostat)}`}
      date={period.date}
      onClickPrevious={period.onClickPrevious}
      onClickNext={period.onClickNext}
      chartGestureEnabled={gestures}
    >
      <DurationVsOutdoorTemperature timezone={home?.timezone} report={report} units={units} />
    </MonthlyReport>
  );
}
