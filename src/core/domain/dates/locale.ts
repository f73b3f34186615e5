import moment from 'moment-timezone';

import 'moment/locale/bg';
import 'moment/locale/cs';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/el';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/hr';
import 'moment/locale/hu';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/nb';
import 'moment/locale/nl';
import 'moment/locale/pl';
import 'moment/locale/pt';
import 'moment/locale/ru';
import 'moment/locale/sk';
import 'moment/locale/sr-cyrl';
import 'moment/locale/sv';
import 'moment/locale/tr';
import 'moment/locale/uk';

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

// Weeks start on Monday in every language (ISO week numbering with it).
for (const locale of new Set(Object.values(DATE_LOCALES))) {
  moment.updateLocale(locale, { week: { dow: 1, doy: 4 } });
}
// updateLocale also makes its locale the current one.
moment.locale(DEFAULT_LOCALE);

let currentLocale = DEFAULT_LOCALE;

/**
 * Makes every text of the date library (names, formats, relative and calendar texts) use the
 * language; any other code falls back to English. Runs on every drawing of the language
 * provider, so a repeated call with the same code does nothing.
 */
export function setLocale(language: string | null | undefined): void {
  const locale = (language && DATE_LOCALES[language.toLowerCase()]) || DEFAULT_LOCALE;
  if (locale === currentLocale && moment.locale() === locale) return;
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
