import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { keyboardScrollable } from '../keyboardScroll';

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
  const { formatMessage } = useIntl();
  const props = { type: metric, data, units, timestamp, timezone, dateTimeConfig };
  // Named after its scale, as the scale's menu calls it.
  const scrolling = (name: 'day' | 'week' | 'year') => ({
    style: styles.fill,
    contentContainerStyle: styles.padded,
    ...keyboardScrollable(formatMessage(messages.calendar[name])),
  });
  switch (scale) {
    case 'day':
      return (
        <ScrollView {...scrolling('day')}>
          <DayDataGrid {...props} />
        </ScrollView>
      );
    case 'week':
      return (
        <ScrollView {...scrolling('week')}>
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
        <ScrollView {...scrolling('year')}>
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
