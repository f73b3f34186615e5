/*
 * Checks which lines the shared picture gets and what they contain, by calling shareLinesOf on
 * minimal station records. The first table varies the available measures and compares the kinds in
 * order; the others fix those measures and vary the latest values for a single line.
 */
import { type GenericStation } from '#/core/domain/station';

import { shareLinesOf } from './model';

/**
 * With these units the stored metric numbers keep their size, so expected texts can be read
 * straight off the input.
 */
const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

const station = (available_measures: string[], last_measure: Record<string, unknown>) =>
  ({ id: 1, source: 0, available_measures, last_measure }) as GenericStation;

const kinds = (s: GenericStation) => shareLinesOf(s, METRIC).map((line) => line.kind);
/**
 * Gives undefined when the line is absent, which makes the matchers below fail.
 */
const line = (s: GenericStation, kind: string) =>
  shareLinesOf(s, METRIC).find((entry) => entry.kind === kind);

describe('the shared picture’s lines', () => {
  it.each<[string, string[], string[]]>([
    ['gust and rain', ['FXY', 'RR_1H'], ['wind', 'rain', 'humidity']],
    ['mean wind and rain', ['FF', 'RR_1H'], ['wind', 'rain', 'humidity', 'pressure']],
    ['no wind', ['RR_1H', 'T'], ['rain', 'humidity', 'pressure']],
    ['nothing', [], ['humidity', 'pressure']],
  ])('%s', (_case, available, expected) => {
    // The measurement is empty on purpose: the available measures alone decide the lines. Pressure
    // gives way only when gust and rain are both available, so FF with RR_1H still shows it.
    expect(kinds(station(available, {}))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, object]>([
    [
      'the gust with its direction',
      { FXY: 30, DXY: 45, FF: 10, DD: 90 },
      { value: '30', rotation: 225, compassPoint: 'NE' },
    ],
    [
      'the mean direction when the gust has none',
      { FXY: 30, FF: 10, DD: 90 },
      { value: '30', rotation: 270, compassPoint: 'E' },
    ],
    [
      'the mean direction when the gust direction is 0',
      { FXY: 30, DXY: 0, DD: 90 },
      { rotation: 270, compassPoint: 'E' },
    ],
    ['no direction at all: unturned, no point', { FXY: 30 }, { rotation: 0, compassPoint: null }],
    ['the mean wind without a gust value', { FF: 12 }, { value: '12' }],
  ])('wind: %s', (_case, lastMeasure, expected) => {
    // The rotation is 180 plus the direction the wind comes from: 45 gives 225 and 90 gives 270.
    // Both wind measures are listed as available, so the last row shows that FF is used when the
    // FXY key is missing from the values.
    expect(line(station(['FF', 'FXY'], lastMeasure), 'wind')).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['no rain today', { RR_TODAY: 0 }, { value: '0.0', icon: 'water-off' }],
    ['some rain today', { RR_TODAY: 0.2 }, { value: '0.2', icon: 'water' }],
    ['an unknown amount', { RR_TODAY: null }, { value: '-', icon: 'water-off' }],
  ])('rain: %s', (_case, lastMeasure, expected) => {
    // Zero and unknown share the "water-off" icon and differ in the text, "0.0" against "-".
    expect(line(station(['RR_1H'], lastMeasure), 'rain')).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['as stored, decimals kept', { U: 61.25 }, 61.25],
    ['absent', {}, null],
  ])('humidity %s', (_case, lastMeasure, value) => {
    expect(line(station([], lastMeasure), 'humidity')).toEqual({
      kind: 'humidity',
      value,
      unit: '%',
    });
  });

  it('pressure in the user’s unit, with its trend; "-" when not reported', () => {
    // 1013.25 is rounded to one decimal here, unlike humidity, whose 61.25 stays as stored.
    expect(line(station([], { SLP: 1013.25, SLP_TREND: 'up' }), 'pressure')).toEqual({
      kind: 'pressure',
      value: '1013.3',
      unit: 'mb',
      trend: 'up',
    });
    expect(line(station([], {}), 'pressure')).toMatchObject({ value: '-' });
  });
});
