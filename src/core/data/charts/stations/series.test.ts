/*
 * Covers both directions of the station chart data: the series requested from the API and the rows
 * read back from the cache. Both start from the same query of station, metric, scale and viewed
 * instant, so the requested and the read windows can be compared. The displayed day is the 23-hour
 * one, which would expose a fixed 24-hour step. A small cache with two stations stands behind the
 * reading tests, and its rows reach beyond the displayed day to make the window edges visible.
 */
import { ChartsDataContainer } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';

import {
  readCalendarRows,
  readChartRows,
  readComparisonRows,
  stationCalendarSeries,
  stationChartSeries,
  STATION_COMPARISON,
} from './series';

const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 12:00 in Paris: the day clocks went forward (a 23-hour day).
const SPRING_NOON = 1711879200;
const DAY_START = 1711839600; // 31 March 00:00 +01:00
const DAY_END = 1711922399; // 31 March 23:59:59 +02:00
const PREVIOUS_DAY_START = 1711753200; // 30 March 00:00 +01:00

const other = { id: 99, name: 'Other' };
/**
 * Shared by the queries below; a case adds its metric and scale, and its granularity where a chart
 * needs one.
 */
const base = { stationId: 12, timestamp: SPRING_NOON, timezone: PARIS };

describe('stationChartSeries', () => {
  // A comparison adds a second series with the same metrics and granularity. It changes either the
  // window, ending one second before the displayed one starts, or the station, keeping the window.
  // A kind that resolves to neither leaves the first series alone.
  it.each([
    [
      'the displayed day alone',
      { metric: 'T', granularity: 'H', scale: Dates.DAY, comparison: null },
      [{ station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END }],
    ],
    [
      'the UV index with its range from "H" on',
      { metric: 'UV', granularity: 'H', scale: Dates.DAY, comparison: null },
      [
        {
          station: 12,
          metrics: ['UV', 'UV_MIN', 'UV_MAX'],
          scale: 'H',
          start: DAY_START,
          end: DAY_END,
        },
      ],
    ],
    [
      'the day and the previous day',
      { metric: 'FF', granularity: 'max', scale: Dates.DAY, comparison: { type: 'previousDay' } },
      [
        {
          station: 12,
          metrics: ['FF', 'DD', 'FXY', 'DXY'],
          scale: 'max',
          start: DAY_START,
          end: DAY_END,
        },
        {
          station: 12,
          metrics: ['FF', 'DD', 'FXY', 'DXY'],
          scale: 'max',
          start: PREVIOUS_DAY_START,
          end: DAY_START - 1,
        },
      ],
    ],
    [
      'the other station over the same day',
      {
        metric: 'T',
        granularity: 'H',
        scale: Dates.DAY,
        comparison: { type: STATION_COMPARISON, params: { station: other } },
      },
      [
        { station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END },
        { station: 99, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END },
      ],
    ],
    [
      'the last 24 hours from their whole hour, and the 24 hours before',
      {
        metric: 'T',
        granularity: 'H',
        scale: Dates.LAST_24_HOURS,
        comparison: { type: 'previous24Hours' },
      },
      [
        {
          station: 12,
          metrics: ['T'],
          scale: 'H',
          start: SPRING_NOON - 86_400,
          end: SPRING_NOON,
        },
        {
          station: 12,
          metrics: ['T'],
          scale: 'H',
          start: SPRING_NOON - 2 * 86_400,
          end: SPRING_NOON - 86_400 - 1,
        },
      ],
    ],
    [
      'the day alone for a station comparison without a station',
      { metric: 'T', granularity: 'H', scale: Dates.DAY, comparison: { type: STATION_COMPARISON } },
      [{ station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END }],
    ],
    [
      'the day alone for an unknown comparison kind',
      { metric: 'T', granularity: 'H', scale: Dates.DAY, comparison: { type: 'nextCentury' } },
      [{ station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END }],
    ],
  ])('asks for %s', (_label, query, expected) => {
    expect(stationChartSeries({ ...base, ...query })).toEqual(expected);
  });

  it('starts a rolling window at its whole hour', () => {
    const [series] = stationChartSeries({
      ...base,
      timestamp: SPRING_NOON + 1234,
      metric: 'T',
      granularity: 'H',
      scale: Dates.LAST_24_HOURS,
    });
    expect(series.start).toBe(SPRING_NOON - 86_400);
    expect(series.end).toBe(SPRING_NOON + 1234);
  });
});

describe('stationCalendarSeries', () => {
  // The start is that of the period before the viewed one; the end is that of the period holding
  // the earlier of viewed time and now. In the last case the viewed day is 1 April and now is 31
  // March, so both rules land on 31 March and one day is requested.
  it.each([
    [
      'a past month: from the previous month to the end of the viewed one, daily',
      Dates.MONTH,
      SPRING_NOON,
      SPRING_NOON + 90 * 86_400,
      {
        metrics: ['T', 'T_MIN', 'T_MAX'],
        scale: 'D',
        start: Date.parse('2024-02-01T00:00+01:00') / 1000,
        // The end of March is the end of that Sunday.
        end: DAY_END,
      },
    ],
    [
      'the current week: up to the end of this week, hourly',
      Dates.WEEK,
      SPRING_NOON,
      SPRING_NOON,
      {
        metrics: ['T'],
        scale: 'H',
        start: Date.parse('2024-03-18T00:00+01:00') / 1000,
        end: DAY_END,
      },
    ],
    [
      'a viewed time ahead of now: never past the period of now',
      Dates.DAY,
      SPRING_NOON + 86_400,
      SPRING_NOON,
      { metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END },
    ],
  ])('covers %s', (_label, scale, timestamp, now, expected) => {
    // The spread timestamp comes after the base values and so replaces the shared noon.
    expect(stationCalendarSeries({ ...base, metric: 'T', timestamp, scale }, now)).toEqual([
      { station: 12, ...expected },
    ]);
  });
});

describe('reading rows back', () => {
  // Hourly temperatures of station 12 over the two days, and of station 99 over the second.
  const times = (from: number, to: number) => {
    const list: number[] = [];
    for (let t = from; t <= to; t += 3600) list.push(t);
    return list;
  };
  // A new container per call keeps the tests from sharing cached rows.
  const cache = () => {
    const container = new ChartsDataContainer({});
    // Ends at midnight of 1 April, one second after the displayed day. That extra row shows
    // whether a reader stops at the last second or includes the next one.
    const own = times(PREVIOUS_DAY_START, DAY_END + 1);
    container.update({
      element: 12,
      scale: 'H',
      begin: own[0],
      end: own[own.length - 1],
      timestamps: own,
      results: { T: own.map((_, i) => i) },
    });
    // Steps of an hour from midnight stay below the day's last second, which gives 23 rows for
    // this station.
    const theirs = times(DAY_START, DAY_END);
    container.update({
      element: 99,
      scale: 'H',
      begin: DAY_START,
      end: DAY_END,
      timestamps: theirs,
      results: { T: theirs.map(() => 7) },
    });
    return container;
  };
  const query = { ...base, metric: 'T', granularity: 'H', scale: Dates.DAY };
  // Object keys are strings, so they are turned back into numbers to match the expected times.
  const keys = (rows: object) => Object.keys(rows).map(Number);

  it('reads the displayed day from its first to its last second', () => {
    // The row at the following midnight is cached but must not appear, which leaves 23 hourly
    // rows.
    expect(keys(readChartRows(cache(), query))).toEqual(times(DAY_START, DAY_END));
  });

  it.each([
    [
      'the previous day and the first second after it',
      { type: 'previousDay' },
      times(PREVIOUS_DAY_START, DAY_START),
    ],
    [
      'the other station over the displayed day',
      { type: STATION_COMPARISON, params: { station: other } },
      times(DAY_START, DAY_END),
    ],
    ['nothing without a comparison', null, []],
    // An open window would read every cached row of the station.
    ['nothing for a kind without a window', { type: 'nextCentury' }, []],
    ['nothing for a station comparison without a station', { type: STATION_COMPARISON }, []],
  ])('reads for a comparison %s', (_label, comparison, expected) => {
    // The previous day yields 25 rows: its 24 hours and the midnight that opens the displayed day.
    expect(keys(readComparisonRows(cache(), { ...query, comparison }))).toEqual(expected);
  });

  it('reads a calendar up to the first second of the next period', () => {
    // Although the calendar request also covers the previous period, the read starts at the
    // displayed one. It returns 24 rows here, the 23 hours of the day and the midnight after it.
    expect(keys(readCalendarRows(cache(), query))).toEqual(times(DAY_START, DAY_END + 1));
  });
});
