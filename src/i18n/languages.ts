// The interface languages, the choices of the language settings and the device language rule.
import { type MessageDescriptor } from 'react-intl';

import { APP_LANGUAGES } from '#/platform/languages';

import { messages } from './messages';

export const AVAILABLE_LANGUAGES = APP_LANGUAGES;

/** A code of AVAILABLE_LANGUAGES; Norwegian is "nb". */
export type AvailableLanguage = (typeof AVAILABLE_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: AvailableLanguage = 'en';

export function isAvailableLanguage(code: unknown): code is AvailableLanguage {
  return (AVAILABLE_LANGUAGES as readonly unknown[]).includes(code);
}

export interface LanguageChoice {
  /** The language's name in the current interface language. */
  i18n: MessageDescriptor;
  /** The language's name in that language, shown untranslated. */
  name: string;
  code: AvailableLanguage;
}

const s = messages.settings;

// Sorted by code. The Greek name starts with a Latin "E".
export const languageChoices: readonly LanguageChoice[] = [
  { code: 'bg', name: 'български', i18n: s.bulgarian },
  { code: 'cs', name: 'Česky', i18n: s.czech },
  { code: 'da', name: 'Dansk', i18n: s.danish },
  { code: 'de', name: 'Deutsch', i18n: s.german },
  { code: 'el', name: 'Eλληνικά', i18n: s.greek },
  { code: 'en', name: 'English', i18n: s.english },
  { code: 'es', name: 'Español', i18n: s.spanish },
  { code: 'fr', name: 'Français', i18n: s.french },
  { code: 'hr', name: 'Hrvatski', i18n: s.croatian },
  { code: 'hu', name: 'Magyar', i18n: s.hungarian },
  { code: 'it', name: 'Italiano', i18n: s.italian },
  { code: 'ja', name: '日本語', i18n: s.japanese },
  { code: 'ko', name: '한국인', i18n: s.korean },
  { code: 'nb', name: 'Norsk', i18n: s.norwegian },
  { code: 'nl', name: 'Nederlands', i18n: s.dutch },
  { code: 'pl', name: 'Polski', i18n: s.polish },
  { code: 'pt', name: 'Português', i18n: s.portuguese },
  { code: 'ru', name: 'Русский', i18n: s.russian },
  { code: 'sk', name: 'Slovenský', i18n: s.slovak },
  { code: 'sr', name: 'Српски', i18n: s.serbian },
  { code: 'sv', name: 'Svenska', i18n: s.swedish },
  { code: 'tr', name: 'Türkçe', i18n: s.turkish },
  { code: 'uk', name: 'Українська', i18n: s.ukrainian },
];

export interface DateFormats {
  date: string;
  date_short: string;
  datetime: string;
  time: string;
  hour: string;
  day: string;
  day_short: string;
  month: string;
  month_short: string;
  year: string;
}

const englishFormats: DateFormats = {
  date: 'MMM DD, Y',
  date_short: 'MM/DD',
  datetime: 'MMM DD, Y hh:mm a',
  time: 'hh:mm a',
  hour: 'h a',
  day: 'dddd',
  day_short: 'ddd',
  month: 'MMMM',
  month_short: 'MMM',
  year: 'Y',
};

const frenchFormats: DateFormats = {
  date: 'DD MMM Y',
  date_short: 'DD/MM',
  datetime: 'DD MMM Y HH:mm',
  time: 'HH:mm',
  hour: 'H[h]',
  day: 'dddd',
  day_short: 'ddd',
  month: 'MMMM',
  month_short: 'MMM',
  year: 'Y',
};

/** Named date patterns per language (moment tokens); dates themselves are formatted by Dates. */
export const formats: Readonly<Partial<Record<AvailableLanguage, DateFormats>>> = {
  en: englishFormats,
  fr: frenchFormats,
  ...Object.fromEntries(
    AVAILABLE_LANGUAGES.filter((code) => !['en', 'fr', 'hr', 'tr', 'el'].includes(code)).map(
      (code) => [code, englishFormats],
    ),
  ),
};

/** A preferred device locale; only its language part matters here. */
export interface PreferredLocale {
  languageCode: string | null;
}

/**
 * The language of the first preferred locale that the app offers, region and script ignored
 * (pt-BR gives "pt"); null when none qualifies.
 */
export function findDeviceLanguage(locales: readonly PreferredLocale[]): AvailableLanguage | null {
  for (const { languageCode } of locales) {
    const code = languageCode?.toLowerCase();
    if (isAvailableLanguage(code)) return code;
  }
  return null;
}

/** The locale shown for the effective user language: a code the app does not offer gives English. */
export function localeOf(language: string | null | undefined): AvailableLanguage {
  return isAvailableLanguage(language) ? language : DEFAULT_LANGUAGE;
}

/**
 * The text in capitals by the rules of the language: Turkish dotted capital I, Greek capitals
 * without accents. A tag the runtime cannot read keeps the rules of no language.
 */
export function upperCaseIn(text: string, language: string | null | undefined): string {
  try {
    return text.toLocaleUpperCase(language ?? undefined);
  } catch {
    return text.toUpperCase();
  }
}
