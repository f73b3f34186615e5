/*
 * Checks the forecast rules at their edges: when a stored forecast is too old, which model a
 * request names, which answers are stored and which hours are shown. The cases are tables of
 * inputs and results around one fixed moment. Only the staleness rule reads the clock, so only its
 * tests fake it; the next-hours rule is handed the moment as an argument. The two answer readers
 * are awaited, and null from them means that nothing is stored.
 */
import { SupportedForecastModelList, type ForecastHourlyItem } from '#/core/domain/forecast';
import { EMPTY_FORECAST } from '#/core/store';

import {
  forecastModelParams,
  isForecastStale,
  nextHours,
  readForecastAnswer,
  readModelListAnswer,
} from './rules';

const NOW = 1_709_294_400; // 2024-03-01 12:00 UTC
const MIN = 60;

/**
 * Gives undefined for a key the list lacks, which forecastModelParams takes as no entry and turns
 * into empty parameters.
 */
const entry = (key: string) => SupportedForecastModelList.find((model) => model.key === key);

describe('isForecastStale', () => {
  // The clock takes milliseconds, NOW is in seconds.
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is passed only by a whole minute: 1859 seconds count as 30 minutes, which is not
  // more than 30, and 1860 count as 31.
  it.each([
    { label: 'computed now', computedAt: NOW, stale: false },
    { label: 'computed 30 min ago', computedAt: NOW - 30 * MIN, stale: false },
    {
      label: 'computed 30 min 59 s ago (whole minutes)',
      computedAt: NOW - 30 * MIN - 59,
      stale: false,
    },
    { label: 'computed 31 min ago', computedAt: NOW - 31 * MIN, stale: true },
    { label: 'computed a day ago', computedAt: NOW - 1440 * MIN, stale: true },
    { label: 'never computed', computedAt: null, stale: true },
  ])('$label: stale $stale', ({ computedAt, stale }) => {
    expect(isForecastStale({ computed_at: computedAt })).toBe(stale);
  });

  it.each([
    ['EMPTY_FORECAST', EMPTY_FORECAST],
    ['no forecast', undefined],
  ])('reads %s as stale', (_label, forecast) => {
    expect(isForecastStale(forecast)).toBe(true);
  });
});

describe('forecastModelParams', () => {
  it.each([
    ['no entry: the back end picks', undefined, {}],
    [
      'ARPEGE_EU: model and grid',
      entry('ARPEGE_EU'),
      { forecastModel: 'ARPEGE', meshSize: '0P10' },
    ],
    ['GFS: no grid code', entry('GFS'), { forecastModel: 'GFS', meshSize: null }],
  ])('%s', (_label, model, params) => {
    expect(forecastModelParams(model)).toEqual(params);
  });
});

describe('answers worth storing', () => {
  const forecast = {
    data: { hourly: [], daily: [] },
    metadata: { forecast_model: 'GFS', mesh_size: '0P25', runs: [] },
    computed_at: NOW,
  };

  it.each<[string, unknown, unknown]>([
    ['a forecast', forecast, forecast],
    ['an empty body', '', null],
    ['an unreadable body, passed on as text', '{"detail": "trunc', null],
    ['null', null, null],
    ['no metadata', { ...forecast, metadata: null }, null],
    // A missing list reads as empty, so every view of the forecast can read it.
    ['no hourly list', { ...forecast, data: { daily: [] } }, forecast],
  ])('forecast: %s', async (_label, answer, stored) => {
    expect(await readForecastAnswer(answer)).toEqual(stored);
  });

  it.each<[string, unknown, unknown]>([
    ['a list of models', [{ forecast_model: 'GFS', mesh_size: '0P25' }], 'same'],
    ['an empty list', [], []],
    ['a record', { detail: 'x' }, null],
    ['text', 'GFS', null],
    ['a list of something else', [null], []],
  ])('model list: %s', async (_label, answer, stored) => {
    // The word same stands for the answer itself. An empty list differs from null: it is stored,
    // and a list whose only entry is unreadable ends up as one.
    expect(await readModelListAnswer(answer)).toEqual(stored === 'same' ? answer : stored);
  });
});

describe('nextHours', () => {
  // T repeats the offset, so a kept item can be recognised by its hour.
  const hours = (...offsets: number[]): ForecastHourlyItem[] =>
    offsets.map((h) => ({ timestamp: NOW + h * 3600, T: h }));

  it.each([
    ['keeps the hours strictly inside the 24 hours ahead', hours(-1, 0, 1, 23, 24, 25), [1, 23]],
    ['keeps the last second before the end', [{ timestamp: NOW + 86_399 }], [NOW + 86_399]],
    ['has nothing for a past forecast', hours(-3, -2), []],
    ['has nothing for no forecast', [], []],
  ])('%s', (_label, hourly, expected) => {
    // The item built without T is recognised by its timestamp instead.
    const kept = nextHours(hourly, NOW).map((item) => item.T ?? item.timestamp);
    expect(kept).toEqual(expected);
  });
});
