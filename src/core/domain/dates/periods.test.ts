/*
 * Pins the period arithmetic to instants where fixed-length days would give wrong answers: 23-hour
 * and 25-hour days, midnights that occur twice, half-hour zones and month ends. The tables write
 * times as ISO texts, which `at` turns into Unix seconds, so results are compared as instants and
 * not as formatted text. Bounds are checked first, then steps, and one test joins the two by
 * requiring neighbouring periods to meet. The last tables cover the split between calendar and
 * rolling scales, and the hour or day move that rolling windows are built on.
 */
import {
  DAY,
  LAST_24_HOURS,
  LAST_30_DAYS,
  LAST_7_DAYS,
  LAST_SCALE_CHOICES,
  MONTH,
  WEEK,
  YEAR,
  isRollingScale,
  type Scale,
} from './constants';
import { getNext, getPrevious, getScaleEnd, getScaleStart, shift } from './periods';

/**
 * Date.parse gives milliseconds, hence the division. Each text must carry an offset or Z,
 * otherwise it would be read in the zone of the machine running the tests.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 12:00 in Paris: the day clocks went forward (23 hours).
const SPRING_NOON = 1711879200;

describe('getScaleStart and getScaleEnd', () => {
  it('gives the Paris week and the 23-hour day of 31 March 2024', () => {
    // Six days of 86400 seconds before the Sunday midnight below: Monday 25 March, 00:00 at UTC+1.
    expect(getScaleStart(SPRING_NOON, PARIS, WEEK)).toBe(1711321200);
    expect(getScaleStart(SPRING_NOON, PARIS, DAY)).toBe(1711839600);
    expect(getScaleEnd(SPRING_NOON, PARIS, DAY)).toBe(1711922399);
    // The end is inclusive, so one second is added to get the length: 1711922400 - 1711839600 =
    // 82800 seconds, or 23 hours.
    expect(getScaleEnd(SPRING_NOON, PARIS, DAY) + 1 - getScaleStart(SPRING_NOON, PARIS, DAY)).toBe(
      23 * 3600,
    );
  });

  // Columns are time, zone, scale, expected start and expected end. Start and end carry their own
  // offsets because a clock change can fall between them, as in the Paris week that opens at
  // +01:00 and closes at +02:00.
  it.each<[string, string, Scale, string, string]>([
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      DAY,
      '2024-03-31T00:00:00+01:00',
      '2024-03-31T23:59:59+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      WEEK,
      '2024-03-25T00:00:00+01:00',
      '2024-03-31T23:59:59+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      MONTH,
      '2024-03-01T00:00:00+01:00',
      '2024-03-31T23:59:59+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      YEAR,
      '2024-01-01T00:00:00+01:00',
      '2024-12-31T23:59:59+01:00',
    ],
    // Monday itself opens its week, Sunday closes it.
    [
      '2024-03-25T00:00:00+01:00',
      PARIS,
      WEEK,
      '2024-03-25T00:00:00+01:00',
      '2024-03-31T23:59:59+02:00',
    ],
    [
      '2024-03-24T23:59:59+01:00',
      PARIS,
      WEEK,
      '2024-03-18T00:00:00+01:00',
      '2024-03-24T23:59:59+01:00',
    ],
    // 25-hour day when New York turns its clocks back.
    [
      '2024-11-03T12:00:00-05:00',
      'America/New_York',
      DAY,
      '2024-11-03T00:00:00-04:00',
      '2024-11-03T23:59:59-05:00',
    ],
    [
      '2024-11-03T12:00:00-05:00',
      'America/New_York',
      WEEK,
      '2024-10-28T00:00:00-04:00',
      '2024-11-03T23:59:59-05:00',
    ],
    // The same instant is another local day in Sydney (a 25-hour one) and in UTC.
    [
      '2024-04-06T20:00:00Z',
      'Australia/Sydney',
      DAY,
      '2024-04-07T00:00:00+11:00',
      '2024-04-07T23:59:59+10:00',
    ],
    ['2024-04-06T20:00:00Z', 'utc', DAY, '2024-04-06T00:00:00Z', '2024-04-06T23:59:59Z'],
    // Havana turns 01:00 back to 00:00: the day opens at the first of its two midnights.
    [
      '2024-11-03T00:30:00-04:00',
      'America/Havana',
      DAY,
      '2024-11-03T00:00:00-04:00',
      '2024-11-03T23:59:59-05:00',
    ],
    [
      '2024-11-03T12:00:00-05:00',
      'America/Havana',
      DAY,
      '2024-11-03T00:00:00-04:00',
      '2024-11-03T23:59:59-05:00',
    ],
    // Santiago turns midnight back to 23:00: the day closes at the second of its two 23:59:59.
    [
      '2024-04-06T23:30:00-04:00',
      'America/Santiago',
      DAY,
      '2024-04-06T00:00:00-03:00',
      '2024-04-06T23:59:59-04:00',
    ],
    [
      '2024-04-06T12:00:00-03:00',
      'America/Santiago',
      DAY,
      '2024-04-06T00:00:00-03:00',
      '2024-04-06T23:59:59-04:00',
    ],
    [
      '2020-11-15T12:00:00-05:00',
      'America/Havana',
      MONTH,
      '2020-11-01T00:00:00-04:00',
      '2020-11-30T23:59:59-05:00',
    ],
    ['2024-12-31T23:30:00Z', PARIS, YEAR, '2025-01-01T00:00:00+01:00', '2025-12-31T23:59:59+01:00'],
    [
      '2024-02-10T08:00:00+05:30',
      'Asia/Kolkata',
      MONTH,
      '2024-02-01T00:00:00+05:30',
      '2024-02-29T23:59:59+05:30',
    ],
    // Rolling windows end at the time; days are calendar days of the zone.
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      LAST_24_HOURS,
      '2024-03-30T11:00:00+01:00',
      '2024-03-31T12:00:00+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      LAST_7_DAYS,
      '2024-03-24T12:00:00+01:00',
      '2024-03-31T12:00:00+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      LAST_30_DAYS,
      '2024-03-01T12:00:00+01:00',
      '2024-03-31T12:00:00+02:00',
    ],
  ])('%s in %s, %s: %s to %s', (time, zone, scale, start, end) => {
    expect(getScaleStart(at(time), zone, scale)).toBe(at(start));
    // A calendar end is computed as the next period's first instant minus one second. For
    // Santiago, 7 April opens at 00:00-04:00, so 6 April ends at 23:59:59-04:00, the later of the
    // two.
    expect(getScaleEnd(at(time), zone, scale)).toBe(at(end));
  });

  // Here the fourth argument is true, which rounds a rolling start down to the local hour. In
  // Kolkata 16:15 is 10:45 UTC; rounding in UTC would give 10:00 UTC, which is 15:30 local,
  // instead of 16:00.
  it.each<[string, string, Scale, string]>([
    ['2024-03-31T12:34:56+02:00', PARIS, LAST_24_HOURS, '2024-03-30T11:00:00+01:00'],
    ['2024-03-31T12:34:56+02:00', PARIS, LAST_7_DAYS, '2024-03-24T12:00:00+01:00'],
    // A half-hour zone: the whole hour is local.
    ['2024-03-31T16:15:00+05:30', 'Asia/Kolkata', LAST_24_HOURS, '2024-03-30T16:00:00+05:30'],
    // Calendar periods already start on a whole hour.
    ['2024-03-31T12:34:56+02:00', PARIS, DAY, '2024-03-31T00:00:00+01:00'],
  ])('a bounded request pulls %s in %s, %s back to %s', (time, zone, scale, start) => {
    expect(getScaleStart(at(time), zone, scale, true)).toBe(at(start));
    // Rounding may only widen the window: a later start would cut off data that the window shows.
    // The DAY row gives equality, since calendar scales ignore the flag.
    expect(getScaleStart(at(time), zone, scale, true)).toBeLessThanOrEqual(
      getScaleStart(at(time), zone, scale),
    );
  });
});

// Two kinds of missing key: "fortnight" is simply absent from the lookup tables, while the other
// two names exist on Object.prototype and would yield a function if the lookup did not insist on
// own keys.
it.each(['fortnight', 'toString', 'constructor'])(
  'reads an unknown scale, such as "%s" from an old record, as a day',
  (unknown) => {
    const scale = unknown as Scale;
    expect(getScaleStart(SPRING_NOON, PARIS, scale)).toBe(1711839600);
    expect(getScaleEnd(SPRING_NOON, PARIS, scale)).toBe(1711922399);
    // Stepping has its own unit table and its own fallback, so the bounds above would not reveal a
    // missing default here.
    expect(getNext(SPRING_NOON, PARIS, scale)).toBe(getNext(SPRING_NOON, PARIS, DAY));
  },
);

describe('getPrevious and getNext', () => {
  // Columns are time, scale, previous and next, all in Paris. Back and on are not inverses at
  // month ends: 31 March steps back to 29 February, and a month on from there is 29 March.
  it.each<[string, Scale, string, string]>([
    // Each calendar step keeps the local time of day across the daylight-saving change.
    ['2024-03-31T12:00:00+02:00', DAY, '2024-03-30T12:00:00+01:00', '2024-04-01T12:00:00+02:00'],
    ['2024-03-30T12:00:00+01:00', DAY, '2024-03-29T12:00:00+01:00', '2024-03-31T12:00:00+02:00'],
    ['2024-10-27T12:00:00+01:00', DAY, '2024-10-26T12:00:00+02:00', '2024-10-28T12:00:00+01:00'],
    ['2024-03-27T09:00:00+01:00', WEEK, '2024-03-20T09:00:00+01:00', '2024-04-03T09:00:00+02:00'],
    ['2024-10-30T09:00:00+01:00', WEEK, '2024-10-23T09:00:00+02:00', '2024-11-06T09:00:00+01:00'],
    // From the 31st a month step lands on the last day of a shorter month.
    ['2024-03-31T12:00:00+02:00', MONTH, '2024-02-29T12:00:00+01:00', '2024-04-30T12:00:00+02:00'],
    ['2024-10-15T08:00:00+02:00', MONTH, '2024-09-15T08:00:00+02:00', '2024-11-15T08:00:00+01:00'],
    ['2024-03-31T12:00:00+02:00', YEAR, '2023-03-31T12:00:00+02:00', '2025-03-31T12:00:00+02:00'],
    ['2024-02-29T12:00:00+01:00', YEAR, '2023-02-28T12:00:00+01:00', '2025-02-28T12:00:00+01:00'],
    // Rolling windows step by their own length.
    [
      '2024-03-31T12:00:00+02:00',
      LAST_24_HOURS,
      '2024-03-30T11:00:00+01:00',
      '2024-04-01T12:00:00+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      LAST_7_DAYS,
      '2024-03-24T12:00:00+01:00',
      '2024-04-07T12:00:00+02:00',
    ],
    [
      '2024-03-31T12:00:00+02:00',
      LAST_30_DAYS,
      '2024-03-01T12:00:00+01:00',
      '2024-04-30T12:00:00+02:00',
    ],
  ])('%s, %s: back to %s, on to %s', (time, scale, previous, next) => {
    expect(getPrevious(at(time), PARIS, scale)).toBe(at(previous));
    expect(getNext(at(time), PARIS, scale)).toBe(at(next));
  });

  // A step may land anywhere in the neighbouring period, so its bounds are compared rather than
  // the time itself. The month case depends on clamping: 31 March goes back to 29 February, and
  // spilling over into March would leave the period unchanged.
  it('lands in the neighbouring period for every calendar scale', () => {
    for (const scale of [DAY, WEEK, MONTH, YEAR] as const) {
      const start = getScaleStart(SPRING_NOON, PARIS, scale);
      const end = getScaleEnd(SPRING_NOON, PARIS, scale);
      // The previous period's inclusive end is one second before this start, so no second is lost
      // or counted twice.
      expect(getScaleEnd(getPrevious(SPRING_NOON, PARIS, scale), PARIS, scale)).toBe(start - 1);
      expect(getScaleStart(getNext(SPRING_NOON, PARIS, scale), PARIS, scale)).toBe(end + 1);
    }
  });
});

describe('rolling scales', () => {
  it.each<[string, boolean]>([
    [LAST_24_HOURS, true],
    [LAST_7_DAYS, true],
    [LAST_30_DAYS, true],
    [DAY, false],
    [WEEK, false],
    [MONTH, false],
    [YEAR, false],
  ])('%s is rolling: %s', (scale, rolling) => {
    expect(isRollingScale(scale)).toBe(rolling);
    // The list of choices and the predicate must agree on every scale. The cast to never lets a
    // plain string through, whatever element type the list declares.
    expect(LAST_SCALE_CHOICES.includes(scale as never)).toBe(rolling);
  });
});

describe('shift', () => {
  // Columns are time, signed amount, unit and expected time. A day is not 24 hours here: from noon
  // on 30 March to noon on 31 March only 23 hours pass, and from 27 October back to 26 October it
  // is 25.
  it.each<[string, number, 'hours' | 'days', string]>([
    // Hours are elapsed time: 01:30 plus one hour is 03:30 on the spring-forward night.
    ['2024-03-31T01:30:00+01:00', 1, 'hours', '2024-03-31T03:30:00+02:00'],
    ['2024-03-31T12:00:00+02:00', -24, 'hours', '2024-03-30T11:00:00+01:00'],
    // Days keep the wall-clock time.
    ['2024-03-30T12:00:00+01:00', 1, 'days', '2024-03-31T12:00:00+02:00'],
    ['2024-10-28T12:00:00+01:00', -1, 'days', '2024-10-27T12:00:00+01:00'],
    ['2024-10-27T12:00:00+01:00', -1, 'days', '2024-10-26T12:00:00+02:00'],
  ])('%s moved %i %s is %s', (time, amount, unit, expected) => {
    expect(shift(at(time), PARIS, amount, unit)).toBe(at(expected));
  });
});
