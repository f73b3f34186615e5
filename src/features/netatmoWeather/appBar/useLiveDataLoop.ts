import { useEffect, useRef } from 'react';

import { isLiveDataDue, LIVE_DATA_TEST_MS, useNetatmoWeatherLiveData } from '#/core/data';

/**
 * Keeps the account's live data fresh while the station stack is shown: asks once at mount, then
 * tests every 20 s whether the shown station's latest measurement is 10 minutes old. The period
 * starts again on a change of station or of its measurement time; a switch of station asks
 * nothing at once (every station of the account comes in the same answer).
 */
export function useLiveDataLoop(
  stationId: string | null | undefined,
  lastUpdate: number | null | undefined,
): void {
  const refresh = useNetatmoWeatherLiveData();
  // The operation is rebuilt with the token or the language: that restarts no period.
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);

  useEffect(() => {
    void latest.current();
  }, []);

  useEffect(() => {
    if (stationId == null) return;
    const timer = setInterval(() => {
      if (isLiveDataDue(lastUpdate)) void latest.current();
    }, LIVE_DATA_TEST_MS);
    return () => clearInterval(timer);
  }, [stationId, lastUpdate]);
}
