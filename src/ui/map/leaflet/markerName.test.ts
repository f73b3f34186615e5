/*
 * Checks the exact name built from a marker's drawn texts and its label, one row for each way the
 * two can combine.
 */
import { markerName } from './markerName';

describe('markerName', () => {
  it.each<[string, string[], string, string]>([
    [
      'puts the shown value before the label',
      ['12'],
      '21 Weather stations',
      '12, 21 Weather stations',
    ],
    ['joins the pieces as drawn', ['0.4', 'mm'], 'Weather station', '0.4mm, Weather station'],
    [
      'drops the icon glyphs',
      ['\u{F058C}', '\u{F058C}', '1.2'],
      'Public 3, FR',
      '1.2, Public 3, FR',
    ],
    ['keeps the label alone when it shows nothing', ['\u{F034E}', ' '], 'Lyon', 'Lyon'],
    ['keeps a label that already holds the text', ['Lyon'], 'Lyon, FR', 'Lyon, FR'],
    ['takes the shown text alone without a label', ['7'], '', '7'],
  ])('%s', (_case, texts, label, name) => {
    // An icon such as U+F058C is stored as two surrogates, which must go together. In the 'Lyon'
    // row the icon is stripped and the lone space trimmed, so nothing is shown and the label
    // stands alone.
    expect(markerName(texts, label)).toBe(name);
  });
});
