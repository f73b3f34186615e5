/*
 * Turns raw station records into paired station views and finds a view again by id. Record order
 * is kept, and null or missing lists act as empty ones.
 */
import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { type GenericStation } from '#/core/domain/station/types';

import { NetatmoWeatherStation } from './station';
import { type NetatmoStationRecord } from './types';

/** One station view per raw record that has a place, each paired with its back-end record. */
export function getStationList(
  rawStations: readonly NetatmoStationRecord[] | null | undefined,
  genericStations?: readonly GenericStation[] | null,
): NetatmoWeatherStation[] {
  return (rawStations ?? [])
    .filter((raw) => 'place' in raw)
    .map((raw) => {
      // The uid alone does not settle the pairing, because a record of another source may carry
      // the same one. The first match wins; with none, the view is built unpaired.
      const generic = (genericStations ?? []).find(
        (station) => station.uid === raw._id && station.source === SOURCE_NETATMO_WEATHER,
      );
      return new NetatmoWeatherStation(raw, generic);
    });
}

export function getStationFromId(
  stations: readonly NetatmoWeatherStation[] | null | undefined,
  id: string | null | undefined,
): NetatmoWeatherStation | null {
  return (stations ?? []).find((station) => station.id === id) ?? null;
}
