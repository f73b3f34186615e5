import { ScrollView, StyleSheet, View } from 'react-native';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';

import { DayDataGrid, MonthDataGrid, WeekDataGrid, YearDataGrid } from './grids';
import { type CalendarData } from './model';

export interface CalendarContainerProps {
  data: CalendarData;
  /** A metric code ("T", "RR_1H"), a Netatmo data type ("Temperature", "Wind") or "Boiler". */
  metric: string;
  /** "day", "week", "month" or "year"; any other scale draws nothing. */
  scale: string;
  timestamp: Timestamp;
  timezone: TimeZone;
}

/** The calendar grid of one metric over the period of the scale that holds the time. */
export function CalendarContainer({
  data,
  metric,
  scale,
  timestamp,
  timezone,
}: CalendarContainerProps) {
  const units = useUserUnits();
  const dateTimeConfig = useDateTimeConfig();
  const props = { type: metric, data, units, timestamp, timezone, dateTimeConfig };
  switch (scale) {
    case 'day':
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
          <DayDataGrid {...props} />
        </ScrollView>
      );
    case 'week':
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
          <WeekDataGrid {...props} />
        </ScrollView>
      );
    case 'month':
      return (
        <View style={[styles.fill, styles.padded]}>
          <MonthDataGrid {...props} />
        </View>
      );
    case 'year':
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
          <YearDataGrid {...props} />
        </ScrollView>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  padded: { padding: 5 },
});
