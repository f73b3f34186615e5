/*
 * Checks the rules that keep a history tab's selection, title, granularity and comparison valid,
 * and the rule for moving the view to now. Two stations built from the end-to-end scenario records
 * share module types but not modules, which lets the tests act out a change of station; a third
 * has no modules at all. Several functions signal "leave it alone" by returning the same object or
 * undefined, so the tests check identity and the difference between undefined and null.
 */
import { type MessageDescriptor } from 'react-intl';

import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';

import {
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../../../e2e/backend/scenarios/netatmo';
import {
  comparisonReplacement,
  granularityReplacement,
  netatmoChartTitle,
  reconcileSelection,
  shouldMoveToNow,
} from './selection';

const first = new NetatmoWeatherStation(netatmoStationRecord as NetatmoStationRecord);
const second = new NetatmoWeatherStation(secondNetatmoStationRecord as NetatmoStationRecord);
/**
 * The edge case where the default module is null.
 */
const noModules = new NetatmoWeatherStation({ _id: 'empty' });
const ids = (message: MessageDescriptor) => String(message.id);
const moduleOf = (station: NetatmoWeatherStation, type: string) => station.getModuleFromType(type);

describe('reconcileSelection', () => {
  // toBe checks identity, not equal content: a kept selection must be the very same object, so
  // callers can tell that nothing changed.
  it('keeps a selection whose module belongs to the station, as the same record', () => {
    const selection = { module: moduleOf(first, 'NAModule3'), metric: 'Rain' };
    expect(reconcileSelection(first, selection)).toBe(selection);
  });

  // The second station has an NAModule4 of its own, as the title tests show, yet the third row
  // still expects the default. A matching type isn't enough for that kind, since several can exist
  // on one station.
  it.each([
    ['the rain gauge keeps rain on the other rain gauge', 'NAModule3', 'Rain', 'NAModule3', 'Rain'],
    ['the outdoor module keeps humidity', 'NAModule1', 'Humidity', 'NAModule1', 'Humidity'],
    [
      'an additional indoor module never carries over',
      'NAModule4',
      'CO2',
      'NAModule1',
      'Temperature',
    ],
    ['a module kind the station lacks', 'NAModule2', 'Wind', 'NAModule1', 'Temperature'],
  ])('after a change of station: %s', (_label, fromType, metric, toType, toMetric) => {
    // The module comes from the first station and is reconciled against the second, so the lookup
    // by id fails and the lookup by type decides.
    const next = reconcileSelection(second, { module: moduleOf(first, fromType), metric });
    expect(next).toEqual({ module: moduleOf(second, toType), metric: toMetric });
  });

  // The type matches here, but the module's data types lack Humidity. Keeping the metric would
  // leave a selection the module has no data for, so module and metric both go back to the
  // default.
  it('falls back when the twin does not offer the data type', () => {
    const onlyTemperature = new NetatmoWeatherStation({
      ...(secondNetatmoStationRecord as NetatmoStationRecord),
      modules: [{ _id: 'out', type: 'NAModule1', data_type: ['Temperature'] }],
    });
    const next = reconcileSelection(onlyTemperature, {
      module: moduleOf(first, 'NAModule1'),
      metric: 'Humidity',
    });
    expect(next).toEqual({ module: onlyTemperature.defaultModule, metric: 'Temperature' });
  });

  // The first call turns Rain into the default with a null module. The second computes that same
  // default again and must return its argument; a fresh object each time would look like another
  // change and repeat without end.
  it('settles on a station without modules instead of changing the selection again', () => {
    const fallback = reconcileSelection(noModules, { module: first.defaultModule, metric: 'Rain' });
    expect(fallback).toEqual({ module: null, metric: 'Temperature' });
    expect(reconcileSelection(noModules, fallback)).toBe(fallback);
  });
});

describe('netatmoChartTitle', () => {
  // The wind gauge has a name but its title leaves it out, as with the rain gauge. Other modules
  // put their own name first, or a default such as common.outdoor when they have none.
  it.each([
    ['a named outdoor module', first, 'NAModule1', 'Humidity', 'Garden: units.humidity'],
    [
      'an unnamed outdoor module',
      second,
      'NAModule1',
      'Temperature',
      'common.outdoor: units.temperature',
    ],
    ['the named base station', first, 'NAMain', 'CO2', 'Living room: units.co2'],
    ['an unnamed indoor module', second, 'NAModule4', 'CO2', 'common.indoor: units.co2'],
    ['the rain gauge', first, 'NAModule3', 'Rain', 'units.rain'],
    ['the named wind gauge', first, 'NAModule2', 'Wind', 'units.wind'],
  ])('names %s', (_label, station, type, metric, title) => {
    expect(netatmoChartTitle(ids, { module: moduleOf(station, type), metric })).toBe(title);
  });

  // Unlike the series names in the chart record, the title isn't escaped. It must therefore be
  // shown as text and not inserted as HTML.
  it('is plain text: a markup name is given as it is, for a text view to show', () => {
    expect(netatmoChartTitle(ids, { module: moduleOf(first, 'NAModule4'), metric: 'CO2' })).toBe(
      '<img src=x onerror=alert(1)>: units.co2',
    );
  });
});

describe('granularityReplacement', () => {
  // Undefined means the stored granularity may stay. The same value can be valid for one module
  // and not for another: on a day, 'max' is kept for the outdoor module but becomes '1hour' for
  // the rain gauge.
  it.each([
    ['the rain gauge', 'NAModule3', 'day', '1hour', undefined],
    ['the rain gauge', 'NAModule3', 'day', '6hours', undefined],
    ['the rain gauge', 'NAModule3', 'day', 'max', '1hour'],
    ['the rain gauge', 'NAModule3', 'week', '1hour', '6hours'],
    ['an outdoor module', 'NAModule1', 'day', 'max', undefined],
    ['an outdoor module', 'NAModule1', 'day', '6hours', 'max'],
    ['an outdoor module', 'NAModule1', 'year', '1day', '1week'],
    ['no module', 'none', 'week', 'H', '3hours'],
  ])('%s (%s) on %s at %s stores %s', (_label, type, scale, granularity, replacement) => {
    expect(granularityReplacement(scale, granularity, moduleOf(first, type))).toBe(replacement);
  });
});

describe('comparisonReplacement', () => {
  const MARCH = Date.parse('2024-03-12T10:00:00Z') / 1000;

  // Undefined keeps the stored comparison, while null replaces it with none, as for a decade,
  // which offers no kinds. In the other replaced cases the first kind offered for the scale is
  // taken.
  it.each([
    ['no comparison', 'day', null, undefined],
    ['an offered kind', 'day', { type: 'sameDayLastYear' }, undefined],
    ['a kind of another scale', 'month', { type: 'previousDay' }, { type: 'previousMonth' }],
    ['a station comparison', 'week', { type: 'stationComparison' }, { type: 'previousWeek' }],
    ['a scale without comparisons', 'decade', { type: 'previousDay' }, null],
  ])('%s on %s', (_label, scale, comparison, replacement) => {
    expect(comparisonReplacement(scale, MARCH, 'Europe/Paris', comparison)).toEqual(replacement);
  });
});

describe('shouldMoveToNow', () => {
  const NOW = Date.parse('2024-03-12T10:00:00Z') / 1000;
  // The fake clock takes milliseconds while NOW is in seconds. Freezing it makes ages exact, which
  // the row at exactly 10 minutes relies on.
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The limits differ: data counts as stale from 10 minutes on, inclusive, but the viewed time
  // must be less than 1440 minutes back. So 23 hours (1380 minutes) moves the view and exactly 24
  // hours doesn't. With no reading the view stays put.
  it.each([
    ['data 12 minutes old, viewed now', NOW - 720, NOW, true],
    ['data exactly 10 minutes old', NOW - 600, NOW, true],
    ['data 9 minutes old', NOW - 540, NOW, false],
    ['viewed 23 hours back', NOW - 720, NOW - 23 * 3600, true],
    ['viewed a day back', NOW - 720, NOW - 24 * 3600, false],
    ['no base station reading', null, NOW, false],
  ])('%s: %s', (_label, lastUpdate, timestamp, expected) => {
    expect(shouldMoveToNow(lastUpdate, timestamp)).toBe(expected);
  });
});
