/*
 * Compares the monthly boiler time of one thermostat across years. An effect sends one request for
 * the whole window, the answer goes into the energy history in the store, and the screen reads its
 * data back from there, never from the request itself. The same data feeds either the chart or the
 * grid, as the shared chart toggle decides. The automatic load and the pull to refresh run the
 * same callback.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NetatmoEnergyService, useApiClient } from '#/core/api';
import { useUserUnits } from '#/core/data';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import * as Dates from '#/core/domain/dates';
import {
  getCurrentHome,
  getNetatmoEnergyHistoryData,
  setNetatmoEnergyHistoryData,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import {
  AnnualComparisonChartContainer,
  MetricAnnualComparisonGrid,
  REPORT_DEBOUNCE_MS,
  useReportChartView,
  WebRefresh,
} from '#/features/reports';
import { messages } from '#/i18n/messages';
import { TimeTravel } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

import { useChartToggleMenu, useLeaveUnless, type ThermostatRouteProps } from './reportHooks';

/** The first year the comparison asks for. */
export const COMPARISON_FIRST_YEAR = 2013;

/** The request window: 1 January 2013 to the end of this year, in the home's zone. */
export function comparisonWindow(timezone: Dates.TimeZone) {
  // Both ends snap to whole years, so calls made within one year of the zone share the same
  // window: in 2024 it runs from the start of 2013 to the end of 2024, months still to come
  // included.
  return {
    date_begin: Dates.getScaleStart(
      Dates.timestampFromYear(COMPARISON_FIRST_YEAR, timezone),
      timezone,
      'year',
    ),
    date_end: Dates.getScaleEnd(Dates.now(), timezone, 'year'),
  };
}

/** A thermostat's boiler hours month by month, one line or row per year since 2013. */
export function AnnualHeatingComparisonReportScreen({ route }: ThermostatRouteProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const thermostat = route.params?.thermostat;
  const home = useStoreSelector(getCurrentHome);
  const energy = useStoreSelector(getNetatmoEnergyHistoryData);
  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(setNetatmoEnergyHistoryData, REPORT_DEBOUNCE_MS);
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenu(chartView, setChartView);
  // The home is not checked; only a route without its thermostat leaves.
  useLeaveUnless(thermostat != null);
  // Home, thermostat and their fields may each be undefined here, because the hooks below must run
  // on every render, even on one that is about to leave the screen.
  const timezone = home?.timezone;
  const thermostatId = thermostat?.id;
  const bridgeId = thermostat?.getBridgeId();

  // Without a thermostat id nothing is sent. The result depends on the ids rather than on the home
  // object, so a refreshed home with the same id keeps this callback, and the effect below stays
  // quiet.
  const update = useCallback(() => {
    if (!thermostatId) return;
    send(
      fetch,
      NetatmoEnergyService.getMeasure([
        {
          device: bridgeId ?? '',
          module: thermostatId,
          metrics: ['sum_boiler_on'],
          scale: '1month',
          ...comparisonWindow(timezone),
        },
      ]),
    );
    // Asked again when the home changes, not when its status refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, fetch, thermostatId, bridgeId, home?.id]);
  // Runs on mount and again whenever the callback changes identity, which is how another
  // thermostat or home triggers a new load.
  useEffect(update, [update]);

  // Recomputed when the stored history changes, which is how an answer reaches the screen. Month
  // labels are asked for in the form 2024/03. Without a thermostat the report is an empty object,
  // so the chart and grid still receive one.
  const data = useMemo(
    () =>
      thermostatId
        ? energy.getFormattedChartData(
            thermostatId,
            'sum_boiler_on',
            '1month',
            null,
            null,
            'YYYY/MM',
            timezone,
          )
        : {},
    [energy, thermostatId, timezone],
  );
  const boilerOn = formatMessage(messages.units.boilerOn);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TimeTravel
        title={formatMessage(messages.reports.annualHeatingDurationComparison)}
        subtitle={`${boilerOn} (${formatMessage(messages.calendar.hours)})`}
      />
      {chartView ? (
        <AnnualComparisonChartContainer report={data} metricType="BoilerDuration" units={units} />
      ) : (
        <ScrollView
          style={styles.screen}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={loading} onRefresh={update} />
            )
          }
        >
          <WebRefresh loading={loading} update={update} compact />
          <MetricAnnualComparisonGrid
            title={`${boilerOn}: ${formatMessage(messages.units.sum)}`}
            report={data}
            metricType="BoilerDuration"
            units={units}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
