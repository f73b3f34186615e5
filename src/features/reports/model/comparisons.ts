// Year-over-year comparisons: which years, which months, which series.
import { type ReportTable } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';
import * as Dates from '#/core/domain/dates';
import { getYearRangeFromFormattedReport } from '#/core/domain/reports/annual';
import * as Units from '#/core/domain/units';

import { type TimeWindow } from './periods';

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
