import { type ReactNode, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';

import { setLocale, setTimeDifferenceThresholds } from '#/core/domain/dates';

import { type MessageCatalogue } from '#/i18n/catalogues/types';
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
 * Gives the subtree a message formatter in the chosen language. Dates switch at once; texts
 * show their English defaults (or the previous language) until the catalogue has loaded.
 */
export function LanguageProvider({
  language,
  children,
  loadMessages = loadCatalogue,
}: LanguageProviderProps) {
  const locale = localeOf(language);
  const [load] = useState(() => loadMessages);
  const [catalogue, setCatalogue] = useState<MessageCatalogue>();

  // During render, so every date drawn below is already in the locale; both calls are cheap
  // when repeated with the same locale.
  setLocale(locale);
  setTimeDifferenceThresholds();

  // The English catalogue is the texts' defaults themselves: nothing to fetch, and no second
  // drawing of every text once it would have come.
  const defaults = locale === DEFAULT_LANGUAGE;

  useEffect(() => {
    if (defaults) return;
    // A load that ends after the locale changed again is dropped; a failed one is not retried.
    let current = true;
    load(locale).then(
      (loaded) => {
        if (current) setCatalogue(loaded);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [defaults, load, locale]);

  return (
    <IntlProvider
      locale={locale}
      messages={defaults ? undefined : (catalogue as Record<string, string> | undefined)}
      onError={ignoreFormatterErrors}
    >
      {children}
    </IntlProvider>
  );
}
