import { useCallback } from 'react';

import {
  NetatmoWeather,
  selectNetatmoWeatherChartConfig,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherChartScale,
  useHistoryNavigation,
  useHistoryToday,
  useNetatmoWeatherHistory,
  useScaleChoices,
  type NetatmoWeatherStation,
} from '#/core';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import {
  selectChartGestureEnabled,
  selectNetatmoWeatherChartView,
  setNetatmoWeatherChartView,
} from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';
import { type ComparisonStore } from '#/features/station/history/ComparisonSelectionDialog';
import { HistoryFrame } from '#/features/station/history/HistoryFrame';

import { CalendarView } from './history/CalendarView';
import { ChartView } from './history/ChartView';
import { ModuleMetricSelector } from './history/ModuleMetricSelector';

const NETATMO_COMPARISON_STORE: ComparisonStore = {
  selectConfig: selectNetatmoWeatherChartConfig,
  setComparison: setNetatmoWeatherChartComparison,
};

/** The history of one Netatmo Weather station: a module's data type by period, chart or grid. */
export function ChartScreen({ station }: { station: NetatmoWeatherStation }) {
  const dispatch = useStoreDispatch();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const { scale, granularity, comparison } = useStoreSelector(selectNetatmoWeatherChartConfig);
  const chartView = useStoreSelector(selectNetatmoWeatherChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const { timezone } = station;

  const navigation = useHistoryNavigation(timezone, scale, setNetatmoWeatherChartScale);
  const { timestamp, setTimestamp } = navigation;
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);
  const { selectedMetric, setSelectedMetric, getChartTitle } = useNetatmoWeatherHistory(
    station,
    timestamp,
    setTimestamp,
    scale,
  );
  const scaleChoices = useScaleChoices(chartView);
  const granularityChoices = NetatmoWeather.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedMetric.module,
  );

  const setScale = useCallback(
    (next: string) => dispatch(setNetatmoWeatherChartScale(next)),
    [dispatch],
  );
  const setGranularity = useCallback(
    (next: string) => dispatch(setNetatmoWeatherChartGranularity(next)),
    [dispatch],
  );
  const setChartView = useCallback(
    (next: boolean) => dispatch(setNetatmoWeatherChartView(next)),
    [dispatch],
  );

  return (
    <HistoryFrame
      title={getChartTitle()}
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
      comparisonStore={NETATMO_COMPARISON_STORE}
      showChart={chartView}
      chart={
        <ChartView
          station={station}
          selectedMetric={selectedMetric}
          scale={scale}
          granularity={granularity}
          timestamp={timestamp}
          comparison={comparison ?? undefined}
          gestures={gestures}
        />
      }
      calendar={
        <CalendarView
          station={station}
          selectedMetric={selectedMetric}
          scale={scale}
          granularity={granularity}
          timestamp={timestamp}
        />
      }
      selector={
        <ModuleMetricSelector
          station={station}
          isLandscape={isLandscape}
          selectedMetric={selectedMetric}
          setSelectedMetric={setSelectedMetric}
        />
      }
    />
  );
}
