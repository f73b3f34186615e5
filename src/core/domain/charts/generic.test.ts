/*
 * Checks the chart helpers through tables of literal expectations: bucket sizes per scale,
 * requested codes, series types, tooltip patterns, and the labels, windows and offsets of
 * comparisons. The date cases all work from one instant, noon on the day the Paris clocks changed,
 * so a helper that counted fixed 86400-second days instead of stepping in the zone's calendar
 * would miss by an hour. No date helper is mocked here, so a change in the week start or the label
 * patterns shows up as well.
 */
import {
  DAY,
  LAST_24_HOURS,
  LAST_30_DAYS,
  LAST_7_DAYS,
  MONTH,
  PREVIOUS_24_HOURS,
  PREVIOUS_30_DAYS,
  PREVIOUS_7_DAYS,
  PREVIOUS_DAY,
  PREVIOUS_MONTH,
  PREVIOUS_WEEK,
  PREVIOUS_YEAR,
  SAME_DAY_LAST_YEAR,
  SAME_MONTH_LAST_YEAR,
  WEEK,
  YEAR,
} from '../dates';
import {
  getCalendarGranularityFromScale,
  getChartComparisonChoiceList,
  getChartComparisonDefaultType,
  getChartTypeFromDataType,
  getComparisonChartEnd,
  getComparisonChartStart,
  getComparisonOffset,
  getDateFormatFromGranularity,
  getDefaultGranularity,
  getGranularityChoicesFromScale,
  getPointFormat,
  getTypeListFromDataTypeAndGranularity,
} from './generic';

/**
 * Unix seconds of an ISO text. The expected times spell out their offset, so they do not depend on
 * the machine's own zone.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 12:00 in Paris: the day clocks went forward.
const SPRING_NOON = 1711879200;
const SCALES = [DAY, LAST_24_HOURS, WEEK, LAST_7_DAYS, MONTH, LAST_30_DAYS, YEAR, 'decade'];

describe('granularities', () => {
  // The 'constructor' row guards the own-property lookup: a plain index would find the member
  // every object inherits instead of reaching the hourly fallback.
  it.each([
    [DAY, 'T', ['max', 'H', '3H'], 'max'],
    [DAY, 'RR_1H', ['H', '3H'], 'H'],
    [LAST_24_HOURS, 'T', ['max', 'H'], 'max'],
    [LAST_24_HOURS, 'LIGHTNING_STRIKE_COUNT', ['H'], 'H'],
    [WEEK, 'RR_1H', ['6H', 'D'], '6H'],
    [LAST_7_DAYS, 'T', ['H', '3H', '6H', 'D'], '3H'],
    [MONTH, 'RR_1H', ['D', 'W'], 'D'],
    [LAST_30_DAYS, 'U', ['D', 'W'], 'D'],
    [YEAR, 'T', ['W', 'M'], 'M'],
    ['decade', 'T', ['H'], 'H'],
    ['constructor', 'RR_1H', ['H'], 'H'],
  ])('%s with %s offers %j and defaults to %s', (scale, metric, choices, fallback) => {
    expect(getGranularityChoicesFromScale(scale, metric)).toEqual(choices);
    expect(getDefaultGranularity(scale, metric)).toBe(fallback);
  });

  // Choices and default are separate fields of each row, so this check is what ties them together.
  // A null metric takes the path of one that is not coarse.
  it('always defaults to one of the offered choices', () => {
    for (const scale of SCALES) {
      for (const metric of ['T', 'RR_1H', 'LIGHTNING_STRIKE_COUNT', null]) {
        expect(getGranularityChoicesFromScale(scale, metric)).toContain(
          getDefaultGranularity(scale, metric),
        );
      }
    }
  });

  it.each([
    [DAY, 'H'],
    [WEEK, 'H'],
    [MONTH, 'D'],
    [YEAR, 'D'],
    [LAST_30_DAYS, 'H'],
    ['decade', 'H'],
  ])('the calendar of %s reads %s buckets', (scale, granularity) => {
    expect(getCalendarGranularityFromScale(scale)).toBe(granularity);
  });
});

describe('getTypeListFromDataTypeAndGranularity', () => {
  // FF ignores the granularity and lists its four codes in the order they are read back. UV gains
  // its range from 'H', VIS from '3H', T and SLP from 'D'. 'toString' must not pick up an
  // inherited member as its range list.
  it.each([
    ['UV', 'max', ['UV']],
    ['UV', 'H', ['UV', 'UV_MIN', 'UV_MAX']],
    ['T', '6H', ['T']],
    ['T', 'D', ['T', 'T_MIN', 'T_MAX']],
    ['SLP', 'M', ['SLP', 'SLP_MIN', 'SLP_MAX']],
    ['SOLAR_RADIATION', 'H', ['SOLAR_RADIATION']],
    ['VIS', '3H', ['VIS', 'VIS_MIN', 'VIS_MAX']],
    ['FF', 'max', ['FF', 'DD', 'FXY', 'DXY']],
    ['RR_1H', 'D', ['RR_1H']],
    ['toString', 'D', ['toString']],
  ])('%s at %s requests %j', (metric, granularity, list) => {
    expect(getTypeListFromDataTypeAndGranularity(metric, granularity)).toEqual(list);
  });
});

describe('series and tooltips', () => {
  // Only SOLAR_RADIATION reacts to the comparison flag; a column metric stays a column with it.
  it.each([
    ['SOLAR_RADIATION', false, 'areaspline'],
    ['SOLAR_RADIATION', true, 'spline'],
    ['RR_1H', false, 'column'],
    ['LIGHTNING_STRIKE_COUNT', true, 'column'],
    ['T', false, 'spline'],
    ['PM_10', false, 'spline'],
  ])('%s (comparison %s) is drawn as %s', (metric, withComparison, type) => {
    expect(getChartTypeFromDataType(metric, withComparison)).toBe(type);
  });

  it.each([
    ['H', { is_24_hour: true }, '<b>%H:%M</b> (%A %e %B %Y)'],
    ['max', { is_24_hour: false }, '<b>%l:%M %P</b> (%A %e %B %Y)'],
    ['H', null, '<b>%l:%M %P</b> (%A %e %B %Y)'],
    ['D', null, '%A %e %B %Y'],
    ['W', null, '%e %B %Y'],
    ['M', null, '%B %Y'],
    ['3H', { is_24_hour: true }, undefined],
    ['6H', null, undefined],
  ])('the tooltip date of %s with %j is %s', (granularity, config, pattern) => {
    expect(getDateFormatFromGranularity(granularity, config)).toBe(pattern);
  });

  it('puts the compass name after the value of a wind point only', () => {
    expect(getPointFormat('FF')).toBe(
      '<span style="color:{series.color}">\u25CF</span> {series.name}: <span class="tooltip-value"> <b>{point.y}</b> </span> ({point.z})<br>',
    );
    // Removing the placeholder with its leading space must give exactly the other format, so the
    // two can differ in nothing else.
    expect(getPointFormat('T')).toBe(getPointFormat('FF').replace(' ({point.z})', ''));
  });
});

describe('comparison choices', () => {
  it('offers the previous day before the same day last year, named by the compared day', () => {
    // Both names come from stepping the noon back in Paris: one day gives 30 March, one year gives
    // 31 March 2023.
    const list = getChartComparisonChoiceList(DAY, SPRING_NOON, PARIS);
    expect(Object.keys(list)).toEqual([PREVIOUS_DAY, SAME_DAY_LAST_YEAR]);
    expect(list[PREVIOUS_DAY]).toEqual({ name: 'previousDay', format: 'Mar 30, 2024' });
    expect(list[SAME_DAY_LAST_YEAR]).toEqual({ name: 'sameDayLastYear', format: 'Mar 31, 2023' });
  });

  it('names a rolling comparison by its window', () => {
    // The viewed period starts 24 elapsed hours before noon, which is 11:00 on 30 March because an
    // hour was skipped. The compared window ends one second earlier, at 10:59:59, and shows as
    // 10:59.
    expect(getChartComparisonChoiceList(LAST_24_HOURS, SPRING_NOON, PARIS)).toEqual({
      [PREVIOUS_24_HOURS]: {
        name: 'previous24Hours',
        format: 'Mar 29, 2024 11:00 AM - Mar 30, 2024 10:59 AM',
      },
    });
  });

  // Only the window of hours reads the clock setting; the 7- and 30-day windows use a date-only
  // pattern.
  it.each([
    [{ is_24_hour: true }, 'Mar 29, 2024 11:00 - Mar 30, 2024 10:59'],
    [{ is_24_hour: false }, 'Mar 29, 2024 11:00 AM - Mar 30, 2024 10:59 AM'],
  ])('writes the rolling window with %j as %s', (dateTimeConfig, format) => {
    const list = getChartComparisonChoiceList(LAST_24_HOURS, SPRING_NOON, PARIS, dateTimeConfig);
    expect(list[PREVIOUS_24_HOURS]?.format).toBe(format);
  });

  it.each([
    [DAY, [PREVIOUS_DAY, SAME_DAY_LAST_YEAR]],
    [LAST_24_HOURS, [PREVIOUS_24_HOURS]],
    [WEEK, [PREVIOUS_WEEK]],
    [LAST_7_DAYS, [PREVIOUS_7_DAYS]],
    [MONTH, [PREVIOUS_MONTH, SAME_MONTH_LAST_YEAR]],
    [LAST_30_DAYS, [PREVIOUS_30_DAYS]],
    [YEAR, [PREVIOUS_YEAR]],
    ['decade', []],
  ])('%s offers %j, the first by default', (scale, kinds) => {
    expect(Object.keys(getChartComparisonChoiceList(scale, SPRING_NOON, PARIS))).toEqual(kinds);
    // For 'decade' the list is empty, so kinds[0] is undefined, which is also the expected
    // default.
    expect(getChartComparisonDefaultType(scale)).toBe(kinds[0]);
  });
});

describe('comparison windows', () => {
  const b24 = SPRING_NOON - 24 * 3600;

  // A calendar kind steps the reference back and then takes the whole scale around it, while a
  // rolling kind ends one second before the viewed period begins. For PREVIOUS_7_DAYS that period
  // begins on 24 March at 12:00, since days keep the wall clock, so the window ends at 11:59:59.
  it.each([
    [PREVIOUS_DAY, DAY, '2024-03-30T00:00:00+01:00', '2024-03-30T23:59:59+01:00'],
    [SAME_DAY_LAST_YEAR, DAY, '2023-03-31T00:00:00+02:00', '2023-03-31T23:59:59+02:00'],
    [PREVIOUS_WEEK, WEEK, '2024-03-18T00:00:00+01:00', '2024-03-24T23:59:59+01:00'],
    // One month back from the 31st lands in the leap February.
    [PREVIOUS_MONTH, MONTH, '2024-02-01T00:00:00+01:00', '2024-02-29T23:59:59+01:00'],
    [SAME_MONTH_LAST_YEAR, MONTH, '2023-03-01T00:00:00+01:00', '2023-03-31T23:59:59+02:00'],
    [PREVIOUS_YEAR, YEAR, '2023-01-01T00:00:00+01:00', '2023-12-31T23:59:59+01:00'],
    [PREVIOUS_7_DAYS, LAST_7_DAYS, '2024-03-17T12:00:00+01:00', '2024-03-24T11:59:59+01:00'],
    [PREVIOUS_30_DAYS, LAST_30_DAYS, '2024-01-31T12:00:00+01:00', '2024-03-01T11:59:59+01:00'],
  ])('%s on %s runs from %s to %s', (kind, scale, start, end) => {
    expect(getComparisonChartStart(PARIS, scale, SPRING_NOON, kind)).toBe(at(start));
    expect(getComparisonChartEnd(PARIS, scale, SPRING_NOON, kind)).toBe(at(end));
  });

  it('covers the 24 hours right before the viewed rolling day', () => {
    expect(getComparisonChartStart(PARIS, LAST_24_HOURS, SPRING_NOON, PREVIOUS_24_HOURS)).toBe(
      b24 - 24 * 3600,
    );
    expect(getComparisonChartEnd(PARIS, LAST_24_HOURS, SPRING_NOON, PREVIOUS_24_HOURS)).toBe(
      b24 - 1,
    );
  });

  it.each(['stationComparison', 'bogus', null, undefined])('%s has no window', (kind) => {
    expect(getComparisonChartStart(PARIS, DAY, SPRING_NOON, kind)).toBeUndefined();
    expect(getComparisonChartEnd(PARIS, DAY, SPRING_NOON, kind)).toBeUndefined();
  });
});

describe('getComparisonOffset', () => {
  const DAY_S = 86400;

  // Each non-zero offset is the time elapsed since the same wall-clock time earlier. One week back
  // crosses the change, so it is 604800 - 3600 = 601200. One year back spans 29 February 2024 but
  // has summer time at both ends, so it is exactly 366 days.
  it.each([
    // Back across the clock change: 23 hours.
    [PREVIOUS_DAY, PARIS, 82800],
    [PREVIOUS_24_HOURS, PARIS, 82800],
    [PREVIOUS_DAY, 'UTC', DAY_S],
    [PREVIOUS_WEEK, PARIS, 7 * DAY_S - 3600],
    [PREVIOUS_7_DAYS, PARIS, 7 * DAY_S - 3600],
    // 31 March back to 29 February.
    [PREVIOUS_MONTH, PARIS, 31 * DAY_S - 3600],
    [PREVIOUS_30_DAYS, PARIS, 30 * DAY_S - 3600],
    [SAME_DAY_LAST_YEAR, PARIS, 366 * DAY_S],
    [SAME_MONTH_LAST_YEAR, PARIS, 366 * DAY_S],
    [PREVIOUS_YEAR, PARIS, 366 * DAY_S],
    ['stationComparison', PARIS, 0],
    ['bogus', PARIS, 0],
    [null, PARIS, 0],
  ])('%s in %s is %d s', (kind, timezone, offset) => {
    expect(getComparisonOffset(timezone, SPRING_NOON, kind)).toBe(offset);
  });
});
