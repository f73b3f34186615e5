/*
 * Checks how a stored choice and the device's conventions combine into the settings in force. A
 * stored member wins, and the device fills only what is missing. Key order is checked as well as
 * content, because the registration headers serialise these records as they stand.
 */
import { type UserUnits } from '#/core/store';

import { effectiveDateTimeConfig, effectiveFeelLike, effectiveUnits } from './effective';
import { type UserProfile } from './types';

const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

describe('effective units', () => {
  // Differs from both device defaults, so a result equal to it can only come from the stored
  // record.
  const chosen = { T: 2, RR: 0, FF: 3, SLP: 1, DISTANCE: 0 };
  it.each([
    ['metric device, nothing stored', null, true, METRIC],
    ['other device, nothing stored', null, false, IMPERIAL],
    ['a choice on a metric device', chosen, true, chosen],
    ['a choice on another device', chosen, false, chosen],
    // An older profile: each missing member takes the device's unit.
    ['a partial choice on a metric device', { T: 1, FF: 3 }, true, { ...METRIC, T: 1, FF: 3 }],
    ['a partial choice on another device', { RR: 0, SLP: null }, false, { ...IMPERIAL, RR: 0 }],
    ['an empty choice on another device', {}, false, IMPERIAL],
  ])('%s', (_label, stored, metric, expected) => {
    // The cast lets partial records through the type. `SLP: null` is no integer, so it counts as
    // missing and takes the imperial 1.
    const units = effectiveUnits(stored as UserUnits | null, metric);
    expect(units).toEqual(expected);
    // The members' order is what the registration header sends.
    expect(Object.keys(units)).toEqual(['T', 'RR', 'FF', 'SLP', 'DISTANCE']);
  });
});

describe('effective feels-like formula', () => {
  // The row with a stored 0 on a non-metric device matters most: a plain truthiness test would
  // give 1 there.
  it.each([
    [null, true, 0],
    [null, false, 1],
    [0, false, 0],
    [2, true, 2],
  ])('stored %p on a metric device %p gives %p', (stored, metric, expected) => {
    expect(effectiveFeelLike(stored, metric)).toBe(expected);
  });
});

describe('effective date and time format', () => {
  it.each([
    ['nothing, 24-hour clock', null, true, { is_24_hour: true, month_format: 'DD/MM' }],
    ['nothing, 12-hour clock', null, false, { is_24_hour: false, month_format: 'MM/DD' }],
    [
      'no month format, 12-hour clock',
      { is_24_hour: true },
      false,
      { is_24_hour: true, month_format: 'MM/DD' },
    ],
    [
      'no month format, 24-hour clock',
      { is_24_hour: false },
      true,
      { is_24_hour: false, month_format: 'DD/MM' },
    ],
    [
      'a month format, 12-hour clock',
      { is_24_hour: true, month_format: 'DD/MM' },
      false,
      { is_24_hour: true, month_format: 'DD/MM' },
    ],
    [
      'no clock member, 24-hour clock',
      { month_format: 'MM/DD' },
      true,
      { is_24_hour: true, month_format: 'MM/DD' },
    ],
    ['an empty record, 12-hour clock', {}, false, { is_24_hour: false, month_format: 'MM/DD' }],
  ] as const)('stored %s', (_label, stored, clock24, expected) => {
    // A missing month format follows the device's clock, not the stored one: a stored 24-hour
    // choice on a 12-hour device still gives MM/DD.
    const config = effectiveDateTimeConfig(stored as UserProfile['date_time'], clock24);
    expect(config).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(config)).toEqual(['is_24_hour', 'month_format']);
  });

  // `toBe` asks for the same object, not an equal copy: the setting then keeps its identity for as
  // long as the stored record does.
  it('hands out a complete stored record itself', () => {
    const stored = { is_24_hour: false, month_format: 'DD/MM' } as const;
    expect(effectiveDateTimeConfig(stored, true)).toBe(stored);
  });
});
