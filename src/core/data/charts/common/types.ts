// Chart-option records in the chart renderer's own option format (Highcharts), as the chart
// builders hand them to the chart host. Times are milliseconds since the epoch.

/** A point of a line, column or area; wind points add the compass text and the unit label. */
export interface ChartPoint {
  x: number;
  y: number | null;
  /** Compass point of the direction, as text; null without a direction. */
  z?: string | null;
  /** Unit label of the speed. */
  w?: string;
}

/** A point of a range band: time, low, high. */
export type ChartRangePoint = [number, number | null, number | null];

/** A point given as time and value. */
export type ChartPairPoint = [number, number | null];

export type ChartSeriesKind = 'spline' | 'column' | 'areaspline' | 'areasplinerange';

export interface ChartSeriesTooltip {
  pointFormat?: string;
  valueSuffix?: string;
}

/** One series; members not set for it are absent. Names are HTML-escaped texts. */
export interface ChartSeriesOptions {
  name?: string;
  type?: ChartSeriesKind;
  data: (ChartPoint | ChartRangePoint | ChartPairPoint)[];
  tooltip?: ChartSeriesTooltip;
  color?: string;
  fillOpacity?: number;
  lineColor?: string;
  opacity?: number;
  xAxis?: number;
  zIndex?: number;
}

export interface ChartXAxisOptions {
  type?: 'datetime';
  min?: number;
  max?: number;
  [option: string]: unknown;
}

export interface ChartYAxisOptions {
  allowDecimals?: boolean;
  minTickInterval?: number;
  labels?: { format?: string; [option: string]: unknown };
  startOnTick?: boolean;
  endOnTick?: boolean;
  [option: string]: unknown;
}

export interface ChartTooltipOptions {
  shared?: boolean;
  valueSuffix?: string;
  /** Date pattern of the tooltip header, strftime style. */
  xDateFormat?: string;
  [option: string]: unknown;
}

/**
 * The record a chart builder hands to the chart host, which merges its own defaults into it.
 * It holds no time zone: the host is given the zone beside it. Builders of other charts use
 * further keys of the same format.
 */
export interface ChartOptions {
  xAxis: ChartXAxisOptions[];
  /** Never empty: the host merges its defaults into the first axis. */
  yAxis: ChartYAxisOptions[];
  tooltip: ChartTooltipOptions;
  series: ChartSeriesOptions[];
  multipleSeries: boolean;
  /** Set by the screens; zoomType null while chart gestures are on. */
  chart?: { zoomType?: 'x' | null; [option: string]: unknown };
  [option: string]: unknown;
}
