/*
 * Checks how chart replies are merged into time series and read back as rows. Each reply covers a
 * window from `begin` to `end`: merging drops what the series held there, then writes the reply's
 * own values. Most tests build a container with `merged` and read it with `read` or
 * `getChartData`; others look at the raw data for identity, since untouched series must stay the
 * same objects and older data must not change. The later blocks cover local days, report periods
 * and module reports, and the last two compare long merge sequences with a simple Map model.
 */
import moment from 'moment-timezone';

import { ChartsDataContainer } from './ChartsDataContainer';
import { type ChartsData, type MeasureSeriesResult, type MeasureValue } from './types';

const H = 3600;
/**
 * Times are Unix seconds one hour apart, so t(1) is 1700003600. They are not on whole hours, which
 * does not matter here because windows compare plain numbers.
 */
const t = (n: number) => 1_700_000_000 + n * H;

/**
 * The default element is the number 1234 while the readers ask for the text '1234'; both must lead
 * to the same series key.
 */
function reply(
  begin: number,
  end: number,
  timestamps: number[],
  results: Record<string, MeasureValue[]>,
  element: number | string = 1234,
  scale = 'H',
): MeasureSeriesResult {
  return { element, scale, begin, end, timestamps, results };
}

/**
 * The order of the replies counts: where windows overlap, the later reply replaces what the
 * earlier one wrote.
 */
function merged(...replies: MeasureSeriesResult[]): ChartsDataContainer {
  const container = new ChartsDataContainer({});
  replies.forEach((r) => container.update(r));
  return container;
}

/**
 * Children are frozen before their parent, and a value that is already frozen is not entered
 * again. Test files run as strict code, so a write to the frozen data throws instead of being
 * silently dropped.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * A sealed array refuses new elements but still accepts writes to existing ones, so it tests
 * something that freezing does not: an append in place fails, an overwrite goes through.
 */
function deepSeal<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isSealed(value)) {
    Object.values(value).forEach(deepSeal);
    Object.seal(value);
  }
  return value;
}

/** One series read back as {time: value}. */
const read = (
  c: ChartsDataContainer,
  metric = 'T',
  element: string | number = '1234',
  scale = 'H',
) =>
  Object.fromEntries(
    Object.entries(c.getChartData(element, metric, scale)).map(([k, [v]]) => [k, v]),
  );

describe('update', () => {
  // Shared by several tests in this block, so a merge must not change the reply it is given.
  const first = reply(t(1), t(3), [t(1), t(2), t(3)], { T: [1, 2, 3], T_MIN: [0, 1, 2] });

  it('replaces the window, keeps the other metric whole and reads nothing for an unfetched one', () => {
    const container = merged(first);
    const before = container.getData();
    // The window takes in t(2) and t(3) but the reply has a row for t(2) only. So t(2) becomes 5,
    // t(3) disappears, and t(1), outside the window, stays.
    container.update(reply(t(2), t(3), [t(2)], { T: [5] }));
    const after = container.getData();

    expect(read(container)).toEqual({ [t(1)]: 1, [t(2)]: 5 });
    expect(after).not.toBe(before);
    // T_MIN is absent from the second reply, so its series must be the very same object, not a
    // copy.
    expect(after['1234-T_MIN-H']).toBe(before['1234-T_MIN-H']);
    // One metric that was never fetched, T_MAX, empties the whole answer, although T and T_MIN
    // both have rows.
    expect(container.getChartData('1234', ['T', 'T_MIN', 'T_MAX'], 'H', null, null)).toEqual({});
    // the older value still reads as it did
    expect(read(new ChartsDataContainer(before))).toEqual({ [t(1)]: 1, [t(2)]: 2, [t(3)]: 3 });
  });

  it.each<[string, (data: ChartsData) => ChartsData]>([
    ['as merged', (data) => data],
    ['frozen, as a store keeps it', (data) => deepFreeze(data)],
    ['sealed', (data) => deepSeal(data)],
  ])('appends later windows to one older value twice over, %s, each reading its own', (_, keep) => {
    // Both branches start from this one value. Were an append to write into storage that the base
    // still uses, the second branch would overwrite the first or lengthen the base.
    const base = keep(merged(first).getData());
    const branch = (values: MeasureValue[]) => {
      const c = new ChartsDataContainer(base);
      c.update(reply(t(4), t(5), [t(4), t(5)], { T: values, T_MIN: values.map((v) => v! - 1) }));
      return c;
    };
    const a = branch([10, 11]);
    const b = branch([20, 21]);
    // A second append to `a`, made after `b` has branched off, shows that `a` can go on growing
    // without `b` gaining a row at t(6).
    a.update(reply(t(6), t(6), [t(6)], { T: [12], T_MIN: [11] }));

    expect(a.getChartData('1234', ['T', 'T_MIN'], 'H', t(3), null)).toEqual({
      [t(3)]: [3, 2],
      [t(4)]: [10, 9],
      [t(5)]: [11, 10],
      [t(6)]: [12, 11],
    });
    expect(b.getChartData('1234', ['T', 'T_MIN'], 'H', t(3), null)).toEqual({
      [t(3)]: [3, 2],
      [t(4)]: [20, 19],
      [t(5)]: [21, 20],
    });
    // The base must still end at t(3) after three appends to data derived from it.
    expect(read(new ChartsDataContainer(base))).toEqual({ [t(1)]: 1, [t(2)]: 2, [t(3)]: 3 });
  });

  // The expected records hold metric T only, which is what `read` takes by default. In the case
  // over several runs, the window t(2) to t(5) removes the values 2, 3, 4 and 5, leaves 1 and 6 at
  // the edges, and puts 8 at t(4).
  it.each<[string, MeasureSeriesResult[], Record<number, MeasureValue>]>([
    ['a first reply creates the series', [first], { [t(1)]: 1, [t(2)]: 2, [t(3)]: 3 }],
    [
      'a window inside one run keeps both edges',
      [
        reply(t(1), t(5), [t(1), t(2), t(3), t(4), t(5)], { T: [1, 2, 3, 4, 5] }),
        reply(t(2), t(4), [t(3)], { T: [9] }),
      ],
      { [t(1)]: 1, [t(3)]: 9, [t(5)]: 5 },
    ],
    [
      'a window over several runs drops everything inside it',
      [
        reply(t(1), t(2), [t(1), t(2)], { T: [1, 2] }),
        reply(t(3), t(4), [t(3), t(4)], { T: [3, 4] }),
        reply(t(5), t(6), [t(5), t(6)], { T: [5, 6] }),
        reply(t(2), t(5), [t(4)], { T: [8] }),
      ],
      { [t(1)]: 1, [t(4)]: 8, [t(6)]: 6 },
    ],
    ['bounds are inclusive', [first, reply(t(1), t(3), [], { T: [] })], {}],
    [
      'rows ascend whatever the order of the replies',
      [
        reply(t(5), t(6), [t(5), t(6)], { T: [5, 6] }),
        reply(t(1), t(2), [t(1), t(2)], { T: [1, 2] }),
      ],
      { [t(1)]: 1, [t(2)]: 2, [t(5)]: 5, [t(6)]: 6 },
    ],
    [
      'a null value is stored',
      [reply(t(1), t(2), [t(1), t(2)], { T: [null, 2] })],
      { [t(1)]: null, [t(2)]: 2 },
    ],
    [
      'a time that is no number is left out with its value, a numeric text is read as a number',
      [reply(t(1), t(4), [t(1), NaN, String(t(3)), t(4)] as number[], { T: [1, 2, 3, 4] })],
      { [t(1)]: 1, [t(3)]: 3, [t(4)]: 4 },
    ],
    [
      'a later window with a time that is no number keeps the others',
      [first, reply(t(4), t(6), [t(4), 'x', t(6)] as unknown as number[], { T: [4, 5, 6] })],
      { [t(1)]: 1, [t(2)]: 2, [t(3)]: 3, [t(4)]: 4, [t(6)]: 6 },
    ],
    [
      'unordered times are sorted and the later of two equal times wins',
      [reply(t(1), t(3), [t(3), t(1), t(3)], { T: [3, 1, 4] })],
      { [t(1)]: 1, [t(3)]: 4 },
    ],
    [
      'a reply time outside its window replaces only the value at that time',
      [
        reply(t(1), t(5), [t(1), t(2), t(5)], { T: [1, 2, 5] }),
        reply(t(3), t(4), [t(2), t(3)], { T: [9, 3] }),
      ],
      { [t(1)]: 1, [t(2)]: 9, [t(3)]: 3, [t(5)]: 5 },
    ],
    [
      'two windows of one reply each replace only their own window',
      [
        reply(t(0), t(10), [t(1), t(5), t(9)], { T: [1, 5, 9] }),
        reply(t(0), t(2), [t(0)], { T: [0] }),
        reply(t(8), t(10), [t(10)], { T: [10] }),
      ],
      { [t(0)]: 0, [t(5)]: 5, [t(10)]: 10 },
    ],
  ])('%s', (_, replies, expected) => {
    expect(read(merged(...replies))).toEqual(expected);
  });

  // The second reply replaces t(1) and drops t(2), so both series hold t(1), t(3) and t(4) before
  // the append. Afterwards each must have t(5) and t(6) exactly once, with its own values.
  it('appends to a series beside a frozen one that shares its times, each reading its own', () => {
    const c = merged(
      reply(t(1), t(4), [t(1), t(2), t(3), t(4)], { T: [1, 2, 3, 4], U: [11, 12, 13, 14] }),
      // Both series now end in a run that starts inside their shared times.
      reply(t(1), t(2), [t(1)], { T: [101], U: [111] }),
    );
    const data = c.getData();
    // Only the values of U's last run are frozen, so T and U differ in whether that run can be
    // written in place, while the times they share are not frozen here.
    Object.freeze(data['1234-U-H'].at(-1)!.values);
    const next = new ChartsDataContainer(data);
    next.update(reply(t(5), t(6), [t(5), t(6)], { T: [5, 6], U: [15, 16] }));

    expect(next.getChartData('1234', ['U', 'T'], 'H')).toEqual({
      [t(1)]: [111, 101],
      [t(3)]: [13, 3],
      [t(4)]: [14, 4],
      [t(5)]: [15, 5],
      [t(6)]: [16, 6],
    });
  });

  it.each<[string, Partial<MeasureSeriesResult>]>([
    ['an empty results record', { results: {} }],
    ['no results at all', { results: undefined }],
  ])('%s changes nothing', (_, change) => {
    // The window t(1) to t(3) spans every stored row, so applying it without values would empty
    // the series. `toBe` also requires the same data object, so that a comparison by reference
    // sees no change.
    const container = merged(first);
    const before = container.getData();
    container.update({ ...reply(t(1), t(3), [t(1)], {}), ...change });
    expect(container.getData()).toBe(before);
  });

  it('leaves series of other elements and scales untouched', () => {
    // The same metric is stored under another element and under another scale. All three series
    // overlap in time, so only the key keeps the update away from the other two.
    const container = merged(
      first,
      reply(t(1), t(3), [t(1)], { T: [7] }, 99),
      reply(t(1), t(3), [t(1)], { T: [8] }, 1234, 'D'),
    );
    const before = container.getData();
    container.update(reply(t(1), t(3), [t(2)], { T: [0] }));
    const after = container.getData();
    expect(after['99-T-H']).toBe(before['99-T-H']);
    expect(after['1234-T-D']).toBe(before['1234-T-D']);
    expect(Object.keys(after).sort()).toEqual(['1234-T-D', '1234-T-H', '1234-T_MIN-H', '99-T-H']);
  });

  // The key joins element, metric and scale with dashes. A numeric and a textual id must give
  // equal keys, or one series would be stored twice.
  it('keys a numeric element by its decimal text', () => {
    expect(new ChartsDataContainer({}).getPath(1234, 'SOLAR_ENERGY', 'D')).toBe(
      '1234-SOLAR_ENERGY-D',
    );
    expect(Object.keys(merged(first).getData())).toEqual(['1234-T-H', '1234-T_MIN-H']);
  });
});

describe('getChartData', () => {
  // The two metrics have different times on purpose. T_MIN lacks t(1) and t(4), which read as null
  // beside T, and its t(5) gives no row when T comes first.
  const container = merged(
    reply(t(1), t(4), [t(1), t(2), t(3), t(4)], { T: [1, 2, 3, 4] }),
    reply(t(1), t(4), [t(2), t(3), t(5)], { T_MIN: [20, 30, 50] }),
  );

  it.each<[string, number | null, number | null, Record<number, MeasureValue[]>]>([
    [
      'with no bounds gives the whole series',
      null,
      null,
      {
        [t(1)]: [1, null],
        [t(2)]: [2, 20],
        [t(3)]: [3, 30],
        [t(4)]: [4, null],
      },
    ],
    ['includes both bounds', t(2), t(3), { [t(2)]: [2, 20], [t(3)]: [3, 30] }],
    ['with only a start bound', t(4), null, { [t(4)]: [4, null] }],
    ['with only an end bound', null, t(1), { [t(1)]: [1, null] }],
    ['with a window between two times', t(1) + 1, t(2) - 1, {}],
  ])('%s', (_, start, end, expected) => {
    expect(container.getChartData('1234', ['T', 'T_MIN'], 'H', start, end)).toEqual(expected);
  });

  // Rows of up to eight metrics are built as literals, wider ones value by value.
  it.each([1, 2, 5, 8, 9, 12])('gives each row the values of all %i metrics of one reply', (n) => {
    // Metric k has the value k + i at time i, so a value in the wrong column or row shows up: M3
    // at the third time is 5. The second time is null throughout, to check that nulls keep their
    // places.
    const metrics = Array.from({ length: n }, (_, k) => `M${k}`);
    const times = [t(1), t(2), t(3)];
    const c = merged(
      reply(
        t(1),
        t(3),
        times,
        Object.fromEntries(
          metrics.map((m, k) => [m, times.map((_, i) => (i === 1 ? null : k + i))]),
        ),
      ),
    );
    const row = (i: number) => metrics.map((_, k) => (i === 1 ? null : k + i));
    // The start bound t(2) leaves out the first row, so the values must be read from an offset
    // into the series and not from its beginning.
    expect(c.getChartData('1234', metrics, 'H', t(2), null)).toEqual({
      [t(2)]: row(1),
      [t(3)]: row(2),
    });
  });

  // With T_MIN first, t(5) gives a row and t(1) does not, the reverse of the order used above.
  // Swapping metrics therefore changes which rows exist, not just their columns.
  it('takes its rows from the first metric only and keys them in ascending order', () => {
    const rows = container.getChartData('1234', ['T_MIN', 'T'], 'H', null, null);
    expect(Object.keys(rows).map(Number)).toEqual([t(2), t(3), t(5)]);
    expect(rows[t(5)]).toEqual([50, null]);
  });
});

describe('getFormattedChartData', () => {
  const zone = 'Europe/Paris';
  // Adds calendar days in the zone, not 24 hours at a time. Paris loses an hour on 31 March 2024,
  // so midnight(32) comes only 82800 seconds after midnight(31) and is still local midnight on 1
  // April.
  const midnight = (day: number) =>
    moment
      .tz('2024-03-30', zone)
      .add(day - 30, 'days')
      .unix();

  it('gives one row per local day for values at local midnight', () => {
    const days = [midnight(30), midnight(31), midnight(32)];
    const c = merged(reply(days[0], days[2], days, { T: [1, 2, 3] }, 1, 'D'));
    expect(c.getFormattedChartData('1', 'T', 'D', null, null, 'YYYY/MM/DD', zone)).toEqual({
      '2024/03/30': [1],
      '2024/03/31': [2],
      '2024/04/01': [3],
    });
  });

  // A screen may pass the bounds of a period not known yet: a missing bound is no bound.
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['undefined bounds', undefined, undefined],
    ['an undefined start', undefined, null],
    ['a bound that is no number', Number.NaN, null],
  ])('reads %s as no bound, as getChartData does', (_label, start, end) => {
    const days = [midnight(30), midnight(31)];
    const c = merged(reply(days[0], days[1], days, { T: [1, 2] }, 1, 'D'));
    const rows = c.getFormattedChartData('1', 'T', 'D', start, end, 'YYYY/MM/DD', zone);
    expect(rows).toEqual({ '2024/03/30': [1], '2024/03/31': [2] });
    expect(Object.keys(c.getChartData('1', 'T', 'D', start, end))).toHaveLength(2);
  });

  // The row closes up to [1, 80] and has no gap for the missing name. A caller that finds columns
  // by position must count the valid names only.
  it('leaves a metric name that is no text out of the row', () => {
    const days = [midnight(30)];
    const c = merged(reply(days[0], days[0], days, { T: [1], U: [80] }, 1, 'D'));
    const metrics = ['T', null, 'U'] as unknown as string[];
    expect(Object.values(c.getChartData('1', metrics, 'D'))).toEqual([[1, 80]]);
  });

  it('keeps the last hour of each day for hourly values', () => {
    // Hours 0, 1 and 23 fall on 30 March, hours 24 and 25 on 31 March. The format has no time of
    // day, so hours of one day share a key and the last one written stays: 23 and 25.
    const hours = [0, 1, 23, 24, 25].map((h) => midnight(30) + h * H);
    const c = merged(reply(hours[0], hours[4], hours, { T: [0, 1, 23, 24, 25] }));
    const rows = c.getFormattedChartData('1234', ['T'], 'H', null, null, 'YYYY/MM/DD', zone);
    expect(rows).toEqual({ '2024/03/30': [23], '2024/03/31': [25] });
  });
});

describe('report periods', () => {
  // Left empty because the period bounds depend only on the year, month and zone.
  const c = new ChartsDataContainer({});

  it.each<[string, number | null, string, string]>([
    ['America/New_York', 2, '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
    ['America/New_York', 12, '2024-12-01T00:00:00', '2024-12-31T23:59:59'],
    ['America/New_York', null, '2024-01-01T00:00:00', '2024-12-31T23:59:59'],
    // the clocks go back on 7 April, forward on 29 September
    ['Pacific/Auckland', 4, '2024-04-01T00:00:00', '2024-04-30T23:59:59'],
    ['Pacific/Auckland', 9, '2024-09-01T00:00:00', '2024-09-30T23:59:59'],
    ['America/Los_Angeles', 3, '2024-03-01T00:00:00', '2024-03-31T23:59:59'],
  ])('in %s month %s of 2024 runs from %s to %s local time', (zone, month, start, end) => {
    // Reads the expected text as local time in the zone, so clock changes count. April in Auckland
    // lasts an hour longer than 30 days, which puts its end 2595599 seconds after its start.
    const at = (text: string) => moment.tz(text, zone).unix();
    expect(c.getReportStart(2024, month, zone)).toBe(at(start));
    // The end is the last second inside the period, in keeping with reads that include both
    // bounds. A null month stands for the whole year.
    expect(c.getReportEnd(2024, month, zone)).toBe(at(end));
  });
});

describe('module reports', () => {
  const zone = 'Europe/Paris';
  // Takes months from 1, while moment counts them from 0.
  const day = (month: number, date: number) =>
    moment.tz({ year: 2023, month: month - 1, date }, zone).unix();
  // The rows on 31 January and 1 March lie just outside February, so a month bound that is a day
  // off would let one of them in.
  const data: ChartsData = merged(
    reply(
      day(1, 1),
      day(3, 1),
      [day(1, 31), day(2, 1), day(3, 1)],
      { sum_boiler_on: [60, 120, 180] },
      'th-1',
      '1day',
    ),
  ).getData();
  const c = new ChartsDataContainer(data);
  const home = { timezone: zone };

  const thermostat = { id: 'th-1' };

  // Without an owner the zone changes which row is found: midnight of 1 March in Paris is 23:00
  // UTC on 28 February, inside the month, while midnight of 1 February falls on 31 January and
  // drops out.
  it.each<[string, () => object, object]>([
    [
      'a month',
      () => c.getMonthlyModuleReport(home, thermostat, ['sum_boiler_on'], 2023, 2),
      { '2023/02/01': [120] },
    ],
    [
      'a year',
      () => c.getAnnualModuleReport(home, thermostat, ['sum_boiler_on'], 2023),
      { '2023/01/31': [60], '2023/02/01': [120], '2023/03/01': [180] },
    ],
    ['no module', () => c.getAnnualModuleReport(home, null, ['sum_boiler_on'], 2023), {}],
    // No owner (a home not loaded yet): the phone's zone, UTC here, sets the period, and
    // 1 March in Paris is still 28 February there.
    [
      'no owner',
      () => c.getMonthlyModuleReport(null, thermostat, ['sum_boiler_on'], 2023, 2),
      { '2023/02/28': [180] },
    ],
  ])('reads the daily rows of %s', (_, rows, expected) => {
    expect(rows()).toEqual(expected);
  });
});

describe('update over many overlapping windows', () => {
  // The merge as a plain record from time to value, straight from its definition.
  function plainMerge(series: Map<number, MeasureValue>, r: MeasureSeriesResult, metric: string) {
    // Both bounds belong to the window. The new values are set after this removal, so a reply time
    // beyond the window still overwrites whatever was stored at that time.
    const next = new Map([...series].filter(([time]) => time < r.begin! || time > r.end!));
    r.timestamps!.forEach((time, i) => next.set(time, r.results![metric]![i] ?? null));
    return new Map([...next].sort(([a], [b]) => a - b));
  }

  it('agrees with the plain record merge, read alone and beside another series', () => {
    // A fixed seed gives the same 400 replies in each run, so a failure can be repeated. The
    // product can pass 2^53 and be rounded, but doubles round the same way everywhere.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const container = new ChartsDataContainer({});
    const plain: Record<string, Map<number, MeasureValue>> = { T: new Map(), T_MIN: new Map() };
    for (let step = 0; step < 400; step += 1) {
      const metric = random(3) ? 'T' : 'T_MIN';
      const begin = random(60);
      const end = begin + random(15);
      // Times can run up to two past `end`: a window from 10 to 12 draws from 10 to 14. They come
      // unsorted, and there may be none, in which case the reply only clears its window.
      const times = [
        ...new Set(Array.from({ length: random(8) }, () => begin + random(end - begin + 3))),
      ];
      // Values are the step number, so a wrong one tells which reply wrote it. About one in five
      // is null, to check that a stored null is kept as a row.
      const r = reply(begin, end, times, { [metric]: times.map(() => (random(5) ? step : null)) });
      container.update(r);
      plain[metric] = plainMerge(plain[metric], r, metric);
      // Compared after each step, so a failure points at the merge that caused it.
      expect(read(container, metric)).toEqual(Object.fromEntries(plain[metric]));
    }
    // Rows follow T alone: a time that only T_MIN has is left out, and one that only T has gets
    // null in second place.
    const rows = Object.fromEntries(
      [...plain.T.keys()]
        .filter((time) => time >= 10 && time <= 50)
        .map((time) => [time, [plain.T.get(time), plain.T_MIN.get(time) ?? null]]),
    );
    expect(container.getChartData('1234', ['T', 'T_MIN'], 'H', 10, 50)).toEqual(rows);
  });
});

describe('merging many windows', () => {
  /** The rows as the plain rule gives them: each window replaces [begin, end], later entries win. */
  function expectedRows(replies: MeasureSeriesResult[], metrics: string[]) {
    // The model keeps one Map for each metric and applies the replies one by one. It must stay
    // this simple, since the container's results are judged against it.
    const series = new Map(metrics.map((m) => [m, new Map<number, MeasureValue>()]));
    for (const r of replies) {
      for (const [metric, values] of Object.entries(r.results ?? {})) {
        const kept = series.get(metric)!;
        // Iterates over a copy of the keys because the loop deletes from the Map.
        for (const time of [...kept.keys()]) {
          if (time >= r.begin! && time <= r.end!) kept.delete(time);
        }
        (r.timestamps ?? []).forEach((time, i) => kept.set(time, values?.[i] ?? null));
      }
    }
    // The first metric supplies the row times, as in `getChartData`, and the others are looked up
    // at those times.
    const [first, ...others] = metrics.map((m) => series.get(m)!);
    return Object.fromEntries(
      [...first.keys()]
        .sort((a, b) => a - b)
        .map((time) => [time, [first.get(time)!, ...others.map((s) => s.get(time) ?? null)]]),
    );
  }

  /** A day of hourly values from `hour`, each metric offset by `shift`. */
  const day = (from: number, shift: number, times = 24) =>
    reply(
      t(from),
      t(from + times) - 1,
      Array.from({ length: times }, (_, h) => t(from + h)),
      {
        T: Array.from({ length: times }, (_, h) => (h === 5 ? null : shift + h)),
        U: Array.from({ length: times }, (_, h) => shift * 2 + h),
      },
    );

  // Forty days side by side. Each window ends one second before the next begins, so neighbours
  // touch without replacing each other's rows.
  const inOrder = Array.from({ length: 40 }, (_, d) => day(d * 24, d));
  // Sorting by a remainder gives a scattered order that is the same in each run. The spread makes
  // a copy first, because `sort` would reorder `inOrder` itself.
  const shuffled = [...inOrder].sort((a, b) => ((a.begin! * 7919) % 97) - ((b.begin! * 7919) % 97));

  // In the long-window case, hours 100 to 459 replace most of the first twenty days, and days 5 to
  // 11 then take back hours 120 to 287. A merge must therefore cut one long run in the middle as
  // well as drop many short ones.
  it.each<[string, MeasureSeriesResult[]]>([
    ['in order', inOrder],
    ['newest first', [...inOrder].reverse()],
    ['in no order', shuffled],
    [
      'overlapping by half a day, in and out of order',
      [...inOrder, ...Array.from({ length: 20 }, (_, d) => day(d * 48 + 12, 100 + d))].sort(
        (a, b) => ((a.begin! * 31) % 13) - ((b.begin! * 31) % 13),
      ),
    ],
    [
      'a long window over many short ones, then short ones again',
      [...inOrder.slice(0, 20), day(100, 500, 24 * 15), ...inOrder.slice(5, 12)],
    ],
    [
      'a reply whose times are out of order and repeated',
      [
        ...inOrder.slice(0, 10),
        reply(t(30), t(60), [t(50), t(31), t(40), t(31)], { T: [1, 2, 3, 4], U: [5, 6, 7, 8] }),
        ...inOrder.slice(10, 20),
      ],
    ],
  ])('gives the rows of the plain rule, windows %s', (_, replies) => {
    const container = merged(...replies);
    // The reply with repeated times: its later entry wins.
    const plain = replies.map((r) => {
      const times = r.timestamps ?? [];
      // A later entry overwrites the index of an earlier one. For the times 50, 31, 40, 31 the
      // index kept for 31 is 3, so the entry at index 1 is dropped.
      const latest = new Map(times.map((time, i) => [time, i]));
      const keep = times.map((time, i) => latest.get(time) === i);
      // Times and values are filtered with the same flags, so they stay paired by index.
      return {
        ...r,
        timestamps: times.filter((_, i) => keep[i]),
        results: Object.fromEntries(
          Object.entries(r.results ?? {}).map(([m, v]) => [m, (v ?? []).filter((_, i) => keep[i])]),
        ),
      };
    });
    expect(container.getChartData('1234', ['T', 'U'], 'H')).toEqual(
      expectedRows(plain, ['T', 'U']),
    );
    // Reads again with U first and inside a window that starts and ends partway through a day, so
    // both the column order and the cuts at the bounds are checked on merged data.
    expect(container.getChartData('1234', ['U', 'T'], 'H', t(100), t(300))).toEqual(
      Object.fromEntries(
        Object.entries(expectedRows(plain, ['U', 'T'])).filter(
          ([time]) => Number(time) >= t(100) && Number(time) <= t(300),
        ),
      ),
    );
  });
});
