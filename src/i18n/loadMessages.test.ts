/*
 * Checks the fallback to English by comparing loader functions, without loading a catalogue. The
 * codes include names that plain objects inherit, such as "constructor", which a bare property
 * lookup would find.
 */
import { catalogueLoaderFor } from './loadMessages';

describe('catalogueLoaderFor', () => {
  const english = catalogueLoaderFor('en');

  it.each(['zh', '', 'EN', 'constructor', '__proto__', 'toString'])(
    'serves the English catalogue for %j',
    (code) => {
      expect(catalogueLoaderFor(code)).toBe(english);
    },
  );
});
