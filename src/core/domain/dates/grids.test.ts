/*
 * Checks the hour, day, week and month grids against instants written out by hand. Each expected
 * time is ISO text with its own UTC offset, so a key is fixed without the zone arithmetic being
 * tested. Cases sit on clock changes and on period edges, where a day is not 24 hours long or a
 * period reaches into its neighbour. Labels and keys are checked separately, because two hours can
 * share a label but not a key.
 */
import { getTodaySharpHours, groupByDay, groupByMonth, groupByWeek } from './grids';

/**
 * Date.parse counts milliseconds, while the grids take and return Unix seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const key = (iso: string) => String(at(iso));
/**
 * One hour ahead of UTC in winter and two in summer; in 2024 the clocks change on 31 March and 27
 * October.
 */
const PARIS = 'Europe/Paris';

describe('getTodaySharpHours', () => {
  it.each([
    // Spring forward: 02:00 does not exist.
    [
      '2024-03-31T12:00:00+02:00',
      PARIS,
      23,
      ['00:00', '01:00', '03:00'],
      '2024-03-31T03:00:00+02:00',
    ],
    // Fall back: 02:00 comes twice.
    [
      '2024-10-27T12:00:00+01:00',
      PARIS,
      25,
      ['00:00', '01:00', '02:00', '02:00'],
      '2024-10-27T02:00:00+01:00',
    ],
    [
      '2024-06-15T12:00:00+02:00',
      PARIS,
      24,
      ['00:00', '01:00', '02:00'],
      '2024-06-15T02:00:00+02:00',
    ],
    // Havana turns 01:00 back to 00:00: the day starts at the first midnight.
    [
      '2024-11-03T12:00:00-05:00',
      'America/Havana',
      25,
      ['00:00', '00:00', '01:00'],
      '2024-11-03T01:00:00-05:00',
    ],
  ])('%s in %s: %i hours, starting %o', (time, zone, count, firstLabels, lastOfThose) => {
    const hours = getTodaySharpHours(at(time), zone, 'HH:mm');
    expect(hours).toHaveLength(count);
    expect(hours.slice(0, firstLabels.length).map(([, label]) => label)).toEqual(firstLabels);
    // The key tells apart hours that read the same: in October the fourth label is the second
    // 02:00, at +01:00, one hour after the first.
    expect(hours[firstLabels.length - 1][0]).toBe(key(lastOfThose));
    // The next day's midnight is left out, so the list ends at 23:00 whatever its length.
    expect(hours[hours.length - 1][1]).toBe('23:00');
  });

  it('labels the hours with the pattern given', () => {
    const hours = getTodaySharpHours(at('2024-06-15T12:00:00Z'), 'utc', 'hh:mm A');
    expect(hours[0]).toEqual([key('2024-06-15T00:00:00Z'), '12:00 AM']);
    expect(hours[13]).toEqual([key('2024-06-15T13:00:00Z'), '01:00 PM']);
  });
});

describe('groupByDay', () => {
  it.each([
    ['DD/MM', ['25/03', '26/03', '27/03', '28/03', '29/03', '30/03', '31/03']],
    ['MM/DD', ['03/25', '03/26', '03/27', '03/28', '03/29', '03/30', '03/31']],
  ])('labels Monday to Sunday in the order %s', (monthFormat, labels) => {
    const days = groupByDay(at('2024-03-27T12:00:00+01:00'), PARIS, monthFormat);
    expect(days.map(([label]) => label)).toEqual(labels);
  });

  it('holds the whole hours of each day, 23 on the day the clocks go forward', () => {
    const days = groupByDay(at('2024-03-31T12:00:00+02:00'), PARIS, 'DD/MM');
    expect(days.map(([, hours]) => hours.length)).toEqual([24, 24, 24, 24, 24, 24, 23]);
    expect(days[0][1][0]).toBe(key('2024-03-25T00:00:00+01:00'));
    // With 02:00 skipped, 23:00 sits at index 22 instead of 23.
    expect(days[6][1][22]).toBe(key('2024-03-31T23:00:00+02:00'));
  });
});

describe('groupByWeek', () => {
  it.each([
    // March 2024 starts on a Friday and ends on a Sunday.
    ['2024-03-15T12:00:00+01:00', '2024-02-26T00:00:00+01:00', 5, '2024-03-31T00:00:00+01:00'],
    // September 2024 starts on a Sunday and ends on a Monday: six weeks.
    ['2024-09-15T12:00:00+02:00', '2024-08-26T00:00:00+02:00', 6, '2024-10-06T00:00:00+02:00'],
    // February 2021 fills exactly four weeks.
    ['2021-02-10T12:00:00+01:00', '2021-02-01T00:00:00+01:00', 4, '2021-02-28T00:00:00+01:00'],
  ])('the month of %s: weeks from %s, %i of them, last day %s', (time, first, count, last) => {
    const weeks = groupByWeek(at(time), PARIS);
    expect(weeks).toHaveLength(count);
    expect(weeks[0][0]).toBe(key(first));
    expect(weeks[0][1][0]).toBe(key(first));
    // September 2024 runs from 26 August to 6 October: 42 days, so six full weeks.
    expect(weeks[count - 1][1][6]).toBe(key(last));
    expect(weeks.every(([, days]) => days.length === 7)).toBe(true);
  });

  it('starts each day at local midnight across the clock change', () => {
    const lastWeek = groupByWeek(at('2024-03-15T12:00:00+01:00'), PARIS)[4][1];
    expect(lastWeek[5]).toBe(key('2024-03-30T00:00:00+01:00'));
    // Still +01:00, since the clocks change two hours after this midnight.
    expect(lastWeek[6]).toBe(key('2024-03-31T00:00:00+01:00'));
  });
});

describe('groupByMonth', () => {
  it('gives the twelve months of the year, each with its day starts', () => {
    const months = groupByMonth(at('2024-07-01T12:00:00+02:00'), PARIS);
    expect(months.map(([label]) => label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // 2024 is a leap year, so February has 29 days.
    expect(months.map(([, days]) => days.length)).toEqual([
      31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    expect(months[0][1][0]).toBe(key('2024-01-01T00:00:00+01:00'));
    expect(months[2][1][30]).toBe(key('2024-03-31T00:00:00+01:00'));
    // Only 23 hours after the start of 31 March, as the offset has moved to +02:00.
    expect(months[3][1][0]).toBe(key('2024-04-01T00:00:00+02:00'));
  });

  it('takes the year of the zone', () => {
    // Already 00:30 on 1 January 2025 in Paris, though UTC is still in 2024.
    const months = groupByMonth(at('2024-12-31T23:30:00Z'), PARIS);
    expect(months[0][1][0]).toBe(key('2025-01-01T00:00:00+01:00'));
  });
});
