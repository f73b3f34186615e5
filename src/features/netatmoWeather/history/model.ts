// Pure rules of the Netatmo Weather history: the listed modules, the filter guard, the overlay.
import { type NetatmoSelectedMetric } from '#/core/data';
import { type ChartRows } from '#/core/domain/cache';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';

export type ModuleFilter = 'outdoor' | 'indoor';

/** The modules a selector lists: all of them, or the outdoor or indoor ones. */
export function listedModules(
  station: NetatmoWeatherStation,
  filter: ModuleFilter | undefined,
): NetatmoWeatherModule[] {
  if (filter === 'outdoor') return station.outdoorModuleList;
  if (filter === 'indoor') return station.indoorModuleList;
  return station.moduleList;
}

/**
 * The selection a filtered selector falls back to when the selected module is not listed; null
 * when it may stay. The fallback is returned only once it differs, so no loop is possible.
 */
export function guardedSelection(
  station: NetatmoWeatherStation,
  modules: readonly NetatmoWeatherModule[],
  selectedId: string | null | undefined,
  filter: ModuleFilter | undefined,
): NetatmoSelectedMetric | null {
  if (!filter) return null;
  if (modules.some((module) => module.id === selectedId)) return null;
  const module = filter === 'outdoor' ? station.defaultModule : station.naMain;
  // Already on the fallback (a station without an outdoor module): nothing more to do.
  if (module?.id === selectedId) return null;
  return { module, metric: 'Temperature' };
}

export interface PeriodOverlay {
  kind: 'sum' | 'average';
  /** Stored (metric) unit. */
  value: number;
}

/** The rain's sum or any other metric's mean of the main values; null without any value. */
export function periodOverlay(metric: string, rows: ChartRows): PeriodOverlay | null {
  const values = Object.values(rows)
    .map((row) => row[0])
    .filter((value): value is number => typeof value === 'number');
  if (!values.length) return null;
  const sum = values.reduce((total, value) => total + value, 0);
  return metric === 'Rain'
    ? { kind: 'sum', value: sum }
    : { kind: 'average', value: sum / values.length };
}
