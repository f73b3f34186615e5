/*
 * Binds the shared history frame to the Netatmo Weather chart settings and fills its slots with
 * this feature's chart, calendar and selector. The frame hook supplies the period, scale and
 * gestures; these feed the history hook, which supplies the selected metric; the metric then goes
 * to the slots and to the granularity choices.
 */
import {
  NetatmoWeather,
  selectNetatmoWeatherChartConfig,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherChartScale,
  useNetatmoWeatherHistory,
  type NetatmoWeatherStation,
} from '#/core';
import { selectNetatmoWeatherChartView, setNetatmoWeatherChartView } from '#/core/store/prefs';
import { type ComparisonStore } from '#/features/station/history/ComparisonSelectionDialog';
import { HistoryFrame } from '#/features/station/history/HistoryFrame';
import {
  useHistoryFrame,
  type HistoryChartStore,
} from '#/features/station/history/useHistoryFrame';

import { CalendarView } from './history/CalendarView';
import { ChartView } from './history/ChartView';
import { ModuleMetricSelector } from './history/ModuleMetricSelector';

/**
 * Reads the same config as the chart store below, so a comparison set through it shows in the
 * value the screen reads.
 */
const NETATMO_COMPARISON_STORE: ComparisonStore = {
  selectConfig: selectNetatmoWeatherChartConfig,
  setComparison: setNetatmoWeatherChartComparison,
};

/**
 * Built once outside the component, so the hook gets the same object at each drawing.
 */
const NETATMO_CHART_STORE: HistoryChartStore = {
  selectConfig: selectNetatmoWeatherChartConfig,
  selectChartView: selectNetatmoWeatherChartView,
  setScale: setNetatmoWeatherChartScale,
  setGranularity: setNetatmoWeatherChartGranularity,
  setChartView: setNetatmoWeatherChartView,
};

/** The history of one Netatmo Weather station: a module's data type by period, chart or grid. */
export function ChartScreen({ station }: { station: NetatmoWeatherStation }) {
  // Must run before the history hook, which takes its timestamp, setter and scale from here. The
  // station's own timezone is passed, not the device's.
  const history = useHistoryFrame(NETATMO_CHART_STORE, station.timezone);
  const { scale, granularity, comparison, chartView, gestures, isLandscape } = history;
  const { timestamp, setTimestamp } = history;
  const { selectedMetric, setSelectedMetric, getChartTitle } = useNetatmoWeatherHistory(
    station,
    timestamp,
    setTimestamp,
    scale,
  );
  // The choices depend on the module as well as the scale, so they are worked out again when
  // either changes.
  const granularityChoices = NetatmoWeather.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedMetric.module,
  );

  // The order in chips matters: granularityChoices comes after the spread and so replaces an entry
  // of that name from the hook. Both views are handed over as elements, and showChart tells the
  // frame which one is wanted.
  return (
    <HistoryFrame
      {...history.frame}
      title={getChartTitle()}
      chips={{ ...history.chips, granularityChoices }}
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
