// Alert rules as the back end keeps them, the conditions a user may set, and the pure derivations
// the alert lists draw. Every threshold is in its metric's base unit (°C, mm, km/h, mb, m).
import { type MessageDescriptor } from 'react-intl';

import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { Station, type GenericStation } from '#/core/domain/station';
import { convertValue, type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';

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

// ---------------------------------------------------------------------------------------------
// Condition choices

/** The slider's step in base units, or a rule that gives it from the current threshold. */
export type AlertStep = number | ((threshold: number) => number);

export interface AlertChoice {
  key: string;
  type: typeof INSTANTANEOUS;
  config: {
    metric: string;
    operator: AlertOperator;
    /** [lowest, highest] of the slider, base unit. */
    range: readonly [number, number];
    default: number;
    step: AlertStep;
    /** The metric whose unit family writes the threshold; "" for a bare whole number. */
    unit: string;
  };
  label: MessageDescriptor;
}

// Step rules by the current threshold; each bound takes the coarser step except visibility's.
const precipitationStep = (t: number) => (t < 1 ? 0.1 : 0.5);
const visibilityStep = (t: number) => (t <= 1000 ? 100 : 1000);
const indexStep = (t: number) => (t < 10 ? 1 : 10);

const a = messages.alerts;

function choice(
  key: string,
  metric: string,
  operator: AlertOperator,
  [low, high, initial]: readonly [number, number, number],
  step: AlertStep,
  unit: string,
  label: MessageDescriptor,
): AlertChoice {
  return {
    key,
    type: INSTANTANEOUS,
    config: { metric, operator, range: [low, high], default: initial, step, unit },
    label,
  };
}

/** The conditions a user may set, per metric; the first entry of a list is preselected. */
export const AlertChoicesPerMetric: Readonly<Record<string, readonly AlertChoice[]>> =
  Object.freeze({
    T: [
      choice('temperatureLessThan', 'T', '<', [-40, 40, 20], 0.5, 'T', a.temperatureLessThan),
      choice('temperatureGreaterThan', 'T', '>', [-40, 40, 20], 0.5, 'T', a.temperatureGreaterThan),
    ],
    U: [
      choice('humidityLessThan', 'U', '<', [0, 100, 60], 1, 'U', a.humidityLessThan),
      choice('humidityGreaterThan', 'U', '>', [0, 100, 60], 1, 'U', a.humidityGreaterThan),
    ],
    RR_1H: [
      choice(
        'precipitationGreaterThan',
        'RR_1H',
        '>',
        [0, 50, 1],
        precipitationStep,
        'RR_1H',
        a.precipitationGreaterThan,
      ),
    ],
    FF: [
      choice('windLessThan', 'FF', '<', [0, 100, 20], 1, 'FF', a.windSpeedLessThan),
      choice('windGreaterThan', 'FF', '>', [0, 100, 20], 1, 'FF', a.windSpeedGreaterThan),
    ],
    FXY: [
      choice('gustLessThan', 'FXY', '<', [0, 150, 50], 1, 'FF', a.gustSpeedLessThan),
      choice('gustGreaterThan', 'FXY', '>', [0, 150, 50], 1, 'FF', a.gustSpeedGreaterThan),
    ],
    SLP: [
      choice('pressureLessThan', 'SLP', '<', [970, 1050, 1013], 1, 'SLP', a.pressureLessThan),
      choice('pressureGreaterThan', 'SLP', '>', [970, 1050, 1013], 1, 'SLP', a.pressureGreaterThan),
    ],
    CO2: [
      choice('co2LessThan', 'CO2', '<', [200, 3000, 600], 10, 'CO2', a.co2LessThan),
      choice('co2GreaterThan', 'CO2', '>', [200, 3000, 600], 10, 'CO2', a.co2GreaterThan),
    ],
    NOISE: [
      choice('noiseLessThan', 'NOISE', '<', [30, 110, 60], 1, 'NOISE', a.noiseLessThan),
      choice('noiseGreaterThan', 'NOISE', '>', [30, 110, 60], 1, 'NOISE', a.noiseGreaterThan),
    ],
    VIS: [
      choice(
        'visibilityLessThan',
        'VIS',
        '<',
        [0, 50000, 10000],
        visibilityStep,
        'VIS',
        a.visiblityLessThan,
      ),
      choice(
        'visibilityGreaterThan',
        'VIS',
        '>',
        [0, 50000, 10000],
        visibilityStep,
        'VIS',
        a.visiblityGreaterThan,
      ),
    ],
    UV: [
      choice('uvLessThan', 'UV', '<', [0, 12, 6], 1, '', a.uvLessThan),
      choice('uvGreaterThan', 'UV', '>', [0, 12, 6], 1, '', a.uvGreaterThan),
    ],
    SOLAR_RADIATION: [
      choice(
        'solarRadiationLessThan',
        'SOLAR_RADIATION',
        '<',
        [0, 1200, 600],
        indexStep,
        'SOLAR_RADIATION',
        a.solarRadiationLessThan,
      ),
      choice(
        'solarRadiationGreaterThan',
        'SOLAR_RADIATION',
        '>',
        [0, 1200, 600],
        indexStep,
        'SOLAR_RADIATION',
        a.solarRadiationGreaterThan,
      ),
    ],
    AQI: [
      choice('aqiLessThan', 'AQI', '<', [0, 300, 100], indexStep, '', a.aqiLessThan),
      choice('aqiGreaterThan', 'AQI', '>', [0, 300, 100], indexStep, '', a.aqiGreaterThan),
    ],
  });

/** The metric's choices; none for a metric without choices (an inherited name included). */
export function choicesOf(metric: string): readonly AlertChoice[] | undefined {
  return Object.hasOwn(AlertChoicesPerMetric, metric) ? AlertChoicesPerMetric[metric] : undefined;
}

/** The first choice of the metric with that operator, or undefined. */
export function findChoiceFromMetricAndOperator(
  metric: string,
  operator: string,
): AlertChoice | undefined {
  return choicesOf(metric)?.find((entry) => entry.config.operator === operator);
}

/** The slider's step at a threshold (base unit). */
export function stepAt(entry: AlertChoice, threshold: number): number {
  const { step } = entry.config;
  return typeof step === 'number' ? step : step(threshold);
}

/**
 * A threshold key press: the next whole number of the user's unit up or down, as the stored
 * value. Undefined where the user's unit is no straight scale of the stored one (Beaufort).
 */
export function wholeUnitStep(
  unit: string,
  units: UserUnits,
): ((value: number, direction: 1 | -1) => number) | undefined {
  const shown = (value: number) => convertValue(value, unit, units, 9);
  const [zero, one, ten] = [shown(0), shown(1), shown(10)];
  if (zero === null || one === null || ten === null) return undefined;
  const slope = one - zero;
  if (slope <= 0 || Math.abs(zero + 10 * slope - ten) > 1e-6) return undefined;
  return (value, direction) => {
    // Rounded first, so a whole value read back as 9.99999 still counts as 10.
    const now = Math.round((shown(value) ?? zero) * 1e4) / 1e4;
    const next = direction > 0 ? Math.floor(now) + 1 : Math.ceil(now) - 1;
    return (next - zero) / slope;
  };
}

const u = messages.units;

/** The name of each metric a condition may watch. */
export const metricLabelMatrix: Readonly<Record<string, MessageDescriptor>> = Object.freeze({
  T: u.temperature,
  U: u.humidity,
  FF: u.wind,
  FXY: u.gust,
  SLP: u.pressure,
  RR_1H: u.precipitation,
  CO2: u.co2,
  NOISE: u.noise,
  VIS: u.visibility,
  UV: u.uv,
  SOLAR_RADIATION: u.solarRadiation,
  AQI: u.AQI,
  PM_1: u.PM_1,
  PM_10: u.PM_10,
  PM_2P5: u.PM_2P5,
});

// ---------------------------------------------------------------------------------------------
// Lists

/** The weather tab: one section per station, in ascending station id, rules in answer order. */
export function createWeatherSections(rules: readonly AlertConfig[]): AlertSection<AlertConfig>[] {
  const groups = new Map<number, AlertSection<AlertConfig>>();
  for (const rule of rules) {
    const id = Number(rule.station?.id);
    let group = groups.get(id);
    if (!group) {
      group = { title: Station.getStationName(rule.station ?? undefined), data: [] };
      groups.set(id, group);
    }
    group.data.push(rule);
  }
  return [...groups.entries()].sort(([x], [y]) => x - y).map(([, section]) => section);
}

/** The rule with its station and each condition's module attached; a copy. */
export function completeNetatmoWeatherAlert(
  rule: NetatmoWeatherAlertConfig,
  station: NetatmoWeatherStation,
): CompletedNetatmoWeatherAlert {
  return {
    ...rule,
    station: { ...rule.station, name: station.name, netatmoStation: station },
    conditions: (rule.conditions ?? []).map((condition) => ({
      ...condition,
      config: { ...condition.config, module: station.getModuleFromId(condition.config.module_id) },
    })),
  };
}

/**
 * The Netatmo Weather tab: rules of stations the store knows, completed, one section per station
 * in order of first appearance. Rules of other stations (an account no longer linked) are left out.
 */
export function createNetatmoWeatherSections(
  rules: readonly NetatmoWeatherAlertConfig[],
  stations: readonly NetatmoWeatherStation[],
): AlertSection<CompletedNetatmoWeatherAlert>[] {
  const groups = new Map<string, AlertSection<CompletedNetatmoWeatherAlert>>();
  for (const rule of rules) {
    const station = stations.find((candidate) => candidate.id === rule.station?._id);
    if (!station) continue;
    let group = groups.get(station.id);
    if (!group) {
      group = { title: station.name ?? '', data: [] };
      groups.set(station.id, group);
    }
    group.data.push(completeNetatmoWeatherAlert(rule, station));
  }
  return [...groups.values()];
}

// Dark enough for white text and marks on it (5:1), in both themes.
export const MET_COLOR = '#2E7D32';

/** The status mark of a condition line: met, not met, or unknown while the rule is off. */
export type ConditionMark = 'met' | 'unmet' | 'unknown';

export function conditionMark(enabled: boolean | undefined, status: unknown): ConditionMark {
  if (!enabled) return 'unknown';
  return status === 1 || status === 2 ? 'met' : 'unmet';
}

export const MARK_ICONS: Readonly<Record<ConditionMark, string>> = {
  met: 'check',
  unmet: 'close',
  unknown: 'help',
};

/** Whether a card shows the "In Progress" badge. */
export const showsInProgress = (rule: ListedAlert): boolean =>
  rule.enabled === true && rule.triggered === true;

/**
 * Horizontal offset of the trash icon for a swipe of `dragX`: it slides in from -20 over the first
 * 50, rests up to 100, then follows the card. Runs on the UI thread on phones.
 */
export function trashIconOffset(dragX: number): number {
  'worklet';
  if (dragX <= 0) return -20;
  if (dragX < 50) return -20 + (dragX * 20) / 50;
  if (dragX <= 100) return 0;
  return dragX - 100;
}

/** Free space under the last card, so that the add button never covers it. */
export function listBottomSpace(bottomInset: number, spacing: number): number {
  return 80 + (bottomInset > 0 ? bottomInset : spacing);
}

// ---------------------------------------------------------------------------------------------
// Condition form and rule screens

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
