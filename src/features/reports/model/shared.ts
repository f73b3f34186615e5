// What the report rules share: the message formatter and the rows of an outdoor report.
import { type MessageDescriptor } from 'react-intl';
import { type ReportTable } from '#/core/domain/cache';

export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

/** The daily (or monthly) rows of an outdoor report, keyed "YYYY/MM/DD" (or "YYYY/MM"). */
export interface OutdoorRows {
  /** T, T_MIN, T_MAX, U, U_MIN, U_MAX (a month row: mean T, lowest T_MIN, highest T_MAX, mean U). */
  outdoor: ReportTable;
  /** SLP, SLP_MIN, SLP_MAX. */
  indoor: ReportTable;
  /** RR_1H; empty for a station without rain. */
  rain: ReportTable;
}

export const EMPTY_OUTDOOR_ROWS: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };

/** A value with its unit; a dash or a unitless value stays as it is. */
export function withUnit(text: string, unit: string): string {
  return text === '-' || unit === '' ? text : `${text} ${unit}`;
}

export function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
