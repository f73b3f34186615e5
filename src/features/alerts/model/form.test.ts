import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';

import { netatmoStationRecord } from '../../../../e2e/backend/scenarios/netatmo';
import {
  augmentAlertCondition,
  augmentNetatmoWeatherAlert,
  conditionFitsStation,
  offeredMetrics,
} from './form';
import { type NetatmoWeatherAlertConfig } from './rules';

describe('what the condition form and the rule screens derive', () => {
  const station = new NetatmoWeatherStation(netatmoStationRecord);
  const on = (module_id: string) => ({
    type: 0 as const,
    config: { metric: 'T', operator: '<' as const, threshold: 2, module_id },
  });

  // DD and RR drop out because they have no choices, though RR_1H does; the remaining codes keep
  // their order, and null counts as an empty list.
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
    // The check is a strict comparison with null, so it relies on getModuleFromId answering null,
    // not undefined, for an id it lacks.
    expect(conditionFitsStation(on(module), { netatmoStation: station })).toBe(fits);
  });

  it('names the module for the text only, from the first station holding it', () => {
    const condition = on('06:00:00:00:00:01');
    const shown = augmentAlertCondition(condition, [station]);
    expect(shown.config.module?.getName()).toBe('Roof');
    // The module goes on a copy, so the condition passed in stays as it was.
    expect(condition.config).not.toHaveProperty('module');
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
    // Completing an already completed rule must change nothing, since the same fields are simply
    // written again.
    expect(augmentNetatmoWeatherAlert(linked, [station])).toEqual(linked);

    const gone = augmentNetatmoWeatherAlert(rule('70:ee:50:00:00:99'), [station]);
    expect(gone.station.name).toBe('Gone home');
    expect(gone.station.netatmoStation.moduleList).toEqual([]);
    // The key itself must be absent here, whereas a linked station that lacks the module leaves it
    // present as null.
    expect(gone.conditions[0].config).not.toHaveProperty('module');
  });
});
