// The history screens built on the shared frame: each gives its metrics, scales, window rule and
// chart options.
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { type ChartConfig } from '#/ui/chart';

import {
  cumulativeWindRun,
  feelsLikeMetrics,
  getGranularityChoiceFromScale,
  HISTORY_SCALES,
  historyPoints,
  windAxisMax,
} from '../model';
import { commonHistoryOptions, HistoryFrame, type HistoryChartInput } from './HistoryFrame';

/**
 * The order sets the columns that `dewPointChartConfig` reads from the rows: 0 temperature, 1
 * humidity, 2 dew point. Change both together.
 */
const DEW_POINT_METRICS = ['T', 'U', 'DP'];
/**
 * Colours the humidity line and the labels of its axis alike, so a reader can tell which axis the
 * line belongs to.
 */
export const HUMIDITY_COLOR = '#058DC7';
export const DEW_POINT_COLOR = '#64E572';

/** The granularity choices and reset value of the temperature at a scale. */
export function temperatureGranularity(scale: string) {
  // The frame applies `reset` after a change of scale and whenever the picked granularity is not
  // among `choices`. Being a module function, it also keeps the frame's `setScale` callback
  // stable.
  return {
    choices: Generic.ChartUtils.getGranularityChoicesFromScale(scale, 'T'),
    reset: Generic.ChartUtils.getDefaultGranularity(scale, 'T'),
  };
}

/**
 * `{value}` in `format` is the chart's placeholder for the tick's number.
 */
type AxisLabels = { format: string; style: { color: string } };

/** A history chart on two value axes: the left one over the grid, the right one beside it. */
function twoAxisConfig(
  common: ReturnType<typeof commonHistoryOptions>,
  leftLabels: AxisLabels,
  right: { max: number | undefined; labels: AxisLabels },
  series: Record<string, unknown>[],
): ChartConfig {
  // Each series names its axis by position in `yAxis`: 0 is the left, 1 the right. Only the left
  // axis draws grid lines, since two sets with different steps would cross. With both tick options
  // off, an axis need not stretch to the next round tick, so a given `max` is kept as the upper
  // end.
  return {
    chart: common.chart,
    title: { text: undefined },
    xAxis: common.xAxis,
    tooltip: common.tooltip,
    legend: { enabled: true },
    yAxis: [
      {
        title: { text: '' },
        startOnTick: false,
        endOnTick: false,
        ...common.grid,
        labels: leftLabels,
      },
      {
        title: { text: '' },
        opposite: true,
        gridLineWidth: 0,
        startOnTick: false,
        endOnTick: false,
        max: right.max,
        labels: right.labels,
      },
    ],
    series,
  } as unknown as ChartConfig;
}

/**
 * Temperature and dew point share the left axis because both are converted to the user's
 * temperature unit. Humidity is a percentage, so it is read without a metric to convert by and
 * gets the right axis.
 */
export function dewPointChartConfig(
  input: HistoryChartInput,
  names: { temperature: string; humidity: string; dewPoint: string },
): ChartConfig {
  const { rows, units, theme } = input;
  const common = commonHistoryOptions(input);
  // The line must stand out from the background: white in the dark theme, black in the light one.
  const temperatureColor = theme.dark ? '#FFFFFF' : '#000000';
  const temperatureSuffix = ` ${Units.getTemperatureUnitLabel(units)}`;
  // The right axis ends at 100, the top of the percentage scale, whatever the period's highest
  // humidity is.
  return twoAxisConfig(
    common,
    { format: `{value}${temperatureSuffix}`, style: { color: temperatureColor } },
    { max: 100, labels: { format: '{value} %', style: { color: HUMIDITY_COLOR } } },
    [
      {
        type: 'spline',
        name: names.temperature,
        color: temperatureColor,
        yAxis: 0,
        data: historyPoints(rows, 0, 'Temperature', units),
        tooltip: { valueSuffix: temperatureSuffix },
      },
      {
        type: 'spline',
        name: names.humidity,
        color: HUMIDITY_COLOR,
        yAxis: 1,
        data: historyPoints(rows, 1, null, units),
        tooltip: { valueSuffix: ' %' },
      },
      {
        type: 'spline',
        name: names.dewPoint,
        color: DEW_POINT_COLOR,
        yAxis: 0,
        data: historyPoints(rows, 2, 'Temperature', units),
        tooltip: { valueSuffix: temperatureSuffix },
      },
    ],
  );
}

/** The temperature, humidity and dew point of a station over one period. */
export function DewPointHistoryScreen({ station }: { station: GenericStation }) {
  const { formatMessage } = useIntl();
  // A new object on every render, so it can't serve as a dependency of `build`; the title stands
  // in for it.
  const names = {
    temperature: formatMessage(messages.units.temperature),
    humidity: formatMessage(messages.units.humidity),
    dewPoint: formatMessage(messages.units.dewPoint),
  };
  // Contains all three names, so it changes whenever one of them does. A name left out of the
  // title would need its own entry in the dependencies of `build`.
  const title = `${names.dewPoint}, ${names.temperature} & ${names.humidity}`;
  // Needs a stable identity: the frame builds the chart config again whenever this function
  // changes.
  const build = useCallback(
    (input: HistoryChartInput) => dewPointChartConfig(input, names),
    // The names change with the language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title],
  );
  // `withPrevious` affects only the window that is requested; the frame reads the chart's rows for
  // the shown period alone.
  return (
    <HistoryFrame
      station={station}
      title={title}
      metrics={DEW_POINT_METRICS}
      scaleChoices={HISTORY_SCALES}
      granularity={temperatureGranularity}
      withPrevious
      buildConfig={build}
    />
  );
}

/**
 * Air temperature `T` has no entry here and takes the theme's black or white in
 * `feelsLikeChartConfig`.
 */
const FEELS_LIKE_COLORS: Readonly<Record<string, string>> = {
  HEAT_INDEX: '#ED561B',
  HUMIDEX: '#50B432',
  WIND_CHILL: '#24CBE5',
  THSW: '#FF9655',
  THW: '#DDDF00',
};
/**
 * This screen also offers a year; pinch zoom steps within the same list.
 */
const FEELS_LIKE_SCALES = [...HISTORY_SCALES, 'year'];
/**
 * The chart fills the placeholders in braces for each point of the shared tooltip.
 */
const POINT_FORMAT =
  '<span style="color:{series.color}">●</span> {series.name}: ' +
  '<span class="tooltip-value"> <b>{point.y}</b> </span><br/>';

/**
 * Draws one line per requested metric, so the number of series varies with the station. The index
 * in `metrics` is also the column in `rows`; the frame passes the list in the order it used to
 * read them. A metric without a name shows its key, and one without a colour gets the theme's
 * black or white.
 */
export function feelsLikeChartConfig(
  input: HistoryChartInput,
  names: Readonly<Record<string, string>>,
): ChartConfig {
  const { rows, units, theme, metrics } = input;
  const common = commonHistoryOptions(input);
  const suffix = ` ${Units.getUnitLabel(units, 'T')}`;
  // One value axis is enough, as every series is a temperature in the same unit. `allowDecimals`
  // off keeps its ticks on whole degrees, even over a narrow range.
  return {
    chart: common.chart,
    title: { text: undefined },
    xAxis: common.xAxis,
    tooltip: { ...common.tooltip, valueSuffix: suffix },
    legend: { enabled: true },
    yAxis: [
      {
        title: { text: '' },
        startOnTick: false,
        endOnTick: false,
        allowDecimals: false,
        labels: { format: `{value} ${Units.getTemperatureUnitLabel(units)}` },
      },
    ],
    series: metrics.map((metric, column) => ({
      type: 'spline',
      name: names[metric] ?? metric,
      color: FEELS_LIKE_COLORS[metric] ?? (theme.dark ? '#FFFFFF' : '#000000'),
      data: historyPoints(rows, column, 'Temperature', units),
      tooltip: { pointFormat: POINT_FORMAT, valueSuffix: suffix },
    })),
  } as unknown as ChartConfig;
}

/** The air temperature beside the feels-like temperatures of a station over one period. */
export function HistoryScreen({ station }: { station: GenericStation }) {
  const { formatMessage } = useIntl();
  const temperature = formatMessage(messages.units.temperature);
  const heatIndex = formatMessage(messages.units.heatIndex);
  const windChill = formatMessage(messages.units.windChill);
  const title = `${temperature} & ${formatMessage(messages.units.feelLike)}`;
  // The cast only opens the measure to lookup by metric key; it can still be null or undefined,
  // and `feelsLikeMetrics` receives it as it is.
  const lastMeasure = station.last_measure as Record<string, unknown> | null | undefined;
  // The last measure decides which metrics are charted. A newer measure may give a new array with
  // the same content, which the frame compares as joined text.
  const metrics = useMemo(() => feelsLikeMetrics(lastMeasure), [lastMeasure]);
  // Depends on the translated strings, which compare by value, so the function stays the same
  // between renders. Humidex, THSW and THW are fixed names and need no dependency.
  const build = useCallback(
    (input: HistoryChartInput) =>
      feelsLikeChartConfig(input, {
        HEAT_INDEX: heatIndex,
        HUMIDEX: 'Humidex',
        WIND_CHILL: windChill,
        THSW: 'THSW',
        THW: 'THW',
        T: temperature,
      }),
    [heatIndex, windChill, temperature],
  );
  // `resendOn` takes the station object itself, so an updated station sends the request again even
  // if its metrics are unchanged. The frame's debounce merges updates that follow each other
  // quickly.
  return (
    <HistoryFrame
      station={station}
      title={title}
      metrics={metrics}
      scaleChoices={FEELS_LIKE_SCALES}
      granularity={temperatureGranularity}
      withPrevious
      buildConfig={build}
      resendOn={station}
    />
  );
}

/**
 * Column 0 is the wind run and column 1 the wind speed; `windRunChartConfig` relies on this order.
 */
const WIND_RUN_METRICS = ['WIND_RUN', 'FF'];

/**
 * The distance adds up over the period as a filled area on the left axis, while the speed is a
 * plain line on the right. They need separate axes because one is a growing total and the other a
 * momentary value.
 */
export function windRunChartConfig(
  input: HistoryChartInput,
  names: { windRun: string; wind: string },
): ChartConfig {
  const { rows, units, theme } = input;
  const common = commonHistoryOptions(input);
  const distance = Units.getDistanceUnitLabel(units);
  const speedUnit = Units.getWindUnitLabel(units);
  // Converted once and used twice, so the axis limit from `windAxisMax` is in the same unit as the
  // plotted speeds.
  const speeds = historyPoints(rows, 1, 'Wind', units);
  // The higher `zIndex` keeps the speed line in front of the filled area, which could otherwise
  // cover it.
  return twoAxisConfig(
    common,
    { format: `{value} ${distance}`, style: { color: theme.colors.primary } },
    {
      max: windAxisMax(speeds),
      labels: { format: `{value} ${speedUnit}`, style: { color: theme.colors.onBackground } },
    },
    [
      {
        type: 'areaspline',
        name: names.windRun,
        color: theme.colors.primary,
        yAxis: 0,
        zIndex: 0,
        data: cumulativeWindRun(rows, units),
        tooltip: { valueSuffix: ` ${distance}` },
      },
      {
        type: 'spline',
        name: names.wind,
        color: theme.colors.onBackground,
        yAxis: 1,
        zIndex: 1,
        data: speeds,
        tooltip: { valueSuffix: ` ${speedUnit}` },
      },
    ],
  );
}

/** How far the wind has travelled since the start of the period, beside its speed. */
export function CumulativeWindRunScreen({ station }: { station: GenericStation }) {
  const { formatMessage } = useIntl();
  const windRun = formatMessage(messages.units.windRun);
  const wind = formatMessage(messages.units.wind);
  const source = station.source;
  // Kept stable per source because the frame's `setScale` depends on it; a new function on every
  // render would redraw the scale chip each time.
  const granularity = useCallback(
    (scale: string) => {
      const choices = getGranularityChoiceFromScale(scale, source);
      // The first choice is the default. With an empty list the reset is `max`, which the frame
      // then uses because no pick can be among the choices.
      return { choices, reset: choices[0] ?? 'max' };
    },
    [source],
  );
  const build = useCallback(
    (input: HistoryChartInput) => windRunChartConfig(input, { windRun, wind }),
    [windRun, wind],
  );
  // A new source starts the granularity over, as its choices may differ. For source 1 the chip is
  // hidden, but the granularity still goes into the request. The sum starts with the shown period,
  // so no earlier data is asked for.
  return (
    <HistoryFrame
      station={station}
      title={windRun}
      metrics={WIND_RUN_METRICS}
      scaleChoices={HISTORY_SCALES}
      granularity={granularity}
      resetGranularityOn={source}
      hideGranularity={source === 1}
      withPrevious={false}
      buildConfig={build}
    />
  );
}
