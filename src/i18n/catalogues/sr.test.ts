/*
 * Holds the Serbian catalogue to one alphabet per text and to the shape of its formatted texts.
 * The ids in latinIds split the catalogue in two: those texts are tested one by one for Latin
 * letters, and the rest, gathered in cyrillicTexts, go through the shared script rule and a search
 * for Serbian Latin letters. The last suite leaves the raw texts and formats them through
 * react-intl with sample values.
 */
import { createIntl } from 'react-intl';

import { catalogueRules } from '#/i18n/testing/catalogueCheck';

import en from './en';
import facts, { latinIds } from './facts/sr';
import sr from './sr';

// The shared check reads every Serbian text as Cyrillic and lets the onboarding words stand
// anywhere; these cases keep each alphabet to its own texts.
const latin = new Set<string>(latinIds);
/**
 * Object.entries types its keys as plain strings; the cast brings back the message ids.
 */
const entries = Object.entries(sr) as [keyof typeof sr, string][];
const cyrillicTexts = Object.fromEntries(entries.filter(([id]) => !latin.has(id)));

describe('the Serbian alphabets', () => {
  it.each(latinIds)('%s is in Latin letters only', (id) => {
    // Both checks are needed: a text of digits and punctuation alone has no Cyrillic letter
    // either, so only this one would catch it.
    expect(sr[id]).toMatch(/\p{Script=Latin}/u);
    expect(sr[id]).not.toMatch(/\p{Script=Cyrillic}/u);
  });

  it('writes every other text in Cyrillic letters, but for the names of its English text', () => {
    // The spread makes a copy, so the imported facts keep their foreignWords for other users while
    // this case runs with none.
    const strict = { ...facts, foreignWords: [] };
    expect(catalogueRules.script(cyrillicTexts, strict, 'sr')).toEqual([]);
  });

  it('keeps the Serbian Latin letters to the onboarding texts', () => {
    // A name kept from the English text may pass the case above; here it passes too unless it
    // holds one of these five accented letters. Collecting ids rather than a count makes a failure
    // name the texts at fault.
    const withLatinLetters = Object.entries(cyrillicTexts)
      .filter(([, text]) => /[čćđšžČĆĐŠŽ]/.test(text))
      .map(([id]) => id);
    expect(withLatinLetters).toEqual([]);
  });
});

describe('Serbian texts as the screens format them', () => {
  const intl = createIntl({ locale: 'sr', messages: sr });

  it('ends every threshold text in the value joined to its unit', () => {
    // The ids come from the English texts, so a Serbian text that drops a placeholder is still
    // formatted and then fails the ending check.
    const thresholdIds = Object.keys(en).filter((id) =>
      en[id as keyof typeof en].includes('{value}{unit}'),
    );
    const shown = thresholdIds.map((id) => intl.formatMessage({ id }, { value: 30, unit: '°C' }));
    // Fixes the size of the list, since an empty list would let the next check pass without
    // testing a text. A new English threshold text changes this number.
    expect(thresholdIds).toHaveLength(29);
    // The leading space matters: it asks for a gap before the value, while 30 and °C must touch.
    expect(shown.filter((text) => !text.endsWith(' 30°C'))).toEqual([]);
  });

  it('puts the sign between the first percentage and the words for air humidity', () => {
    // Only the "<" is passed in, so both percentages and the "≤" have to stand in the text itself.
    expect(intl.formatMessage({ id: 'reports.comfortable' }, { lessThan: '<' })).toBe(
      'Пријатно (45% < влажност ваздуха ≤ 60%)',
    );
  });
});
