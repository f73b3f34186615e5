/*
 * Loads the public stations of a map region and holds them as state. Requests and clearings draw
 * from one counter, which decides whether an answer may still be stored.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { decodeNetatmoPublicStations } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { NetatmoWeatherService } from '#/core/api/services/netatmoWeather';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { selectNetatmoWeatherMapFilterStations, type RootState } from '#/core/store';
import { computeCorrectRegion, type Region } from '#/ui/map';

import { publicStationsOf, type PublicMapMetric } from './model';

/**
 * One shared array, so clearing a list that is already empty sets the same reference and React
 * sees no change.
 */
const NO_STATIONS: NetatmoWeatherStation[] = [];

/**
 * The public stations of the area in view: each answer replaces them all, a failure (alerted by
 * the runner) leaves them; an answer overtaken by a later request or a clearing is dropped.
 */
export function usePublicStations() {
  const { fetch } = useApiClient();
  const store = useStore<RootState>();
  const [stations, setStations] = useState<NetatmoWeatherStation[]>(NO_STATIONS);
  // A ref, because a new ticket needs no render and running requests must read its current value.
  const ticket = useRef(0);

  const fetchStations = useCallback(
    async (region: Region, metric: PublicMapMetric) => {
      const { latNe, lonNe, latSw, lonSw } = computeCorrectRegion(region);
      // Read at the time of the call, so a changed filter applies to the next request without
      // giving fetchStations a new identity.
      const filter = selectNetatmoWeatherMapFilterStations(store.getState());
      const asked = ++ticket.current;
      let answer: unknown;
      try {
        answer = await fetch(
          NetatmoWeatherService.publicStations(
            latNe,
            lonNe,
            latSw,
            lonSw,
            filter ? 'true' : 'false',
            metric,
          ),
        );
      } catch {
        return;
      }
      const decoded = await decodeNetatmoPublicStations(answer);
      // Compared after both awaits, since another request may start during either. If two requests
      // took tickets 1 and 2, the answer to 1 finds 2 here and is dropped.
      if (decoded && asked === ticket.current) setStations(publicStationsOf(decoded));
    },
    [fetch, store],
  );

  const clearStations = useCallback(() => {
    ticket.current += 1;
    setStations(NO_STATIONS);
  }, []);
  return { stations, fetchStations, clearStations };
}
