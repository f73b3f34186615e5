import { SOURCE_WEATHERFLOW } from '#/core/api/constants';

import { type GenericStation, type StationMeta } from './types';

type MaybeStation = GenericStation | null | undefined;

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const isLinked = (station: GenericStation) => station.link !== undefined && station.link !== null;

/** The name to show: the linked account's names first, then the favourite's, then its own. */
export function getStationName(station: MaybeStation): string {
  if (!station) return '';
  if (isLinked(station)) {
    const linked = station.link?.user_data?.name;
    if (nonEmpty(linked)) return linked;
    if (nonEmpty(station.link?.name)) return station.link.name;
  }
  if (nonEmpty(station.custom_name)) return station.custom_name;
  return station.name ?? '';
}

/** The name the user gave the station, or "": what the rename field starts from. */
export function getCustomStationName(station: MaybeStation): string {
  if (!station) return '';
  const linked = station.link?.user_data?.name;
  if (isLinked(station) && nonEmpty(linked)) return linked;
  return nonEmpty(station.custom_name) ? station.custom_name : '';
}

/** On unless the station's settings switch it off explicitly. */
export function isWeatherflowRainCheckEnabled(meta: StationMeta | null | undefined): boolean {
  if (!meta || !('weatherflow_raincheck_enabled' in meta)) return true;
  return Boolean(meta.weatherflow_raincheck_enabled);
}

/**
 * A rain entry counts when its key is there with a number or with null (then the amount is
 * unknown and shown as such, rather than taken from a lesser sensor).
 */
function readRain(station: GenericStation, key: string): { value: number | null } | null {
  const measures = station.last_measure;
  if (!measures || !(key in measures)) return null;
  const value = measures[key];
  if (value === null) return { value: null };
  return typeof value === 'number' ? { value } : null;
}

function firstRain(station: MaybeStation, rainCheckKey: string, keys: string[]): number | null {
  if (!station) return null;
  const useRainCheck =
    station.source === SOURCE_WEATHERFLOW && isWeatherflowRainCheckEnabled(station.meta);
  for (const key of useRainCheck ? [rainCheckKey, ...keys] : keys) {
    const entry = readRain(station, key);
    if (entry) return entry.value;
  }
  return null;
}

/** Today's rain in millimetres, or null. */
export function getRainToday(station: MaybeStation): number | null {
  return firstRain(station, 'RR_TODAY_RAIN_CHECK', ['RR_TODAY', 'RR_PIEZO_TODAY']);
}

/** Yesterday's rain in millimetres, or null; there is no piezo amount for yesterday. */
export function getRainYesterday(station: MaybeStation): number | null {
  return firstRain(station, 'RR_YESTERDAY_RAIN_CHECK', ['RR_YESTERDAY']);
}

/** A value of `last_measure` as a number; the text of a trend key, or any other, as none. */
export function measureNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
