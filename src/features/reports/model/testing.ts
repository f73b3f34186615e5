// What the report rules' tests share: unit systems, a formatter that writes message ids, days of rows.
import { type MessageDescriptor } from 'react-intl';

import { type UserUnits } from '#/core/domain/units';

import { type OutdoorRows } from './shared';

export const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
export const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
export const MMHG: UserUnits = { ...METRIC, SLP: 2 };

/** Message ids with their values: tests read what would be written, not the English. */
export const format = (descriptor: MessageDescriptor, values?: Record<string, string | number>) =>
  values ? `${descriptor.id}${JSON.stringify(values)}` : String(descriptor.id);

export const at = (seconds: number) => jest.useFakeTimers({ now: seconds * 1000 });

/** Day rows of a month from [T, T_MIN, T_MAX, U, SLP, RR] per day (null for a missing value). */
export function days(
  year: number,
  month: number,
  values: Record<number, (number | null)[]>,
): OutdoorRows {
  const rows: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
  const two = (n: number) => String(n).padStart(2, '0');
  const mutable = rows as { [K in keyof OutdoorRows]: Record<string, (number | null)[]> };
  for (const [day, [T, TMIN, TMAX, U, SLP, RR]] of Object.entries(values)) {
    const key = `${year}/${two(month)}/${two(Number(day))}`;
    mutable.outdoor[key] = [
      T,
      TMIN,
      TMAX,
      U,
      U === null ? null : U - 10,
      U === null ? null : U + 10,
    ];
    mutable.indoor[key] = [SLP, SLP === null ? null : SLP - 2, SLP === null ? null : SLP + 2];
    if (RR !== undefined) mutable.rain[key] = [RR];
  }
  return rows;
}
