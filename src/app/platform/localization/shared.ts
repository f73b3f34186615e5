/*
 * Reads the device's locales and calendar, and replaces a thrown error or an empty result with a
 * fixed value, so callers need no error handling of their own.
 */
import { getCalendars, getLocales, type Locale } from 'expo-localization';

import { type DeviceLocale } from './types';

const FALLBACK: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

/**
 * Lowercases just the language code; a missing language or region becomes null, not undefined.
 */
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
