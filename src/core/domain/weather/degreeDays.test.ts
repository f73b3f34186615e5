/*
 * Checks heating and cooling degree days for single days, then their sums over lists of days. Both
 * directions run on the same inputs, because they share one calculation and differ in which side
 * of the base counts. A null result means no data and is kept apart from a true 0.
 */
import {
  coolingDegreeDay,
  heatingDegreeDay,
  sumCoolingDegreeDay,
  sumHeatingDegreeDay,
} from './degreeDays';

describe('degree days of a day', () => {
  // For 10 to 20 on base 18 the mean is 15, so plain heating is 3. The ratio method takes the 8
  // degrees below the base out of a range of 10: 8 * (0.08 + 0.42 * 8 / 10) = 3.328. With the base
  // outside the range it falls back to the mean, as for 5 to 9.
  it.each([
    // minimum, maximum, base, accurate, heating, cooling
    [10, 20, 18, false, 3, 0],
    [10, 20, 18, true, 3.328, 0.328],
    [19, 25, 18, false, 0, 4],
    [19, 25, 18, true, 0, 4],
    [5, 9, 18, true, 11, 0],
    [18, 18, 18, true, 0, 0],
    [18, 18, 18, false, 0, 0],
    [18, 20, 18, true, 0, 1],
    [10, 18, 18, true, 4, 0],
    [null, 25, 18, false, null, null],
    [10, undefined, 18, true, null, null],
  ])('(%p, %p) base %p, ratio %p: heating %p, cooling %p', (min, max, base, ratio, hdd, cdd) => {
    const heating = heatingDegreeDay(min, max, base, ratio);
    const cooling = coolingDegreeDay(min, max, base, ratio);
    if (hdd === null) expect(heating).toBeNull();
    else expect(heating).toBeCloseTo(hdd, 10);
    if (cdd === null) expect(cooling).toBeNull();
    else expect(cooling).toBeCloseTo(cdd, 10);
  });
});

describe('degree-day sums', () => {
  // Ratio cooling over two days adds 0.328 and 4 to 4.328. A list holding only a missing day sums
  // to 0, while an empty list gives null.
  it.each([
    [
      [
        [10, 20],
        [5, 9],
      ],
      false,
      14,
      0,
    ],
    [
      [
        [10, 20],
        [null, 9],
      ],
      false,
      3,
      0,
    ],
    [
      [
        [10, 20],
        [19, 25],
      ],
      true,
      3.328,
      4.328,
    ],
    [[[18, 18]], true, 0, 0],
    [[[null, null]], false, 0, 0],
    // A missing day adds nothing, like a day with a missing value; no list is no day.
    [[null, [10, 20]], false, 3, 0],
    [null, false, null, null],
    [[], false, null, null],
    [[], true, null, null],
  ] as const)('%j ratio %p: heating %p, cooling %p', (days, ratio, hdd, cdd) => {
    const heating = sumHeatingDegreeDay(days, 18, ratio);
    const cooling = sumCoolingDegreeDay(days, 18, ratio);
    if (hdd === null) expect(heating).toBeNull();
    else expect(heating).toBeCloseTo(hdd, 10);
    if (cdd === null) expect(cooling).toBeNull();
    else expect(cooling).toBeCloseTo(cdd, 10);
  });
});
