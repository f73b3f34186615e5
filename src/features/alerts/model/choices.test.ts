/*
 * Checks the table of conditions a user may set and the functions that read it. The first group
 * pins the table's order, bounds, defaults, units, label ids and steps. The next looks entries up
 * by metric and operator, hits as well as misses. The last two compare the metric names with the
 * table's keys and send stored values through the whole-unit key press and back into the user's
 * unit.
 */
import { convertValue, type UserUnits } from '#/core/domain/units';

import {
  AlertChoicesPerMetric,
  findChoiceFromMetricAndOperator,
  wholeUnitStep,
  metricLabelMatrix,
  stepAt,
  type AlertChoice,
} from './choices';

const entries = Object.values(AlertChoicesPerMetric).flat();

describe('the condition choices', () => {
  it('offer 23 entries over twelve metrics, keyed once each, "<" before ">"', () => {
    expect(Object.keys(AlertChoicesPerMetric)).toEqual([
      'T',
      'U',
      'RR_1H',
      'FF',
      'FXY',
      'SLP',
      'CO2',
      'NOISE',
      'VIS',
      'UV',
      'SOLAR_RADIATION',
      'AQI',
    ]);
    // Eleven metrics with two entries and RR_1H with one make 23; two entries sharing a key would
    // shrink the set.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(23);
    for (const [metric, list] of Object.entries(AlertChoicesPerMetric)) {
      // The metric is passed to choice() separately from the table key, so an entry filed under
      // the wrong key shows up here.
      expect(list.map((entry) => entry.config.metric)).toEqual(list.map(() => metric));
      // Order matters because the first entry of a list is the preselected one.
      expect(list.map((entry) => entry.config.operator)).toEqual(
        metric === 'RR_1H' ? ['>'] : ['<', '>'],
      );
    }
  });

  it.each<[string, string, number[], number, string, string]>([
    ['T', 'temperatureGreaterThan', [-40, 40], 20, 'T', 'alerts.temperatureGreaterThan'],
    ['U', 'humidityLessThan', [0, 100], 60, 'U', 'alerts.humidityLessThan'],
    ['RR_1H', 'precipitationGreaterThan', [0, 50], 1, 'RR_1H', 'alerts.precipitationGreaterThan'],
    ['FF', 'windLessThan', [0, 100], 20, 'FF', 'alerts.windSpeedLessThan'],
    ['FXY', 'gustGreaterThan', [0, 150], 50, 'FF', 'alerts.gustSpeedGreaterThan'],
    ['SLP', 'pressureLessThan', [970, 1050], 1013, 'SLP', 'alerts.pressureLessThan'],
    ['CO2', 'co2GreaterThan', [200, 3000], 600, 'CO2', 'alerts.co2GreaterThan'],
    ['NOISE', 'noiseLessThan', [30, 110], 60, 'NOISE', 'alerts.noiseLessThan'],
    ['VIS', 'visibilityGreaterThan', [0, 50000], 10000, 'VIS', 'alerts.visiblityGreaterThan'],
    ['UV', 'uvLessThan', [0, 12], 6, '', 'alerts.uvLessThan'],
    [
      'SOLAR_RADIATION',
      'solarRadiationLessThan',
      [0, 1200],
      600,
      'SOLAR_RADIATION',
      'alerts.solarRadiationLessThan',
    ],
    ['AQI', 'aqiGreaterThan', [0, 300], 100, '', 'alerts.aqiGreaterThan'],
  ])(
    '%s: %s ranges over %j from %d, written in the unit of %j',
    (metric, key, range, initial, unit, label) => {
      // The cast hides a missing key from the type checker; such a row then fails on reading
      // entry.config.
      const entry = entries.find((candidate) => candidate.key === key) as AlertChoice;
      expect(entry.config).toMatchObject({ metric, range, default: initial, unit });
      expect(entry.type).toBe(0);
      expect(entry.label.id).toBe(label);
    },
  );

  // The pairs sit on either side of each rule's bound: RR_1H turns coarser at 1 itself, while VIS
  // still steps by 100 at 1000 and by 1000 above it.
  it.each([
    ['T', -40, 0.5],
    ['U', 50, 1],
    ['RR_1H', 0.9, 0.1],
    ['RR_1H', 1, 0.5],
    ['CO2', 600, 10],
    ['VIS', 1000, 100],
    ['VIS', 1100, 1000],
    ['SOLAR_RADIATION', 9, 1],
    ['SOLAR_RADIATION', 10, 10],
    ['AQI', 9, 1],
    ['AQI', 10, 10],
  ])('%s at %d steps by %d', (metric, threshold, step) => {
    for (const entry of AlertChoicesPerMetric[metric]) {
      expect(stepAt(entry, threshold)).toBe(step);
    }
  });
});

describe('findChoiceFromMetricAndOperator', () => {
  it('finds every entry by its metric and operator', () => {
    for (const entry of entries) {
      // Compared by identity: the lookup hands out the table's own object, not a copy.
      expect(findChoiceFromMetricAndOperator(entry.config.metric, entry.config.operator)).toBe(
        entry,
      );
    }
  });

  // PM_2P5 and PM_1 have a name but no choices. 'toString' exists on every plain object, so
  // without the own-key test in choicesOf the lookup would get a function and throw on find.
  it.each([
    ['RR_1H', '<'],
    ['T', '='],
    ['PM_2P5', '>'],
    ['PM_1', '<'],
    ['DD', '>'],
    ['toString', '>'],
    ['', '<'],
  ])('finds nothing for %j %j', (metric, operator) => {
    expect(findChoiceFromMetricAndOperator(metric, operator)).toBeUndefined();
  });
});

it('names every metric a condition may come with, the PM metrics included', () => {
  // Both sides are sorted because the order of the names carries no meaning; a metric added to the
  // table without a name fails here.
  expect(Object.keys(metricLabelMatrix).sort()).toEqual(
    [...Object.keys(AlertChoicesPerMetric), 'PM_1', 'PM_10', 'PM_2P5'].sort(),
  );
  expect(metricLabelMatrix.FXY.id).toBe('units.gust');
  expect(metricLabelMatrix.PM_2P5.id).toBe('units.PM_2P5');
});

describe('wholeUnitStep', () => {
  const units = (overrides: Partial<UserUnits>): UserUnits => ({
    T: 0,
    RR: 0,
    FF: 0,
    SLP: 0,
    DISTANCE: 0,
    ...overrides,
  });

  // With T: 1, a stored 20 shows as 68, so up gives 69 and down 67; 20.5 shows as 68.9, and up
  // gives 69, not 69.9. A fraction thus moves to the nearest whole number in that direction.
  it.each([
    // metric, user units, stored value, direction, shown after the press
    ['T', { T: 0 }, 20, 1, 21],
    ['T', { T: 0 }, 20.4, -1, 20],
    ['T', { T: 1 }, 20, 1, 69],
    ['T', { T: 1 }, 20, -1, 67],
    ['T', { T: 1 }, 20.5, 1, 69],
    ['FF', { FF: 1 }, 16.09344, 1, 11],
    ['RR_1H', { RR: 1 }, 25.4, -1, 0],
  ] as const)('%s in %j from %p moves %p to %p', (metric, given, value, direction, shown) => {
    const step = wholeUnitStep(metric, units(given))!;
    const next = step(value, direction);
    // The step returns a stored value, so it is converted again before comparing: 69 comes back as
    // (69 - 32) / 1.8, about 20.56.
    expect(convertValue(next, metric, units(given), 6)).toBeCloseTo(shown, 6);
  });

  it('leaves a Beaufort wind to the slider’s own step', () => {
    // The conversions of 0, 1 and 10 must lie on one rising line for a step to exist, and
    // Beaufort's bands do not.
    expect(wholeUnitStep('FF', units({ FF: 3 }))).toBeUndefined();
  });
});
