// Scale and comparison values double as keys of the "calendar" messages.

export const DAY = 'day';
export const WEEK = 'week';
export const MONTH = 'month';
export const YEAR = 'year';
export const LAST_24_HOURS = 'last24Hours';
export const LAST_7_DAYS = 'last7Days';
export const LAST_30_DAYS = 'last30Days';

export type CalendarScale = typeof DAY | typeof WEEK | typeof MONTH | typeof YEAR;
export type RollingScale = typeof LAST_24_HOURS | typeof LAST_7_DAYS | typeof LAST_30_DAYS;
export type Scale = CalendarScale | RollingScale;

export const CALENDAR_SCALES: readonly CalendarScale[] = [DAY, WEEK, MONTH, YEAR];
/** The rolling windows, which end at the viewed time and have no previous or next period. */
export const LAST_SCALE_CHOICES: readonly RollingScale[] = [
  LAST_24_HOURS,
  LAST_7_DAYS,
  LAST_30_DAYS,
];

export const PREVIOUS_DAY = 'previousDay';
export const SAME_DAY_LAST_YEAR = 'sameDayLastYear';
export const PREVIOUS_24_HOURS = 'previous24Hours';
export const PREVIOUS_WEEK = 'previousWeek';
export const PREVIOUS_7_DAYS = 'previous7Days';
export const PREVIOUS_MONTH = 'previousMonth';
export const SAME_MONTH_LAST_YEAR = 'sameMonthLastYear';
export const PREVIOUS_30_DAYS = 'previous30Days';
export const PREVIOUS_YEAR = 'previousYear';

export type ComparisonType =
  | typeof PREVIOUS_DAY
  | typeof SAME_DAY_LAST_YEAR
  | typeof PREVIOUS_24_HOURS
  | typeof PREVIOUS_WEEK
  | typeof PREVIOUS_7_DAYS
  | typeof PREVIOUS_MONTH
  | typeof SAME_MONTH_LAST_YEAR
  | typeof PREVIOUS_30_DAYS
  | typeof PREVIOUS_YEAR;

export function isRollingScale(scale: string): scale is RollingScale {
  return (LAST_SCALE_CHOICES as readonly string[]).includes(scale);
}

/** The user's date and time settings as stored with the user's units. */
export interface DateTimeConfig {
  is_24_hour: boolean;
  month_format: string;
}
