// Requests of the Netatmo Weather station page: community sharing and the station's own name.
import { useCallback, useEffect, useState } from 'react';

import { fieldRefusal, useApiClient } from '#/core/api';
import { decodeCommunityStatus, decodeStation } from '#/core/api/decode';
import { NetatmoWeatherService, WeatherService } from '#/core/api/services';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { addStation, setAlert } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { nameToSend } from './model';

/**
 * The sharing state of an owned station: null until the status request has answered (so never
 * for a station the user does not own), then the switch, which goes back when a change fails.
 */
export function useCommunitySharing(station: NetatmoWeatherStation) {
  const { fetch } = useApiClient();
  const { id, isOwner } = station;
  // Kept with the station and owner flag it was read for: another one starts unknown.
  const key = `${id}:${isOwner}`;
  const [state, setState] = useState<{ key: string; shared: boolean } | null>(null);
  const shared = state?.key === key ? state.shared : null;
  const setShared = useCallback((value: boolean) => setState({ key, shared: value }), [key]);

  useEffect(() => {
    if (!isOwner) return;
    let current = true;
    (async () => {
      try {
        const answer = await decodeCommunityStatus(
          await fetch(NetatmoWeatherService.getCommunityStationStatus(id)),
        );
        if (current && answer) setShared(answer.shared);
      } catch {
        // The runner has told the user; the row stays hidden.
      }
    })();
    return () => {
      current = false;
    };
  }, [fetch, id, isOwner, setShared]);

  const change = useCallback(
    async (value: boolean) => {
      if (!isOwner) return;
      setShared(value);
      try {
        await fetch(NetatmoWeatherService.setCommunityStationStatus(id, value));
      } catch {
        setShared(!value);
      }
    },
    [fetch, id, isOwner, setShared],
  );
  return { shared, change };
}

/** The name field, filled once from the station, and its sending to the paired station. */
export function useLinkedStationRename(station: NetatmoWeatherStation) {
  const { fetch } = useApiClient();
  const dispatch = useStoreDispatch();
  const [text, setText] = useState(() => station.customizedName);
  const genericId = station.genericStation?.id;

  const rename = useCallback(async () => {
    if (genericId == null) return;
    try {
      const record = await decodeStation(
        await fetch(WeatherService.renameLinkedStation(genericId, nameToSend(text))),
      );
      if (record) dispatch(addStation(record));
    } catch (error) {
      // The field keeps the text. The runner has told the user, but of a refusal naming fields,
      // which is told here.
      const { field, other } = fieldRefusal(error, 'name');
      if (field || other) dispatch(setAlert({ type: 'ERROR', message: field || other }));
    }
  }, [dispatch, fetch, genericId, text]);
  return { text, setText, rename };
}
