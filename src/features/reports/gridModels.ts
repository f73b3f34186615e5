// Pure rules of the indoor, solar and thermostat grids and of the solar chart. Values stay in
// their stored units (°C, %, ppm, dB, W/m², kJ/m², seconds); only texts are converted.
import { type ReportTable } from '#/core/domain/cache';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import * as Weather from '#/core/domain/weather';
import { messages } from '#/i18n/messages';

import { annualRowNumbers, monthRowNumbers, type FormatMessage } from './model';

const Stats = NetatmoCommon.Utils;

/** What one `KpiTableCell` of these grids is given. */
export interface ValueCell {
  key: string;
  value: number | null;
  metric: string;
  annual?: boolean;
  precision?: number;
}

const at = (table: ReportTable, column: number, year: number, month: number, day?: number) =>
  Stats.extractReportData(table, column, year, month, day);

// ---------------------------------------------------------------------------------------------
// Indoor

/** Daily (or monthly) indoor rows: mean, min, max temperature, humidity, CO2 and main's noise. */
export interface IndoorRows {
  indoor: ReportTable;
}

function indoorCells(
  values: Record<'min' | 'max' | 'avg' | 'humidity' | 'noise' | 'co2', number | null>,
  main: boolean,
  precision?: number,
): ValueCell[] {
  const cells: ValueCell[] = [
    { key: 'min', value: values.min, metric: 'Temperature' },
    { key: 'max', value: values.max, metric: 'Temperature' },
    { key: 'avg', value: values.avg, metric: 'Temperature' },
    { key: 'humidity', value: values.humidity, metric: 'Humidity' },
  ];
  if (main) cells.push({ key: 'noise', value: values.noise, metric: 'Noise', precision });
  cells.push({ key: 'co2', value: values.co2, metric: 'CO2', precision });
  return cells;
}

/** The cells of a month row (no day) or of a day row: noise only for the main module. */
export function indoorRowCells(
  rows: IndoorRows,
  main: boolean,
  year: number,
  month: number,
  day?: number,
): ValueCell[] {
  const table = rows.indoor;
  return indoorCells(
    {
      min: at(table, 1, year, month, day),
      max: at(table, 2, year, month, day),
      avg: at(table, 0, year, month, day),
      humidity: at(table, 3, year, month, day),
      noise: at(table, 5, year, month, day),
      co2: at(table, 4, year, month, day),
    },
    main,
  );
}

/** Extremes and means over every row; a year's mean is the mean of its monthly means. */
export function indoorSummaryCells(rows: IndoorRows, main: boolean): ValueCell[] {
  const table = rows.indoor;
  return indoorCells(
    {
      min: Stats.getMin(table, 1),
      max: Stats.getMax(table, 2),
      avg: Stats.getAvg(table, 0),
      humidity: Stats.getAvg(table, 3),
      noise: Stats.getAvg(table, 5),
      co2: Stats.getAvg(table, 4),
    },
    main,
    0,
  );
}

// ---------------------------------------------------------------------------------------------
// Solar

/** Daily (or monthly) solar rows: mean radiation, highest radiation, energy (kJ/m²). */
export interface SolarRows {
  solar: ReportTable;
}

/**
 * Whole numbers in W/m² and kJ/m² whatever the user's units; the energy has no colour scale, so
 * its cells are black.
 */
export function solarRowCells(
  rows: SolarRows,
  year: number,
  month: number,
  day?: number,
): ValueCell[] {
  const table = rows.solar;
  return [
    { key: 'max', value: at(table, 1, year, month, day), metric: 'SOLAR_RADIATION', precision: 0 },
    { key: 'avg', value: at(table, 0, year, month, day), metric: 'SOLAR_RADIATION', precision: 0 },
    { key: 'energy', value: at(table, 2, year, month, day), metric: 'SOLAR_ENERGY', precision: 0 },
  ];
}

/** The period's energy in MJ/m² with one decimal; null when no row has a value. */
export function solarEnergyTotal(rows: SolarRows): string | null {
  const sum = Stats.getSum(rows.solar, 2);
  return sum === null ? null : (sum / 1000).toFixed(1);
}

export interface SolarChartInput {
  rows: SolarRows;
  reportType: 'year' | 'month';
  year: number;
  month?: number;
  units: Units.UserUnits;
  /** The short month names, January first. */
  monthNames: readonly string[];
  colors: { onBackground: string; secondary: string };
  dark: boolean;
}

export interface SolarChart {
  config: { yAxis: Record<string, unknown>[] } & Record<string, unknown>;
  /** The corner label; null without any energy value. */
  total: string | null;
}

/** Mean radiation as a spline (whole W/m²) over the energy columns (kJ/m² as stored). */
export function solarChart(input: SolarChartInput, format: FormatMessage): SolarChart {
  const { rows, reportType, year, month = 1, units, colors, dark } = input;
  const numbers = reportType === 'year' ? annualRowNumbers() : monthRowNumbers(year, month);
  const categories =
    reportType === 'year' ? [...input.monthNames] : numbers.map((day) => String(day));
  const value = (column: number, n: number) =>
    reportType === 'year'
      ? at(rows.solar, column, year, n)
      : at(rows.solar, column, year, month, n);
  const gridColor = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  const energyName = format(messages.units.solarEnergy);
  const total = solarEnergyTotal(rows);
  return {
    config: {
      chart: { marginTop: 10 },
      xAxis: [{ categories }],
      yAxis: [
        {
          title: { text: '' },
          labels: { format: '{value} W/m²', style: { color: colors.onBackground } },
          startOnTick: false,
          endOnTick: false,
          gridLineColor: gridColor,
          gridLineWidth: dark ? 1 : 0.5,
        },
        {
          title: { text: '' },
          opposite: true,
          gridLineWidth: 0,
          labels: { format: '{value} kJ/m²', style: { color: colors.secondary } },
        },
      ],
      tooltip: { shared: true },
      series: [
        {
          name: format(messages.units.solarRadiation),
          type: 'spline',
          yAxis: 0,
          data: numbers.map((n) => Units.convertValue(value(0, n), 'SOLAR_RADIATION', units)),
          color: colors.onBackground,
          zIndex: 2,
          tooltip: { valueSuffix: ' W/m²' },
        },
        {
          name: energyName,
          type: 'column',
          yAxis: 1,
          // A month's sum of daily values, without the float noise of the addition.
          data: numbers.map((n) => {
            const energy = value(2, n);
            return energy === null ? null : Math.round(energy * 10) / 10;
          }),
          color: colors.secondary,
          zIndex: 1,
          tooltip: { valueSuffix: 'kJ/m²' },
        },
      ],
    },
    total: total === null ? null : `${energyName}: ${total} MJ/m²`,
  };
}

// ---------------------------------------------------------------------------------------------
// Thermostat

/** Boiler-on seconds under `thermostat`; outdoor temperatures (and month degree days) under `outdoor`. */
export interface ThermostatRows {
  thermostat: ReportTable;
  outdoor: ReportTable;
}

export interface ThermostatRowValues {
  seconds: number | null;
  temperature: number | null;
  /** Degree days Celsius, base 18 °C. */
  degreeDays: number | null;
  /** Boiler hours per degree day in the user's system; NaN when there are no degree days. */
  coefficient: number | null;
}

/** The heating degree days of base 18 °C. */
export const DEGREE_DAY_BASE = 18;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The values of a month row (the folded month's degree days in column 1) or of a day row (the
 * degree days of its minimum and maximum). The coefficient divides by the degree days in the
 * user's system as the cell shows them, to one decimal.
 */
export function thermostatRowValues(
  rows: ThermostatRows,
  units: Units.UserUnits,
  year: number,
  month: number,
  day?: number,
): ThermostatRowValues {
  const key =
    day === undefined
      ? `${year}/${String(month).padStart(2, '0')}`
      : `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
  const outdoor = rows.outdoor[key];
  const seconds = finite(rows.thermostat[key]?.[0]);
  const temperature = finite(outdoor?.[0]);
  let degreeDays: number | null;
  if (day === undefined) {
    degreeDays = finite(outdoor?.[1]);
  } else {
    const min = finite(outdoor?.[1]);
    const max = finite(outdoor?.[2]);
    degreeDays =
      min === null || max === null ? null : Weather.heatingDegreeDay(min, max, DEGREE_DAY_BASE);
  }
  let coefficient: number | null = null;
  if (seconds !== null) {
    const divisor = Units.convertValue(degreeDays, 'HeatingDegreeDay', units);
    coefficient = divisor ? seconds / 3600 / divisor : Number.NaN;
  }
  return { seconds, temperature, degreeDays, coefficient };
}
