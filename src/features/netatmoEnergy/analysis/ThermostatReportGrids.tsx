/*
 * Shows a thermostat report as a table with one row per month or per day. Both grids hand GridList
 * a list of row numbers and a function that turns a number into values by looking up a date key in
 * the report. GridList derives the coefficient, draws the cells and offers the refresh. Missing
 * readings travel as null from the lookup to the cells, so they stay distinct from a real zero.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import * as Units from '#/core/domain/units';
import { useAnnualReportHelper, useMonthReportHelper } from '#/features/reports';
import { messages } from '#/i18n/messages';
import { KpiHeatingDurationTableCell, KpiTableCell, KpiTableSimpleCell } from '#/ui/calendar';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { WebRefreshButton } from './WebRefreshButton';
import { dayDegreeDays, degreeDaysInUnit, type ThermostatReport } from './model';

interface GridProps {
  year: number;
  units: Units.UserUnits;
  report: ThermostatReport;
  /**
   * The report screens pass the frame's pull flag here, so the indicator follows a refresh the
   * user asked for and not an automatic load.
   */
  loading: boolean;
  update: () => void;
}

export interface MonthlyThermostatReportGridProps extends GridProps {
  month: number;
}

/**
 * Report keys have two-digit months and days: 3 becomes 03, as in 2024/03/05. Without the padding
 * the lookups would miss.
 */
const pad = (n: number) => String(n).padStart(2, '0');

function HeaderRow({ units }: { units: Units.UserUnits }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { units: u, calendar, common } = messages;
  const dd = formatMessage(u.degreeDayShort);
  // The order must match that of the cells drawn in GridList, since nothing else ties a heading to
  // its column. The text also serves as the React key, so the headings have to differ from one
  // another.
  const columns = [
    `${formatMessage(u.boilerOn)} (${formatMessage(calendar.hours)})`,
    `${formatMessage(common.outdoorTemperature)} (${Units.getTemperatureUnitLabel(units)})`,
    `${formatMessage(u.heatingDegreeDays)} (${dd})`,
    `${formatMessage(u.normalizedHeatingCoefficient)} (${formatMessage(calendar.hoursShort)}/${dd})`,
  ];
  // The header is sticky, so it needs a background of its own or the rows would show through as
  // they scroll beneath it.
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <View style={styles.label} />
      {columns.map((column) => (
        <Text
          key={column}
          style={[styles.header, { color: theme.colors.onBackground }]}
          numberOfLines={4}
        >
          {column}
        </Text>
      ))}
    </View>
  );
}

/**
 * Null in a field means no reading; zero is a value.
 */
interface RowValues {
  seconds: number | null;
  temperature: number | null;
  /** °C. */
  degreeDays: number | null;
}

function GridList({
  rows,
  valuesOf,
  granularity,
  units,
  loading,
  update,
}: {
  /**
   * Month or day numbers, used both as the row's label and as its list key, so they must not
   * repeat.
   */
  rows: number[];
  valuesOf: (n: number) => RowValues;
  granularity: 'day' | 'month';
  units: Units.UserUnits;
  loading: boolean;
  update: () => void;
}) {
  const theme = useAppTheme();
  // A new report changes valuesOf, which changes this callback and so makes the list draw its rows
  // again although the row numbers are the same.
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      const { seconds, temperature, degreeDays } = valuesOf(item);
      const inUnit = degreeDaysInUnit(degreeDays, units);
      // Null or zero degree days give NaN rather than a division by zero, while missing seconds
      // give the cell null instead. With both present, 18000 seconds are 5 hours, and over 10
      // degree days they give 0.50.
      const coefficient = seconds == null || !inUnit ? Number.NaN : seconds / 3600 / inUnit;
      return (
        <View style={styles.row} accessibilityLabel={String(item)} testID="report-row">
          <Text style={[styles.label, styles.rowLabel, { color: theme.colors.onBackground }]}>
            {item}
          </Text>
          <KpiHeatingDurationTableCell value={seconds} granularity={granularity} />
          <KpiTableCell value={temperature} metric="Temperature" units={units} precision={1} />
          <KpiTableCell
            value={degreeDays}
            metric="HeatingDegreeDay"
            units={units}
            annual={granularity === 'month'}
            precision={1}
          />
          <KpiTableSimpleCell value={seconds == null ? null : coefficient} precision={2} />
        </View>
      );
    },
    [valuesOf, units, granularity, theme.colors.onBackground],
  );
  // On the web a button above the list replaces the pull control. The first pass renders all rows
  // at once, which is affordable with at most a month of days.
  return (
    <View style={styles.fill}>
      {Platform.OS === 'web' ? (
        <View style={styles.webRow}>
          <WebRefreshButton loading={loading} update={update} />
        </View>
      ) : null}
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={String}
        renderItem={renderItem}
        ListHeaderComponent={<HeaderRow units={units} />}
        stickyHeaderIndices={[0]}
        initialNumToRender={rows.length}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={loading} onRefresh={update} />
          )
        }
      />
    </View>
  );
}

/**
 * Report cells may hold something other than a number; anything that is not a finite number
 * becomes null, NaN included.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A year month by month from its folded rows. */
export const AnnualThermostatReportGrid = memo(function AnnualThermostatReportGrid({
  year,
  report,
  ...props
}: GridProps) {
  const rows = useAnnualReportHelper();
  const valuesOf = useCallback(
    (month: number) => {
      // A folded month is keyed like 2024/03. Its outdoor row holds the temperature first and the
      // degree days second, and both are read as they stand.
      const key = `${year}/${pad(month)}`;
      const outdoor = report.outdoor[key];
      return {
        seconds: num(report.thermostat[key]?.[0]),
        temperature: num(outdoor?.[0]),
        degreeDays: num(outdoor?.[1]),
      };
    },
    [report, year],
  );
  return <GridList {...props} rows={rows} valuesOf={valuesOf} granularity="month" />;
}, deepEqualProps);

/** A month day by day from its daily rows. */
export const MonthlyThermostatReportGrid = memo(function MonthlyThermostatReportGrid({
  year,
  month,
  report,
  ...props
}: MonthlyThermostatReportGridProps) {
  const rows = useMonthReportHelper(year, month);
  const valuesOf = useCallback(
    (day: number) => {
      // A day is keyed like 2024/03/05. Unlike in the annual grid, the degree days are derived
      // from the whole outdoor row by dayDegreeDays, not read from its second column.
      const key = `${year}/${pad(month)}/${pad(day)}`;
      const outdoor = report.outdoor[key];
      return {
        seconds: num(report.thermostat[key]?.[0]),
        temperature: num(outdoor?.[0]),
        degreeDays: dayDegreeDays(outdoor),
      };
    },
    [report, year, month],
  );
  return <GridList {...props} rows={rows} valuesOf={valuesOf} granularity="day" />;
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  webRow: { height: 32 },
  // The last column keeps clear of the screen's edge.
  row: { flexDirection: 'row', marginVertical: 1, paddingRight: 4, alignItems: 'stretch' },
  label: { width: 24 },
  rowLabel: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', paddingVertical: 10 },
  header: {
    flex: 1,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
});
