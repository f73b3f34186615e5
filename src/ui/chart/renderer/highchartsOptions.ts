// Inside the renderer: the two records the host hands over, in the vocabulary of the Highcharts
// version that draws them. Runs in the web view's page; plain data in, plain data out, apart
// from the event hooks added for the callbacks the host asked for.
import { type ChartRecord, type CombinedChartOptions, type GlobalChartOptions } from '../options';

/** A tapped point, as the host hears of it. */
export interface ChartPointPress {
  seriesIndex: number;
  index: number;
  x: number | null;
  y: number | null;
}

export interface ChartRendererEvents {
  onResetZoom?: () => void;
  onPointPress?: (point: ChartPointPress) => void;
}

const isRecord = (value: unknown): value is ChartRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordAt = (record: ChartRecord, key: string): ChartRecord =>
  isRecord(record[key]) ? record[key] : {};

/** The IANA zone for the renderer's own clock; "utc" in any case is its "UTC". */
export function rendererTimezone(timezone: string | undefined): string {
  return !timezone || timezone.toLowerCase() === 'utc' ? 'UTC' : timezone;
}

const RADIUS_KEYS = [
  'borderRadiusTopLeft',
  'borderRadiusTopRight',
  'borderRadiusBottomLeft',
  'borderRadiusBottomRight',
] as const;

// Rounded corners were once four radii; this version rounds the end of each column instead, the
// top of a column above zero and the bottom of one below. A null radius means square corners.
function columnOptions(column: ChartRecord): ChartRecord {
  const rest: ChartRecord = { ...column };
  const given = RADIUS_KEYS.filter((key) => key in rest).map((key) => rest[key]);
  for (const key of RADIUS_KEYS) delete rest[key];
  if (!given.length || 'borderRadius' in rest) return rest;
  const radius = given.find((value): value is number => typeof value === 'number');
  if (radius !== undefined)
    return { ...rest, borderRadius: { radius, where: 'end', scope: 'stack' } };
  return given.some((value) => value === null) ? { ...rest, borderRadius: 0 } : rest;
}

// This version writes the tooltip's date pattern into its header template, whose parser reads
// "(" and ")" as a sub-expression: "<b>%H:%M</b> (%A %e %B %Y)" came out as the hour alone. A
// pattern with brackets becomes a header of its own, the brackets kept as plain text around the
// dated parts.
const DEFAULT_HEADER = ['<span style="font-size: 0.8em">', '</span><br/>'] as const;

function tooltipOptions(tooltip: unknown): unknown {
  if (!isRecord(tooltip)) return tooltip;
  const { xDateFormat, ...rest } = tooltip;
  if (typeof xDateFormat !== 'string' || !/[()]/.test(xDateFormat) || 'headerFormat' in rest) {
    return tooltip;
  }
  const dated = xDateFormat
    .split(/([()])/)
    .map((part) => (part.includes('%') ? `{point.key:${part}}` : part))
    .join('');
  return { ...rest, headerFormat: `${DEFAULT_HEADER[0]}${dated}${DEFAULT_HEADER[1]}` };
}

function seriesOptions(series: unknown): unknown {
  if (!Array.isArray(series)) return series;
  return series.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const column = columnOptions(entry);
    return 'tooltip' in column ? { ...column, tooltip: tooltipOptions(column.tooltip) } : column;
  });
}

/**
 * What a screen reader says for the drawing: the record's title, else the names of its series,
 * in order and once each; empty when the record names nothing.
 */
export function chartTextAlternative(config: ChartRecord): string {
  const title = recordAt(config, 'title').text;
  if (typeof title === 'string' && title.trim() !== '') return title.trim();
  const series = Array.isArray(config.series) ? config.series : [];
  const names = series
    .map((entry: unknown) => (isRecord(entry) ? entry.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => name.trim());
  return [...new Set(names)].join(', ');
}

/** The options of one global language record: the names and texts every chart shares. */
export function rendererLang(options: GlobalChartOptions): ChartRecord {
  return { ...options.lang };
}

/**
 * One chart's options for `Highcharts.chart`: the merged record, its zone and palette from the
 * global record, the column radius in this version's terms, and the event hooks. An x list of
 * null leaves the renderer's default x axis.
 */
export function toHighchartsOptions(
  config: CombinedChartOptions,
  options: GlobalChartOptions,
  events: ChartRendererEvents = {},
): ChartRecord {
  const { xAxis, ...rest } = config;
  const chart = recordAt(rest, 'chart');
  const plotOptions = recordAt(rest, 'plotOptions');
  const result: ChartRecord = {
    ...rest,
    ...('series' in rest ? { series: seriesOptions(rest.series) } : {}),
    ...(xAxis ? { xAxis } : {}),
    ...('tooltip' in rest ? { tooltip: tooltipOptions(rest.tooltip) } : {}),
    colors: options.colors,
    time: { ...recordAt(rest, 'time'), timezone: rendererTimezone(options.global.timezone) },
    plotOptions: {
      ...plotOptions,
      ...(isRecord(plotOptions.column) ? { column: columnOptions(plotOptions.column) } : {}),
    },
  };

  const { onResetZoom, onPointPress } = events;
  if (onResetZoom) {
    const chartEvents = recordAt(chart, 'events');
    result.chart = {
      ...chart,
      events: {
        ...chartEvents,
        // The reset button fires a selection without axes; a drag fires one with them.
        selection: (event: { resetSelection?: boolean }) => {
          if (event.resetSelection) onResetZoom();
          return true;
        },
      },
    };
  }
  if (onPointPress) {
    const series = recordAt(plotOptions, 'series');
    const point = recordAt(series, 'point');
    (result.plotOptions as ChartRecord).series = {
      ...series,
      point: {
        ...point,
        events: {
          ...recordAt(point, 'events'),
          click(this: { series: { index: number }; index: number; x?: number; y?: number | null }) {
            onPointPress({
              seriesIndex: this.series.index,
              index: this.index,
              x: typeof this.x === 'number' ? this.x : null,
              y: typeof this.y === 'number' ? this.y : null,
            });
          },
        },
      },
    };
  }
  return result;
}
