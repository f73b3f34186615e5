/*
 * Assembles the weather history from shared parts. useHistoryFrame supplies the stored settings
 * and the period, useWeatherHistory adds the metric and the title for that period, and
 * HistoryFrame lays out the result. The calls depend on each other in that order: the timestamp
 * and scale feed the metric hook, and the metric then decides the granularity choices.
 */
import {
  Generic,
  selectWeatherChartConfig,
  setWeatherChartGranularity,
  setWeatherChartScale,
  useWeatherHistory,
} from '#/core';
import { type GenericStation } from '#/core/domain/station';
import { selectWeatherChartView, setWeatherChartView } from '#/core/store/prefs';

import { CalendarView } from './CalendarView';
import { ChartView } from './ChartView';
import { HistoryFrame } from './HistoryFrame';
import { useHistoryFrame, type HistoryChartStore } from './useHistoryFrame';
import { MetricSelector } from '#/features/reports/components/MetricSelector';

/**
 * Kept outside the component so that its identity is stable: the callbacks in useHistoryFrame list
 * the store among their dependencies and would be rebuilt on every render otherwise.
 */
const WEATHER_CHART_STORE: HistoryChartStore = {
  selectConfig: selectWeatherChartConfig,
  selectChartView: selectWeatherChartView,
  setScale: setWeatherChartScale,
  setGranularity: setWeatherChartGranularity,
  setChartView: setWeatherChartView,
};

/** The history of a station of any source but a linked Netatmo Weather one. */
export function GenericHistoryScreen({ station }: { station: GenericStation }) {
  const history = useHistoryFrame(WEATHER_CHART_STORE, station.timezone);
  const { scale, granularity, comparison, chartView, isLandscape } = history;
  const { timestamp, setTimestamp } = history;
  const { selectedMetric, setSelectedMetric, getChartTitle } = useWeatherHistory(
    station,
    timestamp,
    setTimestamp,
    scale,
  );
  const granularityChoices = Generic.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedMetric,
  );

  // Both views are passed as elements, but HistoryFrame places just one of them in the tree. The
  // other is never mounted, so its data hook doesn't run and it requests nothing.
  return (
    <HistoryFrame
      {...history.frame}
      title={getChartTitle() ?? ''}
      chips={{ ...history.chips, granularityChoices }}
      showChart={chartView}
      chart={
        <ChartView
          station={station}
          selectedMetric={selectedMetric}
          scale={scale}
          granularity={granularity}
          timestamp={timestamp}
          comparison={comparison ?? undefined}
        />
      }
      calendar={
        <CalendarView
          station={station}
          selectedMetric={selectedMetric}
          scale={scale}
          timestamp={timestamp}
        />
      }
      selector={
        <MetricSelector
          isLandscape={isLandscape}
          selectedMetric={selectedMetric}
          setSelectedMetric={setSelectedMetric}
          metrics={station.available_measures}
        />
      }
    />
  );
}
