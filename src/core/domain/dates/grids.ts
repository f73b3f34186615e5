import {
  timezoneDateFromTimestamp,
  zonedDateOf,
  type TimeZone,
  type Timestamp,
  type ZonedDate,
} from './zoned';

// Grid cells are keyed by Unix seconds written as decimal text.
const key = (date: ZonedDate) => String(date.unix());

/** The starts of the whole hours from `start` up to (not including) `end`: 23 or 25 on a DST day. */
function hoursBetween(start: ZonedDate, end: ZonedDate): ZonedDate[] {
  const hours: ZonedDate[] = [];
  // Adding hours moves elapsed time, not the wall clock.
  for (let hour = start.clone(); hour.isBefore(end); hour = hour.clone().add(1, 'hour')) {
    hours.push(hour);
  }
  return hours;
}

/**
 * The first instants of `count` local days from the date of `first` on. Each is rebuilt from its
 * date, so that a midnight the clocks pass twice counts from its first pass.
 */
function daysFrom(first: ZonedDate, count: number, timezone: TimeZone): ZonedDate[] {
  return Array.from({ length: count }, (_, i) => {
    const day = first.clone().add(i, 'days');
    return zonedDateOf(day.year(), day.month() + 1, day.date(), timezone);
  });
}

/** The whole hours of a local day, from its first instant to the next day's. */
function hoursOfDay(day: ZonedDate, timezone: TimeZone): ZonedDate[] {
  const [start, next] = daysFrom(day, 2, timezone);
  return hoursBetween(start, next);
}

/** The whole hours of the local day that holds the time: [key, label in `hourFormat`]. */
export function getTodaySharpHours(
  timestamp: Timestamp,
  timezone: TimeZone,
  hourFormat: string,
): [string, string][] {
  const day = timezoneDateFromTimestamp(timestamp, timezone);
  return hoursOfDay(day, timezone).map((hour) => [key(hour), hour.format(hourFormat)]);
}

/**
 * Monday to Sunday of the week that holds the time: [day label in the user's day and month
 * order, e.g. "DD/MM", keys of the day's whole hours].
 */
export function groupByDay(
  timestamp: Timestamp,
  timezone: TimeZone,
  monthFormat: string,
): [string, string[]][] {
  const monday = timezoneDateFromTimestamp(timestamp, timezone).startOf('isoWeek');
  return daysFrom(monday, 7, timezone).map((day) => [
    day.format(monthFormat || 'DD/MM'),
    hoursOfDay(day, timezone).map(key),
  ]);
}

/**
 * The Monday-first weeks that overlap the month that holds the time: [key of the week (its
 * Monday's key), keys of its seven day starts]; the first and last may reach into the
 * neighbouring months.
 */
export function groupByWeek(timestamp: Timestamp, timezone: TimeZone): [string, string[]][] {
  const month = timezoneDateFromTimestamp(timestamp, timezone).startOf('month');
  const lastDay = month.clone().endOf('month');
  const weeks: [string, string[]][] = [];
  const firstMonday = month.clone().startOf('isoWeek');
  for (let monday = firstMonday; monday.isBefore(lastDay); monday = monday.clone().add(1, 'week')) {
    const days = daysFrom(monday, 7, timezone);
    weeks.push([key(days[0]), days.map(key)]);
  }
  return weeks;
}

/** January to December of the year that holds the time: [short month name, keys of its day starts]. */
export function groupByMonth(timestamp: Timestamp, timezone: TimeZone): [string, string[]][] {
  const january = timezoneDateFromTimestamp(timestamp, timezone).startOf('year');
  return Array.from({ length: 12 }, (_, i) => {
    const month = january.clone().add(i, 'months');
    return [month.format('MMM'), daysFrom(month, month.daysInMonth(), timezone).map(key)];
  });
}
