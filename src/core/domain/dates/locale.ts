// The library's core alone: its zone data is unpacked when a zone is first read, not at start.
import moment from 'moment';

import { loadLocaleModule } from './localeModules';

/** Interface language code -> the date library's locale of that language. */
export const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  fr: 'fr',
  cs: 'cs',
  da: 'da',
  de: 'de',
  es: 'es',
  hr: 'hr',
  hu: 'hu',
  it: 'it',
  nl: 'nl',
  pl: 'pl',
  // The Serbian interface is written in Cyrillic; the library's plain "sr" is Latin.
  sr: 'sr-cyrl',
  sv: 'sv',
  nb: 'nb',
  // Older records and some devices say "no" for Norwegian Bokmål.
  no: 'nb',
  pt: 'pt',
  sk: 'sk',
  bg: 'bg',
  ru: 'ru',
  uk: 'uk',
  ko: 'ko',
  ja: 'ja',
  tr: 'tr',
  el: 'el',
};

const DEFAULT_LOCALE = 'en';

// The regions whose English the library has a locale of: the English interface writes dates as
// the device's region does ("31 December 2026" in Britain), plain (American) English elsewhere.
const REGIONAL_ENGLISH: ReadonlySet<string> = new Set([
  'au',
  'ca',
  'gb',
  'ie',
  'il',
  'in',
  'nz',
  'sg',
]);

/** `region`: that of the device's first preferred locale when it is English ("GB"), else none. */
function localeOfLanguage(language: string | null | undefined, region?: string | null): string {
  const locale = (language && DATE_LOCALES[language.toLowerCase()]) || DEFAULT_LOCALE;
  const regional = region?.toLowerCase();
  return locale === DEFAULT_LOCALE && regional && REGIONAL_ENGLISH.has(regional)
    ? `${DEFAULT_LOCALE}-${regional}`
    : locale;
}

const isDefined = (locale: string) => moment.locales().includes(locale);

let currentLocale = DEFAULT_LOCALE;
const loads = new Map<string, Promise<void>>();

// Weeks start on Monday in every language (ISO week numbering with it).
const mondayWeeks = new Set<string>();
function startWeeksOnMonday(locale: string): void {
  if (mondayWeeks.has(locale)) return;
  moment.updateLocale(locale, { week: { dow: 1, doy: 4 } });
  mondayWeeks.add(locale);
}

for (const locale of new Set(Object.values(DATE_LOCALES))) {
  if (isDefined(locale)) startWeeksOnMonday(locale);
}
// updateLocale also makes its locale the current one.
moment.locale(DEFAULT_LOCALE);

/** Whether `setLocale` can select the language's locale now; any other code reads English. */
export function isLocaleLoaded(
  language: string | null | undefined,
  region?: string | null,
): boolean {
  return isDefined(localeOfLanguage(language, region));
}

/**
 * Fetches the language's locale where the build does not carry it (the browser's); resolves once
 * `setLocale` can select it, and rejects when its code could not be fetched.
 */
export function loadLocale(
  language: string | null | undefined,
  region?: string | null,
): Promise<void> {
  const locale = localeOfLanguage(language, region);
  if (isDefined(locale)) return Promise.resolve();
  let loading = loads.get(locale);
  if (!loading) {
    loading = loadLocaleModule(locale).then(
      () => {
        startWeeksOnMonday(locale);
        moment.locale(currentLocale);
      },
      (error: unknown) => {
        // Fetched again on the next call.
        loads.delete(locale);
        throw error;
      },
    );
    loads.set(locale, loading);
  }
  return loading;
}

/**
 * Makes every text of the date library (names, formats, relative and calendar texts) use the
 * language, English as written in `region`; any other code falls back to English. A locale not
 * loaded yet (`loadLocale`) leaves the current one. Runs on every drawing of the language
 * provider, so a repeated call with the same code does nothing.
 */
export function setLocale(language: string | null | undefined, region?: string | null): void {
  const locale = localeOfLanguage(language, region);
  if (locale === currentLocale && moment.locale() === locale) return;
  if (!isDefined(locale)) return;
  startWeeksOnMonday(locale);
  moment.locale(locale);
  currentLocale = locale;
}

// Relative texts: "a few seconds" below 10 s, then seconds up to a minute, minutes up to an
// hour, hours up to a day, days up to a month, months up to a year. "s" goes first: setting it
// also resets "ss" to one below it.
const THRESHOLDS: [unit: 'ss' | 's' | 'm' | 'h' | 'd' | 'M', limit: number][] = [
  ['s', 60],
  ['ss', 10],
  ['m', 60],
  ['h', 24],
  ['d', 30],
  ['M', 12],
];

export function setTimeDifferenceThresholds(): void {
  for (const [unit, limit] of THRESHOLDS) {
    if (moment.relativeTimeThreshold(unit) !== limit) moment.relativeTimeThreshold(unit, limit);
  }
}
