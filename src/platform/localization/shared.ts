/*
 * Reads the device's locales and calendar for both platforms and lets tests put values in their
 * place. The device readers catch failures, so callers see a fallback, an empty list or null
 * instead of an exception. injectedOr looks at the module's injected values on each call and runs
 * the device read only when the key holds undefined.
 */
import { getCalendars, getLocales, type Locale } from 'expo-localization';

import { type DeviceLocale, type LocalizationApi } from './types';

const FALLBACK: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

export function toDeviceLocale(locale: Locale): DeviceLocale {
  return {
    languageTag: locale.languageTag,
    languageCode: locale.languageCode?.toLowerCase() ?? null,
    regionCode: locale.regionCode ?? null,
  };
}

export function readPreferredLocales(): DeviceLocale[] {
  try {
    const locales = getLocales().map(toDeviceLocale);
    return locales.length > 0 ? locales : [FALLBACK];
  } catch {
    return [FALLBACK];
  }
}

export function readLocales(): Locale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

export function readCalendar(): ReturnType<typeof getCalendars>[number] | null {
  try {
    return getCalendars()[0] ?? null;
  } catch {
    return null;
  }
}

/** What tests put in place of the device's values; a member left out is read from the device. */
export interface DeviceValues {
  locales?: DeviceLocale[];
  uses24HourClock?: boolean | null;
  usesMetricSystem?: boolean | null;
  timeZone?: string | null;
}

let injected: DeviceValues = {};

export function injectDeviceValues(values: DeviceValues): void {
  // Replaces the whole set, so members from an earlier call do not linger; the copy keeps later
  // changes to the caller's object out.
  injected = { ...values };
}

/** The injected value when a test set one (null included), else the device's. */
export function injectedOr<K extends keyof DeviceValues>(
  key: K,
  read: () => Exclude<DeviceValues[K], undefined>,
): Exclude<DeviceValues[K], undefined> {
  const value = injected[key];
  return value === undefined ? read() : (value as Exclude<DeviceValues[K], undefined>);
}

export const injectedLocales: LocalizationApi['getPreferredLocales'] = () => {
  const locales = injectedOr('locales', readPreferredLocales);
  // An injected empty list gets the fallback too, so callers can rely on a first entry.
  return locales.length > 0 ? locales : [FALLBACK];
};
