// Pure rules of the heating history: which series a room draws, its requests and the chart record.
import { type ChartRows } from '#/core/domain/cache';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import * as Units from '#/core/domain/units';
import { type ChartConfig } from '#/ui/chart';

export type BoilerDataType = 'sum_boiler_on' | 'heating_power_request';

/** The heating colour of the columns and of the calendar. */
export const HEATING_COLOR = '#FF9262';

const SETPOINT_GRANULARITIES: readonly string[] = ['max', '30min', '1hour', '3hours'];

/** The room's thermostat (or null for a valve room) and where its heating comes from. */
export function roomHeating(home: NetatmoEnergyHome, room: NetatmoEnergyRoom) {
  const thermostat = home.getNATherm1ForRoom(room.id);
  const type: BoilerDataType = thermostat ? 'sum_boiler_on' : 'heating_power_request';
  return { thermostat, type, element: thermostat ? thermostat.id : room.id };
}

/** First second of the viewed period and of the next one: the rows drawn lie between, both in. */
export function drawnWindow(timestamp: Dates.Timestamp, timezone: Dates.TimeZone, scale: string) {
  const period = scale as Dates.Scale;
  return {
    start: Dates.getScaleStart(timestamp, timezone, period),
    end: Dates.getScaleEnd(timestamp, timezone, period) + 1,
  };
}

/** Boiler seconds as whole percentages of their bucket; a valve's power is kept as received. */
export function heatingPercentRows(
  rows: ChartRows,
  type: BoilerDataType,
  granularity: string,
  timezone: Dates.TimeZone,
): ChartRows {
  if (type === 'heating_power_request') return rows;
  const out: ChartRows = {};
  for (const [time, row] of Object.entries(rows)) {
    const ratio = NetatmoCommon.ChartUtils.getBoilerOnRatioFromScale(
      row[0],
      granularity,
      Number(time),
      timezone as string,
    );
    out[Number(time)] = [ratio ?? null];
  }
  return out;
}

/**
 * Hours the boiler ran over the rows, one decimal on the day scale, whole hours elsewhere,
 * without trailing zeros; null when no row holds a value.
 */
export function boilerHours(rows: ChartRows, scale: string): string | null {
  const values = Object.values(rows)
    .map((row) => row[0])
    .filter((value): value is number => typeof value === 'number');
  if (!values.length) return null;
  const hours = values.reduce((sum, value) => sum + value, 0) / 3600;
  const decimals = scale === Dates.DAY ? 1 : 0;
  return String(Number(hours.toFixed(decimals)));
}

export interface HeatingChartLabels {
  temperature: string;
  outdoorTemperature: string;
  setpoint: string;
  heating: string;
}

export interface HeatingChartInput {
  data: ChartRows;
  stationData: ChartRows;
  boilerData: ChartRows;
  boilerDataType: BoilerDataType;
  timezone: Dates.TimeZone;
  scale: string;
  timestamp: Dates.Timestamp;
  granularity: string;
  units: Units.UserUnits;
  gestureEnabled: boolean;
  colors: { primary: string; onBackground: string; thermostat: string };
  labels: HeatingChartLabels;
}

const points = (rows: ChartRows, index: number, convert: (value: number) => number | null) =>
  Object.entries(rows).map(([time, row]) => {
    const value = row[index];
    return [Number(time) * 1000, typeof value === 'number' ? convert(value) : null];
  });

/** The chart record of a room: temperature, outdoor, setpoint and heating columns. */
export function buildHeatingChart(input: HeatingChartInput): ChartConfig {
  const { units, colors, labels, granularity } = input;
  const unit = Units.getTemperatureUnitLabel(units);
  const temperature = (value: number) => Units.convertValue(value, 'Temperature', units);
  const { start, end } = drawnWindow(input.timestamp, input.timezone, input.scale);
  const heatingGranularity = NetatmoCommon.ChartUtils.getBoilerScaleFromGranularityAndPeriod(
    granularity,
    input.scale,
  );
  const series: Record<string, unknown>[] = [
    {
      name: labels.temperature,
      type: 'spline',
      data: points(input.data, 0, temperature),
      zIndex: 2,
      color: colors.primary,
      tooltip: { valueSuffix: ` ${unit}` },
    },
  ];
  if (Object.keys(input.stationData).length) {
    series.push({
      name: labels.outdoorTemperature,
      type: 'spline',
      data: points(input.stationData, 0, temperature),
      zIndex: 2,
      color: colors.onBackground,
      tooltip: { valueSuffix: ` ${unit}` },
    });
  }
  if (SETPOINT_GRANULARITIES.includes(granularity)) {
    series.push({
      name: labels.setpoint,
      type: 'line',
      data: points(input.data, 1, temperature),
      zIndex: 1,
      color: colors.thermostat,
      tooltip: { valueSuffix: ` ${unit}` },
    });
  }
  if (Object.keys(input.boilerData).length) {
    const percent = heatingPercentRows(
      input.boilerData,
      input.boilerDataType,
      heatingGranularity,
      input.timezone,
    );
    series.push({
      name: labels.heating,
      type: 'column',
      data: points(percent, 0, (value) => value),
      zIndex: 0,
      color: HEATING_COLOR,
      xAxis: 1,
      yAxis: 1,
      tooltip: { valueSuffix: '%' },
    });
  }
  const xAxis = { type: 'datetime', min: start * 1000, max: end * 1000, margin: 0 };
  return {
    chart: input.gestureEnabled ? {} : { zoomType: 'x' },
    xAxis: [
      xAxis,
      {
        ...xAxis,
        visible: false,
        lineWidth: 0,
        tickLength: 0,
        minorGridLineWidth: 0,
        lineColor: 'transparent',
        labels: { enabled: false },
      },
    ],
    yAxis: [
      {
        allowDecimals: false,
        labels: { format: `{value} ${unit}` },
        title: { text: null },
        startOnTick: false,
        endOnTick: false,
      },
      {
        opposite: true,
        max: 100,
        allowDecimals: false,
        labels: { format: '{value} %' },
        title: { text: '' },
        gridLineWidth: 0,
        alignTicks: false,
      },
    ],
    tooltip: {
      shared: true,
      valueSuffix: ` ${unit}`,
      xDateFormat: NetatmoCommon.ChartUtils.getDateFormatFromGranularity(granularity),
    },
    series,
  };
}

/** The calendar's rows: a bucket without a value stays empty (a missing hour is no 0 %). */
export function calendarRows(
  rows: ChartRows,
  type: BoilerDataType,
  granularity: string,
  timezone: Dates.TimeZone,
): ChartRows {
  return heatingPercentRows(rows, type, granularity, timezone);
}

/** Whether the jump back to now is due: 15 minutes since the last one. */
export const JUMP_TO_NOW_MIN = 15;
export const JUMP_CHECK_MS = 60_000;
export function jumpToNowDue(lastJump: Dates.Timestamp): boolean {
  return Dates.timeDiffUtcWithNowInMin(lastJump) >= JUMP_TO_NOW_MIN;
}
