// What each cell of a calendar grid shows: pure rules over the cached rows of one metric.
import * as Units from '#/core/domain/units';

/** Cached rows keyed by the decimal text of a Unix second; values in the requested code order. */
export type CalendarData = Readonly<Record<string, readonly (number | null | undefined)[]>>;

/** A cell with no record at all, and the white behind a month day whose value is unknown. */
export const EMPTY_CELL_COLOR = '#2F4F4FA9';
export const UNKNOWN_DAY_COLOR = '#FFFFFF';

// A dry hour or a day without heating is coloured but says nothing.
const BLANK_ZERO_METRICS: ReadonlySet<string> = new Set(['RR', 'RR_1H', 'Rain', 'Boiler']);

/** Netatmo wind rows hold the mean first and the gust second: the grid shows the gust. */
export function valuePosition(metric: string): number {
  return metric === 'Wind' ? 1 : 0;
}

export interface CalendarCell {
  /** Whether the rows hold the cell's time at all. */
  recorded: boolean;
  /** The value to show, metric; null when the record holds none. */
  value: number | null;
  color: string;
  /** Whether the value is written in the cell. */
  showsValue: boolean;
}

/** The cell of `key`: its colour and whether it writes its value. */
export function calendarCell(data: CalendarData, metric: string, key: string): CalendarCell {
  if (!Object.hasOwn(data, key)) {
    return { recorded: false, value: null, color: EMPTY_CELL_COLOR, showsValue: false };
  }
  const raw = data[key]?.[valuePosition(metric)];
  const value = typeof raw === 'number' ? raw : null;
  if (value === null) return { recorded: true, value, color: EMPTY_CELL_COLOR, showsValue: true };
  return {
    recorded: true,
    value,
    color: Units.getColor(metric, value),
    showsValue: !(value === 0 && BLANK_ZERO_METRICS.has(metric)),
  };
}

/** The 24 row labels of the week grid, in the user's clock. */
export function weekHourLabels(is24Hour: boolean): string[] {
  return Array.from({ length: 24 }, (_, hour) => {
    if (is24Hour) return `${String(hour).padStart(2, '0')}:00`;
    const twelve = hour % 12 === 0 ? 12 : hour % 12;
    return `${String(twelve).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
  });
}

/** The locale's weekday names (Sunday first) reordered to begin on Monday. */
export function mondayFirst<T>(sundayFirst: readonly T[]): T[] {
  return [...sundayFirst.slice(1), ...sundayFirst.slice(0, 1)];
}

/** The 31 rows of the year grid: for each month, the key of its n-th day or none. */
export function yearRows(months: readonly (readonly [string, readonly string[]])[]) {
  return Array.from({ length: 31 }, (_, row) => months.map(([, days]) => days[row]));
}
