// What the alert lists draw: sections per station, card marks and the swipe rows.
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { Station } from '#/core/domain/station';

import {
  type AlertConfig,
  type AlertSection,
  type CompletedNetatmoWeatherAlert,
  type ListedAlert,
  type NetatmoWeatherAlertConfig,
} from './rules';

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
