// The chart of one metric over a period with an optional comparison series, and the period's sum
// or mean over its top right corner. The station history tab and the station comparison draw it.
import { memo, useMemo } from 'react';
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
import { useStoreSelector } from '#/core/store/hooks';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { Chart, type ChartConfig, NoDataContainer } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { periodSummary } from '../model';

export interface ChartContainerProps {
  data: ChartRows;
  timezone: TimeZone;
  scale: string;
  timestamp: Timestamp;
  metric: MetricCode | undefined;
  granularity: string;
  /** None, a period comparison, or a station comparison. */
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
}

export const ChartContainer = memo(function ChartContainer({
  data,
  metric,
  ...input
}: ChartContainerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const units = useUserUnits();
  const dateTimeConfig = useDateTimeConfig();
  const gestures = useStoreSelector(selectChartGestureEnabled);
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
  // A drag selects a time range to zoom into, unless the drag pages the period.
  const config = useMemo(() => {
    const options = buildChart() as unknown as ChartConfig & { chart?: object };
    return {
      ...options,
      chart: { ...options.chart, zoomType: gestures ? undefined : 'x' },
    } as ChartConfig;
  }, [buildChart, gestures]);
  const summary = useMemo(() => (metric ? periodSummary(metric, data) : null), [metric, data]);

  if (!metric || Object.keys(data).length === 0) return <NoDataContainer />;
  let overlay = null;
  if (summary) {
    const family = replaceRainUnit(metric);
    const label = intl.formatMessage(
      summary.kind === 'sum'
        ? messages.common.sumOverThePeriod
        : messages.common.averageOverThePeriod,
    );
    // A plain number in the user's unit: "1 mm", not "1.0 mm".
    const value = Units.convertValue(summary.value, family, units) ?? '-';
    overlay = (
      <View
        pointerEvents="none"
        style={[
          styles.overlay,
          { backgroundColor: theme.colors.tertiaryContainer, borderRadius: theme.roundness },
        ]}
      >
        <Text style={[styles.overlayText, { color: theme.colors.onTertiaryContainer }]}>
          {`${label}: ${value} ${Units.getUnitLabel(units, family)}`.trim()}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={input.timezone} />
      {overlay}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 8, paddingHorizontal: 8, paddingVertical: 4 },
  overlayText: { fontSize: 12 },
});
