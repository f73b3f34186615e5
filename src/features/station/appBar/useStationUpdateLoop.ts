import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useFetchWeatherStationDetail, useForecastRefresh, useStationForecast } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { selectIsLoggedIn } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { InfoSharing } from '#/platform/widgets';

/** How often, in ms, the app bar tests whether the current station is due a refetch. */
export const STATION_UPDATE_TEST_MS = 20_000;

/**
 * Keeps the current station fresh while the app bar is shown: it fetches the station at once
 * (at mount, on a change of station, on a sign-in or out and when the request operation is rebuilt
 * for another language), then tests every 20 s whether its latest measurement is old enough to fetch again.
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

  // The runner reads the token as it sends, so a refreshed token asks nothing again; a sign-in
  // does, for what only a signed-in user is sent.
  const signedIn = useStoreSelector(selectIsLoggedIn);
  useEffect(() => {
    if (stationId != null) refresh(stationId);
  }, [stationId, refresh, signedIn]);

  // Other answers (air quality, forecasts) rebuild the record every few seconds: the tick reads
  // the latest one instead of starting its period again, else it might never come due.
  const latest = useRef({ station, stationUpdateRequired });
  useLayoutEffect(() => {
    latest.current = { station, stationUpdateRequired };
  });
  const hasStation = station != null;

  // Started afresh on every fetch of its own and on a change of station.
  useEffect(() => {
    if (stationId == null || !hasStation) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        const { station: current, stationUpdateRequired: isDue } = latest.current;
        if (!current) return;
        const due = isDue(
          lastFetchAt.current,
          current.last_measure_at,
          current.source,
          current.link != null,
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
  }, [stationId, hasStation, refresh]);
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
