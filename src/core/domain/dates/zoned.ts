import moment from 'moment-timezone';

/** A date-time bound to a zone: step it (`subtract`, `add`), compare it (`isSame`), read `unix()`. */
export type ZonedDate = moment.Moment;

/** Unix seconds. */
export type Timestamp = number;

/**
 * A zone is an IANA name or "utc"; an absent or unknown one means the phone's own zone, so a
 * station record without a zone still shows local times instead of failing.
 */
export type TimeZone = string | null | undefined;

function knownZone(timezone: TimeZone): string | null {
  if (!timezone) return null;
  const zone = moment.tz.zone(timezone);
  return zone ? zone.name : null;
}

/** Whether the zone is an IANA name (or "utc") that the zone data knows. */
export function isKnownTimeZone(timezone: unknown): timezone is string {
  return typeof timezone === 'string' && knownZone(timezone) !== null;
}

export function timezoneDateFromTimestamp(timestamp: Timestamp, timezone?: TimeZone): ZonedDate {
  const zone = knownZone(timezone);
  return zone ? moment.tz(timestamp * 1000, zone) : moment(timestamp * 1000);
}

/** The start of a local calendar date in the zone (month 1 to 12). */
export function zonedDateOf(year: number, month: number, day: number, timezone?: TimeZone) {
  const fields = { year, month: month - 1, date: day };
  const zone = knownZone(timezone);
  return zone ? moment.tz(fields, zone) : moment(fields);
}

/** Reads a calculator result, an ISO text or milliseconds as a date-time; an unreadable one is invalid. */
export function parseString(date: string | number | Date | null | undefined): ZonedDate {
  if (date === null || date === undefined) return moment.invalid();
  if (typeof date === 'string') return moment(date, moment.ISO_8601);
  return moment(date);
}

/** Unix seconds of a date-time; null for an invalid one. */
export function toTimestamp(date: ZonedDate): Timestamp | null {
  return date.isValid() ? date.unix() : null;
}

export function now(): Timestamp {
  return Math.floor(Date.now() / 1000);
}
