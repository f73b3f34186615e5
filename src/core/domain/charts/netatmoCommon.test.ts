/*
 * Checks the helpers for Netatmo charts, whose granularities are written like '1hour' or '1day'
 * rather than 'H' or 'D'. The first tables fix default buckets, label keys, tooltip patterns and
 * requested series. The later cases choose a bucket for boiler activity and turn its seconds into
 * a percentage of the bucket's length, which for a month depends on its start and the home zone.
 */
import { DAY, LAST_24_HOURS, LAST_30_DAYS, LAST_7_DAYS, MONTH, WEEK, YEAR } from '../dates';
import {
  formatGranularity,
  getBoilerOnRatioFromScale,
  getBoilerScaleFromGranularity,
  getBoilerScaleFromGranularityAndPeriod,
  getCalendarGranularityFromScale,
  getDateFormatFromGranularity,
  getDefaultGranularity,
  getMainTypeFromDataType,
  getThermostatTypeListFromGranularity,
  getTypeListFromDataTypeAndGranularity,
} from './netatmoCommon';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('granularities', () => {
  // Rain starts coarser than temperature on the same scale, such as '6hours' against '3hours' for
  // a week. An unknown scale gives 'max' even for rain.
  it.each([
    [WEEK, 'Rain', '6hours'],
    [DAY, 'Rain', '1hour'],
    [LAST_24_HOURS, 'Rain', '1hour'],
    [WEEK, 'Temperature', '3hours'],
    [DAY, 'Temperature', 'max'],
    [LAST_30_DAYS, 'Rain', '1day'],
    [YEAR, 'Temperature', '1week'],
    ['decade', 'Rain', 'max'],
  ])('%s with %s defaults to %s', (scale, dataType, granularity) => {
    expect(getDefaultGranularity(scale, dataType)).toBe(granularity);
  });

  // Long and short spellings share one key, and '30MIN' shows that case is ignored. A text without
  // a label comes back unchanged, 'toString' included, so an inherited object member is not taken
  // for a label.
  it.each([
    ['max', 'max'],
    ['30min', 'thirtyMinutes'],
    ['30MIN', 'thirtyMinutes'],
    ['1hour', 'oneHour'],
    ['H', 'oneHour'],
    ['3H', 'threeHours'],
    ['6hours', 'sixHours'],
    ['6H', 'sixHours'],
    ['1D', 'oneDay'],
    ['W', 'oneWeek'],
    ['1month', 'oneMonth'],
    ['M', 'oneMonth'],
    ['2days', '2days'],
    ['toString', 'toString'],
  ])('%s is labelled by the key %s', (granularity, key) => {
    expect(formatGranularity(granularity)).toBe(key);
  });

  it.each([
    [DAY, '1hour'],
    [WEEK, '1hour'],
    [MONTH, '1day'],
    [YEAR, '1day'],
    [LAST_24_HOURS, '1day'],
  ])('the calendar of %s reads %s buckets', (scale, granularity) => {
    expect(getCalendarGranularityFromScale(scale)).toBe(granularity);
  });

  // The short 'H' has no pattern here, though formatGranularity accepts it.
  it.each([
    ['6hours', '<b>%H:%M</b> (%A %e %B %Y)'],
    ['30min', '<b>%H:%M</b> (%A %e %B %Y)'],
    ['1day', '%A %e %B %Y'],
    ['1week', '%e %B %Y'],
    ['1month', '%B %Y'],
    ['H', undefined],
  ])('the tooltip date of %s is %s', (granularity, pattern) => {
    expect(getDateFormatFromGranularity(granularity)).toBe(pattern);
  });
});

describe('requested series', () => {
  // Rain is requested as 'Rain' at 'max' but as 'sum_rain' at '30min'. Temperature has no range at
  // '3hours' and gains one at '6hours'.
  it.each([
    ['Temperature', '3hours', ['Temperature']],
    ['Temperature', '6hours', ['Temperature', 'min_temp', 'max_temp']],
    ['Humidity', '1hour', ['Humidity']],
    ['Humidity', '1month', ['Humidity', 'min_hum', 'max_hum']],
    ['Rain', 'max', ['Rain']],
    ['Rain', '30min', ['sum_rain']],
    ['Wind', 'max', ['WindStrength', 'GustStrength', 'WindAngle', 'GustAngle']],
    ['CO2', '1day', ['CO2']],
  ])('%s at %s requests %j', (dataType, granularity, list) => {
    expect(getTypeListFromDataTypeAndGranularity(dataType, granularity)).toEqual(list);
  });

  // The main series is chosen without a granularity. For wind it is the gust, not the first code
  // requested.
  it.each([
    ['Rain', ['sum_rain']],
    ['Wind', ['GustStrength']],
    ['Noise', ['Noise']],
  ])('the main series of %s is %j', (dataType, list) => {
    expect(getMainTypeFromDataType(dataType)).toEqual(list);
  });

  it.each([
    ['3hours', ['temperature', 'sp_temperature']],
    ['max', ['temperature', 'sp_temperature']],
    ['6hours', ['temperature']],
    ['1month', ['temperature']],
  ])('a thermostat at %s requests %j', (granularity, list) => {
    expect(getThermostatTypeListFromGranularity(granularity)).toEqual(list);
  });
});

describe('boiler activity', () => {
  // The period matters as well as the granularity: '3hours' stays as it is on a day but becomes
  // '6hours' over the last seven days.
  it.each([
    [DAY, 'max', '1hour'],
    [LAST_24_HOURS, '30min', '1hour'],
    [DAY, '3hours', '3hours'],
    [WEEK, '1hour', '3hours'],
    [LAST_7_DAYS, '3hours', '6hours'],
    [WEEK, '1day', '1day'],
    [MONTH, '30min', '30min'],
  ])('on %s a %s chart reads boiler activity at %s', (scale, granularity, boiler) => {
    expect(getBoilerScaleFromGranularityAndPeriod(granularity, scale)).toBe(boiler);
  });

  it.each([
    ['max', '1hour'],
    ['30min', '1hour'],
    ['1day', '1day'],
  ])('getBoilerScaleFromGranularity(%s) is %s', (granularity, boiler) => {
    expect(getBoilerScaleFromGranularity(granularity)).toBe(boiler);
  });

  const T = at('2024-05-10T00:00:00Z');

  // The ratio is seconds over bucket length in percent: 5400 / 10800 gives 50, and 18 / 3600 is
  // 0.5, which rounds to 1. Nothing caps it, so 7200 s in an hour give 200. Missing seconds give
  // null, while a granularity without a ratio gives undefined; toBe tells the two apart.
  it.each([
    [1800, '1hour', 50],
    [5400, '3hours', 50],
    [10800, '6hours', 50],
    [3600, '1day', 4],
    [43200, '1day', 50],
    [302400, '1week', 50],
    // Halves round up.
    [18, '1hour', 1],
    [54, '1hour', 2],
    [7200, '1hour', 200],
    [null, '1hour', null],
    [undefined, '1day', null],
    [100, '30min', undefined],
    [100, 'max', undefined],
  ])('%p s at %s give %p', (seconds, granularity, ratio) => {
    expect(getBoilerOnRatioFromScale(seconds, granularity, T, 'Europe/Paris')).toBe(ratio);
  });

  // The divisor is the whole calendar month holding the start, so 28 days from 15 February 2024
  // are 28 / 29, or 97. The Paris start read in UTC would fall in February and give 107.
  it.each([
    ['a February', 28 * 86400, '2023-02-01T00:00:00Z', 'UTC', 100],
    ['a leap February', 29 * 86400, '2024-02-01T00:00:00Z', 'UTC', 100],
    ['a leap February, 28 days on', 28 * 86400, '2024-02-15T00:00:00Z', 'UTC', 97],
    ['an April', 30 * 86400, '2024-04-01T00:00:00Z', 'UTC', 100],
    // Starts at 23:00 UTC on 29 February; the month lost an hour to the clock change.
    ['a Paris March', 31 * 86400 - 3600, '2024-03-01T00:00:00+01:00', 'Europe/Paris', 100],
    ['a Tokyo January', 31 * 86400, '2024-01-01T00:00:00+09:00', 'Asia/Tokyo', 100],
  ])('a month of boiler activity over %s gives %d', (_, seconds, start, timezone, ratio) => {
    expect(getBoilerOnRatioFromScale(seconds, '1month', at(start), timezone)).toBe(ratio);
  });

  it('gives no month ratio without the home zone, rather than one read in UTC', () => {
    // The directive below makes type checking fail if the zone ever becomes optional.
    const march = at('2024-03-01T00:00:00+01:00');
    // @ts-expect-error the zone is required
    expect(getBoilerOnRatioFromScale(31 * 86400 - 3600, '1month', march)).toBeUndefined();
  });
});
