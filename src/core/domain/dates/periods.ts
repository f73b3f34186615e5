import {
  DAY,
  LAST_24_HOURS,
  LAST_30_DAYS,
  LAST_7_DAYS,
  MONTH,
  WEEK,
  YEAR,
  type CalendarScale,
  type RollingScale,
  type Scale,
} from './constants';
import {
  timezoneDateFromTimestamp,
  zonedDateOf,
  type TimeZone,
  type Timestamp,
  type ZonedDate,
} from './zoned';

export type ShiftUnit = 'hours' | 'days';

// Weeks start on Monday whatever the locale says, so the ISO week is used.
const PERIOD_UNIT: Record<CalendarScale, 'day' | 'isoWeek' | 'month' | 'year'> = {
  [DAY]: 'day',
  [WEEK]: 'isoWeek',
  [MONTH]: 'month',
  [YEAR]: 'year',
};

const STEP_UNIT: Record<CalendarScale, 'days' | 'weeks' | 'months' | 'years'> = {
  [DAY]: 'days',
  [WEEK]: 'weeks',
  [MONTH]: 'months',
  [YEAR]: 'years',
};

const ROLLING_WINDOW: Record<RollingScale, [number, ShiftUnit]> = {
  [LAST_24_HOURS]: [24, 'hours'],
  [LAST_7_DAYS]: [7, 'days'],
  [LAST_30_DAYS]: [30, 'days'],
};

// Own keys only: a scale such as "toString" must not pick up a prototype member.
const has = (table: object, scale: string) => Object.prototype.hasOwnProperty.call(table, scale);

// Anything but a rolling scale counts as a calendar one; an unknown value is read as a day.
function isCalendar(scale: Scale): scale is CalendarScale {
  return !has(ROLLING_WINDOW, scale);
}

function periodUnit(scale: CalendarScale) {
  return has(PERIOD_UNIT, scale) ? PERIOD_UNIT[scale] : 'day';
}

function stepUnit(scale: CalendarScale) {
  return has(STEP_UNIT, scale) ? STEP_UNIT[scale] : 'days';
}

// The first instant of a local date. The library's own startOf takes the later of two midnights
// when clocks go back from 01:00 to 00:00, and its endOf the earlier of two 23:59:59 when they go
// back at midnight; rebuilding the date takes the first, and a period ends one second before the
// next one starts, so that periods always meet.
function firstInstantOf(date: ZonedDate, timezone: TimeZone): Timestamp {
  return zonedDateOf(date.year(), date.month() + 1, date.date(), timezone).unix();
}

function calendarStart(timestamp: Timestamp, timezone: TimeZone, scale: CalendarScale) {
  const first = timezoneDateFromTimestamp(timestamp, timezone).startOf(periodUnit(scale));
  return firstInstantOf(first, timezone);
}

function calendarEnd(timestamp: Timestamp, timezone: TimeZone, scale: CalendarScale) {
  const first = timezoneDateFromTimestamp(timestamp, timezone).startOf(periodUnit(scale));
  return firstInstantOf(first.add(1, stepUnit(scale)), timezone) - 1;
}

/** Moves a time by whole hours (elapsed time) or days (same wall-clock time in the zone). */
export function shift(
  timestamp: Timestamp,
  timezone: TimeZone,
  amount: number,
  unit: ShiftUnit,
): Timestamp {
  if (unit === 'hours') return timestamp + amount * 3600;
  return timezoneDateFromTimestamp(timestamp, timezone).add(amount, 'days').unix();
}

/**
 * First second of the period of `scale` that holds the time. A rolling window ends at the time
 * itself. `sharp` is set for measurement requests: it pulls a rolling window's start back to the
 * whole hour, so that repeated requests within an hour share their start while still covering
 * the whole window shown.
 */
export function getScaleStart(
  timestamp: Timestamp,
  timezone: TimeZone,
  scale: Scale,
  sharp = false,
): Timestamp {
  if (isCalendar(scale)) return calendarStart(timestamp, timezone, scale);
  const [amount, unit] = ROLLING_WINDOW[scale];
  const start = shift(timestamp, timezone, -amount, unit);
  return sharp ? timezoneDateFromTimestamp(start, timezone).startOf('hour').unix() : start;
}

/** Last second (inclusive) of the period of `scale` that holds the time. */
export function getScaleEnd(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  if (!isCalendar(scale)) return timestamp;
  return calendarEnd(timestamp, timezone, scale);
}

function step(timestamp: Timestamp, timezone: TimeZone, scale: Scale, direction: 1 | -1) {
  if (!isCalendar(scale)) {
    const [amount, unit] = ROLLING_WINDOW[scale];
    return shift(timestamp, timezone, direction * amount, unit);
  }
  // Calendar steps keep the local time of day; a month step from the 31st lands on the last day.
  return timezoneDateFromTimestamp(timestamp, timezone).add(direction, stepUnit(scale)).unix();
}

/** The time one period of `scale` earlier (a rolling window steps back by its own length). */
export function getPrevious(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  return step(timestamp, timezone, scale, -1);
}

/** The time one period of `scale` later. */
export function getNext(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  return step(timestamp, timezone, scale, 1);
}
