// Date and time functions: zone-aware period arithmetic and locale-aware texts. Times are whole
// Unix seconds, zones IANA names (or "utc"), months 1 to 12, weeks start Monday 00:00.
export * from './constants';
export {
  isKnownTimeZone,
  now,
  parseString,
  timezoneDateFromTimestamp,
  toTimestamp,
  type TimeZone,
  type Timestamp,
  type ZonedDate,
} from './zoned';
export * from './periods';
export * from './calendar';
export * from './format';
export * from './grids';
export {
  DATE_LOCALES,
  isLocaleLoaded,
  loadLocale,
  setLocale,
  setTimeDifferenceThresholds,
} from './locale';
