import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { ChartGestureHandler, chartStyles, TimeTravelContainer } from '#/ui/chart';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

import { CalendarView } from './CalendarView';
import { ChartView } from './ChartView';
import { ConfigContainer } from './ConfigContainer';
import { MetricSelector } from '#/features/reports/components/MetricSelector';

/** The history of a station of any source but a linked Netatmo Weather one. */
export function GenericHistoryScreen({ station }: { station: GenericStation }) {
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const { scale, granularity, comparison } = useStoreSelector(selectWeatherChartConfig);
  const chartView = useStoreSelector(selectWeatherChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const timezone = station.timezone;

  const { timestamp, setTimestamp, onPrevious, onNext, onZoomIn, onZoomOut } = useHistoryNavigation(
    timezone,
    scale,
    setWeatherChartScale,
  );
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
    <View
      style={[
        styles.screen,
        isLandscape && styles.landscape,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.main}>
        <TimeTravelContainer
          title={getChartTitle() ?? ''}
          scale={scale}
          timestamp={timestamp}
          timezone={timezone}
          onPrevious={onPrevious}
          onNext={onNext}
        />
        <ChartGestureHandler
          disabled={!gestures}
          onLeft={onPrevious}
          onRight={onNext}
          onZoomIn={onZoomIn}
          onZoomOut={onZoomOut}
        >
          <SafeAreaContent right={false} bottom={false} style={chartStyles.container}>
            <ConfigContainer
              timestamp={timestamp}
              timezone={timezone}
              scale={scale}
              setScale={setScale}
              scaleChoices={scaleChoices}
              granularity={granularity}
              setGranularity={setGranularity}
              granularityChoices={granularityChoices}
              isToday={isToday}
              setToday={setToday}
              chartView={chartView}
              setChartView={setChartView}
            />
            {chartView ? (
              <ChartView
                station={station}
                selectedMetric={selectedMetric}
                scale={scale}
                granularity={granularity}
                timestamp={timestamp}
                comparison={comparison ?? undefined}
              />
            ) : (
              <CalendarView
                station={station}
                selectedMetric={selectedMetric}
                scale={scale}
                timestamp={timestamp}
              />
            )}
          </SafeAreaContent>
        </ChartGestureHandler>
      </View>
      <MetricSelector
        isLandscape={isLandscape}
        selectedMetric={selectedMetric}
        setSelectedMetric={setSelectedMetric}
        metrics={station.available_measures}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscape: { flexDirection: 'row' },
  main: { flex: 1 },
});
