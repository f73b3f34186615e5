import { useCallback } from 'react';
import {
  Generic,
  selectWeatherChartConfig,
  setWeatherChartGranularity,
  setWeatherChartScale,
  useHistoryNavigation,
  useHistoryToday,
  useScaleChoices,
  useWeatherHistory,
} from '#/core';
import { type GenericStation } from '#/core/domain/station';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import {
  selectChartGestureEnabled,
  selectWeatherChartView,
  setWeatherChartView,
} from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';

import { CalendarView } from './CalendarView';
import { ChartView } from './ChartView';
import { HistoryFrame } from './HistoryFrame';
import { MetricSelector } from '#/features/reports/components/MetricSelector';

/** The history of a station of any source but a linked Netatmo Weather one. */
export function GenericHistoryScreen({ station }: { station: GenericStation }) {
  const dispatch = useStoreDispatch();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const { scale, granularity, comparison } = useStoreSelector(selectWeatherChartConfig);
  const chartView = useStoreSelector(selectWeatherChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const timezone = station.timezone;

  const navigation = useHistoryNavigation(timezone, scale, setWeatherChartScale);
  const { timestamp, setTimestamp } = navigation;
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);
  const { selectedMetric, setSelectedMetric, getChartTitle } = useWeatherHistory(
    station,
    timestamp,
    setTimestamp,
    scale,
  );
  const scaleChoices = useScaleChoices(chartView);
  const granularityChoices = Generic.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedMetric,
  );

  const setScale = useCallback((next: string) => dispatch(setWeatherChartScale(next)), [dispatch]);
  const setGranularity = useCallback(
    (next: string) => dispatch(setWeatherChartGranularity(next)),
    [dispatch],
  );
  const setChartView = useCallback(
    (next: boolean) => dispatch(setWeatherChartView(next)),
    [dispatch],
  );

  return (
    <HistoryFrame
      title={getChartTitle() ?? ''}
      scale={scale}
      timezone={timezone}
      navigation={navigation}
      gestures={gestures}
      isLandscape={isLandscape}
      chips={{
        setScale,
        scaleChoices,
        granularity,
        setGranularity,
        granularityChoices,
        isToday,
        setToday,
        chartView,
        setChartView,
      }}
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
