import type * as Units from '#/core/domain/units';

import { dailyRowTexts } from './model';

const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: Units.UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const PARIS = 'Europe/Paris';
// Monday 4 March 2024, 00:00 in Paris.
const MONDAY = 1709506800;

const day = (extra: Partial<Parameters<typeof dailyRowTexts>[0]> = {}) => ({
  timestamp: MONDAY,
  RR: 0,
  T_MIN: 9,
  T_MAX: 17,
  FF: 60,
  FXY: null,
  ...extra,
});

describe('a daily row', () => {
  it.each<[string, number | null | undefined, string, boolean]>([
    ['a gust of 40', 40, '60 - 40', false],
    ['a gust of 51', 51, '60 - 51', true],
    ['exactly 50', 50, '60 - 50', false],
    ['a null gust', null, '60', false],
    ['no gust key', undefined, '60', false],
  ])('wind with %s', (_case, FXY, wind, strong) => {
    const entry = day({ FXY });
    if (FXY === undefined) delete (entry as { FXY?: unknown }).FXY;
    const texts = dailyRowTexts(entry, PARIS, METRIC, 'DD/MM', 'en');
    expect([texts.wind, texts.strongWind]).toEqual([wind, strong]);
  });

  it.each<[number | null, Units.UserUnits, string | null]>([
    [0, METRIC, null],
    [null, METRIC, null],
    [2.4, METRIC, '2.4 mm'],
    [2.4, IMPERIAL, '0.094 in'],
  ])('rain %p', (RR, units, text) => {
    expect(dailyRowTexts(day({ RR }), PARIS, units, 'DD/MM', 'en').rain).toBe(text);
  });

  it.each<[string, string, string]>([
    ['DD/MM', 'MON', '04/03'],
    ['MM/DD', 'MON', '03/04'],
  ])('the date in %s', (format, weekday, date) => {
    const texts = dailyRowTexts(day(), PARIS, METRIC, format, 'en');
    expect([texts.weekday, texts.date, texts.low, texts.high]).toEqual([
      weekday,
      date,
      '9°',
      '17°',
    ]);
  });
});
