// What a Netatmo Weather history tab shows, and the corrections that keep it drawable.
import { type MessageDescriptor } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import { Generic, NetatmoCommon, NetatmoWeather } from '#/core/domain/namespaces';
import {
  ModuleStringTypes,
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { type ChartConfig } from '#/core/store/slices/chartConfig';
import { messages } from '#/i18n/messages';

export type FormatMessage = (descriptor: MessageDescriptor) => string;

/** One module of the station and one of its Netatmo data types ("Temperature", "Rain", ...). */
export interface NetatmoSelectedMetric {
  /** Null only for a station without any module. */
  module: NetatmoWeatherModule | null;
  metric: string;
}

export type ChartComparison = ChartConfig['comparison'];

export const DEFAULT_DATA_TYPE = 'Temperature';

export function defaultSelection(station: NetatmoWeatherStation): NetatmoSelectedMetric {
  return { module: station.defaultModule, metric: DEFAULT_DATA_TYPE };
}

/**
 * The selection to keep for the station: itself while its module belongs to the station; after
 * a change of station, the first module of the same type offering the same data type, or the
 * default. Additional indoor modules are told apart only by id, so they never carry over.
 */
export function reconcileSelection(
  station: NetatmoWeatherStation,
  selection: NetatmoSelectedMetric,
): NetatmoSelectedMetric {
  const { module, metric } = selection;
  if (module && station.getModuleFromId(module.id)) return selection;
  const type = module?.getType();
  const twin = type ? station.getModuleFromType(type) : null;
  const fallback =
    type === ModuleStringTypes.NA_MODULE4 || !twin || !twin.getDataType()?.includes(metric);
  const next = fallback ? defaultSelection(station) : { module: twin, metric };
  // Handing back the same selection stops a station without modules from looping.
  return next.module === module && next.metric === metric ? selection : next;
}

const DATA_TYPE_KEYS = ['temperature', 'humidity', 'co2', 'noise', 'pressure', 'rain', 'wind'];

/** The message naming a data type; undefined for a type the messages do not name. */
export function dataTypeMessage(dataType: string): MessageDescriptor | undefined {
  const key = NetatmoCommon.ChartUtils.formatMetricLabel(dataType);
  return DATA_TYPE_KEYS.includes(key)
    ? messages.units[key as keyof typeof messages.units]
    : undefined;
}

/** The name of a data type as plain text; an unknown type is shown as itself. */
export function dataTypeName(formatMessage: FormatMessage, dataType: string): string {
  const message = dataTypeMessage(dataType);
  return message ? formatMessage(message) : dataType;
}

/** The module's own name, else its default name ("Outdoor", "Rain", ...), as plain text. */
export function moduleName(formatMessage: FormatMessage, module: NetatmoWeatherModule): string {
  return module.getName() ?? formatMessage(messages.common[module.getDefaultName()]);
}

const SINGLE_PURPOSE: readonly string[] = [
  ModuleStringTypes.NA_MODULE2,
  ModuleStringTypes.NA_MODULE3,
];

/**
 * The chart title, as plain text for the screen's heading: the data type alone for the wind and
 * rain gauges, else the module's name before it. It is not markup-safe.
 */
export function netatmoChartTitle(
  formatMessage: FormatMessage,
  { module, metric }: NetatmoSelectedMetric,
): string {
  const name = dataTypeName(formatMessage, metric);
  if (!module || SINGLE_PURPOSE.includes(module.getType() ?? '')) return name;
  return `${moduleName(formatMessage, module)}: ${name}`;
}

/** The granularity to store instead of one the scale does not offer for the module; else undefined. */
export function granularityReplacement(
  scale: string,
  granularity: string,
  module: NetatmoWeatherModule | null | undefined,
): string | undefined {
  const choices = NetatmoWeather.ChartUtils.getGranularityChoicesFromScale(scale, module);
  if (choices.includes(granularity)) return undefined;
  return NetatmoWeather.ChartUtils.getChartDefaultScaleFromPeriod(scale, module);
}

/**
 * The comparison to store instead of one the scale does not offer: the first offered kind, or
 * none when the scale offers none. Undefined when the comparison may stay.
 */
export function comparisonReplacement(
  scale: string,
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  comparison: ChartComparison | undefined,
): ChartComparison | undefined {
  if (!comparison) return undefined;
  const choices = Object.keys(
    Generic.ChartUtils.getChartComparisonChoiceList(scale, timestamp, timezone),
  );
  if (choices.includes(comparison.type)) return undefined;
  return choices.length > 0 ? { type: choices[0] } : null;
}

/** Minutes without new data after which a station viewed near now is moved to now. */
export const NETATMO_STALE_MINUTES = 10;
const RECENT_MINUTES = 1440;

/** Whether the view should move to now: the station is quiet and the viewed time is recent. */
export function shouldMoveToNow(
  lastUpdate: number | null | undefined,
  timestamp: Dates.Timestamp,
): boolean {
  if (lastUpdate == null) return false;
  return (
    Dates.timeDiffUtcWithNowInMin(lastUpdate) >= NETATMO_STALE_MINUTES &&
    Dates.timeDiffUtcWithNowInMin(timestamp) < RECENT_MINUTES
  );
}
