/*
 * Draws the chart for the rows it is given, or a no-data notice when there are none. Units and
 * theme colours are joined with the props to obtain a chart builder, whose options are then
 * adjusted for zooming and passed to `Chart`. A small box over the chart shows the period's sum or
 * average when `periodOverlay` yields one.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  useNetatmoWeatherChart,
  useUserUnits,
  type ChartComparison,
  type NetatmoSelectedMetric,
} from '#/core/data';
import { type ChartRows } from '#/core/domain/cache';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Chart, type ChartConfig, NoDataContainer } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { periodOverlay } from './model';

export interface ChartContainerProps {
  data: ChartRows;
  timezone: TimeZone;
  scale: string;
  timestamp: Timestamp;
  module: NetatmoSelectedMetric['module'];
  metric: string;
  granularity: string;
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
  /** Whether the chart gestures page the chart, so the chart must not zoom by itself. */
  gestures: boolean;
}

/** The chart of one module's data type over the viewed period, with its sum or mean. */
export const ChartContainer = memo(function ChartContainer({
  data,
  gestures,
  ...input
}: ChartContainerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const units = useUserUnits();
  const buildChart = useNetatmoWeatherChart({
    ...input,
    data,
    units,
    themePrimaryColor: theme.colors.primary,
    themeComparisonColor: theme.colors.placeholder,
    themeIsDark: theme.dark,
  });
  // The builder runs again only when it or `gestures` changes, so other redraws hand `Chart` the
  // same config object.
  const config = useMemo(() => {
    const options = buildChart() as unknown as ChartConfig;
    const chart = (options.chart ?? {}) as Record<string, unknown>;
    // Copies the options instead of changing them. `zoomType` comes last and so replaces any value
    // from the builder: undefined while gestures page the chart, otherwise zooming along x.
    return { ...options, chart: { ...chart, zoomType: gestures ? undefined : 'x' } } as ChartConfig;
  }, [buildChart, gestures]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (Object.keys(data).length === 0) return <NoDataContainer />;
  const { metric } = input;
  // Works on the unconverted rows; the value is converted to the user's units only when the text
  // is written.
  const overlay = periodOverlay(metric, data);
  const label =
    overlay &&
    intl.formatMessage(
      overlay.kind === 'sum'
        ? messages.common.sumOverThePeriod
        : messages.common.averageOverThePeriod,
    );
  // The box ignores touches, so a drag or tap that starts on it still reaches the chart below.
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={input.timezone} />
      {overlay ? (
        <View
          style={[
            styles.overlay,
            { backgroundColor: theme.colors.tertiaryContainer, borderRadius: theme.roundness },
          ]}
          pointerEvents="none"
        >
          <Text variant="labelSmall" style={{ color: theme.colors.onTertiaryContainer }}>
            {`${label}: ${Units.convertValue(overlay.value, metric, units) ?? '-'} ${Units.getUnitLabel(units, metric)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 45, right: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
