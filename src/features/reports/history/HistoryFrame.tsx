// The frame of the history screens: period header and paging, chips, one debounced request for a
// fixed list of metrics, and the chart of the shown period read back from the cache.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setWeatherChartScale, useHistoryNavigation, useHistoryToday } from '#/core';
import { useApiClient } from '#/core/api';
import { WeatherService } from '#/core/api/services/weather';
import { useDateTimeConfig, useUserUnits, type DateTimeConfig } from '#/core/data';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { type ChartRows } from '#/core/domain/cache';
import * as Colors from '#/core/domain/colors';
import type * as Dates from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import type * as Units from '#/core/domain/units';
import { getWeatherHistoryData, pushWeatherHistorySeries } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { AppSpinner } from '#/ui';
import {
  Chart,
  ChartGestureHandler,
  chartStyles,
  NoDataContainer,
  TimeTravelContainer,
  type ChartConfig,
} from '#/ui/chart';
import {
  ChartConfigContainer,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
} from '#/ui/chart-config';
import { type AppTheme, useAppTheme } from '#/ui/theme';

import { historyWindow, zoomedScale } from '../model';

/** Newer requests of one screen within this time replace the pending one (ms). */
const HISTORY_DEBOUNCE_MS = 300;
const NO_METRICS: readonly string[] = [];

export interface HistoryChartInput {
  rows: ChartRows;
  metrics: readonly string[];
  scale: string;
  granularity: string;
  start: Dates.Timestamp;
  end: Dates.Timestamp;
  units: Units.UserUnits;
  dateTimeConfig: DateTimeConfig;
  theme: AppTheme;
  gestures: boolean;
}

export interface HistoryFrameProps {
  station: GenericStation;
  title: string;
  metrics: readonly string[];
  scaleChoices: readonly string[];
  /** The granularity choices of a scale, the first one or `reset` applied after a change. */
  granularity: (scale: string) => { choices: readonly string[]; reset: string };
  /** Hides the granularity chip while the single choice applies. */
  hideGranularity?: boolean;
  withPrevious: boolean;
  buildConfig: (input: HistoryChartInput) => ChartConfig;
  /** Each new value sends the request again, even for the same metrics. */
  resendOn?: unknown;
  /** Each new value starts the granularity over from the reset, as a change of scale does. */
  resetGranularityOn?: unknown;
}

export interface HistoryConfigProps {
  scale: string;
  setScale: (scale: string) => void;
  scaleChoices: readonly string[];
  granularity: string;
  setGranularity: (granularity: string) => void;
  granularityChoices: readonly string[];
  isToday: boolean;
  setToday: () => void;
}

/** The chips over a history chart: today, scale and granularity. */
export function HistoryConfigContainer(props: HistoryConfigProps) {
  return (
    <ChartConfigContainer
      components={[
        <TodaySelect
          key="today"
          isToday={props.isToday}
          setToday={props.setToday}
          scale={props.scale}
        />,
        <ScaleConfig
          key="scale"
          scale={props.scale}
          setScale={props.setScale}
          scaleChoices={props.scaleChoices}
        />,
        props.granularityChoices.length > 0 ? (
          <GranularityConfig
            key="granularity"
            granularity={props.granularity}
            setGranularity={props.setGranularity}
            granularityChoices={props.granularityChoices}
          />
        ) : null,
      ]}
    />
  );
}

export interface HistoryChartFrameProps extends HistoryConfigProps {
  title: string;
  timezone: Dates.TimeZone;
  timestamp: Dates.Timestamp;
  /** Absent: no chevron that way, and a fling that way does nothing. */
  onPrevious: (() => void) | undefined;
  onNext: (() => void) | undefined;
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** The chart-gesture preference: flings and pinches act only while it is on. */
  gestures: boolean;
  children: ReactNode;
}

/** The period header and paging, the chips, and under them the chart (or what stands for it). */
export function HistoryChartFrame({
  title,
  timezone,
  timestamp,
  onPrevious,
  onNext,
  onZoomIn,
  onZoomOut,
  gestures,
  children,
  ...chips
}: HistoryChartFrameProps) {
  return (
    <>
      <TimeTravelContainer
        title={title}
        scale={chips.scale}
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
        <View style={chartStyles.container}>
          <HistoryConfigContainer {...chips} />
          {children}
        </View>
      </ChartGestureHandler>
    </>
  );
}

export function HistoryFrame(props: HistoryFrameProps) {
  const { station, metrics, withPrevious, buildConfig } = props;
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTimeConfig = useDateTimeConfig();
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const timezone = station.timezone;
  const stationId = station.id;

  const [scale, setScaleState] = useState('day');
  const granularityOf = props.granularity;
  const { choices, reset } = granularityOf(scale);
  const [picked, setGranularity] = useState(reset);
  // Stable between draws, so that the scale chip is not drawn again for nothing.
  const setScale = useCallback(
    (next: string) => {
      setScaleState(next);
      setGranularity(granularityOf(next).reset);
    },
    [granularityOf, setGranularity],
  );
  const resetOn = props.resetGranularityOn;
  const [pickedWith, setPickedWith] = useState(resetOn);
  if (!Object.is(pickedWith, resetOn)) {
    setPickedWith(resetOn);
    setGranularity(reset);
  }
  // A pick outside the choices falls back to the reset.
  const granularity = choices.includes(picked) ? picked : reset;

  // The zoom of `useHistoryNavigation` steps the history tab's stored scale: pinches step this
  // screen's own, within its choices.
  const { timestamp, setTimestamp, onPrevious, onNext } = useHistoryNavigation(
    timezone,
    scale,
    setWeatherChartScale,
  );
  const scaleChoices = props.scaleChoices;
  const onZoomIn = () => setScale(zoomedScale(scale, 'in', scaleChoices));
  const onZoomOut = () => setScale(zoomedScale(scale, 'out', scaleChoices));
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);

  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(pushWeatherHistorySeries, HISTORY_DEBOUNCE_MS);
  const metricKey = metrics.join(',');
  const resendOn = props.resendOn;
  useEffect(() => {
    if (metricKey === '') return;
    const { start, end } = historyWindow(timestamp, timezone, scale, withPrevious);
    send(
      fetch,
      WeatherService.historyMeasures([
        { station: stationId, metrics: metricKey.split(','), scale: granularity, start, end },
      ]),
    );
    // `resendOn` only triggers the request.
  }, [
    send,
    fetch,
    stationId,
    timezone,
    timestamp,
    scale,
    granularity,
    metricKey,
    withPrevious,
    resendOn,
  ]);

  const reader = useStoreSelector(getWeatherHistoryData);
  const shown = historyWindow(timestamp, timezone, scale, false);
  const rows = useMemo(
    () =>
      metricKey === ''
        ? {}
        : reader.getChartData(
            String(stationId),
            metricKey.split(','),
            granularity,
            shown.start,
            shown.end,
          ),
    [reader, stationId, metricKey, granularity, shown.start, shown.end],
  );
  const hasRows = Object.keys(rows).length > 0;
  const config = useMemo(
    () =>
      hasRows
        ? buildConfig({
            rows,
            metrics: metricKey === '' ? NO_METRICS : metricKey.split(','),
            scale,
            granularity,
            start: shown.start,
            end: shown.end,
            units,
            dateTimeConfig,
            theme,
            gestures,
          })
        : null,
    [
      hasRows,
      buildConfig,
      rows,
      metricKey,
      scale,
      granularity,
      shown.start,
      shown.end,
      units,
      dateTimeConfig,
      theme,
      gestures,
    ],
  );

  let body;
  if (loading && !hasRows) body = <AppSpinner visible />;
  else if (config) body = <Chart config={config} timezone={timezone} />;
  else body = <NoDataContainer />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <HistoryChartFrame
        title={props.title}
        timezone={timezone}
        timestamp={timestamp}
        onPrevious={onPrevious}
        onNext={onNext}
        onZoomIn={onZoomIn}
        onZoomOut={onZoomOut}
        gestures={gestures}
        scale={scale}
        setScale={setScale}
        scaleChoices={props.scaleChoices}
        granularity={granularity}
        setGranularity={setGranularity}
        granularityChoices={props.hideGranularity ? NO_METRICS : choices}
        isToday={isToday}
        setToday={setToday}
      >
        {body}
      </HistoryChartFrame>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The time axis, tooltip, zoom and first-axis grid shared by every history chart. */
export function commonHistoryOptions(input: HistoryChartInput) {
  const { theme } = input;
  return {
    chart: input.gestures ? {} : { zoomType: 'x' },
    xAxis: { type: 'datetime', min: input.start * 1000, max: (input.end + 1) * 1000 },
    tooltip: {
      shared: true,
      xDateFormat: Generic.ChartUtils.getDateFormatFromGranularity(
        input.granularity,
        input.dateTimeConfig,
      ),
    },
    grid: {
      gridLineColor: Colors.color(theme.dark ? '#FFFFFF' : '#000000')
        .alpha(0.12)
        .hex(),
      gridLineWidth: theme.dark ? 1 : 0.5,
    },
  };
}
