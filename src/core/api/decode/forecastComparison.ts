// The forecast comparison reply: hour columns of one value per model for each measure.
import { LAST_TIME } from './schema';
import { countDrop, reportDrops, tallied } from './tally';

/** The models side by side: `data[measure][hour][model]`, a number or null. */
export interface ForecastComparison {
  /** Unix seconds, one per hour column. */
  timestamps: number[];
  /** The back end's model ids, in row order. */
  models: string[];
  data: Record<string, (number | null)[][]>;
}

export const EMPTY_COMPARISON: ForecastComparison = Object.freeze({
  timestamps: [],
  models: [],
  data: {},
}) as ForecastComparison;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < LAST_TIME;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isWellFormed(value: unknown): value is ForecastComparison {
  if (!isRecord(value)) return false;
  const { timestamps, models, data } = value;
  if (!Array.isArray(timestamps) || !timestamps.every(isTime)) return false;
  if (!Array.isArray(models) || !models.every((id) => typeof id === 'string')) return false;
  if (!isRecord(data)) return false;
  return Object.values(data).every(
    (rows) =>
      Array.isArray(rows) &&
      rows.length === timestamps.length &&
      rows.every(
        (row) =>
          Array.isArray(row) &&
          row.length === models.length &&
          row.every((cell) => cell === null || isNumber(cell)),
      ),
  );
}

/**
 * Decodes a comparison reply. A well-formed one is handed on as it came. Otherwise: anything that
 * is not a list reads as an empty one, a value that is no number as null, each hour's values are
 * padded with null or cut to the number of models, a model whose id is no text is dropped with
 * its values, and an hour whose time
 * is no date is dropped from the times and from every measure alike. Never null: a reply that is
 * no record reads as no hours and no models.
 */
export function decodeForecastComparison(input: unknown): ForecastComparison {
  if (isWellFormed(input)) return input;
  const { value, dropped } = tallied(() => repair(input));
  reportDrops('forecast comparison', dropped);
  return value;
}

function repair(input: unknown): ForecastComparison {
  if (!isRecord(input)) {
    countDrop('records');
    return EMPTY_COMPARISON;
  }
  const rawTimes = Array.isArray(input.timestamps) ? input.timestamps : [];
  // A model whose id is no text names no model: it is dropped with its values.
  const rawModels: unknown[] = Array.isArray(input.models) ? input.models : [];
  const columns = rawModels.flatMap((id, m) => (typeof id === 'string' ? [m] : []));
  if (columns.length < rawModels.length) countDrop('elements');
  const models = columns.map((m) => rawModels[m] as string);
  const kept = rawTimes.flatMap((time, i) => (isTime(time) ? [i] : []));
  if (kept.length < rawTimes.length) countDrop('elements');
  const data: ForecastComparison['data'] = {};
  if (isRecord(input.data)) {
    for (const [measure, rawRows] of Object.entries(input.data)) {
      const rows = Array.isArray(rawRows) ? rawRows : [];
      data[measure] = kept.map((i) => {
        const row: unknown[] = Array.isArray(rows[i]) ? rows[i] : [];
        return columns.map((m) => (isNumber(row[m]) ? row[m] : null));
      });
    }
  }
  return { timestamps: kept.map((i) => rawTimes[i] as number), models, data };
}
