// The chart-option builder of a station's history chart.
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { type ChartRows } from '#/core/domain/cache';

import { type ChartOptions } from '../common/types';
import { useStableRecord } from '../common/useStableRecord';
import { buildStationChartOptions, type StationChartInput } from './chartOptions';

export interface WeatherChartInput extends StationChartInput {
  /** The rows the builder draws when it is called without any. */
  data: ChartRows;
}

/**
 * A function from rows to the chart's option record; a new one whenever an input changes, so
 * that the chart host redraws.
 */
export function useWeatherChart({
  data,
  ...input
}: WeatherChartInput): (rows?: ChartRows) => ChartOptions {
  const { formatMessage } = useIntl();
  const chartInput: StationChartInput = useStableRecord(input);
  return useCallback(
    (rows: ChartRows = data) =>
      buildStationChartOptions(chartInput, rows, (message) => formatMessage(message)),
    [formatMessage, data, chartInput],
  );
}
