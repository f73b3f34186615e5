/*
 * Pins the language table, the date patterns and the rules that lead from stored preference and
 * device locales to the locale on screen. The first suite checks the tables for gaps and order,
 * the second checks the device rule alone. The last suite chains the steps: findDeviceLanguage
 * feeds selectUserLanguage, whose result localeOf turns into an offered language.
 */
import { selectUserLanguage } from '#/core/store/selectors/userPreference';
import { type RootState } from '#/core/store/rootReducer';

import {
  AVAILABLE_LANGUAGES,
  findDeviceLanguage,
  formats,
  languageChoices,
  localeOf,
  type PreferredLocale,
} from './languages';

/**
 * Keeps only the part before the first hyphen, so "zh-Hant-TW" becomes "zh" and the script and
 * region never reach the function under test.
 */
const locales = (...tags: string[]): PreferredLocale[] =>
  tags.map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));

describe('languages', () => {
  it('offers 23 distinct codes, each with one choice', () => {
    // The Set drops duplicates, so a repeated code would lower the size below 23.
    expect(new Set(AVAILABLE_LANGUAGES).size).toBe(23);
    expect(languageChoices.map((choice) => choice.code).sort()).toEqual(
      [...AVAILABLE_LANGUAGES].sort(),
    );
  });

  it('lists the choices by code in character-code order', () => {
    const codes = languageChoices.map((choice) => choice.code);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(codes).toEqual([...codes].sort());
    expect(codes[0]).toBe('bg');
    expect(codes[codes.length - 1]).toBe('uk');
    const names = languageChoices.map((choice) => choice.name);
    expect(names.indexOf('Hrvatski')).toBe(names.indexOf('Français') + 1);
    // Shows that the code decides and not the name: "nb" comes before "nl", although Nederlands
    // would precede Norsk by name.
    expect(names.indexOf('Norsk')).toBeLessThan(names.indexOf('Nederlands'));
  });

  it('names each language through a settings descriptor; Greek begins with a Latin E', () => {
    for (const { i18n } of languageChoices) expect(i18n.id).toMatch(/^settings\./);
    expect(languageChoices.find((choice) => choice.code === 'de')?.i18n.defaultMessage).toBe(
      'German',
    );
    // 0x45 is the Latin capital E; the Greek capital epsilon looks the same but is 0x395.
    expect(languageChoices.find((choice) => choice.code === 'el')?.name.codePointAt(0)).toBe(0x45);
  });

  it('has date patterns for all codes but hr, tr and el', () => {
    expect(Object.keys(formats).sort()).toEqual(
      AVAILABLE_LANGUAGES.filter((code) => !['hr', 'tr', 'el'].includes(code)).sort(),
    );
    expect(formats.fr?.time).toBe('HH:mm');
    // toBe compares identity: German and English share one object, so a change to its patterns
    // reaches both.
    expect(formats.de).toBe(formats.en);
  });
});

describe('findDeviceLanguage', () => {
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['ca-ES', 'es-ES'], 'es'],
    [['zh-CN'], null],
    [['pt-BR'], 'pt'],
    [['nb-NO'], 'nb'],
    [['zh-Hant-TW', 'de-AT'], 'de'],
    [[], null],
  ])('%j gives %s', (tags, expected) => {
    expect(findDeviceLanguage(locales(...tags))).toBe(expected);
  });

  it('skips locales without a language part', () => {
    // A null code fails the availability test and the loop moves on, instead of ending the search
    // with null.
    expect(findDeviceLanguage([{ languageCode: null }, { languageCode: 'it' }])).toBe('it');
  });
});

describe('language on screen', () => {
  // Supplies just the stored language; the cast stands in for the rest of the state, so a selector
  // that read another slice would find undefined.
  const state = (language: string | null) => ({ userPreference: { language } }) as RootState;

  it.each([
    ['nothing stored, device fr-CA then en-US', null, ['fr-CA', 'en-US'], 'fr'],
    ['nothing stored, device ca-ES then es-ES', null, ['ca-ES', 'es-ES'], 'es'],
    ['nothing stored, device zh-CN only', null, ['zh-CN'], 'en'],
    ['"de" stored on a French device', 'de', ['fr-FR'], 'de'],
    ['"zh" stored on a French device', 'zh', ['fr-FR'], 'en'],
  ])('%s: %s', (_case, stored, tags, expected) => {
    // A stored code wins over the device even when it is not offered: "zh" on a French device
    // stays "zh" here, and localeOf then gives "en", not "fr".
    const language = selectUserLanguage(state(stored), findDeviceLanguage(locales(...tags)));
    expect(localeOf(language)).toBe(expected);
  });

  it('keeps the unoffered stored code for the request runner', () => {
    // The fallback to English belongs to localeOf, so the selector has to return the stored code
    // unchanged.
    expect(selectUserLanguage(state('zh'), 'fr')).toBe('zh');
  });
});
