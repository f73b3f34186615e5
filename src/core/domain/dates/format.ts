import moment from 'moment-timezone';

import { DAY, MONTH, WEEK, YEAR, type DateTimeConfig, type Scale } from './constants';
import { getScaleEnd, getScaleStart } from './periods';
import { now, timezoneDateFromTimestamp, type TimeZone, type Timestamp } from './zoned';

const MISSING = '-';

/** The text of a date, or "-" for a time the date library cannot place (beyond its years). */
const textOf = (date: moment.Moment, pattern: string) =>
  date.isValid() ? date.format(pattern) : MISSING;

// Month names are lower case in several languages; a title starts with a capital, by the rules
// of the language the date is written in.
const capitalise = (text: string) =>
  text.charAt(0).toLocaleUpperCase(moment.locale()) + text.slice(1);

/** The time written in the zone with a date-library pattern, in the current language. */
export function formatDate(timestamp: Timestamp, timezone: TimeZone, pattern: string): string {
  if (!Number.isFinite(timestamp)) return MISSING;
  return textOf(timezoneDateFromTimestamp(timestamp, timezone), pattern);
}

// Report row keys: digits only, the same in every language, and read once per cached row.
const KEY_PATTERNS: ReadonlySet<string> = new Set(['YYYY/MM/DD', 'YYYY/MM']);
const two = (n: number) => String(n).padStart(2, '0');

/**
 * `formatDate` with the zone and pattern fixed, for writing many times. The row-key patterns
 * are worked out from the zone's offset at each time instead of through a date object.
 */
export function dateFormatter(
  timezone: TimeZone,
  pattern: string,
): (timestamp: Timestamp) => string {
  const slow = (timestamp: Timestamp) => formatDate(timestamp, timezone, pattern);
  if (!KEY_PATTERNS.has(pattern)) return slow;
  const zone = timezone ? moment.tz.zone(timezone) : null;
  // Minutes behind UTC at that instant, as the date library counts them.
  const offset = zone
    ? (ms: number) => zone.utcOffset(ms)
    : (ms: number) => new Date(ms).getTimezoneOffset();
  const withDay = pattern === 'YYYY/MM/DD';
  return (timestamp) => {
    if (!Number.isFinite(timestamp)) return MISSING;
    const ms = timestamp * 1000;
    const local = new Date(ms - offset(ms) * 60_000);
    const year = local.getUTCFullYear();
    // Years the short form cannot write as the library does.
    if (!(year >= 1000 && year <= 9999)) return slow(timestamp);
    const month = `${year}/${two(local.getUTCMonth() + 1)}`;
    return withDay ? `${month}/${two(local.getUTCDate())}` : month;
  };
}

/** The time-of-day pattern of the user's clock: "HH:mm" on a 24-hour clock, else "hh:mm A". */
export function hourFormatter(dateTimeConfig?: Partial<DateTimeConfig> | null): string {
  return dateTimeConfig?.is_24_hour ? 'HH:mm' : 'hh:mm A';
}

/** A date-and-time pattern of the language's own, with its time of day as a locale token. */
export type DateTimeToken = 'lll' | 'LLL' | 'LLLL';

// Moment's 12-hour tokens are "h" and "hh"; text in brackets is written as it stands.
const isTwelveHour = (pattern: string) => /h/.test(pattern.replace(/\[[^\]]*\]/g, ''));

/**
 * The language's time-of-day pattern in the user's clock: the language's own where it reads that
 * clock, else "HH:mm" or "h:mm A". A missing setting reads the 12-hour clock, as `hourFormatter`.
 */
export function clockPattern(dateTimeConfig?: Partial<DateTimeConfig> | null): string {
  const own = moment.localeData().longDateFormat('LT');
  if (dateTimeConfig?.is_24_hour) return isTwelveHour(own) ? 'HH:mm' : own;
  return isTwelveHour(own) ? own : 'h:mm A';
}

/**
 * The language's date-and-time pattern (`token`, "lll" by default) with its time written in the
 * user's clock: "Dec 30, 2026 18:58" on a 24-hour clock in English, "30. Dez. 2026 6:58 PM" on a
 * 12-hour one in German.
 */
export function dateTimePattern(
  dateTimeConfig?: Partial<DateTimeConfig> | null,
  token: DateTimeToken = 'lll',
): string {
  const data = moment.localeData();
  const full = data.longDateFormat(token);
  const own = data.longDateFormat('LT');
  const at = full.lastIndexOf(own);
  const clock = clockPattern(dateTimeConfig);
  if (at >= 0) return full.slice(0, at) + clock + full.slice(at + own.length);
  return `${data.longDateFormat('ll')} ${clock}`;
}

/** The time's date and time of day in the zone, in the language and the user's clock. */
export function formatDateTime(
  timestamp: Timestamp,
  timezone: TimeZone,
  dateTimeConfig?: Partial<DateTimeConfig> | null,
  token: DateTimeToken = 'lll',
): string {
  return formatDate(timestamp, timezone, dateTimePattern(dateTimeConfig, token));
}

/** A short title of the period of `scale` that holds the time. */
export function formatTimestampFromScale(
  timestamp: Timestamp,
  timezone: TimeZone,
  scale: Scale,
): string {
  if (!Number.isFinite(timestamp)) return MISSING;
  const date = timezoneDateFromTimestamp(timestamp, timezone);
  if (!date.isValid()) return MISSING;
  switch (scale) {
    case DAY:
      return date.format('ll');
    case MONTH:
      return capitalise(date.format('MMMM YYYY'));
    case YEAR:
      return date.format('YYYY');
    case WEEK:
    default: {
      // A week, or a rolling window: its first and last day.
      const pattern = scale === WEEK ? 'll' : 'lll';
      const start = formatDate(getScaleStart(timestamp, timezone, scale), timezone, pattern);
      const end = formatDate(getScaleEnd(timestamp, timezone, scale), timezone, pattern);
      return `${start} - ${end}`;
    }
  }
}

/** The time elapsed since the time, in words ("5 minutes ago"). */
export function formatTimeDifference(timestamp: Timestamp): string {
  if (!Number.isFinite(timestamp)) return MISSING;
  // A phone clock a little behind the station's must not announce the past "in a few seconds".
  const date = moment(Math.min(timestamp, now()) * 1000);
  return date.isValid() ? date.fromNow() : MISSING;
}

// The words of the days next to today, which a sentence writes in lower case ("until today").
const RELATIVE_DAYS: ReadonlySet<string> = new Set(['sameDay', 'nextDay', 'lastDay']);

/**
 * Day and time in the phone's zone: "Today at 2:30 PM", "Tomorrow at ...", or the date and time;
 * the time of day on the user's clock (the language's own without settings). `inSentence`: the words of the days next to today start in
 * lower case, as inside a sentence ("Until today at 22:30"); names of weekdays and months are
 * written as the language writes them.
 */
export function timestampToCalendarString(
  timestamp: Timestamp,
  dateTimeConfig?: Partial<DateTimeConfig> | null,
  inSentence = false,
): string {
  if (!Number.isFinite(timestamp)) return MISSING;
  const date = moment(timestamp * 1000);
  if (!date.isValid()) return MISSING;
  const today = moment();
  // Which day it is, counted from the start of today, as the library's own calendar does.
  const key = moment.calendarFormat(date, today.clone().utcOffset(date.utcOffset()).startOf('day'));
  // The locales' own fallback is a bare date; these texts always need the time as well.
  // Without the user's settings, the language's own clock.
  if (key === 'sameElse')
    return date.format(dateTimeConfig ? dateTimePattern(dateTimeConfig) : 'lll');
  const data = moment.localeData();
  const own = data.calendar(key as moment.CalendarKey, date, today);
  // The language's pattern of that day, its time of day ("LT", outside the quoted words) in the
  // user's clock.
  const clock = dateTimeConfig ? clockPattern(dateTimeConfig) : 'LT';
  const pattern = own.replace(/(\[[^\]]*\])|LT(?!S)/g, (match, quoted?: string) => quoted ?? clock);
  const text = date.format(pattern);
  if (!inSentence || !RELATIVE_DAYS.has(key)) return text;
  return text.charAt(0).toLocaleLowerCase(moment.locale()) + text.slice(1);
}

/** A month (1 to 12) and its year, as a title. */
export function formatMonth(year: number, month: number): string {
  return capitalise(moment({ year, month: month - 1, date: 1 }).format('MMMM YYYY'));
}

/** The twelve short month names of the current language, January first. */
export function monthListShort(): string[] {
  return moment.monthsShort();
}
