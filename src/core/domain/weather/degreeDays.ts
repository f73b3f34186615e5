// Degree days of one day, in the unit of the temperatures given (all three must share it).

type Reading = number | null | undefined;
export type DayRange = readonly [Reading, Reading];

function degreeDay(
  minimum: Reading,
  maximum: Reading,
  base: number,
  accurate: boolean,
  heating: boolean,
): number | null {
  if (minimum == null || maximum == null) return null;
  const mean = (minimum + maximum) / 2;
  if (!accurate || base > maximum || base < minimum) {
    return Math.max(0, heating ? base - mean : mean - base);
  }
  // Ratio method, base within [minimum, maximum].
  const range = maximum - minimum;
  // a flat day on the base itself: no heating or cooling (the ratio would be 0 / 0)
  if (range === 0) return 0;
  const part = heating ? base - minimum : maximum - base;
  return part * (0.08 + (0.42 * part) / range);
}

export const heatingDegreeDay = (
  minimum: Reading,
  maximum: Reading,
  base: number,
  accurate = false,
): number | null => degreeDay(minimum, maximum, base, accurate, true);

export const coolingDegreeDay = (
  minimum: Reading,
  maximum: Reading,
  base: number,
  accurate = false,
): number | null => degreeDay(minimum, maximum, base, accurate, false);

type Days = readonly (DayRange | null | undefined)[] | null | undefined;

// A missing day, like a day with a missing value, adds nothing.
function sum(days: Days, base: number, accurate: boolean, heating: boolean) {
  if (!days?.length) return null;
  return days.reduce(
    (total: number, day) =>
      total + ((day && degreeDay(day[0], day[1], base, accurate, heating)) ?? 0),
    0,
  );
}

/** Sum over days given as [minimum, maximum]; a day with a missing value adds 0; null for none. */
export const sumHeatingDegreeDay = (days: Days, base: number, accurate = false): number | null =>
  sum(days, base, accurate, true);

export const sumCoolingDegreeDay = (days: Days, base: number, accurate = false): number | null =>
  sum(days, base, accurate, false);
