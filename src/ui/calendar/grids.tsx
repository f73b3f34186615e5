// The four calendar grids: hours of a day, hours of a week, days of a month, days of a year.
import moment from 'moment-timezone';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as Dates from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';

import { deepEqualProps } from '../compare';
import { useAppTheme } from '../theme';
import { CalendarCellView } from './CalendarCellView';
import {
  mondayFirst,
  UNKNOWN_DAY_COLOR,
  weekHourLabels,
  yearRows,
  type CalendarData,
} from './model';

/**
 * Props shared by the four grids, so that a caller can swap one for another by scale. A grid turns
 * the timestamp and zone into cell keys and hands data, metric and units on to the cells.
 */
export interface DataGridProps {
  /** The metric: colour scale, unit and value position. */
  type: string;
  /** Nothing is drawn while absent. */
  data: CalendarData | null | undefined;
  /**
   * Passed through to the cells; the grids convert nothing themselves.
   */
  units: UserUnits;
  /** Any second of the period shown. */
  timestamp: Dates.Timestamp;
  /**
   * Sets where days and hours begin, and so the keys looked up in the data. Rows keyed to the
   * midnights of another zone would not be found, as a key has to match to the second.
   */
  timezone: Dates.TimeZone;
  /**
   * Read by the day and week grids; the month and year grids ignore it.
   */
  dateTimeConfig?: Partial<Dates.DateTimeConfig> | null;
}

/**
 * Used for both head and body rows, which keeps the label column of the week grid level with its
 * day columns: each is 30 + 24 × 30 = 750 units high.
 */
const ROW_HEIGHT = 30;

/**
 * Shrinks its text to stay on one line, since columns get narrow: the year grid has thirteen side
 * by side.
 */
function Label({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.label, { color: theme.colors.onSurface }]}
    >
      {children}
    </Text>
  );
}

/**
 * Draws one row per pair of key and label from the date helper, so the number of rows follows that
 * list and not a fixed 24. The key serves both as React key and as the lookup in the data.
 */
export const DayDataGrid = memo(function DayDataGrid({
  type,
  data,
  units,
  timestamp,
  timezone,
  dateTimeConfig,
}: DataGridProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // data may go from null to present.
  const theme = useAppTheme();
  if (!data) return null;
  const hours = Dates.getTodaySharpHours(timestamp, timezone, Dates.hourFormatter(dateTimeConfig));
  return (
    <View testID="calendar-day">
      {hours.map(([key, label]) => (
        <View key={key} style={styles.dayRow}>
          <View style={styles.dayLabel}>
            <Label>{label}</Label>
          </View>
          <CalendarCellView
            data={data}
            metric={type}
            cellKey={key}
            units={units}
            style={[styles.dayCell, { borderRadius: theme.roundness }]}
          />
        </View>
      ))}
    </View>
  );
}, deepEqualProps);

/**
 * Lays the week out by columns: one of hour labels, then one per day. The row index picks the hour
 * within a day, so on a day of 23 hours the last row gets an undefined key.
 */
export const WeekDataGrid = memo(function WeekDataGrid({
  type,
  data,
  units,
  timestamp,
  timezone,
  dateTimeConfig,
}: DataGridProps) {
  if (!data) return null;
  // With ?? a stored false keeps the 12-hour clock; the default applies just when the setting is
  // null or undefined.
  const labels = weekHourLabels(dateTimeConfig?.is_24_hour ?? true);
  // A day of 23 or 25 hours lines up by position: its hours fill the rows from the top.
  const days = Dates.groupByDay(timestamp, timezone, dateTimeConfig?.month_format ?? 'DD/MM');
  return (
    <View style={styles.row} testID="calendar-week">
      <View style={styles.column}>
        <View style={styles.head} />
        {labels.map((label) => (
          <View key={label} style={styles.cellBox}>
            <Label>{label}</Label>
          </View>
        ))}
      </View>
      {days.map(([label, hours]) => (
        <View key={label} style={styles.column}>
          <View style={styles.head}>
            <Label>{label}</Label>
          </View>
          {labels.map((hourLabel, row) => (
            <View key={hourLabel} style={styles.cellBox}>
              <CalendarCellView data={data} metric={type} cellKey={hours[row]} units={units} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}, deepEqualProps);

/**
 * Its weeks share the available height by flex instead of using ROW_HEIGHT, so the parent has to
 * give it a height. The day number is laid over the cell at an absolute position and takes no room
 * from the value.
 */
export const MonthDataGrid = memo(function MonthDataGrid({
  type,
  data,
  units,
  timestamp,
  timezone,
}: DataGridProps) {
  if (!data) return null;
  // moment lists the names from Sunday whatever the locale, while the weeks below begin on Monday.
  // Without the shift every heading would stand over the wrong day.
  const weekdays = mondayFirst(moment.weekdaysShort());
  const weeks = Dates.groupByWeek(timestamp, timezone);
  return (
    <View style={styles.fill} testID="calendar-month">
      <View style={[styles.row, styles.head]}>
        {weekdays.map((name) => (
          <View key={name} style={styles.column}>
            <Label>{name}</Label>
          </View>
        ))}
      </View>
      {weeks.map(([week, days]) => (
        <View key={week} style={[styles.row, styles.fill]}>
          {days.map((day) => (
            <View key={day} style={styles.monthCell}>
              <CalendarCellView
                data={data}
                metric={type}
                cellKey={day}
                units={units}
                unknownColor={UNKNOWN_DAY_COLOR}
              >
                <Text style={styles.dayNumber}>{Dates.formatDate(Number(day), timezone, 'D')}</Text>
              </CalendarCellView>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}, deepEqualProps);

/**
 * Months are the columns and days of the month the rows, the reverse of how the keys are grouped.
 */
export const YearDataGrid = memo(function YearDataGrid({
  type,
  data,
  units,
  timestamp,
  timezone,
}: DataGridProps) {
  if (!data) return null;
  const months = Dates.groupByMonth(timestamp, timezone);
  // Heads and cells both follow the order of months, which keeps each key under its own month.
  // Keys may be undefined here, as for 30 February, so the cells below use their index as React
  // key.
  const rows = yearRows(months);
  return (
    <View testID="calendar-year">
      <View style={styles.row}>
        <View style={styles.column} />
        {months.map(([label]) => (
          <View key={label} style={[styles.column, styles.head]}>
            <Label>{label}</Label>
          </View>
        ))}
      </View>
      {rows.map((keys, row) => (
        <View key={row} style={[styles.row, styles.cellBox]}>
          <View style={styles.column}>
            <Label>{String(row + 1)}</Label>
          </View>
          {keys.map((key, month) => (
            <View key={month} style={styles.column}>
              <CalendarCellView data={data} metric={type} cellKey={key} units={units} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}, deepEqualProps);

/**
 * head and cellBox must keep equal heights for the week grid to line up; the padding of cellBox
 * lies inside its height. In the day grid the flex values 1 and 2 give the label a third of the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  head: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  cellBox: { height: ROW_HEIGHT, padding: 1 },
  label: { fontSize: 11, textAlign: 'center' },
  dayRow: { flexDirection: 'row', height: ROW_HEIGHT, marginVertical: 1 },
  dayLabel: { flex: 1, justifyContent: 'center' },
  dayCell: { flex: 2 },
  monthCell: { flex: 1, padding: 1 },
  dayNumber: { position: 'absolute', top: 1, left: 2, fontSize: 9, color: 'black' },
});
