/* eslint-disable @typescript-eslint/no-require-imports -- a locale module runs when it arrives */
import { act, render, screen } from '@testing-library/react-native';

import { setLocale } from '#/core/domain/dates';

import { type LoadMessages } from '#/i18n/loadMessages';
import { fixtureCatalogues } from '#/i18n/testing/catalogues';

import { LanguageProvider } from './LanguageProvider';
import { LanguageProbe } from './testing';

// As the browser build: no date locale but English until it is fetched.
const mockFetches: { locale: string; arrive: () => void; fail: () => void }[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Each request stays open until a test settles it.
jest.mock('#/core/domain/dates/localeModules', () => ({
  loadLocaleModule: (locale: string) =>
    new Promise<void>((resolve, reject) => {
      mockFetches.push({
        locale,
        // The locale module runs first and registers its month and day names with moment, so they
        // are there once the promise resolves.
        arrive: () => {
          require(`moment/locale/${locale}`);
          resolve();
        },
        fail: () => reject(new Error('offline')),
      });
    }),
}));

/**
 * Catalogues resolve without delay, so the date locale is what the provider is left waiting for.
 */
const catalogues: LoadMessages = (code) =>
  Promise.resolve(fixtureCatalogues[code as keyof typeof fixtureCatalogues] ?? {});

const tree = (language: string) => (
  <LanguageProvider language={language} loadMessages={catalogues}>
    <LanguageProbe />
  </LanguageProvider>
);

const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Takes the oldest request for the locale. The list is not emptied between tests, so a test should
 * settle a locale that no earlier one has requested.
 */
async function settle(locale: string, outcome: 'arrive' | 'fail') {
  const fetch = mockFetches.find((pending) => pending.locale === locale);
  if (!fetch) throw new Error(`no fetch of ${locale}`);
  await act(async () => fetch[outcome]());
}

describe('LanguageProvider with date locales fetched on demand', () => {
  // The date locale is shared by the whole module, so it would otherwise carry over into the next
  // test.
  afterEach(() => setLocale('en'));

  it('draws nothing before the first language has its dates, then draws it in full', async () => {
    render(tree('de'));
    expect(screen.queryByTestId('date')).toBeNull();

    await settle('de', 'arrive');
    expect(text('locale')).toBe('de');
    expect(text('date')).toBe('Januar Montag');
    expect(text('more')).toBe('Mehr');
  });

  it('keeps the drawn language until the next one has its dates, its texts held back with them', async () => {
    const { rerender } = render(tree('en'));
    expect(text('date')).toBe('January Monday');

    rerender(tree('fr'));
    // The catalogue is in; the dates are not.
    await act(async () => {});
    // Catalogue and dates must change together: French texts beside English dates would fail here.
    expect(text('locale')).toBe('en');
    expect(text('date')).toBe('January Monday');
    expect(text('more')).toBe('More');

    await settle('fr', 'arrive');
    expect(text('locale')).toBe('fr');
    expect(text('date')).toBe('janvier lundi');
    expect(text('more')).toBe('Plus');

    // Back to a language whose dates are in: at once.
    rerender(tree('de'));
    // Nothing is settled for German: its module ran in the first test and stays loaded for this
    // file, so this step depends on that test having run before.
    expect(text('date')).toBe('Januar Montag');
    await act(async () => {});
    expect(text('more')).toBe('Mehr');
  });

  it('shows the language with the dates there are when its locale cannot be fetched', async () => {
    render(tree('it'));
    await settle('it', 'fail');
    expect(text('locale')).toBe('it');
    // Italian is selected, but its month and day names never arrived, so the English ones remain.
    expect(text('date')).toBe('January Monday');
  });
});
