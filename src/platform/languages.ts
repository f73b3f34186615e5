/**
 * The app's interface languages, in the order the translators added them. Plain data at the
 * ground floor: the phones' Intl polyfill carries the data of each, and i18n offers each.
 */
export const APP_LANGUAGES = [
  'en',
  'fr',
  'cs',
  'da',
  'de',
  'es',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'sr',
  'sv',
  'nb',
  'pt',
  'sk',
  'bg',
  'ru',
  'uk',
  'ko',
  'ja',
  'tr',
  'el',
] as const;
