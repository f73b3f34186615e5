/*
 * Checks the alert model by calling its functions directly, with no screen rendered and no request
 * sent. The choice table comes first, since lookup and step rules build on it, followed by list
 * sections, card marks, layout arithmetic and what the form and rule screens derive. Netatmo cases
 * build `NetatmoWeatherStation` objects from the record the e2e back end uses, so the module ids
 * and names expected here (Garden, Roof) must change along with that record. Unit stepping goes
 * through the app's own `convertValue`, both inside the function and when the result is read back.
 */
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { convertValue, type UserUnits } from '#/core/domain/units';

import { netatmoStationRecord } from '../../../e2e/backend/scenarios/netatmo';
import {
  AlertChoicesPerMetric,
  augmentAlertCondition,
  augmentNetatmoWeatherAlert,
  conditionFitsStation,
  conditionMark,
  createNetatmoWeatherSections,
  createWeatherSections,
  findChoiceFromMetricAndOperator,
  wholeUnitStep,
  listBottomSpace,
  metricLabelMatrix,
  offeredMetrics,
  showsInProgress,
  stepAt,
  trashIconOffset,
  type AlertChoice,
  type AlertConfig,
  type NetatmoWeatherAlertConfig,
} from './model';

const entries = Object.values(AlertChoicesPerMetric).flat();

describe('the condition choices', () => {
  it('offer 23 entries over twelve metrics, keyed once each, "<" before ">"', () => {
    // An array comparison also fixes the order of the metrics, so moving one in the table fails
    // here even if nothing is added or lost.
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
    // Eleven metrics with two entries plus `RR_1H` with one make 23. The set proves the keys
    // distinct, while the operator check in the loop below fixes how many entries each metric has.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(23);
    for (const [metric, list] of Object.entries(AlertChoicesPerMetric)) {
      expect(list.map((entry) => entry.config.metric)).toEqual(list.map(() => metric));
      // The order matters beyond looks: the form preselects a metric's first entry, so swapping
      // the pair would change which operator a user starts with.
      expect(list.map((entry) => entry.config.operator)).toEqual(
        metric === 'RR_1H' ? ['>'] : ['<', '>'],
      );
    }
  });

  // One row per metric, alternating between its two operators where it has both. The unit column
  // can differ from the metric: `FXY` is written in the unit of `FF`, and `UV` and `AQI` have an
  // empty unit because they are bare whole numbers.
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
      const entry = entries.find((candidate) => candidate.key === key) as AlertChoice;
      expect(entry.config).toMatchObject({ metric, range, default: initial, unit });
      expect(entry.type).toBe(0);
      expect(entry.label.id).toBe(label);
    },
  );

  // The rows sit on the edges of the step rules. Precipitation at exactly 1 already takes the
  // coarser 0.5, and the index rule turns to 10 at exactly 10, but visibility at exactly 1000
  // still moves by 100.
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
    // Runs over each entry of the metric, so both operators have to share one step rule.
    for (const entry of AlertChoicesPerMetric[metric]) {
      expect(stepAt(entry, threshold)).toBe(step);
    }
  });
});

describe('findChoiceFromMetricAndOperator', () => {
  it('finds every entry by its metric and operator', () => {
    for (const entry of entries) {
      // `toBe` compares identity: the lookup must return the table's own object. As it returns the
      // first match, this also proves that no two entries share a metric and operator.
      expect(findChoiceFromMetricAndOperator(entry.config.metric, entry.config.operator)).toBe(
        entry,
      );
    }
  });

  // `toString` guards the own-property check: a plain index into the table would find the
  // inherited function and then fail when searching it. The PM metrics have a label but no
  // choices, so they find nothing either.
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
  // Both sides are sorted because only the set of names counts here, unlike the order of the
  // choice table.
  expect(Object.keys(metricLabelMatrix).sort()).toEqual(
    [...Object.keys(AlertChoicesPerMetric), 'PM_1', 'PM_10', 'PM_2P5'].sort(),
  );
  expect(metricLabelMatrix.FXY.id).toBe('units.gust');
  expect(metricLabelMatrix.PM_2P5.id).toBe('units.PM_2P5');
});

const station = (id: number, name: string) => ({ id, name, link: null });
const rule = (id: number, stationId: number, name: string): AlertConfig => ({
  id,
  name: `rule ${id}`,
  station: station(stationId, name),
  conditions: [],
});

describe('createWeatherSections', () => {
  // The ids are picked to tell numeric from text order: 3, 20, 100 as numbers, but "100", "20",
  // "3" as strings. Rules 1 and 3 share station 20 although rule 2 stands between them.
  it('orders stations by id, whatever the answer order, and keeps the rules’ order', () => {
    const sections = createWeatherSections([
      rule(1, 20, 'Airport 20'),
      rule(2, 3, 'Garden'),
      rule(3, 20, 'Airport 20'),
      rule(4, 100, 'Roof'),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((r) => r.id)])).toEqual([
      ['Garden', [2]],
      ['Airport 20', [1, 3]],
      ['Roof', [4]],
    ]);
  });

  it('titles a group with the linked name first', () => {
    // Three different names show the precedence: the user's own name in the link wins over the
    // linked account's name and the station's name.
    const linked = {
      ...rule(1, 7, 'own'),
      station: { id: 7, name: 'own', link: { name: 'acct', user_data: { name: 'mine' } } },
    };
    expect(createWeatherSections([linked])[0].title).toBe('mine');
    expect(createWeatherSections([])).toEqual([]);
  });
});

describe('createNetatmoWeatherSections', () => {
  // Both stations come from one record, so they hold the same modules; only the id and home name
  // set `cabin` apart.
  const home = new NetatmoWeatherStation({ ...netatmoStationRecord, home_name: 'Home' });
  const cabin = new NetatmoWeatherStation({
    ...netatmoStationRecord,
    _id: 'cabin',
    home_name: 'Cabin',
  });
  const netatmoRule = (
    id: number,
    stationId: string,
    moduleId?: string,
  ): NetatmoWeatherAlertConfig => ({
    id,
    name: `rule ${id}`,
    station: { _id: stationId, home_name: 'side name' },
    conditions: [
      {
        id: 10 + id,
        type: 0,
        config: { metric: 'T', operator: '<', threshold: 3, module_id: moduleId },
      },
    ],
  });

  // Rule 1 opens the Cabin section, rule 2 is skipped, rule 3 opens Home, and rule 4 joins Cabin.
  // Sections thus follow the answer, not ids or titles.
  it('keeps first-appearance order, leaves out unknown stations and attaches station and modules', () => {
    const sections = createNetatmoWeatherSections(
      [
        netatmoRule(1, 'cabin', '02:00:00:00:00:01'),
        netatmoRule(2, 'unlinked'),
        netatmoRule(3, home.id, 'gone'),
        netatmoRule(4, 'cabin'),
      ],
      [home, cabin],
    );
    expect(sections.map(({ title, data }) => [title, data.map((r) => r.id)])).toEqual([
      ['Cabin', [1, 4]],
      ['Home', [3]],
    ]);
    const [first] = sections[0].data;
    // The fields sent with the rule survive: `name` comes from the store's station, while
    // `home_name` keeps the answer's text.
    expect(first.station).toMatchObject({ _id: 'cabin', name: 'Cabin', home_name: 'side name' });
    expect(first.station.netatmoStation).toBe(cabin);
    expect(first.conditions[0].config.module?.getName()).toBe('Garden');
    // A module id the station does not hold gives an explicit null, and the rule stays in the
    // list.
    expect(sections[1].data[0].conditions[0].config.module).toBeNull();
  });

  // Completion has to copy at each level it changes, rule, station and condition config, or the
  // decoded answer would gain the attached objects.
  it('changes nothing of the answer', () => {
    const answered = netatmoRule(1, 'cabin', '02:00:00:00:00:01');
    const before = JSON.stringify(answered);
    createNetatmoWeatherSections([answered], [cabin]);
    expect(JSON.stringify(answered)).toBe(before);
  });

  it('shows nothing without a known station', () => {
    expect(createNetatmoWeatherSections([netatmoRule(1, 'cabin')], [])).toEqual([]);
  });
});

describe('card marks', () => {
  // `enabled` is tested before the status, so a rule that is off shows unknown even when its last
  // status reads as met.
  it.each([
    [true, 1, 'met'],
    [true, 2, 'met'],
    [true, 0, 'unmet'],
    [true, 3, 'unmet'],
    [true, undefined, 'unmet'],
    [true, null, 'unmet'],
    [false, 1, 'unknown'],
    [undefined, 2, 'unknown'],
  ])('enabled %p with status %p: %s', (enabled, status, mark) => {
    expect(conditionMark(enabled, status)).toBe(mark);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('enabled %p, triggered %p: badge %p', (enabled, triggered, badge) => {
    expect(showsInProgress({ id: 1, enabled, triggered })).toBe(badge);
  });
});

// At 25 the icon is halfway in: -20 + 25 * 20 / 50 = -10. From 50 to 100 it rests at 0, and at 130
// it has followed the card by 30.
it.each([
  [0, -20],
  [-10, -20],
  [25, -10],
  [50, 0],
  [100, 0],
  [130, 30],
])('a swipe of %d puts the trash icon at %d', (dragX, offset) => {
  expect(trashIconOffset(dragX)).toBe(offset);
});

// The inset replaces the spacing instead of adding to it: 80 + 5 without an inset, 80 + 34 with
// one.
it.each([
  [0, 85],
  [34, 114],
])('with a bottom inset of %d the list leaves %d free', (inset, space) => {
  expect(listBottomSpace(inset, 5)).toBe(space);
});

describe('what the condition form and the rule screens derive', () => {
  const station = new NetatmoWeatherStation(netatmoStationRecord);
  // `as const` keeps the literal types that `BuiltCondition` requires; without it, `type` and
  // `operator` would widen to number and string.
  const on = (module_id: string) => ({
    type: 0 as const,
    config: { metric: 'T', operator: '<' as const, threshold: 2, module_id },
  });

  it.each([
    [
      ['T', 'DD', 'RR', 'RR_1H', 'FF'],
      ['T', 'RR_1H', 'FF'],
    ],
    [['PM_2P5', 'toString', 'U'], ['U']],
    [null, []],
  ])('offers of %j the metrics %j', (candidates, offered) => {
    expect(offeredMetrics(candidates)).toEqual(offered);
  });

  it.each([
    ['a module of the station', '06:00:00:00:00:01', true],
    ['a module of another station', '06:00:00:00:00:02', false],
    ['no module', '', false],
  ])('keeps a condition on %s when that station is chosen: %p', (_case, module, fits) => {
    expect(conditionFitsStation(on(module), { netatmoStation: station })).toBe(fits);
  });

  it('names the module for the text only, from the first station holding it', () => {
    const condition = on('06:00:00:00:00:01');
    const shown = augmentAlertCondition(condition, [station]);
    expect(shown.config.module?.getName()).toBe('Roof');
    expect(condition.config).not.toHaveProperty('module');
    // Without a match the condition comes back with no `module` key at all, not with a null one.
    expect(augmentAlertCondition(on('06:00:00:00:00:99'), [station]).config).not.toHaveProperty(
      'module',
    );
  });

  it('completes a rule of a linked station, and one of a station gone with an empty one', () => {
    const rule = (id: string): NetatmoWeatherAlertConfig => ({
      id: 11,
      name: 'Roof',
      station: { _id: id, home_name: 'Gone home' },
      conditions: [{ id: 1, ...on('06:00:00:00:00:01') }],
    });
    const linked = augmentNetatmoWeatherAlert(rule(station.id), [station]);
    expect(linked.station.name).toBe(station.name);
    expect(linked.conditions[0].config.module?.id).toBe('06:00:00:00:00:01');
    // Completing an already completed rule must change nothing, so the function can be applied
    // again to its own result.
    expect(augmentNetatmoWeatherAlert(linked, [station])).toEqual(linked);

    // With the station gone, the Netatmo home's name serves as station name and an empty module
    // list stands in, so readers need no null check.
    const gone = augmentNetatmoWeatherAlert(rule('70:ee:50:00:00:99'), [station]);
    expect(gone.station.name).toBe('Gone home');
    expect(gone.station.netatmoStation.moduleList).toEqual([]);
    expect(gone.conditions[0].config).not.toHaveProperty('module');
  });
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

  // Rows with `T: 1` show Fahrenheit: 20 is 68, so a press gives 69 or 67. 20.5 is 68.9 and also
  // goes up to 69, since a press moves to the next whole number instead of adding one. Likewise
  // 20.4 goes down to 20, not 19.4.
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
    // The step returns a base-unit value, so it is converted back to the user's unit before
    // comparing, with a tolerance for floating-point division.
    expect(convertValue(next, metric, units(given), 6)).toBeCloseTo(shown, 6);
  });

  // The function compares the shown values of 0, 1 and 10 to see whether the unit is a straight
  // scale. Beaufort is not, so callers must handle undefined.
  it('leaves a Beaufort wind to the slider’s own step', () => {
    expect(wholeUnitStep('FF', units({ FF: 3 }))).toBeUndefined();
  });
});
