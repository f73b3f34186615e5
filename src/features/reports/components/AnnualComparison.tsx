// The year-by-month comparison of one monthly metric: a line per year, or a grid of years.
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { type ReportTable } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { EMPTY_CELL_COLOR, FitText } from '#/ui/calendar';
import { Chart, type ChartConfig } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

export interface AnnualComparisonProps {
  /** Rows keyed "YYYY/MM", values in the metric's stored unit. */
  data: ReportTable;
  /**
   * Selects both the unit conversion and the monthly colour scale.
   */
  metricType: string;
  units: Units.UserUnits;
}

/**
 * "01" to "12", padded to match the row keys; unpadded, January to September would find no row.
 */
const MONTH_KEYS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The years of the rows, ascending. */
export function comparisonYears(data: ReportTable): string[] {
  // Keys "2024/01", "2023/02" and "2023/05" give ["2023", "2024"]. Sorting as text is enough for
  // four-digit years. A year without rows is left out, not filled in.
  return [...new Set(Object.keys(data).map((key) => key.slice(0, 4)))].sort();
}

/** Each year's twelve values in the user's unit, null for a gap. */
export function comparisonSeries(data: ReportTable, metricType: string, units: Units.UserUnits) {
  // Each year yields twelve points whatever rows it has, so a point's index matches the month
  // names on the axis. With "2023/02" as its only row, 2023 has its value at index 1 and gaps
  // elsewhere.
  return comparisonYears(data).map((year) => ({
    name: year,
    type: 'spline',
    data: MONTH_KEYS.map((month) =>
      Units.convertValue(data[`${year}/${month}`]?.[0], metricType, units),
    ),
  }));
}

/** One spline per year over the twelve months. */
export const AnnualComparisonChartContainer = memo(function AnnualComparisonChartContainer({
  data,
  metricType,
  units,
}: AnnualComparisonProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  // Labels both the axis and the tooltip, so the chart suits metrics whose converted values are
  // hours.
  const hoursShort = formatMessage(messages.calendar.hoursShort);
  // Keeps the same config object across renders until an input changes. The hours label and the
  // text colour are listed so that a change of language or theme rebuilds it.
  const config = useMemo<ChartConfig>(
    () => ({
      xAxis: [{ categories: Dates.monthListShort() }],
      yAxis: [
        {
          title: { text: null },
          labels: { format: `{value} ${hoursShort}`, style: { color: theme.colors.onBackground } },
        },
      ],
      legend: { enabled: true },
      tooltip: { shared: true, valueSuffix: ` ${hoursShort}` },
      series: comparisonSeries(data, metricType, units),
    }),
    [data, metricType, units, hoursShort, theme.colors.onBackground],
  );
  return (
    <View style={styles.fill}>
      <Chart config={config} />
    </View>
  );
}, deepEqualProps);

/** The browser has no pull to refresh: a button at the grid's top right does it. */
export function WebRefreshButton({ loading, update }: { loading: boolean; update: () => void }) {
  // Called before the platform check because hooks must run in the same order on each render.
  const { formatMessage } = useIntl();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.webBar}>
      {loading ? (
        <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
      ) : null}
      <IconButton
        icon="refresh"
        size={18}
        onPress={update}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(messages.settings.update)}
      />
    </View>
  );
}

export interface MetricAnnualComparisonGridProps extends AnnualComparisonProps {
  title: string;
  /**
   * Shows the refresh indicator and, on the web, also disables the button, so a second update
   * can't be started from it meanwhile.
   */
  loading: boolean;
  /**
   * Called by the pull gesture or, on the web, by the button.
   */
  update: () => void;
}

function Cell({
  value,
  metricType,
  units,
}: { value: number | null | undefined } & Omit<AnnualComparisonProps, 'data'>) {
  // Zero counts as a value and gets a colour and the text "0". Null, undefined, NaN and infinities
  // are gaps and get "-" on the empty colour.
  const known = typeof value === 'number' && Number.isFinite(value);
  // The colour is looked up with the stored value and only the text is converted, so a cell keeps
  // its colour when the user changes units. A duration of 7200 s is coloured as 7200 but reads
  // "2".
  const background = known ? Units.getMonthlyColor(metricType, value) : EMPTY_CELL_COLOR;
  return (
    <View style={[styles.cell, { backgroundColor: background }]} testID="kpi-cell">
      <FitText fontSize={12} color={Units.getFontColorFromBackground(background)}>
        {known ? Units.convertValueToString(value, metricType, units) : '-'}
      </FitText>
    </View>
  );
}

/** A row per year, a column per month, each cell coloured on the metric's monthly scale. */
export const MetricAnnualComparisonGrid = memo(function MetricAnnualComparisonGrid({
  title,
  data,
  metricType,
  units,
  loading,
  update,
}: MetricAnnualComparisonGridProps) {
  const theme = useAppTheme();
  const text = { color: theme.colors.onBackground };
  // The title and the month header are drawn whatever the data holds; with no rows there are no
  // years, so nothing follows them.
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={loading} onRefresh={update} />
        )
      }
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, text]} accessibilityRole="header">
          {title}
        </Text>
        <WebRefreshButton loading={loading} update={update} />
      </View>
      <View style={styles.row}>
        <View style={styles.label} />
        {Dates.monthListShort().map((month) => (
          <Text key={month} style={[styles.header, text]} numberOfLines={1}>
            {month}
          </Text>
        ))}
      </View>
      {comparisonYears(data).map((year) => (
        <View key={year} style={styles.row} accessibilityLabel={year} testID="report-row">
          <Text style={[styles.year, text]}>{year}</Text>
          {MONTH_KEYS.map((month) => (
            <Cell
              key={month}
              value={data[`${year}/${month}`]?.[0]}
              metricType={metricType}
              units={units}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}, deepEqualProps);

/**
 * `label` and `year` share the width 36, and `header` and `cell` both use `flex: 1`; this keeps
 * month names above their columns, so change them in pairs. `webBar` is positioned absolutely so
 * that the button takes no room from the centred title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  titleRow: { justifyContent: 'center', minHeight: 36 },
  title: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
  webBar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', marginVertical: 1 },
  label: { width: 36 },
  year: { width: 36, fontSize: 10, fontWeight: 'bold', textAlign: 'center', alignSelf: 'center' },
  header: { flex: 1, fontSize: 10, fontWeight: 'bold', textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, marginHorizontal: 1, minHeight: 32, justifyContent: 'center' },
});
