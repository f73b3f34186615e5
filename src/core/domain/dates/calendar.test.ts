/*
 * Checks the calendar arithmetic against instants written as ISO texts with their own offset, so
 * the expected values do not depend on the zone code under test. Functions that read the clock run
 * on a fake one, which each such test sets before calling them. Most cases sit on an edge where
 * two zones disagree on the day, month or year, or where Paris changes to summer time on 31 March
 * 2024.
 */
import {
  currentMonth,
  currentYear,
  daysInMonth,
  differenceWithNow,
  extractMonth,
  isTimestampToday,
  nextMonth,
  previousMonth,
  timeDiffUtcWithNowInMin,
  timeDiffUtcWithNowInSeconds,
  timeDiffWithMidnight,
  timestampAtWeekStart,
  timestampFromMonth,
  timestampFromYear,
} from './calendar';
import { now, parseString, timezoneDateFromTimestamp, toTimestamp } from './zoned';

/**
 * Date.parse gives milliseconds, while the functions under test take and return Unix seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const PARIS = 'Europe/Paris';

/**
 * Works only once the fake timers are installed. The top-level beforeEach runs before those inside
 * a describe, so nested hooks can call this too.
 */
const setNow = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('months and years', () => {
  it.each([
    [2024, 1, { year: 2023, month: 12 }, { year: 2024, month: 2 }],
    [2024, 6, { year: 2024, month: 5 }, { year: 2024, month: 7 }],
    [2024, 12, { year: 2024, month: 11 }, { year: 2025, month: 1 }],
  ])('%i-%i: previous %o, next %o', (year, month, previous, next) => {
    expect(previousMonth(year, month)).toEqual(previous);
    expect(nextMonth(year, month)).toEqual(next);
  });

  // daysInMonth asks for day 0 of the following month, which is the last day of this one. Of the
  // century years, 1900 is no leap year because 400 does not divide it, and 2000 is one.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [2024, PARIS, '2024-01-01T00:00:00+01:00'],
    [2024, 'America/New_York', '2024-01-01T00:00:00-05:00'],
    [2025, 'utc', '2025-01-01T00:00:00Z'],
  ])('year %i starts in %s at %s', (year, zone, expected) => {
    expect(timestampFromYear(year, zone)).toBe(at(expected));
  });

  // The offset is that of the month's first day: New York is already on summer time on 1 April,
  // Paris is still on winter time on 1 March.
  it.each([
    [4, 2024, 'America/New_York', '2024-04-01T00:00:00-04:00'],
    [3, 2024, PARIS, '2024-03-01T00:00:00+01:00'],
    [12, 2024, 'Asia/Tokyo', '2024-12-01T00:00:00+09:00'],
  ])('month %i of %i starts in %s at %s', (month, year, zone, expected) => {
    expect(timestampFromMonth(month, year, zone)).toBe(at(expected));
  });

  // 03:00 UTC on 1 January is 19:00 on 31 December in Los Angeles, hence month 12.
  it.each([
    ['2024-01-31T23:30:00Z', 'utc', 1],
    ['2024-01-31T23:30:00Z', PARIS, 2],
    ['2024-01-01T03:00:00Z', 'America/Los_Angeles', 12],
  ])('%s lies in %s in month %i', (time, zone, month) => {
    expect(extractMonth(at(time), zone)).toBe(month);
  });

  it.each([
    ['utc', 2024, 12],
    [PARIS, 2025, 1],
    ['America/New_York', 2024, 12],
  ])('on New Year’s Eve 23:30 UTC, %s is in %i-%i', (zone, year, month) => {
    setNow('2024-12-31T23:30:00Z');
    expect(currentYear(zone)).toBe(year);
    expect(currentMonth(zone)).toBe(month);
  });
});

describe('differences with now', () => {
  beforeEach(() => setNow('2024-03-31T10:00:00Z'));

  it('gives now in whole seconds', () => {
    jest.setSystemTime(new Date('2024-03-31T10:00:00.900Z'));
    expect(now()).toBe(at('2024-03-31T10:00:00Z'));
  });

  // Truncation goes towards zero: 5400 s is 1.5 hours and gives 1, and -3700 s is about -1.03
  // hours and gives -1, where rounding down would give -2.
  it.each<[number, 'hour' | 'day' | undefined, number]>([
    [90, undefined, 90],
    [-90, undefined, -90],
    [5400, 'hour', 1],
    // An hourly item of the current hour is still 0 hours away.
    [-1800, 'hour', 0],
    [-3700, 'hour', -1],
    [2.5 * 86400, 'day', 2],
    [-0.5 * 86400, 'day', 0],
  ])('now %+i s in %s units is %i', (offset, unit, expected) => {
    const difference = differenceWithNow(at('2024-03-31T10:00:00Z') + offset, unit);
    // Object.is tells -0 from 0. Math.trunc(-0.5) is -0, so the -1800 s case passes only because
    // the result is normalised to 0.
    expect(Object.is(difference, expected)).toBe(true);
  });

  it.each([
    [125, 2, 125],
    [-125, -2, -125],
    [59, 0, 59],
    [3600, 60, 3600],
  ])('a time %i s ago is %i min and %i s ago', (ago, minutes, seconds) => {
    const time = at('2024-03-31T10:00:00Z') - ago;
    expect(timeDiffUtcWithNowInMin(time)).toBe(minutes);
    expect(timeDiffUtcWithNowInSeconds(time)).toBe(seconds);
  });
});

describe('today', () => {
  // 23:30 in Paris, 21:30 in UTC.
  beforeEach(() => setNow('2024-03-31T21:30:00Z'));

  // 23:30 UTC on 30 March is 00:30 on the 31st in Paris, so it is today there but yesterday in
  // UTC. In New York now is 17:30 on the 31st, and midnight UTC was still 20:00 on the 30th.
  it.each([
    ['2024-03-30T23:30:00Z', PARIS, true],
    ['2024-03-30T23:30:00Z', 'utc', false],
    ['2024-03-31T22:30:00Z', PARIS, false],
    ['2024-03-31T22:30:00Z', 'utc', true],
    ['2024-03-31T00:00:00Z', 'America/New_York', false],
  ])('%s is today in %s: %s', (time, zone, today) => {
    expect(isTimestampToday(at(time), zone)).toBe(today);
  });
});

describe('the current week', () => {
  // On the Sunday of the change the count is 6 * 1440 + 720 = 9360 minutes, although only 9300
  // have really passed since Monday 00:00.
  it.each([
    // Wednesday 09:15.
    ['2024-03-27T09:15:00+01:00', PARIS, 2 * 1440 + 9 * 60 + 15, '2024-03-25T00:00:00+01:00'],
    // Sunday noon after the clocks went forward: timetables count wall-clock minutes.
    ['2024-03-31T12:00:00+02:00', PARIS, 6 * 1440 + 12 * 60, '2024-03-25T00:00:00+01:00'],
    ['2024-03-25T00:00:00+01:00', PARIS, 0, '2024-03-25T00:00:00+01:00'],
    // Still Sunday night in New York while Monday in UTC.
    ['2024-04-01T02:00:00Z', 'America/New_York', 6 * 1440 + 22 * 60, '2024-03-25T00:00:00-04:00'],
  ])('at %s in %s: %i minutes since the week began at %s', (time, zone, minutes, start) => {
    setNow(time);
    expect(timeDiffWithMidnight(zone)).toBe(minutes);
    expect(timestampAtWeekStart(zone)).toBe(at(start));
  });
});

describe('zoned dates', () => {
  it.each<[string | null | undefined]>([[undefined], [null], ['Mars/Olympus_Mons']])(
    'reads the zone %p as the phone’s',
    (zone) => {
      // The phone is on UTC in the tests.
      expect(timezoneDateFromTimestamp(1711879200, zone).format('YYYY-MM-DD HH:mm')).toBe(
        '2024-03-31 10:00',
      );
    },
  );

  it('steps back in the zone’s calendar and reads back as Unix seconds', () => {
    const date = timezoneDateFromTimestamp(1711879200, PARIS);
    // A calendar day back keeps noon on the wall clock, which here is 23 real hours earlier. The
    // clone matters because subtract changes the date in place and the next check reads it again.
    expect(date.clone().subtract(1, 'day').unix()).toBe(at('2024-03-30T12:00:00+01:00'));
    expect(date.isSame(timezoneDateFromTimestamp(1711839600, PARIS), 'day')).toBe(true);
  });

  // Milliseconds are dropped, and input that gives no valid date comes out as null rather than
  // NaN.
  it.each<[Parameters<typeof parseString>[0], number | null]>([
    [new Date('2024-06-21T03:47:02.178Z'), at('2024-06-21T03:47:02Z')],
    ['2024-06-21T03:47:02Z', at('2024-06-21T03:47:02Z')],
    [new Date(Number.NaN), null],
    ['not a date', null],
    [null, null],
  ])('parses %p to %p', (input, expected) => {
    expect(toTimestamp(parseString(input))).toBe(expected);
  });
});
