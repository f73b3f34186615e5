// Requests of the More tab: renaming a station and its two setting switches.
import { useCallback, useState } from 'react';

import { fieldRefusal, useApiClient, type ApiRequest } from '#/core/api';
import { decodeStation } from '#/core/api/decode';
import { WeatherService } from '#/core/api/services';
import { type GenericStation } from '#/core/domain/station';
import { addStation, setAlert, setStationDetail } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { InfoSharing } from '#/platform/widgets';

import {
  computeRainCheck,
  customName,
  isShared,
  isSharingAllowed,
  nameToSend,
  rainCheckConfigAllowed,
} from './model';

/** Sends a request answered by the station's record; null when it fails or is no record. */
function useStationUpdate() {
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient();
  return useCallback(
    async (request: ApiRequest): Promise<GenericStation | null> => {
      try {
        return await decodeStation(await fetch(request));
      } catch (error) {
        // The runner has told the user of a failure, but of a refusal naming fields, told here.
        const { field, other } = fieldRefusal(error, 'name');
        if (field || other) dispatch(setAlert({ type: 'ERROR', message: field || other }));
        return null;
      }
    },
    [dispatch, fetch],
  );
}

/**
 * A switch of a station setting: it moves at once, and goes back when the request fails. Each
 * new record of the station sets it again.
 */
function useSettingSwitch(
  station: GenericStation,
  stored: (station: GenericStation) => boolean,
  request: (value: boolean) => ApiRequest,
): [boolean, (value: boolean) => Promise<void>] {
  const dispatch = useStoreDispatch();
  const update = useStationUpdate();
  const [flag, setFlag] = useState(() => stored(station));
  const [record, setRecord] = useState(station);
  if (record !== station) {
    setRecord(station);
    setFlag(stored(station));
  }

  const change = useCallback(
    async (value: boolean) => {
      setFlag(value);
      const record = await update(request(value));
      if (record) dispatch(setStationDetail(record));
      else setFlag(!value);
    },
    [dispatch, update, request],
  );
  return [flag, change];
}

export function useSharedStation(station: GenericStation) {
  const id = station.id;
  const request = useCallback((value: boolean) => WeatherService.setShareStatus(id, value), [id]);
  const [shared, changeSharedStatus] = useSettingSwitch(station, isShared, request);
  return { isSharingAllowed: isSharingAllowed(station), isShared: shared, changeSharedStatus };
}

export function useWeatherflowRainCheck(station: GenericStation) {
  const id = station.id;
  const request = useCallback((value: boolean) => WeatherService.setRainCheck(id, value), [id]);
  const [isRainCheck, changeRainCheck] = useSettingSwitch(station, computeRainCheck, request);
  return { rainCheckConfigAllowed: rainCheckConfigAllowed(station), isRainCheck, changeRainCheck };
}

/** The custom-name text, reset from every new record, and its submission. */
export function useStationRename(station: GenericStation) {
  const dispatch = useStoreDispatch();
  const update = useStationUpdate();
  const [text, setText] = useState(() => customName(station));
  const [record, setRecord] = useState(station);
  if (record !== station) {
    setRecord(station);
    setText(customName(station));
  }

  const rename = useCallback(async () => {
    const name = nameToSend(text);
    const record = await update(
      station.link != null
        ? WeatherService.renameLinkedStation(station.id, name)
        : WeatherService.updateFavoriteStation(station.id, name),
    );
    // A failure keeps the typed text.
    if (!record) return;
    dispatch(addStation(record));
    dispatch(setStationDetail(record));
    InfoSharing.updateWeatherStationWidget();
  }, [dispatch, update, station, text]);

  return { text, setText, rename };
}
