import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { IntlProvider } from 'react-intl';

// The locale module alone, not the dates index: nothing at start reads a zone, and the zone data
// is unpacked on first use.
import {
  isLocaleLoaded,
  loadLocale,
  setLocale,
  setTimeDifferenceThresholds,
} from '#/core/domain/dates/locale';

import { type MessageCatalogue } from '#/i18n/catalogues/types';
import { readDeviceEnglishRegion } from '#/i18n/deviceLanguage';
import { DEFAULT_LANGUAGE, localeOf } from '#/i18n/languages';
import { loadMessages as loadCatalogue, type LoadMessages } from '#/i18n/loadMessages';

export interface LanguageProviderProps {
  /**
   * The effective user language (stored, else device, else "en"), as the request runner sends it;
   * a code the app does not offer shows English.
   */
  language: string | null | undefined;
  children?: ReactNode;
  /** Read once, at the first drawing; tests hand a slow or failing loader. */
  loadMessages?: LoadMessages;
}

// Missing ids, missing translations and unformattable texts fall back silently.
const ignoreFormatterErrors = () => {};

/**
 * Gives the subtree a message formatter in the chosen language. The subtree switches to a language
 * once its dates can be written (at once where the build carries every date locale; the browser
 * fetches the locale first, and draws nothing before the first one is in); texts show their
 * English defaults (or the previous language) until the catalogue has loaded.
 */
export function LanguageProvider({
  language,
  children,
  loadMessages = loadCatalogue,
}: LanguageProviderProps) {
  const locale = localeOf(language);
  const [load] = useState(() => loadMessages);
  const [catalogue, setCatalogue] = useState<MessageCatalogue>();
  // English dates follow the device's region, read at the first drawing.
  const [region] = useState(readDeviceEnglishRegion);
  // The language drawn last, kept while the next one's dates are fetched.
  const datesReady = isLocaleLoaded(locale, region);
  const [drawn, setDrawn] = useState(datesReady ? locale : null);
  // The locale whose date locale could not be fetched: drawn with the dates there are.
  const [failed, setFailed] = useState<string>();
  const [, dateLocaleArrived] = useReducer((count: number) => count + 1, 0);
  const shown = datesReady || failed === locale ? locale : drawn;
  if (shown !== null && shown !== drawn) setDrawn(shown);

  // During render, so every date drawn below is already in the locale; both calls are cheap
  // when repeated with the same locale.
  if (shown !== null) setLocale(shown, region);
  setTimeDifferenceThresholds();

  useEffect(() => {
    if (datesReady) return;
    let current = true;
    loadLocale(locale, region).then(
      () => {
        if (current) dateLocaleArrived();
      },
      () => {
        if (current) setFailed(locale);
      },
    );
    return () => {
      current = false;
    };
  }, [datesReady, locale, region]);

  // The English catalogue is the texts' defaults themselves: nothing to fetch, and no second
  // drawing of every text once it would have come.
  const defaults = locale === DEFAULT_LANGUAGE;

  useEffect(() => {
    if (defaults) return;
    // A load that ends after the locale changed again is dropped; a failed one is not retried.
    let current = true;
    // Its texts come with the language's dates, never before them.
    const dates = loadLocale(locale, region).catch(() => {});
    Promise.all([load(locale), dates]).then(
      ([loaded]) => {
        if (current) setCatalogue(loaded);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [defaults, load, locale, region]);

  if (shown === null) return null;
  return (
    <IntlProvider
      locale={shown}
      messages={
        shown === DEFAULT_LANGUAGE ? undefined : (catalogue as Record<string, string> | undefined)
      }
      onError={ignoreFormatterErrors}
    >
      {children}
    </IntlProvider>
  );
}
