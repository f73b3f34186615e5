/*
 * Checks the calendar rules under the history hooks without rendering anything: whether a later
 * period exists to move to, which scale a zoom leads to, and which scales are offered. Only the
 * first depends on the time, so the clock is frozen for that group alone.
 */
import * as Dates from '#/core/domain/dates';

import { coarserScale, finerScale, hasNextPeriodBegun, scaleChoices } from './navigation';

// Wednesday 13 March 2024, 10:00 UTC.
const NOW = Date.UTC(2024, 2, 13, 10) / 1000;
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('hasNextPeriodBegun', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each boundary. From Wednesday 13 March, two days back is Monday
  // the 11th, still this week, and three is Sunday the 10th, last week. Twelve days back is 1
  // March and thirteen is 29 February; 72 days back is 1 January and 73 is 31 December 2023.
  it.each([
    ['today', NOW, 'utc', Dates.DAY, false],
    ['yesterday', NOW - DAY, 'utc', Dates.DAY, true],
    ['earlier today', NOW - 9 * HOUR, 'utc', Dates.DAY, false],
    ['this week', NOW - 2 * DAY, 'utc', Dates.WEEK, false],
    ['last week', NOW - 3 * DAY, 'utc', Dates.WEEK, true],
    ['this month', NOW - 12 * DAY, 'utc', Dates.MONTH, false],
    ['last month', NOW - 13 * DAY, 'utc', Dates.MONTH, true],
    ['this year', NOW - 72 * DAY, 'utc', Dates.YEAR, false],
    ['last year', NOW - 73 * DAY, 'utc', Dates.YEAR, true],
    // 10:00 UTC is the midnight that starts the 14th in Kiritimati (UTC+14): the 13th there has
    // just ended, but its successor begins this very second, not before now.
    ['the day that ends now, in a zone ahead', NOW - HOUR, 'Pacific/Kiritimati', Dates.DAY, false],
    ['the day before it, in a zone ahead', NOW - DAY - 1, 'Pacific/Kiritimati', Dates.DAY, true],
    ['yesterday in a zone behind', NOW - DAY, 'America/Los_Angeles', Dates.DAY, true],
    ['a rolling window in the past', NOW - 30 * DAY, 'utc', Dates.LAST_7_DAYS, false],
  ])('%s', (_label, timestamp, zone, scale, begun) => {
    expect(hasNextPeriodBegun(timestamp, zone, scale)).toBe(begun);
  });
});

describe('zoom steps', () => {
  // Rolling windows and unknown names such as "fortnight" are absent from both lookup tables, so
  // they give undefined in either direction.
  it.each([
    [Dates.YEAR, Dates.MONTH, undefined],
    [Dates.MONTH, Dates.WEEK, Dates.YEAR],
    [Dates.WEEK, Dates.DAY, Dates.MONTH],
    [Dates.DAY, undefined, Dates.WEEK],
    [Dates.LAST_24_HOURS, undefined, undefined],
    [Dates.LAST_7_DAYS, undefined, undefined],
    [Dates.LAST_30_DAYS, undefined, undefined],
    ['fortnight', undefined, undefined],
  ])('%s zooms in to %s and out to %s', (scale, finer, coarser) => {
    expect(finerScale(scale)).toBe(finer);
    expect(coarserScale(scale)).toBe(coarser);
  });
});

describe('scaleChoices', () => {
  it.each([
    [true, ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days', 'year']],
    [false, ['day', 'week', 'month', 'year']],
  ])('with rolling %s', (includeRolling, expected) => {
    expect(scaleChoices(includeRolling)).toEqual(expected);
  });
});
