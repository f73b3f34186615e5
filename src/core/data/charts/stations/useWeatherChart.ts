// The chart-option builder of a station's history chart.
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { type ChartRows } from '#/core/domain/cache';

import { type ChartOptions } from '../common/types';
import { buildStationChartOptions, type StationChartInput } from './chartOptions';

export interface WeatherChartInput extends StationChartInput {
  /** The rows the builder draws when it is called without any. */
  data: ChartRows;
}

/**
 * A function from rows to the chart's option record; a new one whenever an input changes, so
 * that the chart host redraws.
 */
export function useWeatherChart(input: WeatherChartInput): (rows?: ChartRows) => ChartOptions {
  const { formatMessage } = useIntl();
  const {
    data,
    timezone,
    scale,
    timestamp,
    metric,
    granularity,
    comparison,
    comparisonData,
    units,
    dateTimeConfig,
    themePrimaryColor,
    themeComparisonColor,
    themeIsDark,
  } = input;

  return useCallback(
    (rows: ChartRows = data) =>
      buildStationChartOptions(
        {
          timezone,
          scale,
          timestamp,
          metric,
          granularity,
          comparison,
          comparisonData,
          units,
          dateTimeConfig,
          themePrimaryColor,
          themeComparisonColor,
          themeIsDark,
        },
        rows,
        (message) => formatMessage(message),
      ),
    [
      formatMessage,
      data,
      timezone,
      scale,
      timestamp,
      metric,
      granularity,
      comparison,
      comparisonData,
      units,
      dateTimeConfig,
      themePrimaryColor,
      themeComparisonColor,
      themeIsDark,
    ],
  );
}
