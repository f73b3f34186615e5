/*
 * Checks Turkish spelling on the raw catalogue texts, then the wording that react-intl makes of
 * them with sample values. The two views differ for signs that arrive as values: a percent sign
 * passed as a unit is invisible to the raw checks and shows only after formatting. The ids of the
 * language names come from languageChoices, so a language added there is tested here too.
 */
import { createIntl } from 'react-intl';

import { languageChoices } from '#/i18n/languages';

import tr from './tr';

const entries = Object.entries(tr) as [keyof typeof tr, string][];
/**
 * Kept in sorted order, because the ids found are sorted before they are compared with this list.
 */
const windLabels = ['common.wind', 'units.max_wind', 'units.wind'];

describe('Turkish spelling beyond the shared check', () => {
  it('writes the circumflex of "Rüzgâr" in the three wind labels only', () => {
    const withCircumflex = entries.filter(([, text]) => text.includes('â')).map(([id]) => id);
    expect(withCircumflex.sort()).toEqual(windLabels);
    // The pattern has a plain "a" and so does not match "Rüzgâr"; this asks that the spelling
    // without circumflex is in use as well, in at least one text.
    expect(entries.filter(([, text]) => /rüzgar/i.test(text)).length).toBeGreaterThan(0);
  });

  it('puts the percent sign before its number', () => {
    // Catches "45%" and "45 %" but not "%45". It reads the raw text, so a percent sign that comes
    // in through {unit} is not seen.
    expect(entries.filter(([, text]) => /\d\s?%/.test(text)).map(([id]) => id)).toEqual([]);
  });

  it.each(languageChoices.map(({ i18n }) => i18n.id as keyof typeof tr))(
    '%s names the language in -ca/-ce, its capital unchanged by upper-casing',
    (id) => {
      // Accepts "ç" beside "c", as in a name ending in -çe.
      expect(tr[id]).toMatch(/[cç][ae]$/);
      // Plain toUpperCase follows no language, so a first letter "i" would become "I" and fail,
      // while a dotted capital "İ" stays as it is.
      expect(tr[id][0]).toBe(tr[id][0].toUpperCase());
    },
  );
});

describe('Turkish texts as the screens format them', () => {
  const intl = createIntl({ locale: 'tr', messages: tr });
  const format = (id: keyof typeof tr, values: Record<string, string | number>) =>
    intl.formatMessage({ id }, values);

  // Each row gives an id, its values and a fragment to find. The humidity row expects "80%",
  // number first, because {value}{unit} puts the passed sign after the value; the report rows
  // expect "%80" and "%45", where the sign belongs to the text. In the last row the apostrophe
  // must survive formatting: the message syntax treats it as a quote only before a special
  // character such as a brace.
  it.each<[keyof typeof tr, Record<string, string | number>, string]>([
    ['alerts.temperatureGreaterThanThreshold', { value: 30, unit: '°C' }, '30°C eşiğinden '],
    ['alerts.humidityGreaterThanThreshold', { value: 80, unit: '%' }, 'Nem 80% eşiğinden '],
    ['reports.tooWet', { greaterThan: '>' }, 'nem >%80)'],
    ['reports.comfortable', { lessThan: '<' }, '%45 < nem'],
    ['addons.connectedSince', { date: '1 Mart 2024' }, "1 Mart 2024 'dan beri"],
  ])('%s shows "%s"', (id, values, shown) => {
    expect(format(id, values)).toContain(shown);
  });

  it('lower-cases the end time without changing its words', () => {
    const text = format('common.untilTime', { time: '18:30' });
    // The time "18:30" has no letters, so equality means the words around it contain no capital
    // that lower-casing would alter.
    expect(text.toLowerCase()).toBe(text);
  });
});
