import { DAY, LAST_24_HOURS, LAST_30_DAYS, LAST_7_DAYS, MONTH, WEEK, YEAR } from '../dates';

/** Bucket size of Netatmo's measurements, sent as the `scale` of a module or room series. */
export type NetatmoGranularity =
  'max' | '30min' | '1hour' | '3hours' | '6hours' | '1day' | '1week' | '1month';

interface GranularityRow {
  choices: readonly NetatmoGranularity[];
  fallback: NetatmoGranularity;
  coarseChoices: readonly NetatmoGranularity[];
  coarseFallback: NetatmoGranularity;
}

const WEEK_ROW: GranularityRow = {
  choices: ['1hour', '3hours', '6hours', '1day'],
  fallback: '3hours',
  coarseChoices: ['6hours', '1day'],
  coarseFallback: '6hours',
};
const MONTH_ROW: GranularityRow = {
  choices: ['1day', '1week'],
  fallback: '1day',
  coarseChoices: ['1day', '1week'],
  coarseFallback: '1day',
};

// The coarse columns serve rain, whose buckets are summed and are empty at raw resolution.
const ROWS: Readonly<Record<string, GranularityRow>> = {
  [DAY]: {
    choices: ['max', '30min', '1hour', '3hours'],
    fallback: 'max',
    coarseChoices: ['1hour', '3hours', '6hours'],
    coarseFallback: '1hour',
  },
  [LAST_24_HOURS]: {
    choices: ['max', '30min', '1hour'],
    fallback: 'max',
    coarseChoices: ['1hour'],
    coarseFallback: '1hour',
  },
  [WEEK]: WEEK_ROW,
  [LAST_7_DAYS]: WEEK_ROW,
  [MONTH]: MONTH_ROW,
  [LAST_30_DAYS]: MONTH_ROW,
  // A year defaults to weeks rather than the coarser months.
  [YEAR]: {
    choices: ['1week', '1month'],
    fallback: '1week',
    coarseChoices: ['1week', '1month'],
    coarseFallback: '1week',
  },
};

const OTHER_ROW: GranularityRow = {
  choices: ['max'],
  fallback: 'max',
  coarseChoices: ['max'],
  coarseFallback: 'max',
};

const row = (scale: string) => (Object.hasOwn(ROWS, scale) ? ROWS[scale] : OTHER_ROW);

export function netatmoGranularityChoices(scale: string, coarse: boolean): readonly string[] {
  return coarse ? row(scale).coarseChoices : row(scale).choices;
}

export function netatmoDefaultGranularity(scale: string, coarse: boolean): NetatmoGranularity {
  return coarse ? row(scale).coarseFallback : row(scale).fallback;
}
