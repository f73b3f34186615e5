// Pure rules of the reports: periods and their fetch windows, grid cells, key facts and the chart
// record. Stored values are metric (°C, %, mb, mm); only texts are converted to the user's units.
import { type MessageDescriptor } from 'react-intl';

import { type ChartRows, type ReportTable } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';
import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { getYearRangeFromFormattedReport } from '#/core/domain/reports/annual';
import { longDate } from '#/core/domain/reports/statistics';
import * as Units from '#/core/domain/units';
import * as Weather from '#/core/domain/weather';
import { messages } from '#/i18n/messages';

const Stats = NetatmoCommon.Utils;

export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

/** The daily (or monthly) rows of an outdoor report, keyed "YYYY/MM/DD" (or "YYYY/MM"). */
export interface OutdoorRows {
  /** T, T_MIN, T_MAX, U, U_MIN, U_MAX (a month row: mean T, lowest T_MIN, highest T_MAX, mean U). */
  outdoor: ReportTable;
  /** SLP, SLP_MIN, SLP_MAX. */
  indoor: ReportTable;
  /** RR_1H; empty for a station without rain. */
  rain: ReportTable;
}

export const EMPTY_OUTDOOR_ROWS: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };

// ---------------------------------------------------------------------------------------------
// Periods

/** The metrics of both outdoor reports, in the order the back end is asked for them. */
export const OUTDOOR_REPORT_METRICS = [
  'T',
  'T_MIN',
  'T_MAX',
  'U',
  'U_MIN',
  'U_MAX',
  'RR_1H',
  'SLP',
  'SLP_MIN',
  'SLP_MAX',
] as const;

export interface TimeWindow {
  /** First second, Unix seconds. */
  start: Dates.Timestamp;
  /** Last second, inclusive. */
  end: Dates.Timestamp;
}

/** The selected year, first to last second, in the zone. */
export function yearBounds(year: number, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromYear(year, timezone);
  return {
    start: Dates.getScaleStart(first, timezone, Dates.YEAR),
    end: Dates.getScaleEnd(first, timezone, Dates.YEAR),
  };
}

/** From 1 January of the year before to 31 December of the year: a step back is cached. */
export function yearFetchWindow(year: number, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromYear(year, timezone);
  return {
    start: Dates.getScaleStart(
      Dates.getPrevious(first, timezone, Dates.YEAR),
      timezone,
      Dates.YEAR,
    ),
    end: Dates.getScaleEnd(first, timezone, Dates.YEAR),
  };
}

/** A later year can be shown while the year is before the current one of the zone. */
export function yearHasNext(year: number, timezone: Dates.TimeZone): boolean {
  return year < Dates.currentYear(timezone);
}

/** The first instant of the month after the given one. */
function followingMonthStart(date: Dates.YearMonth, timezone: Dates.TimeZone): Dates.Timestamp {
  return Dates.getNext(
    Dates.timestampFromMonth(date.month, date.year, timezone),
    timezone,
    Dates.MONTH,
  );
}

/** Next is offered once the following month has begun or begins within a day from now. */
export function monthHasNext(date: Dates.YearMonth, timezone: Dates.TimeZone): boolean {
  return Dates.differenceWithNow(followingMonthStart(date, timezone), 'day') <= 0;
}

/**
 * From the month before to the month after (or, for the current month, to its own end): the
 * neighbouring months are cached for a step either way.
 */
export function monthFetchWindow(date: Dates.YearMonth, timezone: Dates.TimeZone): TimeWindow {
  const first = Dates.timestampFromMonth(date.month, date.year, timezone);
  const previous = Dates.getPrevious(first, timezone, Dates.MONTH);
  const last = Math.min(followingMonthStart(date, timezone), Dates.now());
  return {
    start: Dates.getScaleStart(previous, timezone, Dates.MONTH),
    end: Dates.getScaleEnd(last, timezone, Dates.MONTH),
  };
}

/** The months of an annual grid, 1 to 12. */
export function annualRowNumbers(): number[] {
  return Array.from({ length: 12 }, (_, i) => i + 1);
}

/** The days of a monthly grid, 1 to the month's length, those still to come included. */
export function monthRowNumbers(year: number, month: number): number[] {
  return Array.from({ length: Dates.daysInMonth(year, month) }, (_, i) => i + 1);
}

// ---------------------------------------------------------------------------------------------
// Grids

/** What one `KpiTableCell` of a grid is given. */
export interface GridCell {
  key: 'min' | 'max' | 'avg' | 'rain' | 'humidity' | 'pressure';
  value: number | null;
  metric: string;
  annual: boolean;
  precision: number | undefined;
}

/** Month rows and totals: whole millimetres or hundredths of an inch. */
export function monthRainPrecision(units: Units.UserUnits): number {
  return units.RR === Units.INCH ? 2 : 0;
}

/** Whole millibars or mmHg; tenths of an inHg. */
export function pressurePrecision(units: Units.UserUnits): number {
  return units.SLP === Units.IN_HG ? 1 : 0;
}

function cells(
  values: Record<GridCell['key'], number | null>,
  units: Units.UserUnits,
  hasRain: boolean,
  monthly: boolean,
): GridCell[] {
  const list: GridCell[] = [
    { key: 'min', value: values.min, metric: 'Temperature', annual: false, precision: undefined },
    { key: 'max', value: values.max, metric: 'Temperature', annual: false, precision: undefined },
    { key: 'avg', value: values.avg, metric: 'Temperature', annual: false, precision: undefined },
  ];
  if (hasRain) {
    list.push({
      key: 'rain',
      value: values.rain,
      metric: 'Rain',
      annual: monthly,
      precision: monthly ? monthRainPrecision(units) : undefined,
    });
  }
  list.push(
    {
      key: 'humidity',
      value: values.humidity,
      metric: 'Humidity',
      annual: false,
      precision: undefined,
    },
    {
      key: 'pressure',
      value: values.pressure,
      metric: 'Pressure',
      annual: false,
      precision: pressurePrecision(units),
    },
  );
  return list;
}

/** The cells of a month row (no day) or of a day row. */
export function outdoorRowCells(
  rows: OutdoorRows,
  units: Units.UserUnits,
  hasRain: boolean,
  year: number,
  month: number,
  day?: number,
): GridCell[] {
  const at = (table: ReportTable, column: number) =>
    Stats.extractReportData(table, column, year, month, day);
  return cells(
    {
      min: at(rows.outdoor, 1),
      max: at(rows.outdoor, 2),
      avg: at(rows.outdoor, 0),
      rain: at(rows.rain, 0),
      humidity: at(rows.outdoor, 3),
      pressure: at(rows.indoor, 0),
    },
    units,
    hasRain,
    day === undefined,
  );
}

/**
 * The summary over every row: extremes, means of the rows' means (a month counts once, whatever
 * its length) and the rain total, coloured on the monthly scale.
 */
export function outdoorSummaryCells(
  rows: OutdoorRows,
  units: Units.UserUnits,
  hasRain: boolean,
): GridCell[] {
  return cells(
    {
      min: Stats.getMin(rows.outdoor, 1),
      max: Stats.getMax(rows.outdoor, 2),
      avg: Stats.getAvg(rows.outdoor, 0),
      rain: Stats.getSum(rows.rain, 0),
      humidity: Stats.getAvg(rows.outdoor, 3),
      pressure: Stats.getAvg(rows.indoor, 0),
    },
    units,
    hasRain,
    true,
  );
}

// ---------------------------------------------------------------------------------------------
// Key facts

export interface FactRow {
  label: string;
  /** With its unit; "-" when there is no value. */
  value: string;
  /** The long date of an extreme or of a run's last day; null when none. */
  date?: string | null;
}

export interface FactCard {
  title: string;
  rows: FactRow[];
}

const { reports, units: unitMessages } = messages;

function withUnit(text: string, unit: string): string {
  return text === '-' || unit === '' ? text : `${text} ${unit}`;
}

const dateOf = (key: string | null, timezone: Dates.TimeZone) =>
  key === null ? null : longDate(key, timezone);

/** The spread of a day, written with one decimal; "-" when no day has both values. */
function rangeText(value: number | null, unit: string): string {
  return value === null ? '-' : withUnit((Math.round(value * 10) / 10).toFixed(1), unit);
}

/** A fact's label and the table's column it is read from. */
type FactColumn = [label: string, column: number];

/** The lowest and the highest value, each with its day, then the mean. */
function extremeRows(
  table: ReportTable,
  timezone: Dates.TimeZone,
  text: (value: number | null) => string,
  { min, max, avg }: { min: FactColumn; max: FactColumn; avg: FactColumn },
): FactRow[] {
  return [
    {
      label: min[0],
      value: text(Stats.getMin(table, min[1])),
      date: Stats.getMinDate(table, min[1], timezone),
    },
    {
      label: max[0],
      value: text(Stats.getMax(table, max[1])),
      date: Stats.getMaxDate(table, max[1], timezone),
    },
    { label: avg[0], value: text(Stats.getAvg(table, avg[1])) },
  ];
}

/** The temperature card; the daily ranges only for a month. */
export function temperatureFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  withRanges: boolean,
  format: FormatMessage,
): FactCard[] {
  const table = rows.outdoor;
  const unit = Units.getTemperatureUnitLabel(units);
  const text = (value: number | null) =>
    withUnit(Units.convertValueToString(value, 'Temperature', units, 1), unit);
  const threshold = (celsius: number) =>
    `${Units.convertValueToString(celsius, 'Temperature', units, 0)}${unit}`;

  const keyFacts: FactRow[] = [
    ...extremeRows(table, timezone, text, {
      min: [format(reports.minTemperature), 1],
      max: [format(reports.maxTemperature), 2],
      avg: [format(reports.avgTemperature), 0],
    }),
    { label: format(reports.avgMinTemperature), value: text(Stats.getAvg(table, 1)) },
    { label: format(reports.avgMaxTemperature), value: text(Stats.getAvg(table, 2)) },
  ];
  if (withRanges) {
    keyFacts.push(
      {
        label: format(reports.minTempMagnitude24h),
        value: rangeText(Stats.getMinMagnitude(table, units, 'Temperature', 2, 1), unit),
      },
      {
        label: format(reports.maxTempMagnitude24h),
        value: rangeText(Stats.getMaxMagnitude(table, units, 'Temperature', 2, 1), unit),
      },
    );
  }
  const count = (n: number) => String(n);
  const days: FactRow[] = [
    {
      label: `${format(reports.daysWithFrost)} (T°min ≤ ${threshold(0)})`,
      value: count(Stats.countLessThanOrEqual(table, 1, 0)),
    },
    {
      label: `${format(reports.daysWithStrongFrost)} (T°min ≤ ${threshold(-5)})`,
      value: count(Stats.countLessThanOrEqual(table, 1, -5)),
    },
    {
      label: `${format(reports.daysWithoutThaw)} (T°max ≤ ${threshold(0)})`,
      value: count(Stats.countLessThanOrEqual(table, 2, 0)),
    },
    ...[20, 25, 30, 35].map((celsius) => ({
      label: `${format(reports.maxTempGreaterThan)} ${threshold(celsius)}`,
      value: count(Stats.countGreaterThanOrEqual(table, 2, celsius)),
    })),
    {
      label: `${format(reports.tropicalNights)} (T°min ≥ ${threshold(20)})`,
      value: count(Stats.countGreaterThanOrEqual(table, 1, 20)),
    },
  ];
  return [
    { title: format(reports.keyFacts), rows: keyFacts },
    { title: format(reports.numberOfDays), rows: days },
  ];
}

export function humidityFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  format: FormatMessage,
): FactCard[] {
  const table = rows.outdoor;
  const text = (value: number | null) =>
    withUnit(Units.convertValueToString(value, 'Humidity', units), '%');
  return [
    {
      title: format(reports.keyFacts),
      rows: extremeRows(table, timezone, text, {
        min: [format(reports.minHumidity), 4],
        max: [format(reports.maxHumidity), 5],
        avg: [format(reports.avgHumidity), 3],
      }),
    },
    {
      title: format(reports.numberOfDays),
      rows: [
        { label: format(reports.tooDry), value: String(Stats.countLessThanOrEqual(table, 3, 45)) },
        {
          label: format(reports.comfortable, { lessThan: '<' }),
          value: String(Stats.countBetweenValues(table, 3, 45, 60)),
        },
        {
          label: format(reports.relativelyWet, { lessThan: '<' }),
          value: String(Stats.countBetweenValues(table, 3, 60, 80)),
        },
        {
          label: format(reports.tooWet, { greaterThan: '>' }),
          value: String(Stats.countGreaterThan(table, 3, 80)),
        },
      ],
    },
  ];
}

/** The 1013 mb threshold applies to the stored daily mean in any unit. */
const STANDARD_PRESSURE_MB = 1013;

export function pressureFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  format: FormatMessage,
): FactCard[] {
  const table = rows.indoor;
  const unit = Units.getPressureUnitLabel(units);
  const text = (value: number | null) =>
    withUnit(Units.convertValueToString(value, 'Pressure', units), unit);
  return [
    {
      title: format(reports.keyFacts),
      rows: extremeRows(table, timezone, text, {
        min: [format(reports.minPressure), 1],
        max: [format(reports.maxPressure), 2],
        avg: [format(reports.avgPressure), 0],
      }),
    },
    {
      title: format(reports.numberOfDays),
      rows: [
        {
          label: format(reports.lowPressure, { lessThan: '<' }),
          value: String(Stats.countLessThan(table, 0, STANDARD_PRESSURE_MB)),
        },
        {
          label: format(reports.highPressure),
          value: String(Stats.countGreaterThanOrEqual(table, 0, STANDARD_PRESSURE_MB)),
        },
      ],
    },
  ];
}

export interface Run {
  length: number;
  /** The key of the run's last row; null without any qualifying row. */
  lastKey: string | null;
}

/**
 * The longest run of consecutive rows whose amount passes `qualifies`; a missing amount breaks
 * a run, a day without a row does not. Equal runs resolve to the latest.
 */
export function longestRun(
  table: ReportTable,
  column: number,
  qualifies: (amount: number) => boolean,
): Run {
  let current = 0;
  let best: Run = { length: 0, lastKey: null };
  for (const key in table) {
    const amount = table[key]?.[column];
    if (typeof amount === 'number' && Number.isFinite(amount) && qualifies(amount)) {
      current += 1;
      if (current >= best.length) best = { length: current, lastKey: key };
    } else {
      current = 0;
    }
  }
  return best;
}

export function rainFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  format: FormatMessage,
): FactCard[] {
  const table = rows.rain;
  const unit = Units.getRainUnitLabel(units);
  const text = (value: number | null) =>
    withUnit(Units.convertValueToString(value, 'Rain', units), unit);
  const amount = (mm: number) => `${Units.convertValueToString(mm, 'Rain', units)}${unit}`;
  const rain = format(unitMessages.rain);
  const dry = longestRun(table, 0, (mm) => mm === 0);
  const wet = longestRun(table, 0, (mm) => mm > 0);
  return [
    {
      title: format(reports.keyFacts),
      rows: [
        { label: format(reports.rainfall), value: text(Stats.getSum(table, 0)) },
        {
          label: format(reports.dailyMaxRainfall),
          value: text(Stats.getMax(table, 0)),
          date: Stats.getMaxDate(table, 0, timezone),
        },
      ],
    },
    {
      title: format(reports.numberOfDays),
      rows: [
        { label: format(reports.rainyDays), value: String(Stats.countGreaterThan(table, 0, 0)) },
        // The stored amount untouched: a day of exactly 0.1 mm, also counted in the next class.
        { label: `${rain} = ${amount(0.1)}`, value: String(Stats.countEqual(table, 0, 0.1)) },
        ...(
          [
            [0, 1],
            [1, 5],
            [5, 10],
          ] as const
        ).map(([low, high]) => ({
          label: `${amount(low)} < ${rain} ≤ ${amount(high)}`,
          value: String(Stats.countBetweenValues(table, 0, low, high)),
        })),
        {
          label: `${rain} ≥ ${amount(10)}`,
          value: String(Stats.countGreaterThanOrEqual(table, 0, 10)),
        },
        {
          label: format(reports.longestRunWithoutRun),
          value: String(dry.length),
          date: dateOf(dry.lastKey, timezone),
        },
        {
          label: format(reports.longestRunOfRainyDays),
          value: String(wet.length),
          date: dateOf(wet.lastKey, timezone),
        },
      ],
    },
  ];
}

export type FactTab = 'temperature' | 'humidity' | 'rain' | 'pressure';

/** The tabs of the key facts, in order; no rain tab for a station without rain. */
export function factTabs(hasRain: boolean): FactTab[] {
  return hasRain
    ? ['temperature', 'humidity', 'rain', 'pressure']
    : ['temperature', 'humidity', 'pressure'];
}

/** Every card of a tab. */
export function factCards(
  tab: FactTab,
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  withRanges: boolean,
  format: FormatMessage,
): FactCard[] {
  switch (tab) {
    case 'temperature':
      return temperatureFacts(rows, units, timezone, withRanges, format);
    case 'humidity':
      return humidityFacts(rows, units, timezone, format);
    case 'rain':
      return rainFacts(rows, units, timezone, format);
    case 'pressure':
      return pressureFacts(rows, units, timezone, format);
  }
}

// ---------------------------------------------------------------------------------------------
// Chart

export interface OutdoorChartInput {
  rows: OutdoorRows;
  reportType: 'year' | 'month';
  year: number;
  /** The month shown, for "month". */
  month?: number;
  units: Units.UserUnits;
  hasRain: boolean;
  /** The short month names, January first. */
  monthNames: readonly string[];
  colors: { onBackground: string; primary: string };
  dark: boolean;
}

export interface OutdoorChart {
  config: { yAxis: Record<string, unknown>[] } & Record<string, unknown>;
  /** The corner lines: the mean temperature and, with the rain series, the total. */
  overlay: { temperature: string; rain: string | null };
}

/** A number as written by the overlay: no trailing zeros; "-" without a value. */
function plainNumber(value: number | null): string {
  return value === null ? '-' : String(value);
}

/** Whether the chart has a rain series: rain measured and at least one row of it. */
export function chartHasRain(rows: OutdoorRows, hasRain: boolean): boolean {
  return hasRain && Object.keys(rows.rain).length > 0;
}

/**
 * The chart record of an outdoor report: the mean spline, the min/max band and the rain columns
 * on a right axis, one point per month or day; texts come from `format`.
 */
export function outdoorChart(input: OutdoorChartInput, format: FormatMessage): OutdoorChart {
  const { rows, reportType, year, month = 1, units, colors, dark } = input;
  const tUnit = Units.getTemperatureUnitLabel(units);
  const rUnit = Units.getRainUnitLabel(units);
  const numbers = reportType === 'year' ? annualRowNumbers() : monthRowNumbers(year, month);
  const categories =
    reportType === 'year' ? [...input.monthNames] : numbers.map((day) => String(day));
  const at = (table: ReportTable, column: number, n: number) =>
    reportType === 'year'
      ? Stats.extractReportData(table, column, year, n)
      : Stats.extractReportData(table, column, year, month, n);
  const temp = (value: number | null) => Units.convertValue(value, 'Temperature', units, 1);
  const rainValue = (value: number | null) => Units.convertValue(value, 'Rain', units);

  const withRain = chartHasRain(rows, input.hasRain);
  const series: Record<string, unknown>[] = [
    {
      name: format(unitMessages.temperature),
      type: 'spline',
      data: numbers.map((n) => temp(at(rows.outdoor, 0, n))),
      yAxis: 0,
      color: colors.onBackground,
      zIndex: 2,
      tooltip: { valueSuffix: ` ${tUnit}` },
    },
    {
      name: `${format(unitMessages.min)}/${format(unitMessages.max)}`,
      type: 'areasplinerange',
      data: numbers.map((n) => [temp(at(rows.outdoor, 1, n)), temp(at(rows.outdoor, 2, n))]),
      yAxis: 0,
      color: colors.onBackground,
      fillOpacity: 0.3,
      zIndex: 0,
      tooltip: { valueSuffix: ` ${tUnit}` },
    },
  ];
  if (withRain) {
    series.push({
      name: format(unitMessages.rain),
      type: 'column',
      data: numbers.map((n) => rainValue(at(rows.rain, 0, n))),
      yAxis: 1,
      color: colors.primary,
      zIndex: 1,
      tooltip: { valueSuffix: ` ${rUnit}` },
    });
  }

  const gridColor = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  const config = {
    chart: { marginTop: 10 },
    xAxis: [{ categories }],
    yAxis: [
      {
        title: { text: '' },
        labels: { format: `{value} ${tUnit}`, style: { color: colors.onBackground } },
        startOnTick: false,
        endOnTick: false,
        gridLineColor: gridColor,
        gridLineWidth: dark ? 1 : 0.5,
      },
      {
        title: { text: '' },
        opposite: true,
        gridLineWidth: 0,
        labels: { format: `{value} ${rUnit}`, style: { color: colors.primary } },
      },
    ],
    tooltip: { shared: true },
    series,
  };

  const meanTemperature = temp(Stats.getAvg(rows.outdoor, 0));
  const totalRain = rainValue(Stats.getSum(rows.rain, 0));
  return {
    config,
    overlay: {
      temperature: `${format(unitMessages.temperature)}: ${withUnit(plainNumber(meanTemperature), tUnit)}`,
      rain: withRain
        ? `${format(unitMessages.rain)}: ${withUnit(plainNumber(totalRain), rUnit)}`
        : null,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Year-over-year comparisons and running values

/** The metrics a report strip offers, in this order, when the station measures them. */
export const REPORT_STRIP_METRICS: readonly MetricCode[] = [
  'T',
  'U',
  'FF',
  'RR_1H',
  'SLP',
  'SOLAR_RADIATION',
  'UV',
  'VIS',
  'LIGHTNING_STRIKE_COUNT',
];

/** The strip's metrics of a station's `available_measures`, in the strip's own order. */
export function stripMetrics(available: readonly string[] | null | undefined): MetricCode[] {
  const listed = new Set(available ?? []);
  return REPORT_STRIP_METRICS.filter((metric) => listed.has(metric));
}

const FAMILIES: Readonly<Record<string, readonly MetricCode[]>> = {
  T: ['T', 'T_MIN', 'T_MAX'],
  U: ['U', 'U_MIN', 'U_MAX'],
  FF: ['FF', 'FXY'],
  RR_1H: ['RR_1H'],
  SLP: ['SLP', 'SLP_MIN', 'SLP_MAX'],
  SOLAR_RADIATION: ['SOLAR_RADIATION_MAX', 'SOLAR_RADIATION'],
  UV: ['UV_MAX', 'UV'],
  VIS: ['VIS'],
  LIGHTNING_STRIKE_COUNT: ['LIGHTNING_STRIKE_COUNT'],
};

/** The codes requested and gridded for a chosen metric; an unknown code stands alone. */
export function getMetricListFromMetricName(code: string): string[] {
  return Object.hasOwn(FAMILIES, code) ? [...FAMILIES[code]] : [code];
}

export type MemberStatistic = 'avg' | 'min' | 'max' | 'sum';

const STATISTICS: Readonly<Record<string, MemberStatistic>> = {
  T_MIN: 'min',
  U_MIN: 'min',
  SLP_MIN: 'min',
  T_MAX: 'max',
  U_MAX: 'max',
  SLP_MAX: 'max',
  FXY: 'max',
  SOLAR_RADIATION_MAX: 'max',
  UV_MAX: 'max',
  RR_1H: 'sum',
  LIGHTNING_STRIKE_COUNT: 'sum',
};

/** What a family member's monthly value is: a mean unless listed otherwise. */
export function formatRawMetric(code: string): MemberStatistic {
  return Object.hasOwn(STATISTICS, code) ? STATISTICS[code] : 'avg';
}

/** Years before these have no records: national services' stations from 2016, others 2013. */
export function comparisonFirstYear(source: number | null | undefined): number {
  return source === 0 ? 2016 : 2013;
}

/** From 1 January of the first year to the last second of the current year, in the zone. */
export function comparisonWindow(
  source: number | null | undefined,
  timezone: Dates.TimeZone,
  now: Dates.Timestamp = Dates.now(),
): TimeWindow {
  return {
    start: Dates.getScaleStart(
      Dates.timestampFromYear(comparisonFirstYear(source), timezone),
      timezone,
      Dates.YEAR,
    ),
    end: Dates.getScaleEnd(now, timezone, Dates.YEAR),
  };
}

/** The fixed decimals of a year-by-month grid; undefined leaves the unit's own. */
export function comparisonGridPrecision(
  metricType: string,
  units: Units.UserUnits,
): number | undefined {
  if (metricType === 'Rain') return 0;
  if (metricType === 'Pressure' && units.SLP !== Units.IN_HG) return 0;
  return undefined;
}

/** A "YYYY/MM"-keyed monthly section; column 0 holds the value. */
export type MonthlySection = ReportTable;

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function monthValue(report: MonthlySection, year: string, month: number): number | null {
  const row = report[`${year}/${String(month).padStart(2, '0')}`];
  const value = row?.[0];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export interface YearSeries {
  /** The year, four characters. */
  name: string;
  /** January to December. */
  data: (number | null)[];
}

/** One line per year of the monthly values in the user's unit; an absent month is a gap. */
export function annualComparisonSeries(
  report: MonthlySection,
  metricType: string,
  units: Units.UserUnits,
): YearSeries[] {
  return getYearRangeFromFormattedReport(report).map((year) => ({
    name: year,
    data: MONTHS.map((month) =>
      Units.convertValue(monthValue(report, year, month), metricType, units),
    ),
  }));
}

/** Per year the rain since January, month by month: 0 before the first month, flat to December. */
export function cumulativeRainComparisonSeries(
  report: MonthlySection,
  units: Units.UserUnits,
): YearSeries[] {
  return getYearRangeFromFormattedReport(report).map((year) => {
    let total = 0;
    return {
      name: year,
      data: MONTHS.map((month) => {
        total += monthValue(report, year, month) ?? 0;
        return Units.convertValue(total, 'RR', units);
      }),
    };
  });
}

/** "YYYY/MM" of the phone's own clock, the cut-off of the year-to-date lines. */
export function phoneMonthKey(date: Date = new Date()): string {
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Per year the mean of the monthly means since January; none after the phone's month. */
export function yearToDateComparisonSeries(
  report: MonthlySection,
  units: Units.UserUnits,
  cutOff: string = phoneMonthKey(),
): YearSeries[] {
  return getYearRangeFromFormattedReport(report).map((year) => {
    let sum = 0;
    let count = 0;
    return {
      name: year,
      data: MONTHS.map((month) => {
        const value = monthValue(report, year, month);
        if (value !== null) {
          sum += value;
          count += 1;
        }
        if (`${year}/${String(month).padStart(2, '0')}` > cutOff || !count) return null;
        return Units.convertValue(sum / count, 'T', units);
      }),
    };
  });
}

/** A chart point: x in milliseconds, y in the user's unit or null for a gap. */
export type TimePoint = [number, number | null];

function ascendingTimes(rows: ChartRows): number[] {
  return Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The running total of the daily rain, converted once; a gap until the first value. */
export function cumulativeRainPoints(rows: ChartRows, units: Units.UserUnits): TimePoint[] {
  let total: number | null = null;
  return ascendingTimes(rows).map((time) => {
    const value = rows[time]?.[0];
    if (finite(value)) total = (total ?? 0) + value;
    return [time * 1000, Units.convertValue(total, 'Rain', units)];
  });
}

/** The running mean of the daily means, converted once; a gap until the first value. */
export function runningMeanPoints(rows: ChartRows, units: Units.UserUnits): TimePoint[] {
  let sum = 0;
  let count = 0;
  return ascendingTimes(rows).map((time) => {
    const value = rows[time]?.[0];
    if (finite(value)) {
      sum += value;
      count += 1;
    }
    return [time * 1000, count ? Units.convertValue(sum / count, 'Temperature', units) : null];
  });
}

/** The weight of a month in the grassland sum: January half, February three quarters. */
export function grasslandWeight(month: number): number {
  if (month === 1) return 0.5;
  if (month === 2) return 0.75;
  return 1;
}

/** A day's weighted degree days above 0 °C; nothing when either extreme is missing. */
export function grasslandDegreeDays(minimum: unknown, maximum: unknown, month: number): number {
  if (!finite(minimum) || !finite(maximum)) return 0;
  return grasslandWeight(month) * (Weather.coolingDegreeDay(minimum, maximum, 0, false) ?? 0);
}

/** The grassland threshold, 200 °C-days, in the user's unit. */
export function grasslandThreshold(units: Units.UserUnits): number {
  return Units.convertValue(200, 'CoolingDegreeDay', units) ?? 200;
}

export interface GrasslandSum {
  points: TimePoint[];
  /** The x of the first day whose shown sum reaches the threshold; null when none does. */
  marker: number | null;
}

/** The weighted sum of the positive daily means since January, with the threshold day. */
export function grasslandSum(
  rows: ChartRows,
  timezone: Dates.TimeZone,
  units: Units.UserUnits,
): GrasslandSum {
  const threshold = grasslandThreshold(units);
  let total = 0;
  let marker: number | null = null;
  const points = ascendingTimes(rows).map((time): TimePoint => {
    const [minimum, maximum] = rows[time] ?? [];
    total += grasslandDegreeDays(minimum, maximum, Dates.extractMonth(time, timezone));
    const y = Units.convertValue(total, 'CoolingDegreeDay', units);
    if (marker === null && y !== null && y >= threshold) marker = time * 1000;
    return [time * 1000, y];
  });
  return { points, marker };
}

/** 1 January of the year, 1 May (the axis end) and 1 June (the end of the days summed). */
export function grasslandBounds(year: number, timezone: Dates.TimeZone) {
  const monthStart = (month: number) =>
    Dates.getScaleStart(Dates.timestampFromMonth(month, year, timezone), timezone, Dates.MONTH);
  return { start: monthStart(1), axisEnd: monthStart(5), readEnd: monthStart(6) };
}

export interface WaterBalance {
  rain: TimePoint[];
  /** Negated, to hang below the axis. */
  evapotranspiration: TimePoint[];
  balance: TimePoint[];
}

/** The monthly rain and evapotranspiration columns, and the running difference since January. */
export function waterBalance(rows: ChartRows, units: Units.UserUnits): WaterBalance {
  const result: WaterBalance = { rain: [], evapotranspiration: [], balance: [] };
  let rainTotal = 0;
  let etTotal = 0;
  for (const time of ascendingTimes(rows)) {
    const [rain, et] = rows[time] ?? [];
    const x = time * 1000;
    if (finite(rain)) rainTotal += rain;
    if (finite(et)) etTotal += et;
    result.rain.push([x, Units.convertValue(finite(rain) ? rain : null, 'Rain', units)]);
    const etShown = Units.convertValue(finite(et) ? et : null, 'Rain', units);
    result.evapotranspiration.push([x, etShown === null ? null : -etShown || 0]);
    result.balance.push([x, Units.convertValue(rainTotal - etTotal, 'Rain', units)]);
  }
  return result;
}

// --- Station comparison and the history charts' overlay and zoom ---

// Amounts add up over a period; every other metric is summed up by its mean.
const CUMULATED_METRICS: ReadonlySet<string> = new Set(['RR_1H', 'LIGHTNING_STRIKE_COUNT']);

export interface PeriodSummary {
  kind: 'sum' | 'average';
  /** Stored (metric) unit. */
  value: number;
}

/**
 * The sum or the mean of column 0 over the period, from its numbers alone; null when the period
 * holds none.
 */
export function periodSummary(metric: string, rows: ChartRows): PeriodSummary | null {
  const values = Object.values(rows)
    .map((row) => row[0])
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (!values.length) return null;
  const sum = values.reduce((total, value) => total + value, 0);
  return CUMULATED_METRICS.has(metric)
    ? { kind: 'sum', value: sum }
    : { kind: 'average', value: sum / values.length };
}

/** The strip of a comparison: the shown station's metrics that the other one measures too. */
export function sharedMeasures(
  shown: readonly string[] | null | undefined,
  other: readonly string[] | null | undefined,
): string[] {
  const theirs = new Set(other ?? []);
  return (shown ?? []).filter((metric) => theirs.has(metric));
}

// Pinches walk these ladders, finest first; a calendar scale stays calendar, a rolling one rolling.
const CALENDAR_LADDER = ['day', 'week', 'month', 'year'];
const ROLLING_LADDER = ['last24Hours', 'last7Days', 'last30Days'];

/**
 * The scale a pinch leads to: the next finer ("in") or coarser ("out") one of the same kind that
 * the screen offers; the scale itself at either end.
 */
export function zoomedScale(
  scale: string,
  direction: 'in' | 'out',
  choices: readonly string[],
): string {
  const ladder = (CALENDAR_LADDER.includes(scale) ? CALENDAR_LADDER : ROLLING_LADDER).filter(
    (step) => choices.includes(step),
  );
  const at = ladder.indexOf(scale);
  if (at < 0) return scale;
  return ladder[direction === 'in' ? at - 1 : at + 1] ?? scale;
}

// --- Monthly wind report ---

/** The rose's sectors, clockwise from the north: also its categories' order. */
export const WIND_SECTORS: readonly Units.CompassPoint[] = Units.COMPASS_POINTS;

/** Lower bounds (km/h) of the speed classes 1 to 6; class 0 lies below the first. */
export const WIND_CLASS_BOUNDS = [2, 7, 14, 21, 29, 36] as const;
export const WIND_CLASS_COLORS = [
  '#CCFFFF',
  '#99FF99',
  '#99FF00',
  '#FFFF00',
  '#FFCC00',
  '#FF9900',
  '#FF6600',
] as const;

/** The speed class (0 to 6) of a speed in km/h; each class holds its lower bound. */
export function findWindIndex(speed: number): number {
  const index = WIND_CLASS_BOUNDS.findIndex((bound) => speed < bound);
  return index < 0 ? WIND_CLASS_BOUNDS.length : index;
}

/** The class labels in the user's wind unit, e.g. "< 2km/h", "2-7km/h" ... "> 36km/h". */
export function windClassLabels(units: Units.UserUnits): string[] {
  const unit = Units.getWindUnitLabel(units);
  const text = WIND_CLASS_BOUNDS.map((bound) => Units.convertValueToString(bound, 'Wind', units));
  const last = text.length - 1;
  return [
    `< ${text[0]}${unit}`,
    ...text.slice(0, last).map((low, i) => `${low}-${text[i + 1]}${unit}`),
    `> ${text[last]}${unit}`,
  ];
}

export type WindTab = 'wind' | 'gust';

/** The speed and direction columns of a rose tab; gusts fall back to the mean direction. */
export function windColumns(tab: WindTab, hasGustDirection: boolean) {
  if (tab === 'wind') return { speed: 0, direction: 1 };
  return { speed: 2, direction: hasGustDirection ? 3 : 1 };
}

/**
 * The rose of a month: for each class (outer list) the share in whole percent of the days with
 * a direction (the base) that fell in each sector (inner list) at that speed. A day with a
 * direction but no speed stays in the base. Without any direction every share is null.
 */
export function windRoseShares(
  report: ReportTable,
  tab: WindTab,
  hasGustDirection: boolean,
): (number | null)[][] {
  const { speed, direction } = windColumns(tab, hasGustDirection);
  const counts = WIND_CLASS_COLORS.map(() => WIND_SECTORS.map(() => 0));
  let base = 0;
  for (const row of Object.values(report)) {
    const degrees = row[direction];
    if (!finite(degrees)) continue;
    base += 1;
    const value = row[speed];
    if (!finite(value)) continue;
    const sector = WIND_SECTORS.indexOf(Units.getPolarAngleFromDegrees(degrees) ?? 'N');
    counts[findWindIndex(value)][sector] += 1;
  }
  return counts.map((row) =>
    row.map((count) => (base === 0 ? null : Math.round((count * 100) / base))),
  );
}

/** The cells of one day of the grid: wind speed and direction, gust speed and direction. */
export function windDayCells(
  report: ReportTable,
  year: number,
  month: number,
  day: number,
): (number | null)[] {
  return [0, 1, 2, 3].map((column) => Stats.extractReportData(report, column, year, month, day));
}

/** The turn of a direction arrow: it points the way the wind blows, downwind. */
export function windArrowRotation(degrees: number): number {
  return 180 + degrees;
}

/** The chart record of one rose tab: seven stacked polar column series, classes outwards. */
export function windRoseChart(
  shares: readonly (readonly (number | null)[])[],
  labels: readonly string[],
  sectorNames: readonly string[],
  /** The spokes and rings: faint in either theme. */
  gridColor = 'rgba(0, 0, 0, 0.12)',
) {
  return {
    chart: { polar: true, type: 'column' },
    // Room around the rose for the sector names, which are never shortened.
    pane: { size: '78%' },
    xAxis: [
      {
        categories: [...sectorNames],
        tickmarkPlacement: 'on',
        gridLineColor: gridColor,
        lineColor: gridColor,
        labels: { style: { textOverflow: 'none', whiteSpace: 'nowrap' } },
      },
    ],
    yAxis: [
      {
        min: 0,
        endOnTick: false,
        showLastLabel: true,
        title: { text: '' },
        reversedStacks: false,
        gridLineColor: gridColor,
      },
    ],
    tooltip: { valueSuffix: '%' },
    plotOptions: {
      series: { stacking: 'normal', shadow: false, groupPadding: 0.1, pointPlacement: 'on' },
      column: {
        pointPlacement: 'on',
        borderWidth: 0,
        borderRadius: 0,
        borderRadiusTopLeft: 0,
        borderRadiusTopRight: 0,
      },
    },
    legend: { enabled: true },
    series: shares.map((data, index) => ({
      type: 'column',
      name: labels[index],
      color: WIND_CLASS_COLORS[index],
      data: [...data],
    })),
  };
}

// --- History screens (dew point, feels-like, wind run) ---

/** The history screens offer the calendar and rolling scales up to a month. */
export const HISTORY_SCALES = ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days'];

/** The shown period, or the period before it and the shown one (`withPrevious`). */
export function historyWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  withPrevious: boolean,
): TimeWindow {
  const period = scale as Dates.Scale;
  const from = withPrevious ? Dates.getPrevious(timestamp, timezone, period) : timestamp;
  return {
    start: Dates.getScaleStart(from, timezone, period),
    end: Dates.getScaleEnd(timestamp, timezone, period),
  };
}

export type HistoryPoint = [number, number | null];

/** One column of the rows as chart points (ms), converted like `family` unless it is null. */
export function historyPoints(
  rows: ChartRows,
  column: number,
  family: string | null,
  units: Units.UserUnits,
): HistoryPoint[] {
  return Object.keys(rows)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const value = rows[Number(key)]?.[column] ?? null;
      return [
        Number(key) * 1000,
        family === null || value === null ? value : Units.convertValue(value, family, units),
      ];
    });
}

/** The feels-like metrics of a station, THSW and THW where its last measure has them, then T. */
export function feelsLikeMetrics(
  lastMeasure: Record<string, unknown> | null | undefined,
): string[] {
  const keys = lastMeasure ? Object.keys(lastMeasure) : [];
  return [
    'HEAT_INDEX',
    'HUMIDEX',
    'WIND_CHILL',
    ...['THSW', 'THW'].filter((metric) => keys.includes(metric)),
    'T',
  ];
}

const NETATMO_WEATHER_SOURCE = 1;

/** The wind run granularities of a scale: a Netatmo Weather station has one per scale. */
export function getGranularityChoiceFromScale(
  scale: string,
  source: number | null | undefined,
): string[] {
  const netatmo = source === NETATMO_WEATHER_SOURCE;
  if (scale === 'week' || scale === 'last7Days') return netatmo ? ['3H'] : ['3H', '6H', 'D'];
  if (scale === 'month' || scale === 'last30Days') return netatmo ? ['D'] : ['D', 'W'];
  return netatmo ? ['max'] : ['max', 'H', '3H', '6H'];
}

/** The running total of column 0 (metres) as distance points; null and zero add nothing. */
export function cumulativeWindRun(rows: ChartRows, units: Units.UserUnits): HistoryPoint[] {
  let total = 0;
  return Object.keys(rows)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      total += rows[Number(key)]?.[0] ?? 0;
      return [Number(key) * 1000, Units.convertValue(total, 'WIND_RUN', units)];
    });
}

/** Three times the highest speed, so that it sits at a third of the axis; none without speeds. */
export function windAxisMax(speeds: readonly HistoryPoint[]): number | undefined {
  const highest = Math.max(0, ...speeds.map(([, value]) => value ?? 0));
  return highest > 0 ? highest * 3 : undefined;
}
