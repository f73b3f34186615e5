// Store and data wiring of the reports: period state, the shared chart-or-grid choice, and the
// outdoor rows fetched into the measurement cache.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useApiClient } from '#/core/api';
import { WeatherService } from '#/core/api/services/weather';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import * as Dates from '#/core/domain/dates';
import { NetatmoWeather } from '#/core/domain/namespaces';
import { type ChartRows } from '#/core/domain/cache';
import { type GenericStation } from '#/core/domain/station';
import { getWeatherHistoryData, pushWeatherHistorySeries } from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import {
  selectChartGestureEnabled,
  selectNetatmoWeatherAnalysisChartView,
  setNetatmoWeatherAnalysisChartView,
} from '#/core/store/prefs';
import { goBack } from '#/ui/navigation';

import {
  annualRowNumbers,
  comparisonWindow,
  type MonthlySection,
  monthFetchWindow,
  monthHasNext,
  monthRowNumbers,
  OUTDOOR_REPORT_METRICS,
  yearBounds,
  yearFetchWindow,
  yearHasNext,
  type OutdoorRows,
  type TimeWindow,
} from './model';

/** Later calls of one screen within this time replace the waiting one (ms). */
export const REPORT_DEBOUNCE_MS = 300;

export interface AnnualReportState {
  year: number;
  visibleStart: Dates.Timestamp;
  visibleEnd: Dates.Timestamp;
  onClickPrevious: () => void;
  /** Absent in the current year of the zone. */
  onClickNext: (() => void) | undefined;
  getStartTimestamp: () => Dates.Timestamp;
  getEndTimestamp: () => Dates.Timestamp;
}

/** The year a report shows, from the current one of the zone when the screen opens. */
export function useAnnualReport(timezone: Dates.TimeZone): AnnualReportState {
  const [year, setYear] = useState(() => Dates.currentYear(timezone));
  const hasNext = yearHasNext(year, timezone);
  const onClickPrevious = useCallback(() => setYear((y) => y - 1), []);
  const onClickNext = useMemo(
    () => (hasNext ? () => setYear((y) => (yearHasNext(y, timezone) ? y + 1 : y)) : undefined),
    [hasNext, timezone],
  );
  return useMemo(() => {
    const visible = yearBounds(year, timezone);
    const window = yearFetchWindow(year, timezone);
    return {
      year,
      visibleStart: visible.start,
      visibleEnd: visible.end,
      onClickPrevious,
      onClickNext,
      getStartTimestamp: () => window.start,
      getEndTimestamp: () => window.end,
    };
  }, [year, timezone, onClickPrevious, onClickNext]);
}

export interface MonthlyReportState {
  date: Dates.YearMonth;
  onClickPrevious: () => void;
  onClickNext: (() => void) | undefined;
  getStartTimestamp: () => Dates.Timestamp;
  getEndTimestamp: () => Dates.Timestamp;
}

/** The month a report shows, from the current one of the zone when the screen opens. */
export function useMonthlyReport(timezone: Dates.TimeZone): MonthlyReportState {
  const [date, setDate] = useState<Dates.YearMonth>(() => ({
    year: Dates.currentYear(timezone),
    month: Dates.currentMonth(timezone),
  }));
  const hasNext = monthHasNext(date, timezone);
  const onClickPrevious = useCallback(
    () => setDate((d) => Dates.previousMonth(d.year, d.month)),
    [],
  );
  const onClickNext = useMemo(
    () =>
      hasNext
        ? () => setDate((d) => (monthHasNext(d, timezone) ? Dates.nextMonth(d.year, d.month) : d))
        : undefined,
    [hasNext, timezone],
  );
  return useMemo(() => {
    const window = monthFetchWindow(date, timezone);
    return {
      date,
      onClickPrevious,
      onClickNext,
      getStartTimestamp: () => window.start,
      getEndTimestamp: () => window.end,
    };
  }, [date, timezone, onClickPrevious, onClickNext]);
}

/** The rows of every annual grid: the months 1 to 12. */
export function useAnnualReportHelper(): number[] {
  return useMemo(() => annualRowNumbers(), []);
}

/** The rows of a monthly grid: every day of the month. */
export function useMonthReportHelper(year: number, month: number): number[] {
  return useMemo(() => monthRowNumbers(year, month), [year, month]);
}

/** The one chart-or-grid choice of every report, kept across restarts. */
export function useReportChartView(): [boolean, (chartView: boolean) => void] {
  const dispatch = useStoreDispatch();
  const chartView = useStoreSelector(selectNetatmoWeatherAnalysisChartView);
  const setChartView = useCallback(
    (next: boolean) => dispatch(setNetatmoWeatherAnalysisChartView(next)),
    [dispatch],
  );
  return [chartView, setChartView];
}

export function useChartGestureEnabled(): boolean {
  return useStoreSelector(selectChartGestureEnabled);
}

/** A report frame's paging: the period's steps, and flings while the preference allows them. */
export function useReportPaging(
  period: Pick<AnnualReportState, 'onClickPrevious' | 'onClickNext'>,
) {
  const chartGestureEnabled = useChartGestureEnabled();
  const { onClickPrevious, onClickNext } = period;
  return { onClickPrevious, onClickNext, chartGestureEnabled };
}

/** Whether the station measures rain. */
export function stationHasRain(station: Pick<GenericStation, 'available_measures'>): boolean {
  return (station.available_measures ?? []).includes('RR_1H');
}

export interface OutdoorReportData {
  /** The daily rows of the period shown. */
  rows: OutdoorRows;
  loading: boolean;
  /** Fetches the window again (pull to refresh). */
  update: () => void;
}

/**
 * Fetches the outdoor metrics of a station over `window` into the measurement cache, when the
 * window or the runner changes and on `update`, and reads the period's daily rows back.
 */
function useOutdoorReportFetch(
  station: GenericStation,
  window: TimeWindow,
  read: (reader: ReturnType<typeof getWeatherHistoryData>) => OutdoorRows,
): OutdoorReportData {
  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(pushWeatherHistorySeries, REPORT_DEBOUNCE_MS);
  const stationId = station.id;
  const { start, end } = window;

  const update = useCallback(() => {
    send(
      fetch,
      WeatherService.historyMeasures([
        { station: stationId, metrics: [...OUTDOOR_REPORT_METRICS], scale: 'D', start, end },
      ]),
    );
  }, [send, fetch, stationId, start, end]);

  useEffect(update, [update]);

  const reader = useStoreSelector(getWeatherHistoryData);
  const rows = useMemo(() => read(reader), [read, reader]);
  return useMemo(() => ({ rows, loading, update }), [rows, loading, update]);
}

/** The daily outdoor rows of a year, fetched with the year before. */
export function useAnnualOutdoorReportData(
  station: GenericStation,
  period: AnnualReportState,
): OutdoorReportData {
  const { year, getStartTimestamp, getEndTimestamp } = period;
  const window = useMemo(
    () => ({ start: getStartTimestamp(), end: getEndTimestamp() }),
    [getStartTimestamp, getEndTimestamp],
  );
  const read = useCallback(
    (reader: ReturnType<typeof getWeatherHistoryData>) =>
      reader.getAnnualOutdoorReport(station, year),
    [station, year],
  );
  return useOutdoorReportFetch(station, window, read);
}

/** The daily outdoor rows of a month, fetched with its neighbours. */
export function useMonthlyOutdoorReportData(
  station: GenericStation,
  period: MonthlyReportState,
): OutdoorReportData {
  const { date, getStartTimestamp, getEndTimestamp } = period;
  const window = useMemo(
    () => ({ start: getStartTimestamp(), end: getEndTimestamp() }),
    [getStartTimestamp, getEndTimestamp],
  );
  const read = useCallback(
    (reader: ReturnType<typeof getWeatherHistoryData>) =>
      reader.getMonthlyOutdoorReport(station, date.year, date.month),
    [station, date],
  );
  return useOutdoorReportFetch(station, window, read);
}

/** Twelve month rows folded from a year's daily rows. */
export function useAnnualRows(rows: OutdoorRows, year: number): OutdoorRows {
  return useMemo(() => NetatmoWeather.Utils.convertOutdoorReportToAnnual(rows, year), [rows, year]);
}

/**
 * Sends one request of `metrics` over `window` when any input changes, unless the station lacks
 * one of `required`: then it goes back at once and sends nothing.
 */
export function useGuardedSeriesFetch(
  station: GenericStation,
  required: readonly string[],
  metrics: readonly string[],
  scale: string,
  window: TimeWindow,
): boolean {
  const { fetch } = useApiClient();
  const send = useMeasuresFetch(pushWeatherHistorySeries, REPORT_DEBOUNCE_MS);
  const available = station.available_measures;
  const allowed = required.every((metric) => (available ?? []).includes(metric));
  const stationId = station.id;
  const { start, end } = window;
  const metricsKey = metrics.join(',');

  useEffect(() => {
    if (!allowed) {
      goBack();
      return;
    }
    send(
      fetch,
      WeatherService.historyMeasures([
        { station: stationId, metrics: metricsKey.split(','), scale, start, end },
      ]),
    );
  }, [allowed, send, fetch, stationId, metricsKey, scale, start, end]);
  return allowed;
}

/** Every year's months of `metrics` since records began, fetched once per change of input. */
export function useComparisonFetch(
  station: GenericStation,
  metrics: readonly string[],
  required: readonly string[] = [],
): boolean {
  const { source, timezone } = station;
  // The window ends with the current year; it is fixed while the screen stays open.
  const window = useMemo(() => comparisonWindow(source, timezone), [source, timezone]);
  return useGuardedSeriesFetch(station, required, metrics, 'M', window);
}

/** The "YYYY/MM" monthly section of one code of a station, as the cache holds it. */
export function useMonthlySection(station: GenericStation, metric: string): MonthlySection {
  const reader = useStoreSelector(getWeatherHistoryData);
  const stationId = String(station.id);
  const { timezone } = station;
  return useMemo(
    () => reader.getFormattedChartData(stationId, metric, 'M', null, null, 'YYYY/MM', timezone),
    [reader, stationId, metric, timezone],
  );
}

/** The year's request of a single-year report (with the year before), guarded on `required`. */
export function useAnnualSeriesFetch(
  station: GenericStation,
  period: AnnualReportState,
  required: readonly string[],
  metrics: readonly string[],
  scale: 'D' | 'M',
): boolean {
  const { getStartTimestamp, getEndTimestamp } = period;
  const window = useMemo(
    () => ({ start: getStartTimestamp(), end: getEndTimestamp() }),
    [getStartTimestamp, getEndTimestamp],
  );
  return useGuardedSeriesFetch(station, required, metrics, scale, window);
}

/** Rows of `metrics` of a station between two bounds, both inclusive. */
export function useChartRows(
  station: GenericStation,
  metrics: readonly string[],
  scale: 'D' | 'M',
  start: Dates.Timestamp,
  end: Dates.Timestamp,
): ChartRows {
  const reader = useStoreSelector(getWeatherHistoryData);
  const stationId = String(station.id);
  const metricsKey = metrics.join(',');
  return useMemo(
    () => reader.getChartData(stationId, metricsKey.split(','), scale, start, end),
    [reader, stationId, metricsKey, scale, start, end],
  );
}
