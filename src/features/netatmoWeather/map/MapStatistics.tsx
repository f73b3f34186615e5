/*
 * Summarises one measure at a time over the stations on the map, as an average, a histogram and
 * the two extremes. The panel builds one tab per measure, and each tab's container extracts the
 * values, derives the figures from them and turns the buckets into a chart configuration. Figures
 * stay in the stored unit until they are formatted, whereas the histogram receives the user's
 * units, because its buckets are cut in the displayed unit. The chosen tab belongs to the caller.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { convertValueToString, getUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Card, Chart, ItemSelector, Kpi } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { MapPanel } from './MapPanel';
import {
  average,
  BUCKET_WIDTH,
  histogram,
  maximum,
  minimum,
  valuesOf,
  type StatisticsMetric,
} from './model';

export interface StatisticsContainerProps {
  /**
   * The container is memoised on its props, so pass the same array while the stations are
   * unchanged; a new array with equal contents computes everything again.
   */
  stationList: readonly NetatmoWeatherStation[];
  metric: StatisticsMetric;
}

/** The histogram's chart record: one column series of [bucket start, count] pairs. */
export function histogramChartConfig(
  data: [number, number][],
  unitLabel: string,
  labelColor: string,
) {
  // Only the unit is filled in here: with "°C" the label format becomes "{value} °C", and the
  // {value} part stays as a placeholder for the chart.
  return {
    chart: { type: 'column' },
    xAxis: [{ labels: { format: `{value} ${unitLabel}` } }],
    yAxis: [{ gridLineWidth: 0 }],
    legend: { enabled: false },
    series: [
      {
        type: 'column',
        name: '#',
        data,
        pointPadding: 0,
        dataLabels: { enabled: true, style: { color: labelColor } },
      },
    ],
  };
}

/** Average, histogram, maximum and minimum of one measure over the stations of the map. */
export const StatisticsContainer = memo(function StatisticsContainer({
  stationList,
  metric,
}: StatisticsContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const unit = getUnitLabel(units, metric);
  // Units are among the dependencies because they decide the buckets: a switch from °C to °F
  // regroups the values and does not merely relabel them.
  const { mean, max, min, buckets } = useMemo(() => {
    // The figures and the histogram share this one list. It may be shorter than stationList, whose
    // full length is what the heading shows.
    const values = valuesOf(stationList, metric);
    return {
      mean: average(values),
      max: maximum(values),
      min: minimum(values),
      buckets: histogram(values, BUCKET_WIDTH[metric], metric, units),
    };
  }, [stationList, metric, units]);
  // Keeps the same object between renders until the buckets, unit or theme colour change, so the
  // chart is not handed a new configuration each time.
  const config = useMemo(
    () => histogramChartConfig(buckets, unit, theme.colors.onBackground),
    [buckets, unit, theme.colors.onBackground],
  );
  // Takes null as well, which is what the figures are when no station has a reading; the text is
  // then "-".
  const text = (value: number | null) => convertValueToString(value, metric, units);
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <Text>
          {`${intl.formatMessage(messages.common.average)} (${stationList.length} ${intl.formatMessage(messages.common.weatherStations)})`}
        </Text>
        <Kpi value={text(mean)} unit={unit} size={30} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.chart} pointerEvents="none">
          <Chart config={config} />
        </View>
        <View style={styles.extremes}>
          <Kpi
            value={text(max)}
            unit={unit}
            size={20}
            leftIcon="arrow-up"
            leftIconSize={20}
            leftIconColor={theme.colors.hot}
          />
          <Kpi
            value={text(min)}
            unit={unit}
            size={20}
            leftIcon="arrow-down"
            leftIconSize={20}
            leftIconColor={theme.colors.cold}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The position in this list is the tab index the caller holds, so reordering the entries changes
 * which measure an index means: 2 is the pressure.
 */
const TABS: readonly {
  metric: StatisticsMetric;
  /**
   * The key of the tab's label in messages.units, separate from the metric name used to read the
   * data.
   */
  title: 'temperature' | 'humidity' | 'pressure';
}[] = [
  { metric: 'Temperature', title: 'temperature' },
  { metric: 'Humidity', title: 'humidity' },
  { metric: 'Pressure', title: 'pressure' },
];

export interface MapStatisticsProps {
  stationList: readonly NetatmoWeatherStation[];
  visible: boolean;
  close: () => void;
  /** The chosen tab, held by the map so that it outlives the panel. */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

/** The statistics panel over the map, one tab per measure; nothing for an empty list. */
export function MapStatistics({
  stationList,
  visible,
  close,
  selectedIndex,
  setSelectedIndex,
}: MapStatisticsProps) {
  const intl = useIntl();
  // Each entry carries its own container element, so a new station list has to rebuild the entries
  // or the tabs would keep the old stations.
  const buttonList = useMemo(
    () =>
      TABS.map(({ metric, title }, index) => ({
        key: String(index),
        name: intl.formatMessage(messages.units[title]),
        component: <StatisticsContainer stationList={stationList} metric={metric} />,
      })),
    [intl, stationList],
  );
  // Stays below the hooks, which React requires to run in the same order on each render, including
  // those where the panel is hidden.
  if (!visible || stationList.length === 0) return null;
  return (
    <MapPanel close={close}>
      <Card style={styles.fill} contentStyle={styles.fill} testID="map-statistics">
        <ItemSelector
          buttonList={buttonList}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
      </Card>
    </MapPanel>
  );
}

/**
 * The flex values divide the card: the average gets one third of the height and the lower part
 * two; there the chart takes two thirds of the width and the extremes one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 2, flexDirection: 'row' },
  chart: { flex: 2 },
  extremes: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
