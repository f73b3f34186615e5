import {
  now,
  timezoneDateFromTimestamp,
  zonedDateOf,
  type TimeZone,
  type Timestamp,
} from './zoned';

/** A calendar month; `month` runs 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

// Truncation can give -0, which would print as "-0".
const whole = (value: number) => Math.trunc(value) || 0;

export function currentYear(timezone?: TimeZone): number {
  return timezoneDateFromTimestamp(now(), timezone).year();
}

/** 1 to 12. */
export function currentMonth(timezone?: TimeZone): number {
  return extractMonth(now(), timezone);
}

/** 1 to 12. */
export function extractMonth(timestamp: Timestamp, timezone?: TimeZone): number {
  return timezoneDateFromTimestamp(timestamp, timezone).month() + 1;
}

/** First second of 1 January of the year in the zone. */
export function timestampFromYear(year: number, timezone?: TimeZone): Timestamp {
  return zonedDateOf(year, 1, 1, timezone).unix();
}

/** First second of the month (1 to 12) in the zone. */
export function timestampFromMonth(month: number, year: number, timezone?: TimeZone): Timestamp {
  return zonedDateOf(year, month, 1, timezone).unix();
}

export function previousMonth(year: number, month: number): YearMonth {
  return month <= 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth(year: number, month: number): YearMonth {
  return month >= 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** 28 to 31. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The time minus now, truncated to whole units (seconds when no unit is given): positive in the
 * future, and 0 anywhere within the current unit either side of now.
 */
export function differenceWithNow(timestamp: Timestamp, unit?: 'hour' | 'day'): number {
  const seconds = timestamp - Date.now() / 1000;
  if (unit === 'hour') return whole(seconds / 3600);
  if (unit === 'day') return whole(seconds / 86400);
  return whole(seconds);
}

/** Whole minutes from the time to now, positive for a past time. */
export function timeDiffUtcWithNowInMin(timestamp: Timestamp): number {
  return whole((Date.now() / 1000 - timestamp) / 60);
}

/** Whole seconds from the time to now, positive for a past time. */
export function timeDiffUtcWithNowInSeconds(timestamp: Timestamp): number {
  return whole(Date.now() / 1000 - timestamp);
}

export function isTimestampToday(timestamp: Timestamp, timezone?: TimeZone): boolean {
  const today = timezoneDateFromTimestamp(now(), timezone);
  return timezoneDateFromTimestamp(timestamp, timezone).isSame(today, 'day');
}

/**
 * Minutes since Monday 00:00 of the current week, read on the local wall clock as thermostat
 * timetables count them (so a daylight-saving change in the week does not shift the count).
 */
export function timeDiffWithMidnight(timezone?: TimeZone): number {
  const date = timezoneDateFromTimestamp(now(), timezone);
  return (date.isoWeekday() - 1) * 1440 + date.hours() * 60 + date.minutes();
}

/** Unix seconds of Monday 00:00 of the current week in the zone. */
export function timestampAtWeekStart(timezone?: TimeZone): Timestamp {
  return timezoneDateFromTimestamp(now(), timezone).startOf('isoWeek').unix();
}
