/*
 * Pins formatDecimal and round to rounding on the exact binary value of a double. The first table
 * goes through formatDecimal's plain and exponent paths, the smaller ones through non-finite
 * values and odd decimals arguments. round parses formatDecimal's text, so both share one rounding
 * rule.
 */
import { formatDecimal, round } from './rounding';

describe('formatDecimal', () => {
  // 0.125 with 2 decimals scales to exactly 12.5, goes up to 13, is padded to '013' and split into
  // '0.13'.
  it.each([
    // held just below the half in binary
    [293.15, 1, '293.1'],
    [1.005, 2, '1.00'],
    [1.45, 1, '1.4'],
    // exact halves go away from zero
    [1013.25, 1, '1013.3'],
    [-1013.25, 1, '-1013.3'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    // no minus sign on a zero
    [-0.04, 1, '0.0'],
    [-0, 2, '0.00'],
    [-0.0004, 3, '0.000'],
    // padding and magnitudes
    [12, 2, '12.00'],
    [-7, 0, '-7'],
    [0.001, 3, '0.001'],
    [0.0001234, 6, '0.000123'],
    [5e-324, 3, '0.000'],
    [1e21, 1, '1000000000000000000000.0'],
    [123.456, 0, '123'],
    // beyond a screen's worth of digits, an exponent
    [1e22, 1, '1.0e+22'],
    [-1e308, 1, '-1.0e+308'],
    [Number.MAX_VALUE, 0, '2e+308'],
    [1.2345e200, 6, '1.235e+200'],
  ])('%p with %p decimals is %p', (x, decimals, text) => {
    expect(formatDecimal(x, decimals)).toBe(text);
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('writes %p as %p', (x, text) => {
    expect(formatDecimal(x, 1)).toBe(text);
  });

  it.each([
    [-1, '1'],
    [1.7, '1.2'],
  ])('reads a decimals argument of %p as a whole non-negative count', (decimals, text) => {
    // -1 is clamped to 0 decimals and 1.7 is cut to 1, so 1.23 becomes '1' and '1.2'.
    expect(formatDecimal(1.23, decimals)).toBe(text);
  });
});

describe('round', () => {
  it.each([
    [293.15, 1, 293.1],
    [1013.25, 1, 1013.3],
    [20.0, 2, 20],
    [45.6, 0, 46],
  ])('%p to %p decimals is %p', (x, decimals, value) => {
    expect(round(x, decimals)).toBe(value);
  });

  it('never gives a negative zero', () => {
    // Object.is tells 0 from -0, which === would not.
    expect(Object.is(round(-0.04, 1), 0)).toBe(true);
  });
});
