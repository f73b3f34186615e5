// Pure rules of the heating reports: the efficiency points, fit and totals, the annual fold of
// the thermostat reports, and their chart values.
import { linearRegression } from 'simple-statistics';

import { type ReportTable, type ReportValue } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { heatingDegreeDay } from '#/core/domain/weather';

/** Base of the heating degree days, in °C. */
export const DEGREE_DAY_BASE = 18;

/** Daily rows of a thermostat ([boiler seconds]) and of the outdoor module ([T, min, max]). */
export interface ThermostatReport {
  thermostat: ReportTable;
  outdoor: ReportTable;
}

export interface EfficiencyPoint {
  x: number;
  y: number;
  z: string;
}

export interface EfficiencyTotals {
  degreeDays: number;
  seconds: number;
}

const isNumber = (value: ReportValue): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A day's degree days in °C, null without its minimum or maximum. */
export function dayDegreeDays(row: ReportTable[string] | undefined): number | null {
  if (!row || !isNumber(row[1]) || !isNumber(row[2])) return null;
  return heatingDegreeDay(row[1], row[2], DEGREE_DAY_BASE);
}

/** Degree days in the user's unit (×9/5 for °F). */
export const degreeDaysInUnit = (value: number | null, units: Units.UserUnits) =>
  Units.convertValue(value, 'HeatingDegreeDay', units);

/** One point per day the boiler ran and the outdoor module has its minimum and maximum. */
export function efficiencyPoints(
  report: ThermostatReport,
  units: Units.UserUnits,
): EfficiencyPoint[] {
  const points: EfficiencyPoint[] = [];
  const base = Units.convertValue(DEGREE_DAY_BASE, 'Temperature', units) ?? DEGREE_DAY_BASE;
  for (const [day, row] of Object.entries(report.thermostat)) {
    const seconds = row[0];
    const outdoor = report.outdoor[day];
    if (!isNumber(seconds) || seconds <= 0 || !outdoor) continue;
    if (!isNumber(outdoor[1]) || !isNumber(outdoor[2])) continue;
    const min = Units.convertValue(outdoor[1], 'Temperature', units);
    const max = Units.convertValue(outdoor[2], 'Temperature', units);
    const x = heatingDegreeDay(min, max, base);
    if (x == null) continue;
    points.push({ x, y: seconds / 3600, z: day });
  }
  return points;
}

/**
 * The least-squares line through the points (a and b to three decimals), drawn at the whole x
 * values strictly inside the points' x range; empty when there is none.
 */
export function regressionLine(points: readonly EfficiencyPoint[]): [number, number][] {
  if (points.length < 2) return [];
  const xs = points.map((point) => point.x);
  const smallest = Math.min(...xs);
  const largest = Math.max(...xs);
  if (smallest === largest) return [];
  const fit = linearRegression(points.map((point) => [point.x, point.y]));
  const a = round(fit.m, 3);
  const b = round(fit.b, 3);
  const line: [number, number][] = [];
  for (let x = Math.floor(smallest) + 1; x < largest; x += 1) line.push([x, round(a * x + b, 3)]);
  return line;
}

/**
 * The period's heating seconds and degree days (user's unit) over the days the boiler ran and the
 * outdoor module knows; a day without its minimum or maximum adds its seconds only.
 */
export function efficiencyTotals(
  report: ThermostatReport,
  units: Units.UserUnits,
): EfficiencyTotals {
  let degreeDays = 0;
  let seconds = 0;
  for (const [day, row] of Object.entries(report.thermostat)) {
    const value = row[0];
    const outdoor = report.outdoor[day];
    if (!isNumber(value) || value <= 0 || !outdoor) continue;
    seconds += value;
    degreeDays += degreeDaysInUnit(dayDegreeDays(outdoor), units) ?? 0;
  }
  return { degreeDays, seconds };
}

/** The year's daily rows folded into its twelve months ("YYYY/MM"). */
export function convertToAnnual(report: ThermostatReport, year: number): ThermostatReport {
  const thermostat: Record<string, ReportValue[]> = {};
  const outdoor: Record<string, ReportValue[]> = {};
  for (let month = 1; month <= 12; month += 1) {
    const key = `${year}/${String(month).padStart(2, '0')}`;
    const inMonth = (table: ReportTable) =>
      Object.entries(table)
        .filter(([day]) => day.startsWith(`${key}/`))
        .map(([, row]) => row);
    const seconds = inMonth(report.thermostat)
      .map((row) => row[0])
      .filter(isNumber);
    thermostat[key] = [seconds.length ? seconds.reduce((sum, value) => sum + value, 0) : null];
    const days = inMonth(report.outdoor);
    const temperatures = days.map((row) => row[0]).filter(isNumber);
    const mean = temperatures.length
      ? temperatures.reduce((sum, value) => sum + value, 0) / temperatures.length
      : null;
    const degreeDays = days.length
      ? days.reduce((sum, row) => sum + (dayDegreeDays(row) ?? 0), 0)
      : null;
    outdoor[key] = [mean, degreeDays];
  }
  return { thermostat, outdoor };
}

export interface ThermostatChartRow {
  /** Outdoor temperature in the user's unit, null for a gap. */
  temperature: number | null;
  /** Boiler hours, a missing value counting as 0. */
  heating: number;
  /** Hours per degree day (user's unit), null where the degree days are 0 or missing. */
  coefficient: number | null;
}

/** Per category: the month ("year") or the day ("month") of the report. */
export function thermostatChartRows(
  report: ThermostatReport,
  reportType: 'year' | 'month',
  year: number,
  month: number | undefined,
  units: Units.UserUnits,
): ThermostatChartRow[] {
  const keys =
    reportType === 'year'
      ? Array.from({ length: 12 }, (_, i) => `${year}/${String(i + 1).padStart(2, '0')}`)
      : Array.from(
          { length: Dates.daysInMonth(year, month ?? 1) },
          (_, i) => `${year}/${String(month).padStart(2, '0')}/${String(i + 1).padStart(2, '0')}`,
        );
  return keys.map((key) => {
    const outdoor = report.outdoor[key];
    const seconds = report.thermostat[key]?.[0];
    const heating = isNumber(seconds) ? seconds / 3600 : 0;
    const rawDegreeDays = reportType === 'year' ? (outdoor?.[1] ?? null) : dayDegreeDays(outdoor);
    const degreeDays = degreeDaysInUnit(isNumber(rawDegreeDays) ? rawDegreeDays : null, units);
    return {
      temperature: Units.convertValue(outdoor?.[0], 'Temperature', units),
      heating,
      coefficient: degreeDays ? heating / degreeDays : null,
    };
  });
}

/** The mean outdoor temperature of the report's rows, null when there is none. */
export function meanOutdoorTemperature(report: ThermostatReport): number | null {
  const values = Object.values(report.outdoor)
    .map((row) => row[0])
    .filter(isNumber);
  return values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : null;
}

/** The shortest text of a number with at most one decimal: 7, not 7.0. */
export const shortNumber = (value: number) => String(round(value, 1));
