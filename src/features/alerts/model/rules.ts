// Alert rules as the back end keeps them. Every threshold is in its metric's base unit (°C, mm,
// km/h, mb, m).
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';

/** Condition kinds (`type` of a condition); the app builds and edits only instantaneous ones. */
export const INSTANTANEOUS = 0;
export const CUMULATED_SINCE = 1;
export const CUMULATED_INTERVAL = 2;
export const DEGREE_DAY_SINCE = 3;

export type AlertOperator = '<' | '>';

export interface AlertConditionConfig {
  metric: string;
  operator: string;
  /** Base unit of the metric; the back end may leave it out. */
  threshold?: number | null;
  /** Netatmo Weather rules only. */
  module_id?: string;
  module_type?: number;
}

export interface AlertCondition<Config extends AlertConditionConfig = AlertConditionConfig> {
  id?: number | string;
  type?: number;
  config: Config;
  /** Set by the back end: 1 and 2 read as met. */
  status?: number | null;
}

/** A rule of a station of the back end. */
export interface AlertConfig {
  id: number | string;
  name?: string;
  enabled?: boolean;
  triggered?: boolean;
  station?: GenericStation | null;
  conditions?: AlertCondition[] | null;
}

/** A Netatmo Weather rule as the back end sends it. */
export interface NetatmoWeatherAlertConfig extends Omit<AlertConfig, 'station'> {
  station?: { _id?: string; home_name?: string; [field: string]: unknown } | null;
}

/** Filled in on the phone, never sent: the module the condition watches, null when not found. */
export type CompletedConditionConfig = AlertConditionConfig & {
  module: NetatmoWeatherModule | null;
};

/** A Netatmo Weather rule completed with what the store knows of its station. */
export interface CompletedNetatmoWeatherAlert extends Omit<AlertConfig, 'station' | 'conditions'> {
  station: NonNullable<NetatmoWeatherAlertConfig['station']> & {
    name: NetatmoWeatherStation['name'];
    netatmoStation: NetatmoWeatherStation;
  };
  conditions: AlertCondition<CompletedConditionConfig>[];
}

/** Either family's rule, as a list card reads it. */
export type ListedAlert = AlertConfig | CompletedNetatmoWeatherAlert;

export interface AlertSection<Alert extends ListedAlert = ListedAlert> {
  title: string;
  data: Alert[];
}
