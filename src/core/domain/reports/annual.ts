// Folds of a year's daily report rows into one row per month.
import { type ReportTable, type ReportValue } from '#/core/domain/cache';

import { getAvg, getMax, getMin, getSum } from './statistics';

type Statistic = (section: ReportTable, column: number) => number | null;
type Column = readonly [Statistic, number];

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** Twelve rows "YYYY/MM" of the year, each one statistic per column over the month's days. */
function foldIntoMonths(
  table: ReportTable | null | undefined,
  year: number | string,
  columns: readonly Column[],
): ReportTable {
  const prefixLength = `${year}/01`.length;
  const byMonth = new Map<string, Record<string, readonly ReportValue[]>>();
  for (const key in table ?? {}) {
    const prefix = key.slice(0, prefixLength);
    let days = byMonth.get(prefix);
    if (!days) byMonth.set(prefix, (days = {}));
    if (table![key]) days[key] = table![key];
  }
  const result: Record<string, (number | null)[]> = {};
  for (const month of MONTHS) {
    const key = `${year}/${month}`;
    const days = byMonth.get(key) ?? {};
    result[key] = columns.map(([statistic, column]) => statistic(days, column));
  }
  return result;
}

/** Monthly outdoor rows: mean temperature, lowest minimum, highest maximum, mean humidity. */
export function convertOutdoorReportToAnnual(
  report: Readonly<Partial<Record<'outdoor' | 'indoor' | 'rain', ReportTable>>> | null | undefined,
  year: number | string,
): { indoor: ReportTable; outdoor: ReportTable; rain: ReportTable } {
  return {
    indoor: foldIntoMonths(report?.indoor, year, [[getAvg, 0]]),
    outdoor: foldIntoMonths(report?.outdoor, year, [
      [getAvg, 0],
      [getMin, 1],
      [getMax, 2],
      [getAvg, 3],
    ]),
    rain: foldIntoMonths(report?.rain, year, [[getSum, 0]]),
  };
}

/** Monthly indoor rows: temperature as outdoors, mean humidity, CO2 and, for a main module, noise. */
export function convertIndoorReportToAnnual(
  report: Readonly<Partial<Record<'indoor', ReportTable>>> | null | undefined,
  year: number | string,
  withNoise: boolean,
): { indoor: ReportTable } {
  const columns: Column[] = [
    [getAvg, 0],
    [getMin, 1],
    [getMax, 2],
    [getAvg, 3],
    [getAvg, 4],
  ];
  if (withNoise) columns.push([getAvg, 5]);
  return { indoor: foldIntoMonths(report?.indoor, year, columns) };
}

/** Monthly solar rows: mean radiation, highest maximum radiation, total energy. */
export function convertSolarReportToAnnual(
  report: Readonly<Partial<Record<'solar', ReportTable>>> | null | undefined,
  year: number | string,
): { solar: ReportTable } {
  return {
    solar: foldIntoMonths(report?.solar, year, [
      [getAvg, 0],
      [getMax, 1],
      [getSum, 2],
    ]),
  };
}

/** The years the row keys begin with, each once, in the order they first appear. */
export function getYearRangeFromFormattedReport(table: ReportTable | null | undefined): string[] {
  const years = new Set<string>();
  for (const key in table ?? {}) years.add(key.slice(0, 4));
  return [...years];
}
