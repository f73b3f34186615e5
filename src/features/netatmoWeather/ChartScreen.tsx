import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { ConfigContainer } from '#/features/station/history/ConfigContainer';
import { ChartGestureHandler, chartStyles, TimeTravelContainer } from '#/ui/chart';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

import { CalendarView } from './history/CalendarView';
import { ChartView } from './history/ChartView';
import { ModuleMetricSelector } from './history/ModuleMetricSelector';

const NETATMO_COMPARISON_STORE: ComparisonStore = {
  selectConfig: selectNetatmoWeatherChartConfig,
  setComparison: setNetatmoWeatherChartComparison,
};

/** The history of one Netatmo Weather station: a module's data type by period, chart or grid. */
export function ChartScreen({ station }: { station: NetatmoWeatherStation }) {
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const { scale, granularity, comparison } = useStoreSelector(selectNetatmoWeatherChartConfig);
  const chartView = useStoreSelector(selectNetatmoWeatherChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const { timezone } = station;

  const { timestamp, setTimestamp, onPrevious, onNext, onZoomIn, onZoomOut } = useHistoryNavigation(
    timezone,
    scale,
    setNetatmoWeatherChartScale,
  );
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
    <View
      style={[
        styles.screen,
        isLandscape && styles.landscape,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.main}>
        <TimeTravelContainer
          title={getChartTitle()}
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
              comparisonStore={NETATMO_COMPARISON_STORE}
            />
            {chartView ? (
              <ChartView
                station={station}
                selectedMetric={selectedMetric}
                scale={scale}
                granularity={granularity}
                timestamp={timestamp}
                comparison={comparison ?? undefined}
                gestures={gestures}
              />
            ) : (
              <CalendarView
                station={station}
                selectedMetric={selectedMetric}
                scale={scale}
                granularity={granularity}
                timestamp={timestamp}
              />
            )}
          </SafeAreaContent>
        </ChartGestureHandler>
      </View>
      <ModuleMetricSelector
        station={station}
        isLandscape={isLandscape}
        selectedMetric={selectedMetric}
        setSelectedMetric={setSelectedMetric}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscape: { flexDirection: 'row' },
  main: { flex: 1 },
});
