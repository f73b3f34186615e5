// Pure rules of the Netatmo Weather station page: the texts its rows show.
import * as Dates from '#/core/domain/dates';
import { type SignalStatus } from '#/core/domain/netatmo-weather';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

/** The altitude in the user's unit, rounded; "-" alone when unknown (0 is a real altitude). */
export function altitudeText(altitude: number | null, units: Units.UserUnits): string {
  if (altitude === null) return '-';
  const value = Math.round(Units.convertAltitudeToUserUnit(units, altitude)).toFixed(0);
  return `${value} ${Units.getAltitudeUnitLabel(units)}`;
}

/**
 * A time of the station's zone in the locale's medium date and time, on the user's clock; "-"
 * without one.
 */
export function lastUpdateText(
  at: number | null | undefined,
  timezone: Dates.TimeZone,
  dateTime: Partial<Dates.DateTimeConfig> | null | undefined,
): string {
  return typeof at === 'number' ? Dates.formatDateTime(at, timezone, dateTime) : '-';
}

/** The message naming a radio signal level. */
export const signalMessage = (status: SignalStatus) => messages.common[status];

/** The name to send: trimmed of blanks at both ends, empty when only blanks were typed. */
export const nameToSend = (text: string) => text.trim();
