import * as Dates from '#/core/domain/dates';

import { forEachRow, mergeWindow, replyTimesMemo } from './series';
import {
  type ChartRow,
  type ChartRows,
  type ChartsData,
  type MeasureSeriesResult,
  type ReportTable,
} from './types';

/** What a module report needs of its station or home: the zone that sets periods and dates. */
export interface ReportOwner {
  timezone?: string | null;
}

/** What a module report needs of a module, thermostat or room. */
export interface ReportModule {
  id: string | number;
}

/** The Netatmo granularity of the daily module reports. */
const DAILY = '1day';

/**
 * The one reader and writer of a measurement cache. It holds the cache value it was given and
 * never changes it: `update` swaps in a new record that shares every series it left alone.
 */
export class ChartsDataContainer {
  private data: ChartsData;
  // Whether `data` is a record this container made and has not handed out: replies merged one
  // after another then change it in place instead of copying it for each.
  private owned = false;

  constructor(chartsData: ChartsData) {
    this.data = chartsData;
  }

  getData(): ChartsData {
    this.owned = false;
    return this.data;
  }

  getPath(element: string | number, metric: string, scale: string): string {
    return `${element}-${metric}-${scale}`;
  }

  // Keys by element, scale and metric: a joined key is built once, not for every reply.
  private readonly paths = new Map<string | number, Map<string, Map<string, string>>>();

  /** The keys of one element and scale by metric. */
  private pathsOf(element: string | number, scale: string): Map<string, string> {
    let byScale = this.paths.get(element);
    if (!byScale) this.paths.set(element, (byScale = new Map()));
    let byMetric = byScale.get(scale);
    if (!byMetric) byScale.set(scale, (byMetric = new Map()));
    return byMetric;
  }

  /** Merges one reply series: each metric it answers is replaced over [begin, end]. */
  update(result: MeasureSeriesResult): void {
    const results = result.results ?? {};
    const metrics = Object.keys(results);
    if (!metrics.length) return;
    const timestamps = result.timestamps ?? [];
    const next: Record<string, ChartsData[string]> = this.owned
      ? (this.data as Record<string, ChartsData[string]>)
      : { ...this.data };
    // The reply's times are read once for all its metrics.
    const memo = replyTimesMemo();
    const paths = this.pathsOf(result.element, result.scale);
    for (const metric of metrics) {
      let key = paths.get(metric);
      if (key === undefined) {
        paths.set(metric, (key = this.getPath(result.element, metric, result.scale)));
      }
      next[key] = mergeWindow(
        this.data[key],
        result.begin,
        result.end,
        timestamps,
        results[metric] ?? [],
        memo,
      );
    }
    this.data = next;
    this.owned = true;
  }

  /**
   * Rows at the times of the first metric's series within [start, end] (inclusive; null is no
   * bound), each holding every metric's value at that time. Empty while any series is missing.
   */
  getChartData(
    element: string | number,
    metrics: string | readonly string[],
    scale: string,
    start: number | null | undefined = null,
    end: number | null | undefined = null,
  ): ChartRows {
    const rows: ChartRows = {};
    this.visitRows(element, metrics, scale, start, end, (time, row) => {
      rows[time] = row;
    });
    return rows;
  }

  /** The same rows keyed by the local date text; of several times with one text the latest wins. */
  getFormattedChartData(
    element: string | number,
    metrics: string | readonly string[],
    scale: string,
    start: number | null | undefined,
    end: number | null | undefined,
    format: string,
    timezone: string | null | undefined,
  ): Record<string, ChartRow> {
    const rows: Record<string, ChartRow> = {};
    const keyOf = Dates.dateFormatter(timezone, format);
    this.visitRows(element, metrics, scale, start, end, (time, row) => {
      rows[keyOf(time)] = row;
    });
    return rows;
  }

  /** First second of the month (1 to 12) or, with month null, of the year, in the zone. */
  getReportStart(year: number, month: number | null, timezone: string | null | undefined): number {
    return month != null
      ? Dates.getScaleStart(Dates.timestampFromMonth(month, year, timezone), timezone, Dates.MONTH)
      : Dates.getScaleStart(Dates.timestampFromYear(year, timezone), timezone, Dates.YEAR);
  }

  /** Last second (inclusive) of the month or, with month null, of the year, in the zone. */
  getReportEnd(year: number, month: number | null, timezone: string | null | undefined): number {
    return month != null
      ? Dates.getScaleEnd(Dates.timestampFromMonth(month, year, timezone), timezone, Dates.MONTH)
      : Dates.getScaleEnd(Dates.timestampFromYear(year, timezone), timezone, Dates.YEAR);
  }

  /** Daily rows of a module over a month or a year, in the owner's zone; empty without module. */
  getModuleReport(
    owner: ReportOwner | null | undefined,
    module: ReportModule | null | undefined,
    metrics: readonly string[],
    year: number,
    month: number | null,
    format: string,
  ): ReportTable {
    if (!module) return {};
    const timezone = owner?.timezone;
    return this.getFormattedChartData(
      String(module.id),
      metrics,
      DAILY,
      this.getReportStart(year, month, timezone),
      this.getReportEnd(year, month, timezone),
      format,
      timezone,
    );
  }

  getMonthlyModuleReport(
    owner: ReportOwner | null | undefined,
    module: ReportModule | null | undefined,
    metrics: readonly string[],
    year: number,
    month: number,
  ): ReportTable {
    return this.getModuleReport(owner, module, metrics, year, month, 'YYYY/MM/DD');
  }

  getAnnualModuleReport(
    owner: ReportOwner | null | undefined,
    module: ReportModule | null | undefined,
    metrics: readonly string[],
    year: number,
  ): ReportTable {
    return this.getModuleReport(owner, module, metrics, year, null, 'YYYY/MM/DD');
  }

  // A bound that is missing (null or undefined) or no number is no bound.
  private visitRows(
    element: string | number,
    metrics: string | readonly string[],
    scale: string,
    from: number | null | undefined,
    to: number | null | undefined,
    visit: (time: number, row: ChartRow) => void,
  ): void {
    const start = typeof from === 'number' && !Number.isNaN(from) ? from : null;
    const end = typeof to === 'number' && !Number.isNaN(to) ? to : null;
    const names = (typeof metrics === 'string' ? [metrics] : (metrics ?? [])).filter(
      (metric) => typeof metric === 'string',
    );
    const series = names.map((metric) => this.data[this.getPath(element, metric, scale)]);
    if (!series.length || series.some((s) => s === undefined)) return;
    forEachRow(series, start, end, visit);
  }
}
