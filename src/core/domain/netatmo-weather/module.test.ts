/*
 * Checks the weather module view against a frozen clock, so that the age of its readings is exact.
 * A small factory builds each module from a minimal record plus the fields under test. The cases
 * cover outdated readings, metrics derived from data types, names and numbers derived from the
 * type, and what the getters give when there are no readings.
 */
import { NetatmoWeatherModule } from './module';
import { type NetatmoModuleRecord } from './types';

/**
 * Unix seconds, like `time_utc`; the Jest clock counts milliseconds, hence the factor 1000
 * wherever it is set.
 */
const NOW = 1_700_000_000;

/**
 * Later fields win, so a case can replace the default type, even with undefined.
 */
const module = (fields: Partial<NetatmoModuleRecord> = {}) =>
  new NetatmoWeatherModule({ _id: 'm', type: 'NAModule1', ...fields });

describe('NetatmoWeatherModule', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  // Restores the real clock so the frozen one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: readings 43,200 seconds old are outdated, those 43,140 seconds old are
  // not. A stamp of 0 or null, or no readings at all, also counts as outdated.
  it.each<[string, number | null | undefined, boolean]>([
    ['12 h and 1 s old', NOW - 12 * 3600 - 1, true],
    ['exactly 12 h old', NOW - 12 * 3600, true],
    ['11 h 59 min old', NOW - 12 * 3600 + 60, false],
    ['fresh', NOW, false],
    ['stamped 0', 0, true],
    ['stamped null', null, true],
    ['without readings', undefined, true],
  ])('readings %s are outdated: %s', (_case, time_utc, outdated) => {
    // Undefined drops the whole readings object, while null stays inside it as the stamp; the cast
    // lets that null past the declared type.
    const dashboard_data = time_utc === undefined ? undefined : { time_utc: time_utc as number };
    expect(module({ dashboard_data }).isDataOutdated()).toBe(outdated);
  });

  it('reads the current time at each call', () => {
    const fresh = module({ dashboard_data: { time_utc: NOW } });
    expect(fresh.isDataOutdated()).toBe(false);
    // The clock moves after the module was built, so an age computed once in the constructor would
    // fail here.
    jest.setSystemTime((NOW + 12 * 3600) * 1000);
    expect(fresh.isDataOutdated()).toBe(true);
  });

  // Metrics follow the order of the data types. One type can give several, as Wind gives FF and
  // FXY, and an unknown one adds nothing.
  it.each<[string[] | undefined, string[]]>([
    [['Wind'], ['FF', 'FXY']],
    [
      ['Temperature', 'Humidity'],
      ['T', 'U'],
    ],
    [
      ['Temperature', 'CO2', 'Humidity', 'Noise', 'Pressure'],
      ['T', 'CO2', 'U', 'NOISE', 'SLP'],
    ],
    [['Rain', 'Unknown'], ['RR_1H']],
    [undefined, []],
  ])('data types %j offer %j', (data_type, metrics) => {
    expect(module({ data_type }).getAvailableMetrics()).toEqual(metrics);
  });

  // An unknown type falls back to "indoor" but has no number. NAMain's number is 0, so a
  // truthiness test would take it for missing. "toString" checks that names inherited by every
  // object are not taken for types.
  it.each<[string | undefined, string, number | undefined]>([
    ['NAMain', 'indoor', 0],
    ['NAModule1', 'outdoor', 1],
    ['NAModule2', 'wind', 2],
    ['NAModule3', 'rain', 3],
    ['NAModule4', 'indoor', 4],
    ['Other', 'indoor', undefined],
    ['toString', 'indoor', undefined],
  ])('type %s has default name %s and number %s', (type, name, integer) => {
    const subject = module({ type });
    expect(subject.getDefaultName()).toBe(name);
    expect(subject.getIntegerType()).toBe(integer);
  });

  // Empty, null and missing names all read as null.
  it.each<[string | null | undefined, string | null]>([
    ['Garden', 'Garden'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('name %j reads as %j', (module_name, expected) => {
    expect(module({ module_name }).getName()).toBe(expected);
  });

  it.each<[number | undefined, string]>([
    [undefined, 'good'],
    [70, 'good'],
    [85, 'average'],
    [86, 'bad'],
  ])('radio status %s is %s', (rf_status, expected) => {
    expect(module({ rf_status }).formatRfStatus()).toBe(expected);
  });

  it('reads readings by key, and nothing without readings', () => {
    const readings = module({
      dashboard_data: { time_utc: NOW, Temperature: 12.5, WindStrength: 14, sum_rain_24: 3.2 },
    });
    expect([readings.getTemp(), readings.getWindStrength(), readings.getSumRain24Hours()]).toEqual([
      12.5, 14, 3.2,
    ]);
    // Without readings the dashboard is an empty object, not undefined, and the single getters
    // give undefined.
    const empty = module();
    expect(empty.getDashboardData()).toEqual({});
    expect([empty.getTemp(), empty.getRain(), empty.getLastUpdate()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
