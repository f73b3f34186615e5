/*
 * Pins how deepMerge settles each pairing of record, list, plain value, null, undefined and
 * function, then checks that inputs and result stay independent. The table runs on frozen inputs,
 * while the sharing test uses plain ones because it writes into the result.
 */
import { deepMerge } from './merge';

// A record frozen at every depth, so that any write into an input throws.
function deepFreeze<T>(value: T): T {
  // The truthiness test comes first because typeof null is also 'object', and Object.values would
  // throw on null.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('deepMerge', () => {
  // Functions compare equal only by identity, so the case using this one passes only if the merge
  // hands over the same function.
  const formatter = () => 'label';

  it.each<[string, object, object, object]>([
    [
      'merges records key by key at every depth',
      { chart: { type: 'line', style: { color: 'red', size: 1 } }, title: 'a' },
      { chart: { style: { size: 2 } }, legend: true },
      { chart: { type: 'line', style: { color: 'red', size: 2 } }, title: 'a', legend: true },
    ],
    [
      'replaces lists whole',
      { series: [{ name: 'T', data: [1, 2, 3] }, { name: 'U' }] },
      { series: [{ data: [9] }] },
      { series: [{ data: [9] }] },
    ],
    ['lets a record replace a list', { axis: [1, 2] }, { axis: { min: 0 } }, { axis: { min: 0 } }],
    ['lets a list replace a record', { axis: { min: 0 } }, { axis: [1, 2] }, { axis: [1, 2] }],
    [
      'lets a value replace a record',
      { tooltip: { shared: true } },
      { tooltip: false },
      { tooltip: false },
    ],
    [
      'lets a record replace a value',
      { tooltip: false },
      { tooltip: { shared: true } },
      { tooltip: { shared: true } },
    ],
    ['lets null win', { a: { b: 1 } }, { a: null }, { a: null }],
    [
      'keeps the base where the override holds undefined',
      { a: 1, b: { c: 2 } },
      { a: undefined, b: { c: undefined } },
      { a: 1, b: { c: 2 } },
    ],
    [
      'keeps functions',
      { labels: { formatter: null } },
      { labels: { formatter } },
      { labels: { formatter } },
    ],
  ])('%s', (_, base, override, expected) => {
    expect(deepMerge(deepFreeze(base), deepFreeze(override))).toEqual(expected);
  });

  it('shares no record or list with its inputs', () => {
    const base = { chart: { style: { color: 'red' } }, series: [{ data: [1] }] };
    const override = { extra: { deep: { list: [1, 2] } } };
    const merged = deepMerge(base, override);
    // These writes reach a nested record and a list inside a list, both from the base, and then a
    // nested list from the override. A shallow copy at any of these levels would show up in the
    // comparisons below.
    merged.chart.style.color = 'blue';
    merged.series[0].data.push(2);
    merged.extra.deep.list.push(3);
    expect(base).toEqual({ chart: { style: { color: 'red' } }, series: [{ data: [1] }] });
    expect(override).toEqual({ extra: { deep: { list: [1, 2] } } });
  });

  it('ignores prototype keys of a parsed override', () => {
    // JSON.parse makes __proto__ an ordinary own key, whereas an object literal would set the
    // prototype, so the text form is needed to exercise this case.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    // A fresh object shows whether the prototype shared by plain objects was written to; the next
    // check looks at the merged record itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged).not.toHaveProperty('polluted');
  });
});
