/*
 * Checks which locale, texts and dates the language provider gives its subtree, and in what order
 * they arrive. Catalogues come from a loader settled by hand, so a test can look at the screen
 * between the request for a catalogue and its arrival. The probe drawn inside the provider exposes
 * what the subtree sees, and `text` reads it back by test ID. The second suite sets the device's
 * locales instead and formats one fixed moment, to see which date layout results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatDateTime, setLocale } from '#/core/domain/dates';

import { type MessageCatalogue } from '#/i18n/catalogues/types';
import { type LoadMessages } from '#/i18n/loadMessages';
import { fixtureCatalogues } from '#/i18n/testing/catalogues';
import { type DeviceLocale } from '#/platform/localization';
import { resetDeviceValues, setDeviceValues } from '#/platform/localization/testing';

import { LanguageProvider } from './LanguageProvider';
import { LanguageProbe } from './testing';

/** A loader whose loads settle only when the test says so. */
function slowLoader() {
  // One queue per language code, since a language can be asked for again while an earlier load of
  // it is still open.
  const pending: Record<
    string,
    { resolve: (c: MessageCatalogue) => void; reject: (e: Error) => void }[]
  > = {};
  const calls: string[] = [];
  const load: LoadMessages = (code) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the code is listed and its load can be settled as
      // soon as `load` returns.
      calls.push(code);
      (pending[code] ??= []).push({ resolve, reject });
    });
  const settle = async (code: string, outcome: MessageCatalogue | Error) => {
    // The oldest open load of the code is taken out of the queue, so settling more often than the
    // provider has loaded throws instead of passing unnoticed.
    const waiting = pending[code]?.shift();
    if (!waiting) throw new Error(`no pending load for ${code}`);
    // The async `act` lets the provider's promise chain and the drawing it causes finish before
    // the next expectation.
    await act(async () => {
      if (outcome instanceof Error) waiting.reject(outcome);
      else waiting.resolve(outcome);
    });
  };
  return { load, settle, calls };
}

/**
 * Gives the child as passed to the element, which is the plain string only where the text has a
 * single child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

const draw = (language: string | null, load: LoadMessages) =>
  render(
    <LanguageProvider language={language} loadMessages={load}>
      <LanguageProbe />
    </LanguageProvider>,
  );

describe('LanguageProvider', () => {
  // Columns: language received, locale shown, date drawn, catalogues asked for. No load is settled
  // here, so the dates cannot depend on a catalogue.
  it.each([
    ['de', 'de', 'Januar Montag', ['de']],
    ['fr', 'fr', 'janvier lundi', ['fr']],
    // Received with a profile: the runner still sends "zh", the screen shows English.
    // English is the defaults themselves: no catalogue to fetch.
    ['zh', 'en', 'January Monday', []],
    [null, 'en', 'January Monday', []],
  ])(
    'language %s: locale %s, and dates in it from the first drawing',
    (language, locale, date, loaded) => {
      const { load, calls } = slowLoader();
      draw(language, load);
      expect(text('locale')).toBe(locale);
      expect(text('date')).toBe(date);
      expect(calls).toEqual(loaded);
    },
  );

  it('switching back to English shows the English texts at once, not the last catalogue', async () => {
    const { load, settle, calls } = slowLoader();
    const { rerender } = draw('fr', load);
    await settle('fr', fixtureCatalogues.fr);
    expect(text('more')).toBe('Plus');

    // Same component in the same place, so the provider keeps its state: the French catalogue is
    // still held when English is drawn. English texts appear because the provider passes no
    // messages for the default language.
    rerender(
      <LanguageProvider language="en" loadMessages={load}>
        <LanguageProbe />
      </LanguageProvider>,
    );
    expect(text('more')).toBe('More');
    expect(text('close')).toBe('Close');
    expect(text('date')).toBe('January Monday');
    expect(calls).toEqual(['fr']);
  });

  it('shows the English defaults until the catalogue arrives, then its texts', async () => {
    const { load, settle } = slowLoader();
    draw('de', load);
    expect(text('more')).toBe('More');
    expect(text('horizon')).toBe('up to 384 hours');

    await settle('de', fixtureCatalogues.de);
    expect(text('more')).toBe('Mehr');
    expect(text('horizon')).toBe('bis zu 384 Stunden');
    // Absent from the catalogue: the English default, nothing thrown or reported.
    expect(text('close')).toBe('Close');
  });

  // Settling fr first leaves a late German catalogue that must not replace the French one;
  // settling de first must not show German in between as a final state. Both hold because the
  // language change has already marked the German load as outdated.
  it.each([
    ['the late German load settles last', ['fr', 'de']],
    ['the late German load settles first', ['de', 'fr']],
  ])('switching de -> fr before de has loaded ends on fr (%s)', async (_case, order) => {
    const { load, settle } = slowLoader();
    const { rerender } = draw('de', load);
    rerender(
      <LanguageProvider language="fr" loadMessages={load}>
        <LanguageProbe />
      </LanguageProvider>,
    );
    // Neither catalogue has arrived, yet the dates are French: they follow the language, not the
    // texts.
    expect(text('date')).toBe('janvier lundi');
    for (const code of order) await settle(code, fixtureCatalogues[code as 'de' | 'fr']);
    expect(text('more')).toBe('Plus');
    expect(text('close')).toBe('Fermer');
  });

  it('keeps the previous texts after a failed load and does not retry it', async () => {
    const { load, settle, calls } = slowLoader();
    const { rerender } = draw('fr', load);
    await settle('fr', fixtureCatalogues.fr);

    const redraw = (language: string) =>
      rerender(
        <LanguageProvider language={language} loadMessages={load}>
          <LanguageProbe />
        </LanguageProvider>,
      );
    redraw('de');
    await settle('de', new Error('offline'));
    // After the failure the two differ on purpose: the French catalogue is still the last one
    // loaded, while the dates have already moved to German.
    expect(text('more')).toBe('Plus');
    expect(text('date')).toBe('Januar Montag');

    // An unchanged language does not run the loading effect again, so the list of calls stays the
    // same.
    redraw('de');
    expect(calls).toEqual(['fr', 'de']);

    // The next change of language loads again.
    redraw('fr');
    // This is a second German load. The failed one has left the queue, so the settling below
    // reaches the new one; the repeated French load simply stays open.
    redraw('de');
    await settle('de', fixtureCatalogues.de);
    expect(text('more')).toBe('Mehr');
  });

  it('shows English defaults when the first load fails', async () => {
    const { load, settle } = slowLoader();
    draw('fr', load);
    await settle('fr', new Error('missing chunk'));
    expect(text('more')).toBe('More');
    expect(text('locale')).toBe('fr');
  });
});

describe('English dates by the device region', () => {
  // 2026-12-31 13:05 UTC.
  const NEW_YEARS_EVE = Date.UTC(2026, 11, 31, 13, 5) / 1000;
  const tag = (languageTag: string): DeviceLocale => {
    const [language, region] = languageTag.split('-');
    return { languageTag, languageCode: language, regionCode: region ?? null };
  };
  // The provider sets the date locale for the whole module while drawing and does not undo it when
  // it goes away, so a German case would otherwise reach later tests.
  afterEach(() => {
    resetDeviceValues();
    setLocale('en');
  });

  // Formats while it is drawn below the provider, which has set the locale by then. Strings
  // formatted in the test body before `render` would still use the previous locale.
  function DateTimes() {
    return (
      <>
        <Text testID="12h">
          {formatDateTime(NEW_YEARS_EVE, 'UTC', { is_24_hour: false }, 'LLL')}
        </Text>
        <Text testID="24h">
          {formatDateTime(NEW_YEARS_EVE, 'UTC', { is_24_hour: true }, 'LLL')}
        </Text>
      </>
    );
  }

  // Columns: device locales, interface language, text on a 12-hour and on a 24-hour clock. The
  // region changes only the order of day and month; the clock comes from `is_24_hour`, so en-GB
  // still gives 1:05 PM when that is false.
  it.each([
    [['en-GB'], 'en', '31 December 2026 1:05 PM', '31 December 2026 13:05'],
    [['en-NZ'], 'en', '31 December 2026 1:05 PM', '31 December 2026 13:05'],
    [['en-IN', 'hi-IN'], null, '31 December 2026 1:05 PM', '31 December 2026 13:05'],
    [['en-US'], 'en', 'December 31, 2026 1:05 PM', 'December 31, 2026 13:05'],
    // No region, or one the date library has no English of: plain English.
    [['en'], 'en', 'December 31, 2026 1:05 PM', 'December 31, 2026 13:05'],
    [['en-DE'], 'en', 'December 31, 2026 1:05 PM', 'December 31, 2026 13:05'],
    // The first preferred locale decides, not an English one further down.
    [['fr-FR', 'en-GB'], 'en', 'December 31, 2026 1:05 PM', 'December 31, 2026 13:05'],
    // Another interface language keeps its own dates.
    [['en-GB'], 'de', '31. Dezember 2026 1:05 PM', '31. Dezember 2026 13:05'],
  ])('device %j, language %s: "%s", "%s" on a 24-hour clock', (tags, language, twelve, full) => {
    // Has to come before `render`: the provider reads the device's region once, at its first
    // drawing.
    setDeviceValues({ locales: tags.map(tag) });
    const { load } = slowLoader();
    render(
      <LanguageProvider language={language} loadMessages={load}>
        <DateTimes />
      </LanguageProvider>,
    );
    expect(text('12h')).toBe(twelve);
    expect(text('24h')).toBe(full);
  });
});
