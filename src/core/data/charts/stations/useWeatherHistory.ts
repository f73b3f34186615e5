// The metric a station's history screen shows, its title, and following new data.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { type MetricCode } from '#/core/domain/charts';
import * as Dates from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import { setWeatherChartGranularity } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { metricMessage, metricToShow, refreshThreshold } from './metrics';

/** How often an open history screen tests whether new data is due (ms). */
export const HISTORY_REFRESH_CHECK_MS = 60_000;

// A view older than a day is history: it never jumps to now.
const RECENT_VIEW_MIN = 1440;

export interface WeatherHistory {
  /** None while the station lists none of the base metrics. */
  selectedMetric: MetricCode | undefined;
  setSelectedMetric: (metric: MetricCode | undefined) => void;
  /** The selected metric's display name; undefined without one. */
  getChartTitle: () => string | undefined;
}

export interface WeatherHistoryOptions {
  /**
   * Whether a change of metric or scale resets the history tab's stored granularity; false for a
   * screen whose scale and granularity are its own (the station comparison).
   */
  storesGranularity?: boolean;
}

export function useWeatherHistory(
  station: GenericStation,
  timestamp: Dates.Timestamp,
  setTimestamp: (timestamp: Dates.Timestamp) => void,
  scale: string,
  { storesGranularity = true }: WeatherHistoryOptions = {},
): WeatherHistory {
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  const [selectedMetric, setSelectedMetric] = useState<MetricCode | undefined>(undefined);
  const availableMeasures = station.available_measures;
  const lastMeasureAt = station.last_measure_at;
  const source = station.source;

  // A station without the selected metric (or another station) falls back to its first one.
  const shown = metricToShow(selectedMetric, availableMeasures);
  if (shown !== selectedMetric) setSelectedMetric(shown);

  // Every change of metric or scale starts from the default granularity.
  useEffect(() => {
    if (!storesGranularity) return;
    dispatch(
      setWeatherChartGranularity(Generic.ChartUtils.getDefaultGranularity(scale, selectedMetric)),
    );
  }, [dispatch, scale, selectedMetric, storesGranularity]);

  // One timer while the screen is shown: restarted on every page the user turns, it would never
  // come due. Each tick reads the latest view and record.
  const latest = useRef({ lastMeasureAt, source, timestamp, setTimestamp });
  useLayoutEffect(() => {
    latest.current = { lastMeasureAt, source, timestamp, setTimestamp };
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const current = latest.current;
      const threshold = refreshThreshold(current.source);
      if (threshold === undefined || current.lastMeasureAt == null) return;
      if (
        Dates.timeDiffUtcWithNowInMin(current.lastMeasureAt) >= threshold &&
        Dates.timeDiffUtcWithNowInMin(current.timestamp) < RECENT_VIEW_MIN
      ) {
        current.setTimestamp(Dates.now());
      }
    }, HISTORY_REFRESH_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const getChartTitle = useCallback(() => {
    const message = metricMessage(selectedMetric);
    return message ? formatMessage(message) : undefined;
  }, [formatMessage, selectedMetric]);

  return useMemo(
    () => ({ selectedMetric, setSelectedMetric, getChartTitle }),
    [selectedMetric, getChartTitle],
  );
}
