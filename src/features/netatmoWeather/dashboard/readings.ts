import { Dates } from '#/core';
import { useDateTimeConfig } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';

/** Size of the values of the tiles under a panel. */
export const TILE_SIZE = 20;
export const HOT_COLOR = '#f13a59';
export const COLD_COLOR = '#33B5E5';
export const RAIN_COLOR = '#33B5E5';

/** A reading as a finite number, else null (missing). */
export const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The time of day of `time` at the station, in the user's hour format; "-" without one. */
export function useTimeOfDay(station: NetatmoWeatherStation) {
  const dateTimeConfig = useDateTimeConfig();
  return (time: unknown) => {
    const at = num(time);
    return at === null
      ? '-'
      : Dates.formatDate(at, station.timezone ?? 'UTC', Dates.hourFormatter(dateTimeConfig));
  };
}
