/*
 * Ties the English catalogue to the message descriptors, in content and in key order.
 */
import { messages } from '#/i18n/messages';

import en from './en';

describe('English catalogue', () => {
  it('holds exactly the default of every descriptor', () => {
    const defaults = Object.values(messages).flatMap((table) =>
      Object.values(table).map(({ id, defaultMessage }) => [id, defaultMessage]),
    );
    // Descriptors sharing an id would collapse into one key on both sides of the equality below,
    // so only this count reveals them. It changes with every id added or removed.
    expect(Object.keys(en)).toHaveLength(646);
    expect(en).toEqual(Object.fromEntries(defaults));
  });

  it('orders ids by character code: upper case, then "_", then lower case', () => {
    const ids = Object.keys(en);
    const byCode = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(ids).toEqual(byCode);
    // "V" is upper case and sorts before "s"; a locale-aware sort would ignore case first and
    // reverse the pair.
    expect(ids.indexOf('common.chartView')).toBeLessThan(ids.indexOf('common.charts'));
    expect(ids.indexOf('units.ETshort')).toBeLessThan(ids.indexOf('units.E_long'));
  });
});
