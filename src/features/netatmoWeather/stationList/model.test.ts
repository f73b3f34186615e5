/*
 * Feeds raw module readings through a real NetatmoWeatherStation and compares the figures the
 * model derives from them. Each table covers normal readings as well as missing ones, since the
 * card treats an absent field, a null and an absent module differently. The clock is frozen for
 * the sake of the age check.
 */
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type NetatmoStationRecord } from '#/core/domain/netatmo-weather';

import { isStale, rainFigures, temperatureFigures, windFigures } from './model';

const NOW_S = 1_760_000_000;

/** A station whose only module of `type` reports `readings`. */
function stationWith(type: string, readings?: Record<string, unknown>) {
  // Without readings the module is still listed but has no dashboard_data, which is different from
  // a station that lacks the module.
  return new NetatmoWeatherStation({
    _id: '70:ee:50:00:00:01',
    type: 'NAMain',
    place: { timezone: 'UTC' },
    modules: [{ _id: '02:00', type, ...(readings ? { dashboard_data: readings } : {}) }],
  } as unknown as NetatmoStationRecord);
}

beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(() => jest.useRealTimers());

describe('windFigures', () => {
  // The last two rows differ by the mere presence of the WindAngle key: sent as null it still
  // counts as a direction, left out it does not.
  it.each([
    [
      'a wind from 350°',
      { WindAngle: 350, WindStrength: 12, GustStrength: 25 },
      { hasDirection: true, direction: 350, speed: 12, point: 'N', gust: 25 },
    ],
    [
      'a calm',
      { WindAngle: 90, WindStrength: 0, GustStrength: 3 },
      { hasDirection: true, direction: 90, speed: 0, point: null, gust: 3 },
    ],
    [
      'no gust reading',
      { WindAngle: 180, WindStrength: 12 },
      { hasDirection: true, direction: 180, speed: 12, point: 'S', gust: undefined },
    ],
    [
      'a direction sent as null',
      { WindAngle: null, WindStrength: 5 },
      { hasDirection: true, direction: null, speed: 5, point: null, gust: undefined },
    ],
    [
      'no direction reading',
      { WindStrength: 5 },
      { hasDirection: false, direction: null, speed: 5, point: null, gust: undefined },
    ],
  ])('%s', (_case, readings, figures) => {
    // toEqual tells null from undefined here, so a gust that is not reported may not turn into
    // null.
    expect(windFigures(stationWith('NAModule2', readings))).toEqual(figures);
  });

  it('is null without a wind module', () => {
    expect(windFigures(stationWith('NAModule1', { Temperature: 3 }))).toBeNull();
  });
});

describe('rainFigures', () => {
  // In the second row the 2 mm of the last hour are dropped because Rain is 0 now.
  it.each([
    ['raining', { Rain: 0.4, sum_rain_1: 1.2 }, { raining: true, lastHour: 1.2 }],
    [
      'dry now, wet in the last hour',
      { Rain: 0, sum_rain_1: 2 },
      { raining: false, lastHour: null },
    ],
    ['no readings', undefined, { raining: false, lastHour: null }],
  ])('%s', (_case, readings, figures) => {
    expect(rainFigures(stationWith('NAModule3', readings))).toEqual(figures);
  });

  it('is null without a rain gauge', () => {
    // NAModule1 is the outdoor module, so this station has a module but no gauge.
    expect(rainFigures(stationWith('NAModule1'))).toBeNull();
  });
});

describe('temperatureFigures', () => {
  // A module without readings and a missing module give the same two nulls; the card shows them
  // alike.
  it.each([
    ['an outdoor module', 'NAModule1', { Temperature: 12.6, temp_trend: 'up' }, 12.6, 'up'],
    ['an outdoor module without readings', 'NAModule1', undefined, null, null],
    ['no outdoor module', 'NAModule3', { Rain: 0 }, null, null],
  ])('%s', (_case, type, readings, temperature, trend) => {
    expect(temperatureFigures(stationWith(type, readings))).toEqual({ temperature, trend });
  });
});

describe('isStale', () => {
  // Ages in seconds around the limit: 240 × 60 = 14,400 is exactly four hours and not yet stale.
  it.each([
    [240 * 60, false],
    [241 * 60, true],
    [0, false],
  ])('a measurement %i s old: %p', (age, stale) => {
    expect(isStale(NOW_S - age)).toBe(stale);
  });

  // Both forms of "no time" are checked because the function compares loosely with null.
  it.each([null, undefined])('a station without a time (%p) is not marked', (at) => {
    expect(isStale(at)).toBe(false);
  });
});
