/*
 * Pins the pure rules of the station list with tables of cases, each row giving the input of a
 * model function and the result it must have. Nothing is rendered and no store is needed. Records
 * are partial objects cast to `GenericStation`, so a case spells out little more than the members
 * its function reads.
 */
import { type GenericStation } from '#/core/domain/station';

import {
  canRemove,
  distanceOf,
  isStale,
  moveId,
  rainAmount,
  rainRate,
  showsRain,
  sourceName,
} from './model';

describe('the old-data mark', () => {
  // 240 is the limit itself and still fresh; 241 is the first whole minute past it, which pins the
  // strict comparison.
  it.each([
    [0, false],
    [240, false],
    [241, true],
    [10_000, true],
  ])('a measurement %i minutes old: %s', (minutes, stale) => {
    expect(isStale(minutes)).toBe(stale);
  });
});

describe('who may be swiped away', () => {
  const linked = { link: { name: 'Hilltop' } };
  // A missing `link` must count the same as a null one. The linked favourite is refused on both
  // grounds, the two rows before it on one each.
  it.each([
    ['a public station', { link: null }, false, true],
    ['a public station without a link member', {}, false, true],
    ['a public favourite', { link: null }, true, false],
    ['a linked station', linked, false, false],
    ['a linked favourite', linked, true, false],
  ])('%s: %s', (_label, station, favorite, removable) => {
    expect(canRemove(station as GenericStation, favorite)).toBe(removable);
  });
});

describe('source names', () => {
  // Null for 1 means a known source whose name the screen translates; "?" means an unknown id, as
  // for 8, -1 and null.
  it.each([
    [0, 'Synop/Metar'],
    [1, null],
    [2, 'Davis Instruments'],
    [3, 'Weatherflow Tempest'],
    [4, 'Ambient Weather'],
    [5, 'Weather Underground'],
    [6, 'Ecowitt'],
    [7, 'My AcuRite'],
    [8, '?'],
    [-1, '?'],
    [null, '?'],
  ])('source %p: %p', (source, name) => {
    expect(sourceName(source)).toBe(name);
  });
});

describe('the rain cell', () => {
  // Hourly rain is available by default, so the amount and rate cases below need give only their
  // measurements.
  const station = (last_measure: Record<string, number | null> | null, measures = ['RR_1H']) =>
    ({ id: 1, last_measure, available_measures: measures }) as GenericStation;

  // The available measures decide, not the amount: a measured 0 still shows the cell.
  it.each([
    ['no hourly rain measured, even with RR', station({ RR: 2 }, ['RR']), false],
    ['no last measure', station(null), false],
    ['hourly rain measured', station({ RR_1H: 0 }), true],
  ])('%s: shown %s', (_label, record, shown) => {
    expect(showsRain(record)).toBe(shown);
  });

  // A 0 counts as an amount but not as a rate. In the first case RR_RATE 0 is taken as the amount,
  // while the rate passes over it to the piezo 3.
  it.each([
    ['the rate first', { RR_RATE: 0, RR_PIEZO_RATE: 3, RR: 4, RR_1H: 5 }, 0, 3],
    ['the piezo rate without a rate', { RR_PIEZO_RATE: 3, RR: 4 }, 3, 3],
    ["today's rain without rates", { RR: 4, RR_1H: 5 }, 4, null],
    ['the last hour alone', { RR_1H: 5 }, 5, null],
    ['a rate of 0 alone', { RR_RATE: 0, RR_1H: 0 }, 0, null],
    ['nothing', {}, null, null],
  ])('%s', (_label, measure, amount, rate) => {
    expect(rainAmount(station(measure))).toBe(amount);
    expect(rainRate(station(measure))).toBe(rate);
  });
});

describe('moving an id', () => {
  // Down from index 0: taking out 1 leaves [2, 3], and putting it back at index 1 gives [2, 1, 3].
  it.each([
    ['down', 0, 1, [2, 1, 3]],
    ['up', 2, -1, [1, 3, 2]],
    ['the first up: no change', 0, -1, [1, 2, 3]],
    ['the last down: no change', 2, 1, [1, 2, 3]],
    ['outside the list: no change', 5, -1, [1, 2, 3]],
  ])('%s', (_label, index, step, moved) => {
    expect(moveId([1, 2, 3], index, step)).toEqual(moved);
  });
});

// A distance given as text is not converted: '12' counts as none.
it.each([
  [{ distance: 12.34 }, 12.34],
  [{ distance: '12' }, null],
  [{}, null],
])('the distance of %p is %p', (extra, distance) => {
  expect(distanceOf({ id: 1, ...extra } as GenericStation)).toBe(distance);
});
