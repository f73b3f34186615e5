import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useUserUnits } from '#/core/data';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { type UserUnits } from '#/core/domain/units';
import { getCurrentHome } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import {
  AnnualReport,
  MonthlyReport,
  useAnnualReport,
  useChartGestureEnabled,
  useMonthlyReport,
  type AnnualReportState,
  type MonthlyReportState,
} from '#/features/reports';

import { type ThermostatReport } from './model';
import {
  relayName,
  useThermostatInHome,
  useThermostatMeasures,
  useThermostatReport,
  type ThermostatRouteProps,
} from './reportHooks';

/** The period a heating report pages through, in the home's time zone. */
export type ThermostatPeriod =
  { kind: 'year'; state: AnnualReportState } | { kind: 'month'; state: MonthlyReportState };

export function useAnnualPeriod(): ThermostatPeriod {
  const home = useStoreSelector(getCurrentHome);
  return { kind: 'year', state: useAnnualReport(home?.timezone) };
}

export function useMonthlyPeriod(): ThermostatPeriod {
  const home = useStoreSelector(getCurrentHome);
  return { kind: 'month', state: useMonthlyReport(home?.timezone) };
}

/** What the body of a heating report draws. */
export interface ThermostatReportBody {
  home: NetatmoEnergyHome | null;
  year: number;
  /** Null for a year. */
  month: number | null;
  units: UserUnits;
  /** The period's daily rows, from both caches. */
  report: ThermostatReport;
  /** A pull to refresh: `update` asks again; `refreshing` while those answers are awaited. */
  refreshing: boolean;
  update: () => void;
}

/** A pull sets the flag until the next automatic load; the indicator shows while it is set. */
function usePullToRefresh(send: () => void, loading: boolean) {
  const [pulled, setPulled] = useState(false);
  const update = useCallback(() => {
    setPulled(true);
    send();
  }, [send]);
  return { refreshing: pulled && loading, update, clear: () => setPulled(false) };
}

export interface ThermostatReportFrameProps extends ThermostatRouteProps {
  period: ThermostatPeriod;
  /** The report's name; the relay's follows it. */
  title: MessageDescriptor;
  /** The thermostat's daily series asked for. */
  metrics: readonly string[];
  /** Asks again at each new record of the home, not only when another home is shown. */
  askOnEachHome?: boolean;
  children: (body: ThermostatReportBody) => ReactNode;
}

/**
 * The frame of every heating report of a thermostat: its period bar and swipes, the way back when
 * the home no longer holds the thermostat, and the daily measures of the period, asked for at
 * each period and each home.
 */
export function ThermostatReportFrame({
  route,
  period,
  title,
  metrics,
  askOnEachHome = false,
  children,
}: ThermostatReportFrameProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const gestures = useChartGestureEnabled();
  const inHome = useThermostatInHome(home, thermostat);
  const { state } = period;
  const window = useMemo(
    () => ({ start: state.getStartTimestamp(), end: state.getEndTimestamp() }),
    [state],
  );
  const { send, loading } = useThermostatMeasures(thermostat, metrics, window);
  const pull = usePullToRefresh(send, loading);
  const homeKey = askOnEachHome ? home : home?.id;
  useEffect(() => {
    if (!inHome) return;
    pull.clear();
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inHome, send, homeKey]);
  const year = period.kind === 'year' ? period.state.year : period.state.date.year;
  const month = period.kind === 'year' ? null : period.state.date.month;
  const report = useThermostatReport(thermostat, year, month);
  if (!thermostat) return null;
  const frame = {
    title: `${formatMessage(title)}: ${relayName(home, thermostat)}`,
    onClickPrevious: state.onClickPrevious,
    onClickNext: state.onClickNext,
    chartGestureEnabled: gestures,
  };
  const body = children({
    home,
    year,
    month,
    units,
    report,
    refreshing: pull.refreshing,
    update: pull.update,
  });
  return period.kind === 'year' ? (
    <AnnualReport {...frame} year={period.state.year}>
      {body}
    </AnnualReport>
  ) : (
    <MonthlyReport {...frame} date={period.state.date}>
      {body}
    </MonthlyReport>
  );
}
