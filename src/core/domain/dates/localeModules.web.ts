// The browser fetches the date library's locale of a language when it is first chosen, not at
// start: English is the library's own.
const LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import('moment/locale/bg'),
  cs: () => import('moment/locale/cs'),
  da: () => import('moment/locale/da'),
  de: () => import('moment/locale/de'),
  el: () => import('moment/locale/el'),
  'en-au': () => import('moment/locale/en-au'),
  'en-ca': () => import('moment/locale/en-ca'),
  'en-gb': () => import('moment/locale/en-gb'),
  'en-ie': () => import('moment/locale/en-ie'),
  'en-il': () => import('moment/locale/en-il'),
  'en-in': () => import('moment/locale/en-in'),
  'en-nz': () => import('moment/locale/en-nz'),
  'en-sg': () => import('moment/locale/en-sg'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  hr: () => import('moment/locale/hr'),
  hu: () => import('moment/locale/hu'),
  it: () => import('moment/locale/it'),
  ja: () => import('moment/locale/ja'),
  ko: () => import('moment/locale/ko'),
  nb: () => import('moment/locale/nb'),
  nl: () => import('moment/locale/nl'),
  pl: () => import('moment/locale/pl'),
  pt: () => import('moment/locale/pt'),
  ru: () => import('moment/locale/ru'),
  sk: () => import('moment/locale/sk'),
  'sr-cyrl': () => import('moment/locale/sr-cyrl'),
  sv: () => import('moment/locale/sv'),
  tr: () => import('moment/locale/tr'),
  uk: () => import('moment/locale/uk'),
};

/** Resolves once the locale is defined; rejects when its code could not be fetched. */
export function loadLocaleModule(locale: string): Promise<void> {
  const load = Object.prototype.hasOwnProperty.call(LOADERS, locale) ? LOADERS[locale] : null;
  return load ? load().then(() => {}) : Promise.resolve();
}
