/*
 * Pins the query text `encodeQuery` produces: lists repeat their key, undefined members and empty
 * lists vanish, null leaves a bare `key=`, and reserved or accented characters are
 * percent-encoded.
 */
import { encodeQuery } from './client';

describe('encodeQuery', () => {
  it.each([
    [{ measures: ['T', 'RR'] }, 'measures=T&measures=RR'],
    [{ a: 1, skipped: undefined, b: 'x' }, 'a=1&b=x'],
    [{ forecast_model: 'GFS', mesh_size: null }, 'forecast_model=GFS&mesh_size='],
    [{ with_measures: true, page: 2 }, 'with_measures=true&page=2'],
    [{ input: 'Saint-Étienne & co' }, 'input=Saint-%C3%89tienne%20%26%20co'],
    [{ other_ids: [] }, ''],
  ])('%j -> %s', (params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});
