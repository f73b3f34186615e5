import { type Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useHistoryNavigation, useHistoryToday, useScaleChoices } from '#/core';
import { type TimeZone } from '#/core/domain/dates';
import { type ChartConfig, type RootState } from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';

import { type HistoryChipProps, type HistoryFrameProps } from './HistoryFrame';

/** Where a history keeps its chart settings: a station's, a Netatmo station's, a home's. */
export interface HistoryChartStore {
  selectConfig: (state: RootState) => ChartConfig;
  selectChartView: (state: RootState) => boolean;
  setScale: (scale: string) => Action;
  setGranularity: (granularity: string) => Action;
  setChartView: (chartView: boolean) => Action;
}

/**
 * The state every history screen holds the same way: its stored chart settings, the period it
 * travels through, and the frame's props and chips bound to the store. Only the granularity
 * choices are the screen's, as they hang on the metric it shows.
 */
export function useHistoryFrame(store: HistoryChartStore, timezone: TimeZone) {
  const dispatch = useStoreDispatch();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const config = useStoreSelector(store.selectConfig);
  const chartView = useStoreSelector(store.selectChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const { scale, granularity } = config;

  const navigation = useHistoryNavigation(timezone, scale, store.setScale);
  const { timestamp, setTimestamp } = navigation;
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);
  const scaleChoices = useScaleChoices(chartView);

  const setScale = useCallback((next: string) => dispatch(store.setScale(next)), [dispatch, store]);
  const setGranularity = useCallback(
    (next: string) => dispatch(store.setGranularity(next)),
    [dispatch, store],
  );
  const setChartView = useCallback(
    (next: boolean) => dispatch(store.setChartView(next)),
    [dispatch, store],
  );

  const frame: Pick<
    HistoryFrameProps,
    'scale' | 'timezone' | 'navigation' | 'gestures' | 'isLandscape'
  > = { scale, timezone, navigation, gestures, isLandscape };
  const chips: Omit<HistoryChipProps, 'granularityChoices'> = {
    setScale,
    scaleChoices,
    granularity,
    setGranularity,
    isToday,
    setToday,
    chartView,
    setChartView,
  };
  return { ...config, chartView, gestures, isLandscape, timestamp, setTimestamp, frame, chips };
}
