// Report periods and the windows their data is fetched over.
import * as Dates from '#/core/domain/dates';

/** The metrics of both outdoor reports, in the order the back end is asked for them. */
export const OUTDOOR_REPORT_METRICS = [
  'T',
  'T_MIN',
  'T_MAX',
  'U',
  'U_MIN',
  'U_MAX',
  'RR_1H',
  'SLP',
  'SLP_MIN',
  'SLP_MAX',
] as const;

export interface TimeWindow {
  /** First second, Unix seconds. */
  start: Dates.Timestamp;
  /** Last second, inclusive. */
  end: Dates.Timestamp;
}

/** The selected year, first to last second, in the zone. */
export function yearBounds(year: number, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromYear(year, timezone);
  return {
    start: Dates.getScaleStart(first, timezone, Dates.YEAR),
    end: Dates.getScaleEnd(first, timezone, Dates.YEAR),
  };
}

/** From 1 January of the year before to 31 December of the year: a step back is cached. */
export function yearFetchWindow(year: number, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromYear(year, timezone);
  return {
    start: Dates.getScaleStart(
      Dates.getPrevious(first, timezone, Dates.YEAR),
      timezone,
      Dates.YEAR,
    ),
    end: Dates.getScaleEnd(first, timezone, Dates.YEAR),
  };
}

/** A later year can be shown while the year is before the current one of the zone. */
export function yearHasNext(year: number, timezone: Dates.TimeZone): boolean {
  return year < Dates.currentYear(timezone);
}

/** The first instant of the month after the given one. */
function followingMonthStart(date: Dates.YearMonth, timezone: Dates.TimeZone): Dates.Timestamp {
  return Dates.getNext(
    Dates.timestampFromMonth(date.month, date.year, timezone),
    timezone,
    Dates.MONTH,
  );
}

/** Next is offered once the following month has begun or begins within a day from now. */
export function monthHasNext(date: Dates.YearMonth, timezone: Dates.TimeZone): boolean {
  return Dates.differenceWithNow(followingMonthStart(date, timezone), 'day') <= 0;
}

/**
 * From the month before to the month after (or, for the current month, to its own end): the
 * neighbouring months are cached for a step either way.
 */
export function monthFetchWindow(date: Dates.YearMonth, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromMonth(date.month, date.year, timezone);
  const previous = Dates.getPrevious(first, timezone, Dates.MONTH);
  const last = Math.min(followingMonthStart(date, timezone), Dates.now());
  return {
    start: Dates.getScaleStart(previous, timezone, Dates.MONTH),
    end: Dates.getScaleEnd(last, timezone, Dates.MONTH),
  };
}

/** The months of an annual grid, 1 to 12. */
export function annualRowNumbers(): number[] {
  return Array.from({ length: 12 }, (_, i) => i + 1);
}

/** The days of a monthly grid, 1 to the month's length, those still to come included. */
export function monthRowNumbers(year: number, month: number): number[] {
  return Array.from({ length: Dates.daysInMonth(year, month) }, (_, i) => i + 1);
}
