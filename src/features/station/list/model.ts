// Pure derivations of the station list: what a row shows and how the order moves.
import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { Station, type GenericStation } from '#/core/domain/station';

import { MAKER_NAMES } from '../sourceNames';

/** Height of a row card; also the empty space kept after the last row. */
export const STATION_DROPDOWN_ITEM_HEIGHT = 110;

/** Minutes after which a station's last measurement counts as old. */
export const STALE_AFTER_MINUTES = 240;

/** A measurement `minutes` old gets the old-data mark only past the limit, never at it. */
export function isStale(minutes: number): boolean {
  return minutes > STALE_AFTER_MINUTES;
}

/** Only a public station that is not a favourite may be swiped away. */
export function canRemove(station: Pick<GenericStation, 'link'>, favorite: boolean): boolean {
  return station.link == null && !favorite;
}

/** The names of the sources; "Netatmo Weather" is a message, so it is left to the screen. */
const SOURCE_NAMES: Record<number, string | null> = {
  ...MAKER_NAMES,
  [SOURCE_NETATMO_WEATHER]: null,
};

/** The source's name; null for Netatmo Weather (a translated message); "?" for any other id. */
export function sourceName(source: number | null | undefined): string | null {
  if (source == null || !Object.hasOwn(SOURCE_NAMES, source)) return '?';
  return SOURCE_NAMES[source];
}

type Measures = Pick<GenericStation, 'last_measure' | 'available_measures'>;

/** Whether the row and the now card show a rain cell at all. */
export function showsRain({ last_measure, available_measures }: Measures): boolean {
  return last_measure != null && (available_measures ?? []).includes('RR_1H');
}

/** The amount the rain icon shows: the first present of the rates, today's rain, the last hour. */
export function rainAmount({ last_measure }: Measures): number | null {
  const measure = last_measure ?? {};
  const amounts = [measure.RR_RATE, measure.RR_PIEZO_RATE, measure.RR, measure.RR_1H];
  return amounts.map(Station.measureNumber).find((value) => value !== null) ?? null;
}

/** The rate shown under the icon: the first rate that is present and not 0, else none. */
export function rainRate({ last_measure }: Measures): number | null {
  const measure = last_measure ?? {};
  const rates = [measure.RR_RATE, measure.RR_PIEZO_RATE].map(Station.measureNumber);
  return rates.find((rate) => rate !== null && rate !== 0) ?? null;
}

/** The distance of a search result in kilometres; records of the store carry none. */
export function distanceOf(station: GenericStation): number | null {
  const distance = (station as { distance?: unknown }).distance;
  return typeof distance === 'number' && Number.isFinite(distance) ? distance : null;
}

/** The ids with the one at `index` moved by `step` places; the same list when it cannot move. */
export function moveId(ids: readonly number[], index: number, step: number): number[] {
  const target = index + step;
  if (index < 0 || index >= ids.length || target < 0 || target >= ids.length) return [...ids];
  const moved = [...ids];
  const [id] = moved.splice(index, 1);
  moved.splice(target, 0, id);
  return moved;
}
