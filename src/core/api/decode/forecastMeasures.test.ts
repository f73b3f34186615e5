/*
 * Follows malformed forecasts, measures and alert rules through their decoders and on into the
 * code that uses them: the hourly model, the measure cache and the unit formatter. Each case
 * damages one member of a good fixture, decodes it, then reads the part a screen would depend on.
 * The repair engine is loaded once up front so that the wrapped decoders give plain values.
 */
import { ChartsDataContainer } from '#/core/domain/cache';
import { HourlyForecast } from '#/core/domain/forecast';
import { convertValueToString } from '#/core/domain/units';
import { mergeMeasures } from '#/core/store/slices/data';

import * as decoders from '.';
import {
  alertConfigFixture,
  forecastFixture,
  measuresFixture,
  NOW,
  settled,
  withMember,
  type Path,
} from './testing';

const decodeAlertConfig = (input: unknown) => settled(decoders.decodeAlertConfig(input));
const decodeForecast = (input: unknown) => settled(decoders.decodeForecast(input));
const decodeMeasuresAnswer = (input: unknown) => settled(decoders.decodeMeasuresAnswer(input));

beforeAll(decoders.loadRepairs);

/**
 * Unit choices for the formatter. Temperature needs an offset here, which makes a text value that
 * slipped through visible: `+` would join it to the offset instead of adding.
 */
const KELVIN = { T: 2, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

describe('forecasts', () => {
  // Each row gives a path, the bad value put there, a reader for the result and what it should
  // find. An hour without a usable time is dropped, while a bad temperature or icon only becomes
  // null and its hour or day stays.
  it.each<
    [string, Path, unknown, (forecast: ReturnType<typeof decodeForecast>) => unknown, unknown]
  >([
    [
      'hourly holding null',
      ['data', 'hourly'],
      [null, { timestamp: NOW + 3600, T: 12 }],
      (f) => new HourlyForecast(f!.data.hourly, 'Europe/Paris').getDateList().length,
      1,
    ],
    ['hourly of a record', ['data', 'hourly'], { 0: {} }, (f) => f?.data.hourly, []],
    ['daily missing', ['data', 'daily'], undefined, (f) => f?.data.daily, []],
    [
      'an hour without its time',
      ['data', 'hourly', 0, 'timestamp'],
      'soon',
      (f) => f?.data.hourly.length,
      1,
    ],
    ['a temperature of a text', ['data', 'hourly', 0, 'T'], '12', (f) => f?.data.hourly[0].T, null],
    [
      'an icon of a record',
      ['data', 'daily', 0, 'ICON'],
      { code: 3 },
      (f) => f?.data.daily[0].ICON,
      null,
    ],
    ['runs of a number', ['metadata', 'runs'], 3, (f) => f?.metadata.runs, []],
    ['a computing time of a text', ['computed_at'], 'now', (f) => f?.computed_at, null],
  ])('%s', (_label, path, value, read, expected) => {
    expect(read(decodeForecast(withMember(forecastFixture(), path, value)))).toEqual(expected);
  });
});

describe('measures', () => {
  // The answer is a list of series, so the leading 0 aims every path at the first one.
  const series = (path: Path, value: unknown) =>
    decodeMeasuresAnswer(withMember(measuresFixture(), [0, ...path], value));

  it('reads a value of a text as missing, never as text to add to', () => {
    const reply = series(['results', 'T'], ['12.5', 1.5]);
    const cache = new ChartsDataContainer(mergeMeasures({}, reply));
    const rows = cache.getChartData('1234', ['T'], 'H', null, null);
    // The unreadable value keeps its row as null: the time was good, and dropping it would shift
    // 1.5 onto the wrong hour.
    expect(Object.values(rows)).toEqual([[null], [1.5]]);
    // Null is shown as a dash, while 1.5 plus 273.15 comes out as 274.6.
    expect(Object.values(rows).map(([t]) => convertValueToString(t, 'T', KELVIN))).toEqual([
      '-',
      '274.6',
    ]);
  });

  it('drops the values of a time that is no date, keeping the others paired', () => {
    // Only index 0 has a usable time, so index 1 has to leave T, T_MIN and T_MAX together;
    // otherwise values would pair with the wrong hours.
    const reply = series(['timestamps'], [NOW - 7200, 'x']);
    expect(reply).toEqual([
      expect.objectContaining({
        timestamps: [NOW - 7200],
        results: { T: [11.2], T_MIN: [10.1], T_MAX: [12.9] },
      }),
    ]);
  });

  it('keeps the cached history before a window whose start is an empty text', () => {
    // Seeds the cache with one hour a day back, well before the two hours of the fixture's series.
    const before = mergeMeasures({}, [
      {
        element: 1234,
        scale: 'H',
        begin: NOW - 90_000,
        end: NOW - 86_400,
        timestamps: [NOW - 86_400],
        results: { T: [4] },
      },
    ]);
    // The damaged start must not make the new window reach back over the cached hour, or merging
    // could discard it.
    const after = mergeMeasures(before, series(['begin'], ''));
    const rows = new ChartsDataContainer(after).getChartData('1234', 'T', 'H', null, null);
    // Integer-like keys are enumerated in ascending order, so this checks which hours survive, not
    // the order they were merged in.
    expect(Object.keys(rows).map(Number)).toEqual([NOW - 86_400, NOW - 7200, NOW - 3600]);
  });

  // An answer may be a list or a record of series; in both, unreadable entries go and the rest
  // stay, the record keeping its keys. A series needs its `element`, whereas bad `results` only
  // become empty.
  it.each<[string, unknown, unknown]>([
    ['a list holding null', [null, measuresFixture()[0]], measuresFixture()],
    ['a series without its element', [withMember(measuresFixture()[0], ['element'], null)], []],
    [
      'results of a text',
      [withMember(measuresFixture()[0], ['results'], 'T')],
      [{ ...measuresFixture()[0], results: {} }],
    ],
    ['a record of series', { a: measuresFixture()[0], b: 7 }, { a: measuresFixture()[0] }],
    ['a text', 'error', null],
  ])('reads %s', (_label, answer, expected) => {
    expect(decodeMeasuresAnswer(answer)).toEqual(expected);
  });
});

describe('alert rules', () => {
  // Damage stays at the smallest part that can do without it: a condition lacking its config goes
  // and the one with id 71 remains, and a bad station becomes null within a kept rule. The text
  // '0' is not read as zero, so no false threshold is shown.
  it.each<
    [string, Path, unknown, (rule: ReturnType<typeof decodeAlertConfig>) => unknown, unknown]
  >([
    ['conditions holding null', ['conditions'], [null], (r) => r?.conditions, []],
    [
      'a condition without its config',
      ['conditions', 0, 'config'],
      'T < 0',
      (r) => r?.conditions?.map((condition) => condition.id),
      [71],
    ],
    [
      'a threshold of a text',
      ['conditions', 0, 'config', 'threshold'],
      '0',
      (r) => convertValueToString(r?.conditions?.[0].config.threshold, 'T', KELVIN),
      '-',
    ],
    ['a station of a text', ['station'], 'Garden', (r) => r?.station, null],
  ])('%s', (_label, path, value, read, expected) => {
    expect(read(decodeAlertConfig(withMember(alertConfigFixture(), path, value)))).toEqual(
      expected,
    );
  });
});
