/*
 * Draws a table that sets the same month of different years under one another. The years come from
 * the report itself, and each year row looks up its twelve months in column 0 and hands the values
 * to `KpiTableCell`, which gets the metric and units along with them. The number of decimals is
 * worked out once per render, so all cells of the grid agree. The component keeps no state, and it
 * renders again from its parent only when `deepEqualProps` finds a difference in the props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { getYearRangeFromFormattedReport } from '#/core/domain/reports/annual';
import { type UserUnits } from '#/core/domain/units';
import { KpiTableCell } from '#/ui/calendar';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { comparisonGridPrecision, type MonthlySection } from '../model';

export interface MetricAnnualComparisonGridProps {
  title: string;
  /** Monthly values keyed "YYYY/MM", column 0. */
  report: MonthlySection;
  metricType: string;
  units: UserUnits;
}

/**
 * Months count from 1, as in the report's keys: 6 stands for the "06" of "2015/06".
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** One row per year and one column per month, so a month compares across years. */
export const MetricAnnualComparisonGrid = memo(function MetricAnnualComparisonGrid({
  title,
  report,
  metricType,
  units,
}: MetricAnnualComparisonGridProps) {
  const theme = useAppTheme();
  // An empty report gives no years, which leaves just the title and the month names. A year that
  // starts in June still gets a full row, since the cells come from `MONTHS` and not from the keys
  // present.
  const years = useMemo(() => getYearRangeFromFormattedReport(report), [report]);
  // Depends on the units as well as the metric: the same rain amount needs more decimals in inches
  // than in millimetres.
  const precision = comparisonGridPrecision(metricType, units);
  const text = [styles.label, { color: theme.colors.onBackground }];
  return (
    <View style={styles.grid} accessibilityRole={'table' as never} accessibilityLabel={title}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <View style={styles.year} />
        {Dates.monthListShort().map((name) => (
          <View key={name} style={styles.cell}>
            <Text style={text}>{name}</Text>
          </View>
        ))}
      </View>
      {years.map((year) => (
        <View key={year} style={[styles.row, styles.yearRow]} accessibilityRole={'row' as never}>
          <View style={[styles.year, styles.yearBox]} accessibilityRole={'rowheader' as never}>
            <Text style={text}>{year}</Text>
          </View>
          {MONTHS.map((month) => (
            <KpiTableCell
              key={month}
              value={NetatmoCommon.Utils.extractReportData(report, 0, year, month)}
              metric={metricType}
              units={units}
              annual
              precision={precision}
              tableCell
            />
          ))}
        </View>
      ))}
    </View>
  );
}, deepEqualProps);

/**
 * `year` is the width of both the blank at the head of the month names and the box with the year.
 * Change them together, or the names shift against their columns.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: DEFAULT_SPACING, paddingBottom: 2 * DEFAULT_SPACING },
  title: { paddingVertical: DEFAULT_SPACING },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  yearRow: { marginVertical: 1 },
  year: { width: 30 },
  yearBox: { justifyContent: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
