/** A measured value in the stored (metric) unit; null where the back end answered null. */
export type MeasureValue = number | null;

/**
 * A run of one series: the entries at positions [from, to) of two parallel arrays, times
 * strictly ascending. Runs share their arrays with older cache values, so trimming a run on a
 * later merge never copies it.
 */
export interface SeriesRun {
  readonly times: readonly number[];
  readonly values: readonly MeasureValue[];
  readonly from: number;
  readonly to: number;
}

/** One cached series: non-empty runs in ascending time order whose time spans do not overlap. */
export type Series = readonly SeriesRun[];

/**
 * The measurement cache: series key (element, metric and scale joined by "-") to series.
 * Never changed in place; a merge yields a new record that shares every untouched series.
 */
export type ChartsData = Readonly<Record<string, Series>>;

/** One series of a measures reply. Times are Unix seconds; the window [begin, end] is inclusive. */
export interface MeasureSeriesResult {
  element: number | string;
  scale: string;
  begin?: number | null;
  end?: number | null;
  timestamps?: readonly number[] | null;
  /** Metric name to its values; the value at position i belongs to `timestamps[i]`. */
  results?: Readonly<
    Record<string, readonly (MeasureValue | undefined)[] | null | undefined>
  > | null;
}

/** A chart row: the values of the requested metrics at one time, in the order asked for. */
export type ChartRow = MeasureValue[];

/** Rows keyed by Unix seconds; integer keys enumerate in ascending order. */
export type ChartRows = Record<number, ChartRow>;

/** A report cell; absent (undefined) counts as missing, like null. */
export type ReportValue = number | null | undefined;

export type ReportRow = readonly ReportValue[];

/** A report table: row key ("YYYY/MM/DD" or "YYYY/MM") to the row, in ascending date order. */
export type ReportTable = Readonly<Record<string, ReportRow>>;

/** Report sections (`outdoor`, `indoor`, `rain`, `wind`, `solar`, `thermostat`) to their tables. */
export type FormattedReport = Readonly<Record<string, ReportTable>>;
