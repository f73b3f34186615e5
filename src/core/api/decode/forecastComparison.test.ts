/*
 * Feeds `decodeForecastComparison` whole replies and compares what comes out: the same object for
 * a well-formed reply, a rebuilt grid for any other. The cases centre on alignment, since
 * `data[measure][hour][model]` is only meaningful while rows match `timestamps` and columns match
 * `models`. This decoder answers synchronously and needs no repair engine.
 */
import { decodeForecastComparison, EMPTY_COMPARISON } from './index';

const T0 = 1_709_294_400;

describe('decodeForecastComparison', () => {
  it('hands a well-formed reply on as it came', () => {
    const reply = {
      timestamps: [T0, T0 + 3600],
      models: ['GFS', 'AROME'],
      data: {
        T: [
          [1, null],
          [2, 3],
        ],
        RR: [
          [0, 0.2],
          [null, null],
        ],
      },
    };
    // Nulls are legal cells, even a whole row of them. Since a repair builds a new object,
    // identity shows that none took place.
    expect(decodeForecastComparison(reply)).toBe(reply);
  });

  // Indexes are chosen before values are copied. With text ids at positions 1 and 4, the row `[1,
  // 2, 3, 4, 5]` becomes `[2, 5]`; with a bad middle time, hours 0 and 2 stay and T keeps 1 and 3.
  // For FF, hour 0 holds a bare 5 and hour 1 is absent, so both become `[null]`.
  it.each<[string, unknown, unknown]>([
    ['no record', 'oops', EMPTY_COMPARISON],
    ['null', null, EMPTY_COMPARISON],
    [
      'lists that are none',
      { timestamps: 'x', models: 3, data: [] },
      { timestamps: [], models: [], data: {} },
    ],
    [
      'values that are no numbers, rows too short and too long',
      {
        timestamps: [T0, T0 + 3600],
        models: ['GFS', 'ICON_EU'],
        data: {
          T: [
            ['4', 1],
            [1, 2, 3],
          ],
        },
      },
      {
        timestamps: [T0, T0 + 3600],
        models: ['GFS', 'ICON_EU'],
        data: {
          T: [
            [null, 1],
            [1, 2],
          ],
        },
      },
    ],
    [
      'a measure with fewer hours, and an hour that is no list',
      { timestamps: [T0, T0 + 3600], models: ['GFS'], data: { FF: [5], DD: [[90], 'x'] } },
      {
        timestamps: [T0, T0 + 3600],
        models: ['GFS'],
        data: { FF: [[null], [null]], DD: [[90], [null]] },
      },
    ],
    [
      'ids that are no text, dropped with their values',
      {
        timestamps: [T0],
        models: [12, 'GFS', null, { id: 'ICON_EU' }, 'AROME'],
        data: { T: [[1, 2, 3, 4, 5]] },
      },
      { timestamps: [T0], models: ['GFS', 'AROME'], data: { T: [[2, 5]] } },
    ],
    [
      'an hour whose time is no date, dropped from every measure',
      { timestamps: [T0, 'soon', T0 + 7200], models: ['GFS'], data: { T: [[1], [2], [3]] } },
      { timestamps: [T0, T0 + 7200], models: ['GFS'], data: { T: [[1], [3]] } },
    ],
    [
      'no data record',
      { timestamps: [T0], models: ['GFS'] },
      { timestamps: [T0], models: ['GFS'], data: {} },
    ],
  ])('repairs %s', (_label, input, expected) => {
    expect(decodeForecastComparison(input)).toEqual(expected);
  });
});
