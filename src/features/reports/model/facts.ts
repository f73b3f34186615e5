// The key facts of a report: extremes, means, runs and the cards that show them.
import { type ReportTable } from '#/core/domain/cache';
import type * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { longDate } from '#/core/domain/reports/statistics';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { type FormatMessage, type OutdoorRows, withUnit } from './shared';

/**
 * The counts compare stored values with metric limits; conversion to the user's unit is left to
 * the text helpers of each card builder.
 */
const Stats = NetatmoCommon.Utils;

export interface FactRow {
  label: string;
  /** With its unit; "-" when there is no value. */
  value: string;
  /** The long date of an extreme or of a run's last day; null when none. */
  date?: string | null;
}

/**
 * Each builder returns two of these: the key facts first, then the numbers of days.
 */
export interface FactCard {
  title: string;
  rows: FactRow[];
}

const { reports, units: unitMessages } = messages;

/**
 * A run without any qualifying row has a null key, which must not reach longDate; the row then
 * shows a count of 0 and no date.
 */
const dateOf = (key: string | null, timezone: Dates.TimeZone) =>
  key === null ? null : longDate(key, timezone);

/** The spread of a day, written with one decimal; "-" when no day has both values. */
function rangeText(value: number | null, unit: string): string {
  // The value was computed with the user's units and must not be converted again as a temperature:
  // a spread of 10 °C is 18 °F, not 50 °F. Rounding before toFixed settles halves upward, so 1.45
  // gives 1.5 where toFixed(1) alone gives 1.4.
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
  // A value and its date come from separate calls, so both must use the same column. The mean
  // belongs to no single day and has no date.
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
  // In this table column 0 holds the mean temperature, 1 the minimum and 2 the maximum; the
  // humidity columns follow from 3.
  const table = rows.outdoor;
  const unit = Units.getTemperatureUnitLabel(units);
  const text = (value: number | null) =>
    withUnit(Units.convertValueToString(value, 'Temperature', units, 1), unit);
  // For labels only: no decimals and no space before the unit, so -5 becomes "23°F" for a
  // Fahrenheit user. The counts below take the Celsius number itself, so this rounding can't move
  // a day across a limit.
  const threshold = (celsius: number) =>
    `${Units.convertValueToString(celsius, 'Temperature', units, 0)}${unit}`;

  // Column 1 serves twice: daily minima of 0 and -6 give a lowest temperature of -6 and an average
  // minimum of -3. Column 2 does the same for the maxima.
  const keyFacts: FactRow[] = [
    ...extremeRows(table, timezone, text, {
      min: [format(reports.minTemperature), 1],
      max: [format(reports.maxTemperature), 2],
      avg: [format(reports.avgTemperature), 0],
    }),
    { label: format(reports.avgMinTemperature), value: text(Stats.getAvg(table, 1)) },
    { label: format(reports.avgMaxTemperature), value: text(Stats.getAvg(table, 2)) },
  ];
  // The column order matters: the maximum (2) comes before the minimum (1), so a day from -3 to 4
  // has a spread of 7.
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
  // These rows overlap and don't add up to the length of the period. A day with a minimum of -6
  // and a maximum of 0 counts as frost, strong frost and no thaw; a maximum of 36 counts in all
  // four heat rows.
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

/**
 * Builds the humidity cards from the outdoor table. The classes use the daily mean in column 3,
 * with the lower limit excluded and the upper included: 45 is too dry, 60 comfortable, 80
 * relatively wet and 81 too wet. A day with a mean therefore falls in one class, and changing one
 * limit means changing its neighbour too.
 */
export function humidityFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  format: FormatMessage,
): FactCard[] {
  // Humidity shares this table with the temperatures: column 3 is the mean, 4 the minimum and 5
  // the maximum.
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

/**
 * Builds the pressure cards. Days are classed by their mean, not their extremes, and the two
 * counts meet at the threshold without overlap: 1012.9 is low and exactly 1013 is high. A day
 * without a mean counts in neither.
 */
export function pressureFacts(
  rows: OutdoorRows,
  units: Units.UserUnits,
  timezone: Dates.TimeZone,
  format: FormatMessage,
): FactCard[] {
  // Pressure is read from the indoor table, unlike temperature and humidity. Here column 0 is the
  // mean, 1 the minimum and 2 the maximum.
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

/**
 * The length counts rows, not calendar days: rows for days 1, 2 and 5 that all qualify make a run
 * of 3.
 */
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
  // Rows are visited in the order their "YYYY/MM/DD" keys were inserted; nothing sorts them here.
  // The table must be filled in date order, or neither the runs nor the last key mean anything.
  for (const key in table) {
    const amount = table[key]?.[column];
    // The type and finiteness tests come first, so `qualifies` receives real numbers only. A null
    // or NaN amount goes to the else branch and ends the run, whatever the predicate is.
    if (typeof amount === 'number' && Number.isFinite(amount) && qualifies(amount)) {
      current += 1;
      // Because best is updated at every step, no extra check is needed when the table ends inside
      // a run. The >= lets a later run of equal length win: dry days 1 to 7 and 9 to 15 give
      // length 7 ending on the 15th.
      if (current >= best.length) best = { length: current, lastKey: key };
    } else {
      // Only the running count restarts; best keeps the longest run so far.
      current = 0;
    }
  }
  return best;
}

/**
 * Builds the rain cards from column 0 of the rain table. Sums, counts and runs all use the stored
 * millimetres, and the user's unit appears just in the labels and the two amounts of the first
 * card.
 */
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
  // Writes a class limit with the unit attached, in the rain unit's own precision: 0.1 mm reads
  // "0.1mm" or "0.004in".
  const amount = (mm: number) => `${Units.convertValueToString(mm, 'Rain', units)}${unit}`;
  const rain = format(unitMessages.rain);
  // The two runs split on zero, so a day of 0.1 mm ends a dry run and continues a wet one. A day
  // with a missing amount ends both.
  const dry = longestRun(table, 0, (mm) => mm === 0);
  const wet = longestRun(table, 0, (mm) => mm > 0);
  // The class rows can add up to more than the rainy days, since a day of exactly 10 mm is in both
  // the class up to 10 and the row from 10.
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
  // Rain goes between humidity and pressure, so a tab's position depends on the station; select a
  // tab by name, not by index.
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
  // There is no default branch: under strict null checks, a new FactTab without a case here fails
  // to compile. Only the temperature card uses withRanges, and a rain tab requested without rain
  // data still gets its cards, with "-" and 0.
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
