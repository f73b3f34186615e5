// Operations of the Netatmo Weather history tab: selection, chart and calendar rows, chart record.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { type ApiFetch } from '#/core/api/runner';
import { NetatmoWeatherService } from '#/core/api/services';
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { getNetatmoWeatherHistoryData } from '#/core/store/selectors/data';
import { setNetatmoWeatherHistoryData } from '#/core/store/slices/data';
import {
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
} from '#/core/store/slices/netatmoWeather';

import { type ChartOptions } from '../common/types';
import { useStableRecord } from '../common/useStableRecord';
import { useMeasuresFetch } from '../common/useMeasuresFetch';
import { buildNetatmoWeatherChartOptions } from './options';
import {
  comparisonReplacement,
  defaultSelection,
  granularityReplacement,
  netatmoChartTitle,
  reconcileSelection,
  shouldMoveToNow,
  type ChartComparison,
  type NetatmoSelectedMetric,
} from './selection';
import {
  comparisonWindow,
  netatmoCalendarSeries,
  netatmoChartSeries,
  netatmoTypeList,
  viewedWindow,
} from './series';

/** Requests of one screen runner within this time replace each other (ms). */
export const CHART_FETCH_DEBOUNCE_MS = 300;
/** How often an open history tab checks whether its station has gone quiet (ms). */
export const NETATMO_MOVE_TO_NOW_CHECK_MS = 20_000;

// Keeps its identity, so a chart without rows is not redrawn.
const NO_ROWS: ChartRows = Object.freeze({}) as ChartRows;

export interface NetatmoWeatherHistory {
  selectedMetric: NetatmoSelectedMetric;
  setSelectedMetric: (selection: NetatmoSelectedMetric) => void;
  getChartTitle: () => string;
}

/**
 * Which module and data type the tab shows, its title, and moving the view to now while the
 * station's data are due. Each change of data type or scale stores the default granularity.
 */
export function useNetatmoWeatherHistory(
  station: NetatmoWeatherStation,
  timestamp: Dates.Timestamp,
  setTimestamp: (timestamp: Dates.Timestamp) => void,
  scale: string,
): NetatmoWeatherHistory {
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  const [stored, setSelectedMetric] = useState(() => defaultSelection(station));
  // Corrected while drawing, so a new station is never drawn with a module of the old one.
  const selectedMetric = reconcileSelection(station, stored);
  if (selectedMetric !== stored) setSelectedMetric(selectedMetric);

  const { metric } = selectedMetric;
  useEffect(() => {
    dispatch(
      setNetatmoWeatherChartGranularity(
        NetatmoCommon.ChartUtils.getDefaultGranularity(scale, metric),
      ),
    );
  }, [dispatch, metric, scale]);

  const { lastUpdate } = station;
  useEffect(() => {
    const timer = setInterval(() => {
      if (shouldMoveToNow(lastUpdate, timestamp)) setTimestamp(Dates.now());
    }, NETATMO_MOVE_TO_NOW_CHECK_MS);
    return () => clearInterval(timer);
  }, [setTimestamp, lastUpdate, timestamp]);

  const getChartTitle = useCallback(
    () => netatmoChartTitle(formatMessage, selectedMetric),
    [formatMessage, selectedMetric],
  );

  return useMemo(
    () => ({ selectedMetric, setSelectedMetric, getChartTitle }),
    [selectedMetric, getChartTitle],
  );
}

export interface NetatmoWeatherChartData {
  chartData: ChartRows;
  /** No rows without a comparison. */
  comparisonChartData: ChartRows;
}

/**
 * Keeps the stored granularity and comparison valid for the scale and module, fetches the viewed
 * period with the one before it (and the comparison window) into the cache, and reads the rows
 * of the viewed period and of the comparison back.
 */
export function useNetatmoWeatherChartData(
  station: NetatmoWeatherStation,
  selectedMetric: NetatmoSelectedMetric,
  timestamp: Dates.Timestamp,
  scale: string,
  granularity: string,
  comparison: ChartComparison | undefined,
  fetch: ApiFetch,
): NetatmoWeatherChartData {
  const dispatch = useStoreDispatch();
  const reader = useStoreSelector(getNetatmoWeatherHistoryData);
  const sendMeasures = useMeasuresFetch(setNetatmoWeatherHistoryData, CHART_FETCH_DEBOUNCE_MS);
  const { module, metric } = selectedMetric;
  const moduleId = module?.id;
  const stationId = station.id;
  const { timezone } = station;
  const comparisonType = comparison?.type;

  useEffect(() => {
    const replacement = granularityReplacement(scale, granularity, module);
    if (replacement !== undefined) dispatch(setNetatmoWeatherChartGranularity(replacement));
  }, [dispatch, scale, granularity, module]);

  useEffect(() => {
    const replacement = comparisonReplacement(scale, timestamp, timezone, comparison);
    if (replacement !== undefined) dispatch(setNetatmoWeatherChartComparison(replacement));
  }, [dispatch, scale, comparison, timezone, timestamp]);

  useEffect(() => {
    if (!moduleId) return;
    const target = { device: stationId, module: moduleId, dataType: metric };
    const series = netatmoChartSeries(
      target,
      granularity,
      timestamp,
      timezone,
      scale,
      comparisonType,
    );
    sendMeasures(fetch, NetatmoWeatherService.getMeasure(series));
  }, [
    sendMeasures,
    fetch,
    stationId,
    timezone,
    moduleId,
    metric,
    timestamp,
    scale,
    granularity,
    comparisonType,
  ]);

  const chartData = useMemo(() => {
    if (!moduleId) return NO_ROWS;
    const { start, end } = viewedWindow(timestamp, timezone, scale);
    return reader.getChartData(
      moduleId,
      netatmoTypeList(metric, granularity),
      granularity,
      start,
      end,
    );
  }, [reader, moduleId, metric, granularity, timestamp, timezone, scale]);

  const comparisonChartData = useMemo(() => {
    const compared = comparisonType && comparisonWindow(timestamp, timezone, scale, comparisonType);
    if (!moduleId || !compared) return NO_ROWS;
    // The first second after the window comes along, as the comparison's last point.
    return reader.getChartData(
      moduleId,
      netatmoTypeList(metric, granularity),
      granularity,
      compared.start,
      compared.end + 1,
    );
  }, [reader, moduleId, metric, granularity, timestamp, timezone, scale, comparisonType]);

  return useMemo(() => ({ chartData, comparisonChartData }), [chartData, comparisonChartData]);
}

/**
 * Fetches the calendar rows of the viewed period (with the period before it) and reads them back,
 * at the calendar granularity of the scale. A change of `granularity` only runs the fetch again.
 */
export function useNetatmoWeatherCalendarData(
  station: NetatmoWeatherStation,
  selectedMetric: NetatmoSelectedMetric,
  timestamp: Dates.Timestamp,
  scale: string,
  granularity: string,
  fetch: ApiFetch,
): ChartRows {
  const reader = useStoreSelector(getNetatmoWeatherHistoryData);
  const sendMeasures = useMeasuresFetch(setNetatmoWeatherHistoryData, CHART_FETCH_DEBOUNCE_MS);
  const moduleId = selectedMetric.module?.id;
  const { metric } = selectedMetric;
  const stationId = station.id;
  const { timezone } = station;

  useEffect(() => {
    if (!moduleId) return;
    const target = { device: stationId, module: moduleId, dataType: metric };
    const series = netatmoCalendarSeries(target, timestamp, timezone, scale);
    sendMeasures(fetch, NetatmoWeatherService.getMeasure(series));
    // The granularity is not part of the request: changing it asks for fresh rows.
  }, [sendMeasures, fetch, stationId, timezone, moduleId, metric, timestamp, scale, granularity]);

  return useMemo(() => {
    if (!moduleId) return NO_ROWS;
    const calendarGranularity = NetatmoCommon.ChartUtils.getCalendarGranularityFromScale(scale);
    const { start, end } = viewedWindow(timestamp, timezone, scale);
    return reader.getChartData(
      moduleId,
      netatmoTypeList(metric, calendarGranularity),
      calendarGranularity,
      start,
      end + 1,
    );
  }, [reader, moduleId, metric, timestamp, timezone, scale]);
}

export interface NetatmoWeatherChartProps {
  data: ChartRows;
  timezone: Dates.TimeZone;
  scale: string;
  timestamp: Dates.Timestamp;
  /** The selected module; the record does not depend on it. */
  module?: NetatmoSelectedMetric['module'];
  /** The Netatmo data type shown. */
  metric: string;
  granularity: string;
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
  units: UserUnits;
  themePrimaryColor: string;
  themeComparisonColor: string;
  themeIsDark: boolean;
}

/** The builder of the chart record: given rows (the `data` rows when none), their `ChartOptions`. */
export function useNetatmoWeatherChart({
  data,
  module: _module,
  ...input
}: NetatmoWeatherChartProps): (rows?: ChartRows) => ChartOptions {
  const { formatMessage } = useIntl();
  const chartInput = useStableRecord(input);
  return useCallback(
    (rows: ChartRows = data) => buildNetatmoWeatherChartOptions(rows, chartInput, formatMessage),
    [data, chartInput, formatMessage],
  );
}
