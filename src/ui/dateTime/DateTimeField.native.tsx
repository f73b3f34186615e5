/*
 * Shows a time given in Unix seconds and reports a new one through `onChange`, converting to and
 * from `Date` around the picker. On iOS one spinner covers date and time; otherwise a button opens
 * two dialogs in turn, the day from the first being the starting value of the second.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import * as Dates from '#/core/domain/dates';

import { type DateTimeFieldProps } from './types';

const toDate = (seconds: number) => new Date(seconds * 1000);
/**
 * `getTime` counts milliseconds; the part below a second is dropped, so 1999 ms becomes 1.
 */
const toSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * iOS draws the wheels in place; Android has no date-and-time picker in one, so the field opens
 * the date dialog and then the time dialog.
 */
export function DateTimeField({
  value,
  onChange,
  minimum,
  minuteStep,
  dark,
  locale,
  accessibilityLabel,
  dateTimeConfig,
}: DateTimeFieldProps) {
  const themeVariant = dark ? 'dark' : 'light';
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.center}>
        <DateTimePicker
          value={toDate(value)}
          minimumDate={toDate(minimum)}
          mode="datetime"
          display="spinner"
          minuteInterval={minuteStep}
          themeVariant={themeVariant}
          locale={locale}
          accessibilityLabel={accessibilityLabel}
          onValueChange={(_event, date) => onChange(toSeconds(date))}
        />
      </View>
    );
  }
  const openTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      minuteInterval: minuteStep,
      // The time dialog is given no minimum, so an early time is raised here: with a minimum of
      // 11:00, choosing 09:00 on that same day reports 11:00.
      onValueChange: (_event, time) => onChange(Math.max(minimum, toSeconds(time))),
    });
  const open = () =>
    DateTimePickerAndroid.open({
      value: toDate(value),
      minimumDate: toDate(minimum),
      mode: 'date',
      // Nothing is reported yet: leaving the time dialog without a choice keeps the old value.
      onValueChange: (_event, day) => openTime(day),
    });
  return (
    <Button
      mode="outlined"
      icon="calendar-clock"
      onPress={open}
      accessibilityLabel={accessibilityLabel}
      style={styles.center}
    >
      {Dates.timestampToCalendarString(value, dateTimeConfig)}
    </Button>
  );
}

const styles = StyleSheet.create({ center: { alignSelf: 'center' } });
