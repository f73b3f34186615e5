/*
 * Checks `deepEqual` on pairs of plain values, then on React elements.
 */
import { createElement } from 'react';

import { deepEqual } from './compare';

const onPress = () => {};

describe('deepEqual', () => {
  // The missing-key pair has two keys on both sides and undefined under the odd ones, so neither
  // the count nor the values tell them apart; the own-property check does.
  it.each([
    ['equal records at depth', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['a changed leaf', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['lists of different length', [1], [1, 1], false],
    ['a list and a record', [], {}, false],
    ['the same function', { onPress }, { onPress }, true],
    ['two equal functions', { onPress: () => {} }, { onPress: () => {} }, false],
    ['NaN', { value: NaN }, { value: NaN }, true],
    ['dates, compared by identity', new Date(0), new Date(0), false],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('compares drawn elements by type, key and inputs', () => {
    // Builds a new element at each call, so a true result cannot come from identity.
    const element = (text: string) => createElement('Text', { style: { color: 'red' } }, text);
    expect(deepEqual(element('12 °C'), element('12 °C'))).toBe(true);
    expect(deepEqual(element('12 °C'), element('13 °C'))).toBe(false);
  });
});
