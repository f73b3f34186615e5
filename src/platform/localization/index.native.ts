/*
 * Answers the locale questions on phones by asking expo-localization at each call, unless a test
 * has set a value in its place. A reading that fails or is missing becomes null, while the
 * language list falls back to a single entry.
 */
import { injectedLocales, injectedOr, readCalendar, readLocales } from './shared';
import { type LocalizationApi } from './types';

export type { DeviceLocale, LocalizationApi } from './types';

export const getPreferredLocales = injectedLocales satisfies LocalizationApi['getPreferredLocales'];

export const uses24HourClock = (() =>
  injectedOr(
    'uses24HourClock',
    () => readCalendar()?.uses24hourClock ?? null,
  )) satisfies LocalizationApi['uses24HourClock'];

// "uk" (miles with Celsius) counts as metric, as the platforms themselves report it.
export const usesMetricSystem = (() =>
  injectedOr('usesMetricSystem', () => {
    // Only the first locale counts, and a missing system stays unknown instead of passing for
    // metric.
    const system = readLocales()[0]?.measurementSystem;
    return system ? system !== 'us' : null;
  })) satisfies LocalizationApi['usesMetricSystem'];

export const getTimeZone = (() =>
  injectedOr(
    'timeZone',
    () => readCalendar()?.timeZone ?? null,
  )) satisfies LocalizationApi['getTimeZone'];
