// Running values over a year: cumulative rain, running mean, grassland sum, water balance.
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import * as Weather from '#/core/domain/weather';

import { finite } from './shared';

export type TimePoint = [number, number | null];

function ascendingTimes(rows: ChartRows): number[] {
  return Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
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
