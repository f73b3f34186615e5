/** @jest-environment node */
import { type Answer, type RecordedRequest } from '../types';
import { answerSeries, EXPORT_ROUTE, MEASURES_ROUTE } from './measures';
import { stationDetails } from './station-details';
import { issuePair } from './tokens';

type Reply = { timestamps: number[]; results: Record<string, (number | null)[]> };

/**
 * Calls a route handler of the station details scenario directly, without a server. The key is the
 * method and path joined by one space, which is also how the routes are indexed. Each call builds
 * a fresh state, so nothing carries over between tests, and a key without a handler gives a 404.
 */
function ask(key: string, body?: unknown, query: RecordedRequest['query'] = {}, signedIn = true) {
  const [method, path] = key.split(' ');
  const request: RecordedRequest = {
    method,
    path,
    query,
    headers: signedIn ? { authorization: `Bearer ${issuePair(1).access}` } : {},
    body,
    at: Date.now(),
  };
  const state = stationDetails.initialState?.() ?? {};
  return stationDetails.routes[key]?.({ request, state }) ?? ({ status: 404 } as Answer);
}

/**
 * Asks for a single series and unwraps it from the reply, which holds one entry per requested
 * series.
 */
const daily = (start: number, end: number, metrics = ['T', 'RR_1H']) =>
  (
    ask(MEASURES_ROUTE, { series: [{ station: 40, metrics, scale: 'D', start, end }] })
      .body as Reply[]
  )[0];

// 1 February and 31 March 2024, midnight in Paris (the station's zone).
const FEB_1 = 1_706_742_000;
/**
 * The last second of the day: a window includes its end, so one second more would add 1 April.
 */
const MARCH_31_END = 1_711_922_399;

describe('the sample measures', () => {
  it('answers a day at each local midnight of the station, the switch to summer time included', () => {
    const { timestamps } = daily(FEB_1, MARCH_31_END);
    expect(timestamps).toHaveLength(29 + 31);
    expect(timestamps[0]).toBe(FEB_1);
    // 31 March begins at 23:00 UTC the day before, 30 March too (summer time starts at 2:00).
    expect(timestamps.at(-1)).toBe(1_711_839_600);
    // In the callback, i counts from the sliced array, so timestamps[i] is the value before t. The
    // 23-hour day is the last one, so its short length never appears as a gap.
    expect(new Set(timestamps.slice(1).map((t, i) => t - timestamps[i]))).toEqual(
      new Set([86_400]),
    );
  });

  it('gives a day the same values whatever window holds it', () => {
    const wide = daily(FEB_1 - 31 * 86_400, MARCH_31_END, ['T', 'U', 'SLP', 'RR_1H']);
    const narrow = daily(FEB_1, FEB_1 + 10 * 86_400, ['T', 'U', 'SLP', 'RR_1H']);
    // The wide window opens 31 days earlier, on 1 January, so the narrow one begins at index 31.
    const offset = wide.timestamps.indexOf(narrow.timestamps[0]);
    for (const metric of ['T', 'U', 'SLP', 'RR_1H']) {
      expect(wide.results[metric].slice(offset, offset + narrow.timestamps.length)).toEqual(
        narrow.results[metric],
      );
    }
  });

  it('has colder winters than summers, rainy and dry days, and no record before 2013', () => {
    const year = daily(1_704_063_600, 1_735_685_999, ['T', 'RR_1H']);
    expect(year.timestamps).toHaveLength(366);
    const mean = (from: number, to: number) =>
      year.results.T.slice(from, to).reduce((a, b) => a! + b!, 0)! / (to - from);
    // In a leap year, indexes 181 to 211 run from 30 June to 30 July. The seasonal curve puts
    // winter near 2 °C and summer near 20 °C, which leaves room for the 10 degree margin despite
    // the daily noise.
    expect(mean(0, 31)).toBeLessThan(mean(181, 212) - 10);
    const rain = year.results.RR_1H as number[];
    expect(rain.filter((mm) => mm > 0).length).toBeGreaterThan(30);
    expect(rain.filter((mm) => mm === 0).length).toBeGreaterThan(100);
    // The window is the whole of 2011, which ends before the first sample day.
    expect(daily(1_293_836_400, 1_325_372_399).timestamps).toEqual([]);
  });

  it('keeps the sub-daily values of a time, wherever the window starts', () => {
    const hourly = (start: number) =>
      answerSeries({ station: 1, metrics: ['T'], scale: 'H', start, end: 7_200 }).results.T;
    // The end is included, so steps 0, 1 and 2 are each added to the base of 10.
    expect(hourly(0)).toEqual([10, 11, 12]);
    expect(hourly(3_600)).toEqual([11, 12]);
  });

  it('turns the daily wind through all sixteen sectors over a month, gusts by their own direction', () => {
    const june = daily(1_717_192_800, 1_719_784_799, ['DD', 'DXY', 'WIND_RUN', 'FF']);
    // Adding half a sector centres north on 0 degrees: 350 becomes 1.25 and falls in sector 0, as
    // does 5, while 12 becomes 23.25 and falls in sector 1.
    const sectors = new Set(
      (june.results.DD as number[]).map((dd) => Math.floor(((dd + 11.25) % 360) / 22.5)),
    );
    expect(sectors.size).toBe(16);
    expect(june.results.DXY).not.toEqual(june.results.DD);
    // A day's wind run is its mean speed over 24 hours, in metres.
    expect(june.results.WIND_RUN[0]).toBe(Math.round((june.results.FF[0] as number) * 24_000));
  });

  it('gives a sub-daily wind run from the speed of its own step', () => {
    const run = (scale: string) =>
      answerSeries({ station: 1, metrics: ['WIND_RUN', 'FF'], scale, start: 0, end: 0 }).results;
    // Start and end are equal, so there is one value, at step 0, where the speed is 10 km/h: 10 ×
    // 3,600 / 3.6 metres.
    expect(run('H').WIND_RUN).toEqual([10_000]);
    expect(run('max').WIND_RUN).toEqual([Math.round((10 * 600) / 3.6)]);
  });

  it.each([
    [true, 200],
    [false, 401],
  ])('answers the export signed in %s with %i', (signedIn, status) => {
    // The station is given because the export answers 400 without one, which would hide the
    // outcome of the sign-in.
    const answer = ask(EXPORT_ROUTE, undefined, { station: '40' }, signedIn);
    expect(answer.status ?? 200).toBe(status);
  });
});
