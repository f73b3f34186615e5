// Rules of the More tab read from a station record; the record's extra members are read here.
import {
  SOURCE_NETATMO_WEATHER,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';
import * as Dates from '#/core/domain/dates';
import { Station, type GenericStation } from '#/core/domain/station';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { MAKER_NAMES } from '../sourceNames';

/** Members of the back end's record that the decoder keeps untyped. */
interface MoreFields {
  public?: unknown;
  elevation?: unknown;
  location?: { coordinates?: unknown } | null;
  link?: { provider?: unknown; is_owner?: unknown } | null;
}

const more = (station: GenericStation) => station as GenericStation & MoreFields;
const isLinked = (station: GenericStation) => station.link != null;

/** The link's source id; undefined for a station outside the user's accounts. */
export function linkProvider(station: GenericStation): number | undefined {
  const provider = more(station).link?.provider;
  return typeof provider === 'number' ? provider : undefined;
}

/** Whether the station is drawn by the Netatmo Weather screens of the user's account. */
export function isNetatmoWeatherLinked(station: GenericStation): boolean {
  return isLinked(station) && linkProvider(station) === SOURCE_NETATMO_WEATHER;
}

export function isShared(station: GenericStation): boolean {
  return more(station).public === true;
}

/** The NC Rain setting: its stored value when the key is there, whatever it is; else on. */
export function computeRainCheck(station: GenericStation): boolean {
  const meta = station.meta as Record<string, unknown> | null | undefined;
  if (meta && Object.hasOwn(meta, 'weatherflow_raincheck_enabled')) {
    return Boolean(meta.weatherflow_raincheck_enabled);
  }
  return true;
}

/** Only the owner of a linked station shares it; Weather Underground shares on its own. */
export function isSharingAllowed(station: GenericStation): boolean {
  return (
    isLinked(station) &&
    more(station).link?.is_owner === true &&
    station.source !== SOURCE_WUNDERGROUND
  );
}

export function rainCheckConfigAllowed(station: GenericStation): boolean {
  return isLinked(station) && station.source === SOURCE_WEATHERFLOW;
}

/** The rename field is offered to a signed-in user for their linked stations and favourites. */
export function showsCustomName(
  station: GenericStation,
  loggedIn: boolean,
  favoriteIds: readonly (number | string)[],
): boolean {
  return loggedIn && (isLinked(station) || favoriteIds.includes(station.id));
}

/** The name sent: trimmed, possibly empty. */
export function nameToSend(text: string): string {
  return text.trim();
}

const SOURCE_NAMES: Readonly<Record<number, string | typeof messages.addons.netatmoWeather>> = {
  ...MAKER_NAMES,
  [SOURCE_NETATMO_WEATHER]: messages.addons.netatmoWeather,
};

/** The station type: a maker's name, a message, or "?" for an unknown source. */
export function stationType(source: number | null | undefined) {
  return source != null && Object.hasOwn(SOURCE_NAMES, source) ? SOURCE_NAMES[source] : '?';
}

/** The altitude in the user's unit without decimals, then the unit label; "-" alone when unknown. */
export function altitudeText(station: GenericStation, units: Units.UserUnits): string {
  const elevation = more(station).elevation;
  if (typeof elevation !== 'number') return '-';
  const value = Math.round(Units.convertAltitudeToUserUnit(units, elevation)).toFixed(0);
  return `${value} ${Units.getAltitudeUnitLabel(units)}`;
}

const STALE_AFTER_S = 10_800;

/** More than three hours without a measurement. */
export function isStale(lastMeasureAt: number | null | undefined, now = Dates.now()): boolean {
  return lastMeasureAt != null && now - lastMeasureAt > STALE_AFTER_S;
}

/** The station's place as {latitude, longitude}; undefined without two numbers. */
export function stationCoordinates(station: GenericStation) {
  const coordinates = more(station).location?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

export const customName = Station.getCustomStationName;
