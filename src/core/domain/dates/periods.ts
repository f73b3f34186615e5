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
import { timezoneDateFromTimestamp, type TimeZone, type Timestamp } from './zoned';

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

// Anything but a rolling scale counts as a calendar one; an unknown value is read as a day.
function isCalendar(scale: Scale): scale is CalendarScale {
  return !(scale in ROLLING_WINDOW);
}

function periodUnit(scale: CalendarScale) {
  return PERIOD_UNIT[scale] ?? 'day';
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
  if (isCalendar(scale)) {
    return timezoneDateFromTimestamp(timestamp, timezone).startOf(periodUnit(scale)).unix();
  }
  const [amount, unit] = ROLLING_WINDOW[scale];
  const start = shift(timestamp, timezone, -amount, unit);
  return sharp ? timezoneDateFromTimestamp(start, timezone).startOf('hour').unix() : start;
}

/** Last second (inclusive) of the period of `scale` that holds the time. */
export function getScaleEnd(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  if (!isCalendar(scale)) return timestamp;
  return timezoneDateFromTimestamp(timestamp, timezone).endOf(periodUnit(scale)).unix();
}

function step(timestamp: Timestamp, timezone: TimeZone, scale: Scale, direction: 1 | -1) {
  if (!isCalendar(scale)) {
    const [amount, unit] = ROLLING_WINDOW[scale];
    return shift(timestamp, timezone, direction * amount, unit);
  }
  // Calendar steps keep the local time of day; a month step from the 31st lands on the last day.
  return timezoneDateFromTimestamp(timestamp, timezone)
    .add(direction, STEP_UNIT[scale] ?? 'days')
    .unix();
}

/** The time one period of `scale` earlier (a rolling window steps back by its own length). */
export function getPrevious(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  return step(timestamp, timezone, scale, -1);
}

/** The time one period of `scale` later. */
export function getNext(timestamp: Timestamp, timezone: TimeZone, scale: Scale): Timestamp {
  return step(timestamp, timezone, scale, 1);
}
