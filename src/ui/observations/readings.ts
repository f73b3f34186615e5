// Reading the latest values of a station: a field the station does not measure is absent
// (undefined), one it measures without a value is null. The cells treat the two differently.
import { type GenericStation } from '#/core/domain/station';

export type Reading = number | null | undefined;

/** A number or null as it is; anything else (absent, or no number) as absent. */
export function readingOf(value: unknown): Reading {
  return typeof value === 'number' || value === null ? value : undefined;
}

export function lastMeasureOf(station: GenericStation): Record<string, unknown> {
  return (station.last_measure ?? {}) as Record<string, unknown>;
}

/**
 * The rain of the last hour: the gauge's value, else the piezoelectric sensor's. A null gauge
 * value stops the choice, so a station whose gauge has no value shows no rain at all.
 */
export function rainLastHourOf(lastMeasure: Record<string, unknown> | null | undefined): Reading {
  const gauge = readingOf(lastMeasure?.RR_1H);
  if (gauge !== undefined) return gauge;
  return readingOf(lastMeasure?.RR_PIEZO_1H);
}

export type FeelLikeSource =
  | { kind: 'THSW'; value: number | null }
  | { kind: 'THW'; value: number | null }
  | { kind: 'computed'; T: number | null; U: number | null }
  | null;

/** Which feels-like value a cell shows: the station's own index first, else one computed. */
export function feelLikeSourceOf(readings: {
  T?: Reading;
  U?: Reading;
  THSW?: Reading;
  THW?: Reading;
}): FeelLikeSource {
  const THSW = readingOf(readings.THSW);
  if (THSW !== undefined) return { kind: 'THSW', value: THSW };
  const THW = readingOf(readings.THW);
  if (THW !== undefined) return { kind: 'THW', value: THW };
  const T = readingOf(readings.T);
  const U = readingOf(readings.U);
  if (T !== undefined && U !== undefined) return { kind: 'computed', T, U };
  return null;
}
