// Statistics over report tables. A column is the 0-based position of a value in a row; null and
// absent values are missing and left out of every statistic. Rows are walked in key order. A
// missing table, a missing row and a value that is no finite number read as missing too.
import moment from 'moment-timezone';

import { type ReportTable, type ReportValue } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import * as Weather from '#/core/domain/weather';

const two = (n: number) => String(n).padStart(2, '0');

type Section = ReportTable | null | undefined;

const isPresent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value at a column of a row, or null. */
function cell(section: Section, key: string, column: number): number | null {
  const value = section?.[key]?.[column];
  return isPresent(value) ? value : null;
}

// A table is read-only once built, and a report asks many statistics of one column: its present
// values are gathered once per table and column.
const gathered = new WeakMap<object, Map<number, readonly number[]>>();

/** The present values of a column, in row order. */
function valuesOf(section: Section, column: number): readonly number[] {
  if (!section) return [];
  let columns = gathered.get(section);
  if (!columns) gathered.set(section, (columns = new Map()));
  let values = columns.get(column);
  if (!values) {
    const found: number[] = [];
    for (const key in section) {
      const value = cell(section, key, column);
      if (value !== null) found.push(value);
    }
    columns.set(column, (values = found));
  }
  return values;
}

function filterRows(section: Section, keep: (row: readonly ReportValue[]) => boolean) {
  const result: Record<string, readonly ReportValue[]> = {};
  for (const key in section ?? {}) {
    const row = section![key];
    if (row && keep(row)) result[key] = row;
  }
  return result;
}

/** The cell of the row "YYYY/MM" or, with a day, "YYYY/MM/DD"; null when absent. */
export function extractReportData(
  section: Section,
  column: number,
  year: number | string,
  month: number,
  day?: number | null,
): number | null {
  const key = day != null ? `${year}/${two(month)}/${two(day)}` : `${year}/${two(month)}`;
  return cell(section, key, column);
}

export function notNull(section: Section, column: number): ReportTable {
  return filterRows(section, (row) => isPresent(row[column]));
}

export function NotNullTuple(section: Section, columnA: number, columnB: number): ReportTable {
  return filterRows(section, (row) => isPresent(row[columnA]) && isPresent(row[columnB]));
}

export function getMax(section: Section, column: number): number | null {
  const values = valuesOf(section, column);
  return values.length ? values.reduce((a, b) => (b > a ? b : a)) : null;
}

export function getMin(section: Section, column: number): number | null {
  const values = valuesOf(section, column);
  return values.length ? values.reduce((a, b) => (b < a ? b : a)) : null;
}

export function getSum(section: Section, column: number): number | null {
  const values = valuesOf(section, column);
  return values.length ? values.reduce((a, b) => a + b, 0) : null;
}

/** Mean of the present values: missing ones count neither in the sum nor in the divisor. */
export function getAvg(section: Section, column: number): number | null {
  const values = valuesOf(section, column);
  return values.length ? values.reduce((a, b) => a + b, 0) / values.length : null;
}

type Extreme = (section: Section, column: number) => number | null;

/**
 * The long local date ("LL") of the row holding the extreme; when several rows hold it, the
 * latest date wins. The key is read as that calendar date at midnight in the zone.
 */
export function getExtremeDate(
  extreme: Extreme,
  section: Section,
  column: number,
  timezone: string | null | undefined,
): string | null {
  const keys = Object.keys(section ?? {});
  if (!keys.length) return null;
  const value = extreme(section, column);
  if (value === null) return null;
  for (let i = keys.length - 1; i >= 0; i -= 1) {
    if (cell(section, keys[i], column) === value) return longDate(keys[i], timezone);
  }
  return null;
}

/** The long local date ("LL") of a row key "YYYY/MM/DD", read as that day's midnight in the zone. */
export function longDate(key: string, timezone: string | null | undefined): string {
  const zone = timezone ? moment.tz.zone(timezone) : null;
  const midnight = zone ? moment.tz(key, 'YYYY/MM/DD', zone.name) : moment(key, 'YYYY/MM/DD');
  return Dates.formatDate(midnight.unix(), timezone, 'LL');
}

export const getMaxDate = (section: Section, column: number, timezone?: string | null) =>
  getExtremeDate(getMax, section, column, timezone);

export const getMinDate = (section: Section, column: number, timezone?: string | null) =>
  getExtremeDate(getMin, section, column, timezone);

function count(section: Section, column: number, test: (value: number) => boolean): number {
  let n = 0;
  for (const value of valuesOf(section, column)) if (test(value)) n += 1;
  return n;
}

// Thresholds are in the stored unit; values are compared exactly, without tolerance.
export const countLessThan = (section: Section, column: number, threshold: number) =>
  count(section, column, (v) => v < threshold);

export const countLessThanOrEqual = (section: Section, column: number, threshold: number) =>
  count(section, column, (v) => v <= threshold);

export const countGreaterThan = (section: Section, column: number, threshold: number) =>
  count(section, column, (v) => v > threshold);

export const countGreaterThanOrEqual = (section: Section, column: number, threshold: number) =>
  count(section, column, (v) => v >= threshold);

export const countEqual = (section: Section, column: number, value: number) =>
  count(section, column, (v) => v === value);

/** Values v with low < v <= high. */
export const countBetweenValues = (section: Section, column: number, low: number, high: number) =>
  count(section, column, (v) => v > low && v <= high);

/** Spreads of the rows holding both columns, each value converted (and rounded) first. */
function spreads(
  section: Section,
  units: Units.UserUnits,
  metric: string,
  columnA: number,
  columnB: number,
): number[] {
  const result: number[] = [];
  const rows = NotNullTuple(section, columnA, columnB);
  for (const key in rows) {
    const a = Units.convertValue(rows[key][columnA], metric, units);
    const b = Units.convertValue(rows[key][columnB], metric, units);
    if (a !== null && b !== null) result.push(Math.abs(a - b));
  }
  return result;
}

/** The greatest spread between two columns in the user's unit; null when no row holds both. */
export function getMaxMagnitude(
  section: Section,
  units: Units.UserUnits,
  metric: string,
  columnA: number,
  columnB: number,
): number | null {
  const values = spreads(section, units, metric, columnA, columnB);
  return values.length ? values.reduce((a, b) => (b > a ? b : a)) : null;
}

/** The smallest spread between two columns in the user's unit; null when no row holds both. */
export function getMinMagnitude(
  section: Section,
  units: Units.UserUnits,
  metric: string,
  columnA: number,
  columnB: number,
): number | null {
  const values = spreads(section, units, metric, columnA, columnB);
  return values.length ? values.reduce((a, b) => (b < a ? b : a)) : null;
}

/** Every row, missing values included, as [minimum, maximum] in degrees Celsius. */
function dayRanges(section: Section, minColumn: number, maxColumn: number) {
  return Object.keys(section ?? {}).map(
    (key) => [cell(section, key, minColumn), cell(section, key, maxColumn)] as const,
  );
}

export function getHeatingDegreeDaySum(
  section: Section,
  base: number,
  minColumn: number,
  maxColumn: number,
  accurate = false,
): number | null {
  return Weather.sumHeatingDegreeDay(dayRanges(section, minColumn, maxColumn), base, accurate);
}

export function getCoolingDegreeDaySum(
  section: Section,
  base: number,
  minColumn: number,
  maxColumn: number,
  accurate = false,
): number | null {
  return Weather.sumCoolingDegreeDay(dayRanges(section, minColumn, maxColumn), base, accurate);
}
