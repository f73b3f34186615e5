import * as Dates from '#/core/domain/dates';

/**
 * Whether the period after the one holding `timestamp` has begun: its first second lies before
 * now. Never for a rolling window, which has no next period.
 */
export function hasNextPeriodBegun(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
): boolean {
  if (Dates.isRollingScale(scale)) return false;
  // Any other value is a calendar scale to `Dates` (an unknown one counts as a day).
  const calendar = scale as Dates.CalendarScale;
  const next = Dates.getNext(timestamp, timezone, calendar);
  return Dates.differenceWithNow(Dates.getScaleStart(next, timezone, calendar)) < 0;
}

const FINER: Partial<Record<string, Dates.CalendarScale>> = {
  [Dates.YEAR]: Dates.MONTH,
  [Dates.MONTH]: Dates.WEEK,
  [Dates.WEEK]: Dates.DAY,
};

const COARSER: Partial<Record<string, Dates.CalendarScale>> = {
  [Dates.DAY]: Dates.WEEK,
  [Dates.WEEK]: Dates.MONTH,
  [Dates.MONTH]: Dates.YEAR,
};

/** The next finer calendar scale; undefined at "day", at a rolling scale or an unknown one. */
export function finerScale(scale: string): Dates.CalendarScale | undefined {
  return FINER[scale];
}

/** The next coarser calendar scale; undefined at "year", at a rolling scale or an unknown one. */
export function coarserScale(scale: string): Dates.CalendarScale | undefined {
  return COARSER[scale];
}

const ALL_SCALES: readonly Dates.Scale[] = [
  Dates.DAY,
  Dates.LAST_24_HOURS,
  Dates.WEEK,
  Dates.LAST_7_DAYS,
  Dates.MONTH,
  Dates.LAST_30_DAYS,
  Dates.YEAR,
];

const CALENDAR_ONLY: readonly Dates.Scale[] = ALL_SCALES.filter((s) => !Dates.isRollingScale(s));

/** The scales offered to the user, each calendar scale followed by its rolling window. */
export function scaleChoices(includeRolling: boolean): readonly Dates.Scale[] {
  return includeRolling ? ALL_SCALES : CALENDAR_ONLY;
}
