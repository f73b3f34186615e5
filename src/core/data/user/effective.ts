// The settings in force: the user's stored choice, else the device's conventions.
import { type UserUnits } from '#/core/store';

import { type DateTimeConfig, type FeelLikeCode, type UserProfile } from './types';

const METRIC_UNITS: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL_UNITS: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

const HUMIDEX: FeelLikeCode = 0;
const HEAT_INDEX: FeelLikeCode = 1;

const DATE_TIME_24: DateTimeConfig = { is_24_hour: true, month_format: 'DD/MM' };
const DATE_TIME_12: DateTimeConfig = { is_24_hour: false, month_format: 'MM/DD' };

const UNIT_KEYS = Object.keys(METRIC_UNITS) as (keyof UserUnits)[];

const isUnitCode = (code: unknown): code is number => Number.isInteger(code);

/** A partly filled record (older profiles) takes the device's unit for each missing member. */
export function effectiveUnits(stored: UserUnits | null, usesMetricSystem: boolean): UserUnits {
  const device = usesMetricSystem ? METRIC_UNITS : IMPERIAL_UNITS;
  if (!stored) return device;
  if (UNIT_KEYS.every((key) => isUnitCode(stored[key]))) return stored;
  const units = { ...device };
  for (const key of UNIT_KEYS) if (isUnitCode(stored[key])) units[key] = stored[key];
  return units;
}

/** A stored 0 (humidex) is a choice, not a missing value. */
export function effectiveFeelLike(
  stored: FeelLikeCode | null,
  usesMetricSystem: boolean,
): FeelLikeCode {
  if (stored !== null && stored !== undefined) return stored;
  return usesMetricSystem ? HUMIDEX : HEAT_INDEX;
}

export function effectiveDateTimeConfig(
  stored: UserProfile['date_time'],
  uses24HourClock: boolean,
): DateTimeConfig {
  if (!stored) return uses24HourClock ? DATE_TIME_24 : DATE_TIME_12;
  const hasClock = typeof stored.is_24_hour === 'boolean';
  if (hasClock && stored.month_format) return stored as DateTimeConfig;
  const { is_24_hour: clock, ...rest } = stored;
  return {
    // A record without the clock member would draw 12-hour times whatever the device says.
    is_24_hour: hasClock ? clock : uses24HourClock,
    ...rest,
    month_format: rest.month_format || (uses24HourClock ? 'DD/MM' : 'MM/DD'),
  };
}
