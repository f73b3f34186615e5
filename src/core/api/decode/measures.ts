// Measures replies: one series per requested series, as a list or as a record's values.
import { readingsByMetric } from './plausible';
import { countDrop } from './tally';
import {
  custom,
  dict,
  isValid,
  list,
  mended,
  num,
  record,
  repairWith,
  required,
  text,
  textOrNum,
  time,
  type Out,
} from './schema';

const seriesFields = {
  /** The station id, module id or room id the series belongs to. */
  element: required(textOrNum),
  scale: required(text),
  /** First and last second of the window the series covers, both inclusive. */
  begin: time,
  end: time,
};

// Well formed: every time is a date, each value a number or null.
const wellFormedSeries = record({
  ...seriesFields,
  timestamps: list(required(time)),
  results: readingsByMetric(dict(list(num))),
});

// Repaired: a time that is no date leaves a hole; values that are no number read as missing.
const repairedSeries = record({
  ...seriesFields,
  timestamps: list(time),
  results: readingsByMetric(dict(list(num))),
});

type Series = Out<typeof wellFormedSeries>;

/**
 * A series with each value at the position of its time: positions whose time is no date are
 * dropped from the times and from every metric's values alike, so the two stay paired.
 */
function repairSeries(value: unknown): Series | undefined {
  const series = repairWith(repairedSeries, value);
  if (!series) return undefined;
  const times = series.timestamps;
  if (!times || times.every((t) => t !== null)) return series as Series;
  const kept = times.flatMap((t, i) => (t === null ? [] : [i]));
  countDrop('elements');
  const results = series.results
    ? Object.fromEntries(
        Object.entries(series.results).map(([metric, values]) => [
          metric,
          values && kept.map((i) => values[i] ?? null),
        ]),
      )
    : series.results;
  return { ...series, timestamps: kept.map((i) => times[i] as number), results };
}

export const measureSeries = mended(wellFormedSeries, repairSeries);

const seriesList = list(measureSeries);
const seriesRecord = dict(measureSeries);

/** A measures reply: a list of series, or a record whose values are series, kept in its form. */
export const measuresAnswer = custom<Series[] | Record<string, Series>>(
  (value) => (Array.isArray(value) ? isValid(seriesList, value) : isValid(seriesRecord, value)),
  (value) =>
    Array.isArray(value) ? repairWith(seriesList, value) : repairWith(seriesRecord, value),
);

export type MeasureSeriesRecord = Series;
export type MeasuresAnswerRecord = Out<typeof measuresAnswer>;
