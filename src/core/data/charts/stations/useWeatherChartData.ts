// Chart and calendar rows of a station's history screen, fetched into the measurement cache.
import { useEffect, useMemo } from 'react';

import { type ApiFetch } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services/weather';
import { type ChartRows } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';
import { type Timestamp } from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import {
  getWeatherHistoryData,
  pushWeatherHistorySeries,
  setWeatherChartComparison,
  setWeatherChartGranularity,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';

import { useMeasuresFetch } from '../common/useMeasuresFetch';
import {
  NO_ROWS,
  readCalendarRows,
  readChartRows,
  readComparisonRows,
  stationCalendarSeries,
  stationChartSeries,
  STATION_COMPARISON,
  type ChartComparison,
} from './series';

/** Newer requests of one screen within this time replace the pending one (ms). */
export const MEASURES_DEBOUNCE_MS = 300;

export interface WeatherChartData {
  chartData: ChartRows;
  /** Empty without a comparison. */
  comparisonChartData: ChartRows;
}

/**
 * The rows of a station chart and of its comparison. Keeps the stored granularity and comparison
 * valid for the scale, and fetches while `enabled` (the screen has the focus). Until a metric is
 * picked nothing is fetched and there are no rows.
 */
export function useWeatherChartData(
  station: GenericStation,
  metric: MetricCode | null | undefined,
  timestamp: Timestamp,
  scale: string,
  granularity: string,
  comparison: ChartComparison | undefined,
  fetch: ApiFetch,
  enabled: boolean,
): WeatherChartData {
  const dispatch = useStoreDispatch();
  const reader = useStoreSelector(getWeatherHistoryData);
  const sendMeasures = useMeasuresFetch(pushWeatherHistorySeries, MEASURES_DEBOUNCE_MS);
  const stationId = station.id;
  const timezone = station.timezone;

  useEffect(() => {
    if (!Generic.ChartUtils.getGranularityChoicesFromScale(scale, metric).includes(granularity)) {
      dispatch(setWeatherChartGranularity(Generic.ChartUtils.getDefaultGranularity(scale, metric)));
    }
  }, [dispatch, scale, granularity, metric]);

  useEffect(() => {
    if (!comparison || comparison.type === STATION_COMPARISON) return;
    const choices = Generic.ChartUtils.getChartComparisonChoiceList(scale, timestamp, timezone);
    if (Object.hasOwn(choices, comparison.type)) return;
    const [first] = Object.keys(choices);
    // A scale that offers no comparison keeps none.
    dispatch(setWeatherChartComparison(first === undefined ? null : { type: first }));
  }, [dispatch, scale, comparison, timezone, timestamp]);

  useEffect(() => {
    if (!enabled || !metric) return;
    const series = stationChartSeries({
      stationId,
      metric,
      granularity,
      timestamp,
      timezone,
      scale,
      comparison,
    });
    sendMeasures(fetch, WeatherService.historyMeasures(series));
  }, [
    sendMeasures,
    fetch,
    enabled,
    stationId,
    metric,
    granularity,
    timestamp,
    timezone,
    scale,
    comparison,
  ]);

  const chartData = useMemo(
    () =>
      metric
        ? readChartRows(reader, { stationId, metric, granularity, timestamp, timezone, scale })
        : NO_ROWS,
    [reader, stationId, metric, granularity, timestamp, timezone, scale],
  );
  const comparisonChartData = useMemo(
    () =>
      metric
        ? readComparisonRows(reader, {
            stationId,
            metric,
            granularity,
            timestamp,
            timezone,
            scale,
            comparison,
          })
        : NO_ROWS,
    [reader, stationId, metric, granularity, timestamp, timezone, scale, comparison],
  );

  return useMemo(() => ({ chartData, comparisonChartData }), [chartData, comparisonChartData]);
}

/**
 * The rows of a station's calendar at the calendar granularity of the scale, from the period
 * before the viewed one on, fetched while `enabled`.
 */
export function useWeatherCalendarData(
  station: GenericStation,
  metric: MetricCode | null | undefined,
  timestamp: Timestamp,
  scale: string,
  fetch: ApiFetch,
  enabled: boolean,
): ChartRows {
  const reader = useStoreSelector(getWeatherHistoryData);
  const sendMeasures = useMeasuresFetch(pushWeatherHistorySeries, MEASURES_DEBOUNCE_MS);
  const stationId = station.id;
  const timezone = station.timezone;

  useEffect(() => {
    if (!enabled || !metric) return;
    const series = stationCalendarSeries({ stationId, metric, timestamp, timezone, scale });
    sendMeasures(fetch, WeatherService.historyMeasures(series));
  }, [sendMeasures, fetch, enabled, stationId, metric, timestamp, timezone, scale]);

  return useMemo(
    () =>
      metric
        ? readCalendarRows(reader, { stationId, metric, timestamp, timezone, scale })
        : NO_ROWS,
    [reader, stationId, metric, timestamp, timezone, scale],
  );
}
