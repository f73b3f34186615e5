/*
 * Turns cached rows into a chart configuration and a line of text under the chart. The rows, the
 * user's units, the date settings and the theme colours go into useWeatherChart, which returns a
 * builder; its result is what Chart draws. The same rows also go to periodSummary, and without a
 * summary neither chart nor text appears.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  replaceRainUnit,
  useDateTimeConfig,
  useUserUnits,
  useWeatherChart,
  type ChartComparison,
} from '#/core/data';
import { type ChartRows } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Chart, type ChartConfig, NoDataContainer } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

import { periodSummary } from './model';

export interface ChartContainerProps {
  data: ChartRows;
  timezone: TimeZone;
  scale: string;
  timestamp: Timestamp;
  metric: MetricCode | undefined;
  granularity: string;
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
}

/** The chart of one metric over the viewed period, with the period's sum or mean over it. */
export function ChartContainer({ data, metric, ...input }: ChartContainerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const units = useUserUnits();
  const dateTimeConfig = useDateTimeConfig();
  // `input` carries the remaining props: timezone, scale, timestamp, granularity, comparison and
  // comparisonData. A prop added to ChartContainerProps therefore reaches this hook without being
  // named here.
  const buildChart = useWeatherChart({
    ...input,
    data,
    metric,
    units,
    dateTimeConfig,
    themePrimaryColor: theme.colors.primary,
    themeComparisonColor: theme.colors.placeholder,
    themeIsDark: theme.dark,
  });
  // The builder runs again only when its identity changes, so other renders hand Chart the same
  // config object.
  const config = useMemo(() => buildChart() as unknown as ChartConfig, [buildChart]);
  const summary = metric ? periodSummary(metric, data) : null;

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!metric || !summary) return <NoDataContainer />;
  const family = replaceRainUnit(metric);
  const label = intl.formatMessage(
    summary.kind === 'sum'
      ? messages.common.sumOverThePeriod
      : messages.common.averageOverThePeriod,
  );
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={input.timezone} />
      <Text style={[styles.summary, { color: theme.colors.placeholder }]}>
        {`${label}: ${Units.convertValueToString(summary.value, family, units)} ${Units.getUnitLabel(units, family)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { textAlign: 'center', paddingVertical: 5 },
});
