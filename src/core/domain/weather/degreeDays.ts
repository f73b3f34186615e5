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

function sum(days: readonly DayRange[], base: number, accurate: boolean, heating: boolean) {
  if (days.length === 0) return null;
  return days.reduce(
    (total, [minimum, maximum]) =>
      total + (degreeDay(minimum, maximum, base, accurate, heating) ?? 0),
    0,
  );
}

/** Sum over days given as [minimum, maximum]; a day with a missing value adds 0; null for none. */
export const sumHeatingDegreeDay = (
  days: readonly DayRange[],
  base: number,
  accurate = false,
): number | null => sum(days, base, accurate, true);

export const sumCoolingDegreeDay = (
  days: readonly DayRange[],
  base: number,
  accurate = false,
): number | null => sum(days, base, accurate, false);
