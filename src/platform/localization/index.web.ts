import { injectedLocales, injectedOr, readCalendar } from './shared';
import { type LocalizationApi } from './types';

export type { DeviceLocale, LocalizationApi } from './types';

// The browser's languages, in the order the user set them.
export const getPreferredLocales = injectedLocales satisfies LocalizationApi['getPreferredLocales'];

// From the browser's default hour cycle; null when Intl does not say.
export const uses24HourClock = (() =>
  injectedOr(
    'uses24HourClock',
    () => readCalendar()?.uses24hourClock ?? null,
  )) satisfies LocalizationApi['uses24HourClock'];

// Browsers do not expose a measurement system.
export const usesMetricSystem = (() =>
  injectedOr('usesMetricSystem', () => null)) satisfies LocalizationApi['usesMetricSystem'];

export const getTimeZone = (() =>
  injectedOr(
    'timeZone',
    () => readCalendar()?.timeZone ?? null,
  )) satisfies LocalizationApi['getTimeZone'];
