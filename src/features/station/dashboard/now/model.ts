// The values of the now card's items that take arithmetic; stored values are metric.
import { convertDistanceToUserUnit, type UserUnits } from '#/core/domain/units';
import { readingOf, type Reading } from '#/ui/observations/readings';

/** Visibility is stored in metres and shown in km or miles with one decimal; null shows "-". */
export function visibilityText(metres: Reading, units: UserUnits): string {
  if (metres == null) return '-';
  return convertDistanceToUserUnit(units, metres / 1000).toFixed(1);
}

/**
 * The distance of the last lightning strike in km: the last strike's own distance when it is
 * not 0, else the station's strike distance when that is not 0, else none (the item hides).
 */
export function lightningDistanceOf(lastMeasure: Record<string, unknown>): number | null {
  for (const key of ['LIGHTNING_STRIKE_LAST_DISTANCE', 'LIGHTNING_STRIKE_DISTANCE']) {
    const value = readingOf(lastMeasure[key]);
    if (value != null && value !== 0) return value;
  }
  return null;
}

export function distanceText(km: number, units: UserUnits): string {
  return convertDistanceToUserUnit(units, km).toFixed(1);
}
