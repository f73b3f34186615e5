export type CompassPoint =
  | 'N'
  | 'NNE'
  | 'NE'
  | 'ENE'
  | 'E'
  | 'ESE'
  | 'SE'
  | 'SSE'
  | 'S'
  | 'SSW'
  | 'SW'
  | 'WSW'
  | 'W'
  | 'WNW'
  | 'NW'
  | 'NNW';

/** The sixteen points, clockwise from the north. */
export const COMPASS_POINTS: readonly CompassPoint[] = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

// Exclusive upper bound of each point: the whole degree of the half-way bearing
// (11.25 + 22.5 k) plus one half. From 348.5 on it is north again.
const BOUNDS = [
  11.5, 33.5, 56.5, 78.5, 101.5, 123.5, 146.5, 168.5, 191.5, 213.5, 236.5, 258.5, 281.5, 303.5,
  326.5, 348.5,
];

/**
 * The compass point of a direction in degrees (clockwise from north), or null for none.
 * The point is also the key of its message ("units." + point, and + "_long").
 */
export function getPolarAngleFromDegrees(degrees: number | null | undefined): CompassPoint | null {
  if (degrees == null) return null;
  // JS remainder keeps the sign, so negative directions fall below the first bound: north
  const remainder = degrees % 360;
  const index = BOUNDS.findIndex((bound) => remainder < bound);
  return index < 0 ? 'N' : COMPASS_POINTS[index];
}

/** The wind icon name, e.g. "from-nnw"; null for no direction. */
export function getWindIconFromDegrees(degrees: number | null | undefined): string | null {
  const point = getPolarAngleFromDegrees(degrees);
  return point === null ? null : `from-${point.toLowerCase()}`;
}
