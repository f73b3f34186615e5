// What the condition form and the rule screens derive.
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';

import { type AlertChoice, choicesOf } from './choices';
import { completeNetatmoWeatherAlert } from './lists';
import {
  type AlertCondition,
  type AlertConditionConfig,
  type AlertConfig,
  type AlertOperator,
  INSTANTANEOUS,
  type NetatmoWeatherAlertConfig,
} from './rules';

/** A condition as the form builds it: nothing the back end assigns, nothing shown only here. */
export type BuiltCondition = {
  type: typeof INSTANTANEOUS;
  config: { metric: string; operator: AlertOperator; threshold: number } & Partial<
    Pick<AlertConditionConfig, 'module_id' | 'module_type'>
  >;
};

export function buildCondition(entry: AlertChoice, threshold: number): BuiltCondition {
  const { metric, operator } = entry.config;
  return { type: INSTANTANEOUS, config: { metric, operator, threshold } };
}

/** The metrics a condition may watch among `candidates`, in their order. */
export function offeredMetrics(candidates: readonly string[] | null | undefined): string[] {
  return (candidates ?? []).filter((code) => choicesOf(code) !== undefined);
}

/**
 * The value handed to the slider: the library reads 0 as "no value" and would leave its thumb
 * where it was (at the lowest end on the web), so 0 goes as the smallest number above it.
 */
export const sliderValue = (threshold: number): number =>
  threshold === 0 ? Number.MIN_VALUE : threshold;

/** What the Netatmo Weather form reads of a station: its modules. */
export interface ModuleSource {
  id?: string;
  name?: string | null;
  moduleList: readonly NetatmoWeatherModule[];
  getModuleFromId(id: string | null | undefined): NetatmoWeatherModule | null;
}

/** Stands in for a station that is no longer linked: no id, no name, no modules. */
export const EMPTY_NETATMO_STATION: ModuleSource = Object.freeze({
  moduleList: [],
  getModuleFromId: () => null,
});

/** The station record the Netatmo Weather form takes. */
export interface NetatmoFormStation {
  netatmoStation: ModuleSource;
}

/** Whether a Netatmo Weather condition watches a module of the station. */
export function conditionFitsStation(condition: BuiltCondition, station: NetatmoFormStation) {
  return station.netatmoStation.getModuleFromId(condition.config.module_id) !== null;
}

/** For the text only: the condition with the module of the first linked station holding it. */
export function augmentAlertCondition<Condition extends AlertCondition>(
  condition: Condition,
  stations: readonly NetatmoWeatherStation[],
): Condition & { config: { module?: NetatmoWeatherModule } } {
  const { module_id } = condition.config;
  for (const station of stations) {
    const module = station.getModuleFromId(module_id);
    if (module) return { ...condition, config: { ...condition.config, module } };
  }
  return condition;
}

/** A Netatmo Weather rule as the edit screen holds it; its station may no longer be linked. */
export interface EditedNetatmoWeatherAlert extends Omit<AlertConfig, 'station' | 'conditions'> {
  station: NonNullable<NetatmoWeatherAlertConfig['station']> & {
    name: string | null | undefined;
    netatmoStation: ModuleSource;
  };
  conditions: AlertCondition<AlertConditionConfig & { module?: NetatmoWeatherModule | null }>[];
}

/**
 * The rule completed with its linked station, or, when that station is gone, with an empty one
 * named after the Netatmo home and conditions without module.
 */
export function augmentNetatmoWeatherAlert(
  rule: NetatmoWeatherAlertConfig,
  stations: readonly NetatmoWeatherStation[],
): EditedNetatmoWeatherAlert {
  const station = stations.find((candidate) => candidate.id === rule.station?._id);
  if (station) return completeNetatmoWeatherAlert(rule, station);
  const conditions = (rule.conditions ?? []).map(({ config, ...rest }) => {
    const { module: _dropped, ...bare } = config as AlertConditionConfig & { module?: unknown };
    return { ...rest, config: bare };
  });
  return {
    ...rule,
    station: {
      ...rule.station,
      name: rule.station?.home_name,
      netatmoStation: EMPTY_NETATMO_STATION,
    },
    conditions,
  };
}
