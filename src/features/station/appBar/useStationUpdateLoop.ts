import { useCallback, useEffect, useRef } from 'react';

import { useFetchWeatherStationDetail, useForecastRefresh, useStationForecast } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { InfoSharing } from '#/platform/widgets';

/** How often, in ms, the app bar tests whether the current station is due a refetch. */
export const STATION_UPDATE_TEST_MS = 20_000;

/**
 * Keeps the current station fresh while the app bar is shown: it fetches the station at once
 * (at mount, on a change of station, and when the request operation is rebuilt: sign-in, token,
 * language), then tests every 20 s whether its latest measurement is old enough to fetch again.
 * Each successful fetch asks the home-screen widgets to redraw.
 */
export function useStationUpdateLoop(
  stationId: number | null,
  station: GenericStation | null,
): void {
  const { fetchStationDetail, stationUpdateRequired } = useFetchWeatherStationDetail();
  // Unix seconds of the app bar's own latest fetch; other screens' fetches do not count.
  const lastFetchAt = useRef<number | null>(null);
  // Starts the test period afresh; set while the timer runs.
  const restartTimer = useRef<() => void>(() => {});

  const refresh = useCallback(
    (id: number) => {
      lastFetchAt.current = Dates.now();
      void fetchStationDetail(id, InfoSharing.updateWeatherStationWidget);
      restartTimer.current();
    },
    [fetchStationDetail],
  );

  useEffect(() => {
    if (stationId != null) refresh(stationId);
  }, [stationId, refresh]);

  // Started afresh on every fetch of its own and every stored reply.
  useEffect(() => {
    if (stationId == null || station == null) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        const due = stationUpdateRequired(
          lastFetchAt.current,
          station.last_measure_at,
          station.source,
          station.link != null,
        );
        if (due) refresh(stationId);
      }, STATION_UPDATE_TEST_MS);
    };
    restartTimer.current = start;
    start();
    return () => {
      clearInterval(timer);
      restartTimer.current = () => {};
    };
  }, [stationId, station, stationUpdateRequired, refresh]);
}

/** Keeps the current station's forecast of its chosen model fresh: tested at once and every 40 s. */
export function useStationForecastLoop(stationId: number | null): void {
  const { isUpdateRequired, updateForecast } = useStationForecast(stationId);
  const test = useCallback(
    () => stationId != null && isUpdateRequired(),
    [stationId, isUpdateRequired],
  );
  useForecastRefresh(test, updateForecast);
}
