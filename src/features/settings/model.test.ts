/*
 * Checks the two text helpers of the model: the language row's title with its capital letter, and
 * the short text of a unit code.
 */
import { messages } from '#/i18n/messages';

import { humanizeUnit, languageRowTitle, type UnitFamily } from './model';

describe('languageRowTitle', () => {
  it.each([
    ['Deutsch', 'German', 'Deutsch (German)'],
    // Some catalogues write language names in lower case.
    ['Deutsch', 'allemand', 'Deutsch (Allemand)'],
    ['English', 'ángol', 'English (Ángol)'],
    ['Norsk', '', 'Norsk ()'],
  ])('%s with %j reads %j', (own, translated, title) => {
    expect(languageRowTitle(own, translated)).toBe(title);
  });

  // Capitals depend on the language: Turkish turns i into İ where English gives I, and Greek drops
  // the accent of ό. A malformed tag must still give a capital, not throw.
  it.each([
    ['Türkçe', 'italyanca', 'tr', 'Türkçe (İtalyanca)'],
    ['English', 'italyanca', 'en', 'English (Italyanca)'],
    ['Ελληνικά', 'όλα', 'el', 'Ελληνικά (Ολα)'],
    ['English', 'ingles', 'not a language tag!', 'English (Ingles)'],
  ])('%s with %j capitalises by the rules of %s', (own, translated, language, title) => {
    expect(languageRowTitle(own, translated, language)).toBe(title);
  });
});

describe('humanizeUnit', () => {
  // Codes are zero-based positions, so FF 3 is the fourth text, bft.
  it.each<[UnitFamily, number, unknown]>([
    ['T', 2, 'Kelvin'],
    ['FF', 3, 'bft'],
    ['DISTANCE', 1, 'ft, mi'],
    ['feelLike', 2, messages.units.autralianFormula],
    // A code written by a newer version shows no text rather than failing.
    ['RR', 5, ''],
  ])('%s %i gives %j', (family, code, short) => {
    expect(humanizeUnit(family, code)).toEqual(short);
  });
});
