// One metric of the shown station against the same metric of a station the user picks, period
// by period on one chart.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import {
  setWeatherChartScale,
  useHistoryNavigation,
  useHistoryToday,
  useScaleChoices,
  useWeatherChartData,
  useWeatherHistory,
  type ChartComparison,
} from '#/core';
import { useApiClient } from '#/core/api';
import { STATION_COMPARISON } from '#/core/data/charts/stations/series';
import { type MetricCode } from '#/core/domain/charts';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation, Station } from '#/core/domain/station';
import { useStoreSelector } from '#/core/store/hooks';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';
import { AppSpinner } from '#/ui';
import { useScreenFocus } from '#/ui/map/useScreenFocus';
import { goBack } from '#/ui/navigation';
import { useAppTheme } from '#/ui/theme';

import { ChartContainer } from '../components/ChartContainer';
import { MetricSelector } from '../components/MetricSelector';
import { HistoryChartFrame } from '../history/HistoryFrame';
import { sharedMeasures, zoomedScale } from '../model';
import { StationSelectionModal } from './StationSelectionModal';

/** The granularity the user picked, for the scale and metric it was picked at. */
interface GranularityPick {
  /**
   * The scale and metric joined as in `pickKey`; the pick counts only while this equals the
   * current key.
   */
  key: string;
  granularity: string;
}

/**
 * Opens with the selection dialog and draws no chart until a station is picked. The pick becomes
 * `comparison`, which goes to the data hook together with the metric, time, scale and granularity;
 * the two data sets that come back share one chart. Every hook runs above the early return for a
 * missing pick, because React needs the same hooks in the same order on each render.
 */
export function StationComparisonScreen({ station }: { station: GenericStation }) {
  const theme = useAppTheme();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const timezone = station.timezone;

  const [other, setOther] = useState<GenericStation | undefined>(undefined);
  const [dialog, setDialog] = useState(true);
  // A tap on a row picks and then closes in one go, before the pick has been drawn.
  const hasPick = useRef(false);
  // Sets the ref as well as the state, because `close` runs in the same tap and would still see
  // the old `other`. The parameter hides the outer `station`: here it is the picked one.
  const pick = useCallback((station: GenericStation) => {
    hasPick.current = true;
    setOther(station);
  }, []);
  // The ref never goes back to false, so dismissing the dialog leaves the screen only before the
  // first pick. Later it just returns to the chart with the earlier station.
  const close = useCallback(() => {
    setDialog(false);
    // Without a station to compare with there is nothing to show.
    if (!hasPick.current) goBack();
  }, []);
  // Memoized so that the object keeps its identity until another station is picked; the data hook
  // and the chart both receive it.
  const comparison = useMemo<ChartComparison | undefined>(
    () => (other ? { type: STATION_COMPARISON, params: { station: other } } : undefined),
    [other],
  );

  const scaleChoices = useScaleChoices();
  const [scale, setScale] = useState('day');
  const navigation = useHistoryNavigation(timezone, scale, setWeatherChartScale);
  const { timestamp, setTimestamp, onPrevious, onNext } = navigation;
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);
  // The scale and granularity are this screen's own: the history tab's stored ones stay.
  const { selectedMetric, setSelectedMetric, getChartTitle } = useWeatherHistory(
    station,
    timestamp,
    setTimestamp,
    scale,
    { storesGranularity: false },
  );
  // The history tab's stored scale is another screen's: pinches step this one.
  const onZoomIn = useCallback(
    () => setScale((current) => zoomedScale(current, 'in', scaleChoices)),
    [scaleChoices],
  );
  // The updater form steps from the latest scale, so quick pinches add up and the callback need
  // not change with `scale`.
  const onZoomOut = useCallback(
    () => setScale((current) => zoomedScale(current, 'out', scaleChoices)),
    [scaleChoices],
  );

  // Each change of scale or metric starts again from the first granularity.
  const granularityChoices = Generic.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedMetric,
  );
  // A metric that is not yet known becomes an empty part, so the key is a string in any case.
  const pickKey = `${scale}|${selectedMetric ?? ''}`;
  const [picked, setPicked] = useState<GranularityPick | null>(null);
  // Worked out during the render instead of being reset in an effect, so no render pairs a new
  // scale with a granularity meant for another. A pick whose key no longer matches, or that is not
  // among the choices, gives way to the first choice, and to 'max' when there are none.
  const granularity =
    picked?.key === pickKey && granularityChoices.includes(picked.granularity)
      ? picked.granularity
      : (granularityChoices[0] ?? 'max');
  // Stores the pick under the key of the current render, hence the dependency on `pickKey`.
  const setGranularity = useCallback(
    (next: string) => setPicked({ key: pickKey, granularity: next }),
    [pickKey, setPicked],
  );

  const { fetch, loading } = useApiClient();
  const focused = useScreenFocus();
  // `comparison` is undefined until the first pick, yet the hook is called all the same to keep
  // the hook order.
  const { chartData, comparisonChartData } = useWeatherChartData(
    station,
    selectedMetric,
    timestamp,
    scale,
    granularity,
    comparison,
    fetch,
    focused,
  );
  // Depends on the two lists of measures, not on the station objects, so a new station object
  // holding the same lists does not rebuild the strip.
  const strip = useMemo(
    () => sharedMeasures(station.available_measures, other?.available_measures),
    [station.available_measures, other?.available_measures],
  );
  const pickMetric = useCallback(
    (metric: MetricCode) => setSelectedMetric(metric),
    [setSelectedMetric],
  );

  // Used by both returns below, at different places in the tree. React therefore mounts the dialog
  // anew after the first pick, and what must survive that, its visibility and the picked station,
  // is held in this component.
  const modal = (
    <StationSelectionModal
      visible={dialog}
      close={close}
      station={station}
      selectedStation={other}
      setSelectedStation={pick}
    />
  );
  // Before the first pick the dialog stands over an empty background.
  if (!other) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>{modal}</View>
    );
  }

  // The spinner stands in only while there is no data at all; a reload over existing rows leaves
  // the chart in place. The frame around it stays, so its controls remain usable while loading.
  const waiting = loading && Object.keys(chartData).length === 0;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.fill, isLandscape && styles.landscape]}>
        <View style={styles.fill}>
          <HistoryChartFrame
            title={getChartTitle() ?? ''}
            timezone={timezone}
            timestamp={timestamp}
            onPrevious={onPrevious}
            onNext={onNext}
            onZoomIn={onZoomIn}
            onZoomOut={onZoomOut}
            gestures={gestures}
            scale={scale}
            setScale={setScale}
            scaleChoices={scaleChoices}
            granularity={granularity}
            setGranularity={setGranularity}
            granularityChoices={granularityChoices}
            isToday={isToday}
            setToday={setToday}
          >
            {waiting ? (
              <AppSpinner visible />
            ) : (
              <ChartContainer
                data={chartData}
                timezone={timezone}
                scale={scale}
                timestamp={timestamp}
                metric={selectedMetric}
                granularity={granularity}
                comparison={comparison}
                comparisonData={comparisonChartData}
              />
            )}
          </HistoryChartFrame>
        </View>
        <MetricSelector
          isLandscape={isLandscape}
          selectedMetric={selectedMetric}
          setSelectedMetric={pickMetric}
          metrics={strip}
        />
      </View>
      <TouchableRipple
        onPress={() => setDialog(true)}
        accessibilityRole="button"
        accessibilityLabel={Station.getStationName(other)}
        style={[styles.bar, { borderTopColor: theme.colors.outlineVariant }]}
      >
        <View style={styles.barContent}>
          <MaterialCommunityIcons
            name="compare"
            size={20}
            color={theme.dark ? theme.colors.primary : '#000000'}
          />
          <Text variant="titleMedium" style={styles.barTitle} numberOfLines={1}>
            {Station.getStationName(other)}
          </Text>
        </View>
      </TouchableRipple>
      {modal}
    </View>
  );
}

/**
 * `landscape` turns the outer column into a row, which puts the metric selector beside the chart
 * instead of under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  landscape: { flexDirection: 'row' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  barContent: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  barTitle: { flex: 1, marginLeft: 12 },
});
