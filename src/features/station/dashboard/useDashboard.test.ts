/*
 * Checks chooseDashboardCards as a table: each case gives a station record and the exact card ids
 * expected for it, in order. The cases run from records that get the base cards alone, through
 * Netatmo ownership, to channel keys just inside and just outside the accepted ranges. The
 * function is pure, so no store or rendering is needed.
 */
import { type GenericStation } from '#/core/domain/station';

import { chooseDashboardCards } from './useDashboard';

/**
 * What a record with nothing to add gets. Id 13 is the air-quality card, the one a PM2.5 channel
 * takes away.
 */
const PUBLIC_CARDS = [1, 2, 3, 4, 13, 14, 15];

/**
 * The default link has a provider other than Netatmo's, so card 11.5 stays out unless a case
 * passes provider 1 with is_owner true.
 */
const linked = (
  last_measure: Record<string, number | null> | null,
  link: Record<string, unknown> = { provider: 2, is_owner: true, account_active: true },
): GenericStation => ({ id: 7, source: 2, link, last_measure }) as GenericStation;

describe('dashboard cards', () => {
  it.each<[string, GenericStation | null | undefined, number[]]>([
    ['no record yet', undefined, PUBLIC_CARDS],
    [
      'a public station, whatever it measures',
      { id: 7, source: 0, link: null, last_measure: { INDOOR_T: 21, PM25_CH1_PM25: 3 } },
      PUBLIC_CARDS,
    ],
    ['a linked station with a null measurement', linked(null), PUBLIC_CARDS],
    [
      'a linked station with no measurement at all',
      { id: 7, source: 2, link: { provider: 2 } } as GenericStation,
      PUBLIC_CARDS,
    ],
    [
      'PM2.5 channels replace the air-quality card',
      linked({ PM25_CH2_PM25: 12, TEMP_CH3_T: 18 }),
      [1, 2, 3, 4, 8, 9, 14, 15],
    ],
    [
      'an owned Netatmo station with indoor values',
      linked({ INDOOR_T: 21 }, { provider: 1, is_owner: true }),
      [1, 2, 3, 4, 11, 11.5, 13, 14, 15],
    ],
    [
      'a Netatmo station the user does not own',
      linked({ INDOOR_T: 21 }, { provider: 1, is_owner: false }),
      [1, 2, 3, 4, 11, 13, 14, 15],
    ],
    [
      'an owned Netatmo station with a null measurement',
      linked(null, { provider: 1, is_owner: true }),
      PUBLIC_CARDS,
    ],
    ['a soil channel key', linked({ SOIL_CH3_MOISTURE: 30 }), [1, 2, 3, 4, 7, 13, 14, 15]],
    ['a ninth soil channel', linked({ SOIL_CH9_T: 10 }), PUBLIC_CARDS],
    ['a soil key without its underscore', linked({ SOIL_CH1: 10 }), PUBLIC_CARDS],
    ['a fifth Davis leaf channel', linked({ LEAF_WETNESS_DAVIS_CH5: 1 }), PUBLIC_CARDS],
    ['a ninth leaf channel', linked({ LEAF_WETNESS_CH9: 1 }), PUBLIC_CARDS],
    ['a fifth PM2.5 channel', linked({ PM25_CH5_PM25: 1 }), PUBLIC_CARDS],
    [
      'a channel key with a null value still counts',
      linked({ LEAF_WETNESS_DAVIS_CH1: null, LEAF_WETNESS_CH8: null }),
      [1, 2, 3, 4, 5, 6, 13, 14, 15],
    ],
    [
      'indoor air quality and temperature-and-humidity channels',
      linked({ AQI_COMBO_CO2: 500, TEMP_AND_HUMIDITY_CH2_U: 40 }),
      [1, 2, 3, 4, 10, 12, 13, 14, 15],
    ],
    ['indoor humidity alone', linked({ INDOOR_U: 40 }), [1, 2, 3, 4, 11, 13, 14, 15]],
  ])('%s', (_case, station, cards) => {
    // toEqual compares the order too, so the sort is tested: 11 and 11.5 are pushed after the base
    // cards, yet must come back between 4 and 13.
    expect(chooseDashboardCards(station)).toEqual(cards);
  });
});
