/*
 * Checks the pure rules behind the Netatmo indoor reports against stations built from the
 * end-to-end fixture records. The stations and the formatter are made once at the top and only
 * read afterwards, so no case depends on another. Requests come first (metrics, series, comparison
 * window), then the lookup and naming of a module, then the measure families of the comparison.
 */
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';

import {
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../e2e/backend/scenarios/netatmo';
import {
  formatIndoorRawMetric,
  getIndoorMetricListFromMetricName,
  getMainSubcategoryFromMetric,
  indoorComparisonWindow,
  indoorMeasureSeries,
  indoorModuleName,
  indoorReportMetrics,
  ownIndoorModule,
} from './indoorModel';

const stationOf = (record: object) => new NetatmoWeatherStation(record as NetatmoStationRecord);
const home = stationOf(netatmoStationRecord);
const cabin = stationOf(secondNetatmoStationRecord);
const publicHome = stationOf({ ...netatmoStationRecord, favorite: true });
const format = (descriptor: { defaultMessage?: unknown }) => String(descriptor.defaultMessage);
const WINDOW = { start: 100, end: 200 };

describe('indoor report requests', () => {
  it('asks noise of the base station only, after CO2', () => {
    expect(indoorReportMetrics(true)).toEqual([
      'Temperature',
      'min_temp',
      'max_temp',
      'Humidity',
      'Co2',
      'Noise',
    ]);
    expect(indoorReportMetrics(false)).not.toContain('Noise');
  });

  it('sends one series of the module, or none without a base module id', () => {
    expect(indoorMeasureSeries(home, '03:00:00:00:00:01', ['Co2'], '1day', WINDOW)).toEqual([
      {
        device: '70:ee:50:00:00:01',
        module: '03:00:00:00:00:01',
        metrics: ['Co2'],
        scale: '1day',
        date_begin: 100,
        date_end: 200,
      },
    ]);
    // Spreading a class instance copies its own properties but not its prototype's methods or
    // accessors, so what the interface needs is restated here. A null naMain makes
    // indoorMeasureSeries return [] before the module id matters.
    const headless = {
      ...home,
      id: home.id,
      isPublic: false,
      naMain: null,
      getModuleFromId: () => null,
    };
    expect(indoorMeasureSeries(headless, 'x', ['Co2'], '1month', WINDOW)).toEqual([]);
  });

  it('begins the comparison on 1 January 2013 in the zone, ends with the current year', () => {
    const june2024 = Date.UTC(2024, 5, 15) / 1000;
    // Paris is one hour ahead of UTC in winter, so 2013 begins there at 23:00 UTC on 31 December
    // 2012, and 2024 ends one second before 23:00 UTC on 31 December.
    expect(indoorComparisonWindow('Europe/Paris', june2024)).toEqual({
      start: 1_356_994_800,
      end: Date.UTC(2024, 11, 31, 23) / 1000 - 1,
    });
  });
});

describe('the module of an indoor report', () => {
  const bedroom = home.getModuleFromId('03:00:00:00:00:01');

  it.each([
    ['the station’s own module', home, bedroom, '03:00:00:00:00:01'],
    ['a module record kept as plain data', home, { id: '03:00:00:00:00:01' }, '03:00:00:00:00:01'],
    ['a module of another station', cabin, bedroom, null],
    ['a public station', publicHome, bedroom, null],
    ['no module at all', home, undefined, null],
  ])('%s', (_, station, module, id) => {
    // The plain object resolves because nothing but its string id is read. The cabin has no module
    // with the bedroom's id, and a public station gives null before any lookup.
    expect(ownIndoorModule(station, module)?.id ?? null).toBe(id);
  });

  it('names a module without a name "Indoor"', () => {
    expect(indoorModuleName(cabin.getModuleFromId('03:00:00:00:00:02')!, format)).toBe('Indoor');
    expect(indoorModuleName(home.naMain!, format)).toBe('Living room');
  });
});

describe('indoor comparison families', () => {
  it.each([
    ['Temperature', ['Temperature', 'min_temp', 'max_temp'], 'Temperature'],
    ['Humidity', ['Humidity', 'min_hum', 'max_hum'], 'Humidity'],
    ['Pressure', ['Pressure', 'min_pressure', 'max_pressure'], 'Pressure'],
    ['Noise', ['Noise'], 'Noise'],
    ['CO2', ['Co2'], 'Co2'],
  ])('%s asks %j and draws %s', (dataType, family, drawn) => {
    // The drawn measure is the first of the family, so the mean must stay ahead of its min_ and
    // max_ members.
    expect(getIndoorMetricListFromMetricName(dataType)).toEqual(family);
    expect(getMainSubcategoryFromMetric(dataType)).toBe(drawn);
  });

  it.each([
    ['Temperature', 'avg'],
    ['min_hum', 'min'],
    ['max_pressure', 'max'],
    ['Co2', 'avg'],
  ])('%s is a %s', (measure, statistic) => {
    expect(formatIndoorRawMetric(measure)).toBe(statistic);
  });
});
