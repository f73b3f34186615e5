import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { type GenericStation } from '#/core/domain/station';

// The decoder keeps the link's `provider` without typing it.
type LinkWithProvider = { provider?: unknown; device_id?: unknown };

/**
 * The Netatmo Weather device id of a station linked to the user's Netatmo Weather account; null
 * for a station of no link or of another account (a public Netatmo station included).
 */
export function netatmoDeviceIdOf(station: GenericStation | null | undefined): string | null {
  const link = station?.link as LinkWithProvider | null | undefined;
  if (!link || link.provider !== SOURCE_NETATMO_WEATHER) return null;
  const id = link.device_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** Whether the station is linked to the user's Netatmo Weather account. */
export const isLinkedToNetatmoWeather = (station: GenericStation | null | undefined): boolean => {
  const link = station?.link as LinkWithProvider | null | undefined;
  return link?.provider === SOURCE_NETATMO_WEATHER;
};
