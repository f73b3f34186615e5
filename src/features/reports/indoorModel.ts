// Pure rules of the Netatmo indoor reports: what is asked of which module, the titles, and the
// measure families of the indoor comparison.
import { type NetatmoModuleMeasureSeries } from '#/core/api/services/series';
import * as Dates from '#/core/domain/dates';
import { type NetatmoWeatherModule } from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';

import { type FormatMessage, type MemberStatistic, type TimeWindow } from './model';

/** What the indoor screens read of a Netatmo Weather station. */
export interface IndoorStation {
  id: string;
  timezone?: string | null;
  isPublic: boolean;
  naMain?: { id?: string | null } | null;
  getModuleFromId(id: string): NetatmoWeatherModule | null | undefined;
}

const MAIN_MODULE = 'NAMain';

/** Only the base station measures noise. */
export function isMainModule(module: Pick<NetatmoWeatherModule, 'getType'>): boolean {
  return module.getType() === MAIN_MODULE;
}

/** The daily measures of an indoor report, in the rows' column order. */
export function indoorReportMetrics(main: boolean): string[] {
  const metrics = ['Temperature', 'min_temp', 'max_temp', 'Humidity', 'Co2'];
  return main ? [...metrics, 'Noise'] : metrics;
}

/** The module's name, or "Indoor" for one without. */
export function indoorModuleName(
  module: Pick<NetatmoWeatherModule, 'getName'>,
  format: FormatMessage,
): string {
  return module.getName() || format(messages.common.indoor);
}

/**
 * The station's own record of a route's module: a module given by another station (or one the
 * address could only carry as plain data) is looked up by its id; null when the station has none
 * or is a public one.
 */
export function ownIndoorModule(
  station: IndoorStation,
  module: { id?: unknown } | null | undefined,
): NetatmoWeatherModule | null {
  if (station.isPublic || typeof module?.id !== 'string') return null;
  return station.getModuleFromId(module.id) ?? null;
}

/**
 * The one series of a module's request; none without a base-module id, so nothing at all is
 * sent for a station whose record lacks it.
 */
export function indoorMeasureSeries(
  station: Pick<IndoorStation, 'id' | 'naMain'>,
  moduleId: string,
  metrics: readonly string[],
  scale: '1day' | '1month',
  window: TimeWindow,
): NetatmoModuleMeasureSeries[] {
  if (!station.naMain?.id) return [];
  return [
    {
      device: station.id,
      module: moduleId,
      metrics: [...metrics],
      scale,
      date_begin: window.start,
      date_end: window.end,
    },
  ];
}

/** Indoor records begin in 2013: from its first second to the end of the current year. */
export function indoorComparisonWindow(
  timezone: Dates.TimeZone,
  now: Dates.Timestamp = Dates.now(),
): TimeWindow {
  return {
    start: Dates.getScaleStart(Dates.timestampFromYear(2013, timezone), timezone, Dates.YEAR),
    end: Dates.getScaleEnd(now, timezone, Dates.YEAR),
  };
}

const INDOOR_FAMILIES: Readonly<Record<string, readonly string[]>> = {
  Temperature: ['Temperature', 'min_temp', 'max_temp'],
  Humidity: ['Humidity', 'min_hum', 'max_hum'],
  Pressure: ['Pressure', 'min_pressure', 'max_pressure'],
  Noise: ['Noise'],
  CO2: ['Co2'],
};

/** The measures requested and gridded for a data type; an unknown type stands alone. */
export function getIndoorMetricListFromMetricName(dataType: string): string[] {
  return Object.hasOwn(INDOOR_FAMILIES, dataType) ? [...INDOOR_FAMILIES[dataType]] : [dataType];
}

/** The measure the comparison chart draws: the family's mean. */
export function getMainSubcategoryFromMetric(dataType: string): string {
  return getIndoorMetricListFromMetricName(dataType)[0];
}

/** What a family member's monthly value is. */
export function formatIndoorRawMetric(measure: string): MemberStatistic {
  if (measure.startsWith('min_')) return 'min';
  if (measure.startsWith('max_')) return 'max';
  return 'avg';
}
