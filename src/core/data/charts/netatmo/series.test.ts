/*
 * Pins the exact windows and metric names requested for Netatmo module charts and calendars.
 * Expected instants are written in UTC while the periods follow Paris time, so a winter midnight
 * reads as 23:00Z of the day before. The current time is passed in explicitly, which keeps the
 * results independent of the machine clock.
 */
import { netatmoCalendarSeries, netatmoChartSeries, netatmoFetchWindow } from './series';

/**
 * Date.parse gives milliseconds, the windows hold seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const PARIS = 'Europe/Paris';
// Tuesday 12 March 2024, 11:00 in Paris (UTC+1).
const VIEWED = at('2024-03-12T10:00:00Z');
/**
 * Later than the viewed times it is paired with, so the minimum of viewed time and now leaves the
 * window's end to the viewed time.
 */
const LATER = at('2024-06-01T00:00:00Z');
const TARGET = {
  device: '70:ee:50:00:00:01',
  module: '02:00:00:00:00:01',
  dataType: 'Temperature',
};

describe('netatmoFetchWindow', () => {
  // Start and end can follow different instants. In the week case the start is Monday 11 March,
  // the week before the viewed 20 March, while the end is Sunday 17 March, the week holding now.
  // The month case starts at UTC+1 and ends at UTC+2.
  it.each([
    [
      'a day already over: the day before and the viewed day',
      'day',
      VIEWED,
      LATER,
      ['2024-03-10T23:00:00Z', '2024-03-12T22:59:59Z'],
    ],
    [
      'today: up to the end of today',
      'day',
      VIEWED,
      VIEWED + 60,
      ['2024-03-10T23:00:00Z', '2024-03-12T22:59:59Z'],
    ],
    [
      'a period ahead of now: never beyond the current period',
      'week',
      at('2024-03-20T10:00:00Z'),
      VIEWED,
      ['2024-03-10T23:00:00Z', '2024-03-17T22:59:59Z'],
    ],
    [
      'a month across the clock change',
      'month',
      at('2024-04-10T10:00:00Z'),
      LATER,
      ['2024-02-29T23:00:00Z', '2024-04-30T21:59:59Z'],
    ],
    [
      'the last 24 hours: two windows back, ending at the viewed time',
      'last24Hours',
      VIEWED,
      LATER,
      ['2024-03-10T10:00:00Z', '2024-03-12T10:00:00Z'],
    ],
  ])('%s', (_label, scale, timestamp, now, [start, end]) => {
    expect(netatmoFetchWindow(timestamp, PARIS, scale, now)).toEqual({
      start: at(start),
      end: at(end),
    });
  });
});

describe('netatmoChartSeries', () => {
  it('asks one module series in the Netatmo form without a comparison', () => {
    expect(netatmoChartSeries(TARGET, '6hours', VIEWED, PARIS, 'week', null, LATER)).toEqual([
      {
        device: TARGET.device,
        module: TARGET.module,
        metrics: ['Temperature', 'min_temp', 'max_temp'],
        scale: '6hours',
        date_begin: at('2024-03-03T23:00:00Z'),
        date_end: at('2024-03-17T22:59:59Z'),
      },
    ]);
  });

  it.each([
    ['previousDay', 'day', '2024-03-10T23:00:00Z', '2024-03-11T22:59:59Z'],
    ['previous24Hours', 'last24Hours', '2024-03-10T10:00:00Z', '2024-03-11T09:59:59Z'],
    ['sameMonthLastYear', 'month', '2023-02-28T23:00:00Z', '2023-03-31T21:59:59Z'],
  ])('adds the %s window as a second series', (type, scale, start, end) => {
    const wind = { ...TARGET, dataType: 'Wind' };
    // The current time bounds the first series alone. The two previous-period windows stop one
    // second before the viewed period starts.
    const [, second] = netatmoChartSeries(wind, '1hour', VIEWED, PARIS, scale, type, LATER);
    expect(second).toEqual({
      device: TARGET.device,
      module: TARGET.module,
      metrics: ['WindStrength', 'GustStrength', 'WindAngle', 'GustAngle'],
      scale: '1hour',
      date_begin: at(start),
      date_end: at(end),
    });
  });

  it('leaves out a comparison kind that has no window', () => {
    expect(netatmoChartSeries(TARGET, 'max', VIEWED, PARIS, 'day', 'nextYear', LATER)).toHaveLength(
      1,
    );
  });
});

describe('netatmoCalendarSeries', () => {
  // The calendar fetch also brings the previous period along: seven days viewed on 12 March reach
  // back fourteen, to 27 February.
  it.each([
    ['day', '1hour', '2024-03-10T23:00:00Z', '2024-03-12T22:59:59Z'],
    ['week', '1hour', '2024-03-03T23:00:00Z', '2024-03-17T22:59:59Z'],
    ['last7Days', '1day', '2024-02-27T10:00:00Z', '2024-03-12T10:00:00Z'],
    ['year', '1day', '2022-12-31T23:00:00Z', '2024-12-31T22:59:59Z'],
  ])('asks %s at %s', (scale, granularity, start, end) => {
    const rain = { ...TARGET, dataType: 'Rain' };
    expect(netatmoCalendarSeries(rain, VIEWED, PARIS, scale, LATER)).toEqual([
      {
        device: TARGET.device,
        module: TARGET.module,
        metrics: ['sum_rain'],
        scale: granularity,
        date_begin: at(start),
        date_end: at(end),
      },
    ]);
  });
});
