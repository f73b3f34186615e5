// The cells of the report grids, in the user's units.
import { type ReportTable } from '#/core/domain/cache';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';

import { type OutdoorRows } from './shared';

const Stats = NetatmoCommon.Utils;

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
