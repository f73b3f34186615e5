// The month day by day: wind speed and direction, gust speed and direction.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ReportTable } from '#/core/domain/cache';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { KpiTableCell } from '#/ui/calendar';
import { deepEqualProps } from '#/ui/compare';
import { keyboardScrollable } from '#/ui/keyboardScroll';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { withUnit } from '../components/ReportGridKit';
import { useMonthReportHelper } from '../hooks';
import { windArrowRotation, windDayCells } from '../model';

/**
 * Shared by the header's blank spacer and the day label of the rows. The two widths must stay
 * equal, or the headings no longer stand above their columns.
 */
const LABEL_WIDTH = 20;

/** A direction as an arrow pointing downwind; nothing without a direction. */
export const KpiAngleTableCell = memo(function KpiAngleTableCell({
  value,
}: {
  /**
   * Degrees the wind comes from. Null means no direction, while 0 is a true north wind, so the
   * check below compares with null instead of testing for a falsy value.
   */
  value: number | null;
}) {
  const theme = useAppTheme();
  // The outer view is drawn even without a value, so the column keeps its width. The arrow is
  // turned downwind, but its label reads out the direction itself: for 90 the arrow turns by 270
  // degrees and the label says 90°.
  return (
    <View style={styles.cell} accessibilityRole={'cell' as never} testID="angle-cell">
      {value === null ? null : (
        <MaterialCommunityIcons
          name="navigation"
          size={20}
          color={theme.colors.onBackground}
          style={{ transform: [{ rotate: `${windArrowRotation(value)}deg` }] }}
          accessibilityLabel={`${Math.round(value)}°`}
        />
      )}
    </View>
  );
});

function HeaderRow({ units }: { units: UserUnits }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const text = [styles.headerText, { color: theme.colors.onBackground }];
  // The speed cells are in the user's wind unit; the arrows need none.
  const speed = withUnit(formatMessage(messages.units.speed), units, 'Wind');
  // A group takes two flex shares and splits them between its two subtitles, so two groups cover
  // the four equal cells of a row.
  const group = (title: string) => (
    <View style={styles.group}>
      <Text style={text}>{title}</Text>
      <View style={styles.row}>
        <Text style={[text, styles.sub]}>{speed}</Text>
        <Text style={[text, styles.sub]}>{formatMessage(messages.units.windDirection)}</Text>
      </View>
    </View>
  );
  // The header sticks while the rows scroll beneath it, so it needs a solid background of its own.
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
      <View style={styles.label} />
      {group(formatMessage(messages.units.wind))}
      {group(formatMessage(messages.units.gust))}
    </View>
  );
}

export interface MonthlyWindReportGridProps {
  year: number;
  month: number;
  /**
   * May be empty: the rows come from the days of the month, not from the keys of this table.
   */
  report: ReportTable;
  units: UserUnits;
}

/**
 * Props are compared by content, so a report that was rebuilt with the same values doesn't redraw
 * the grid.
 */
export const MonthlyWindReportGrid = memo(function MonthlyWindReportGrid({
  year,
  month,
  report,
  units,
}: MonthlyWindReportGridProps) {
  const theme = useAppTheme();
  // The bottom inset keeps the last day clear of the system bar; where the inset is 0, `||` falls
  // back to the default spacing.
  const insets = useSafeAreaInsets();
  const days = useMonthReportHelper(year, month);
  // The list redraws its rows when `data` or `renderItem` changes. `days` stays the same when
  // measurements arrive, so `report` must be among the dependencies, or the cells would keep their
  // old values.
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      // The order is that of FF, DD, FXY, DXY; swapping two names would put a direction into a
      // speed cell.
      const [speed, direction, gust, gustDirection] = windDayCells(report, year, month, item);
      return (
        <View
          style={styles.row}
          accessibilityRole={'row' as never}
          accessibilityLabel={String(item)}
          testID="report-row"
        >
          <Text
            accessibilityRole={'rowheader' as never}
            style={[styles.rowLabel, { color: theme.colors.onBackground }]}
          >
            {item}
          </Text>
          <KpiTableCell value={speed} metric="Wind" units={units} tableCell />
          <KpiAngleTableCell value={direction} />
          <KpiTableCell value={gust} metric="Wind" units={units} tableCell />
          <KpiAngleTableCell value={gustDirection} />
        </View>
      );
    },
    [report, year, month, units, theme.colors.onBackground],
  );
  // Index 0 of the sticky indices is the list header. The first batch covers the whole month, so
  // no day waits for a scroll to be drawn. The day numbers are unique within a month and serve as
  // keys.
  return (
    <FlatList
      // Its rows, their headers and cells make it a table for screen readers.
      accessibilityRole={'table' as never}
      {...keyboardScrollable()}
      style={styles.fill}
      data={days}
      keyExtractor={String}
      renderItem={renderItem}
      ListHeaderComponent={<HeaderRow units={units} />}
      stickyHeaderIndices={[0]}
      initialNumToRender={days.length}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom || DEFAULT_SPACING }}
    />
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginVertical: 1 },
  header: { flexDirection: 'row', paddingVertical: 5, alignItems: 'flex-end' },
  label: { width: LABEL_WIDTH },
  group: { flex: 2 },
  sub: { flex: 1 },
  headerText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  rowLabel: {
    width: LABEL_WIDTH,
    fontSize: 10,
    fontWeight: 'bold',
    paddingVertical: 10,
    textAlign: 'center',
  },
  cell: { flex: 1, marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
});
