/*
 * Drives the chart and calendar hooks against a local back end and checks what they send, what
 * they read back from the cache and what the built chart holds. `setup` mounts the data hook
 * beside the chart builder: metric, time and focus come from props, while scale, granularity and
 * comparison come from the store, so a correction the hook dispatches reaches its next render.
 * Requests wait out a 300 ms debounce, so a test first advances the fake clock, then waits in real
 * time for the exchange. Tests that expect no effect let things settle before they assert.
 */
import { useApiClient } from '#/core/api/runner';
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import {
  setWeatherChartComparison,
  setWeatherChartGranularity,
  setWeatherChartScale,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { selectWeatherChartConfig } from '#/core/store/selectors/weather';

import { sampleValue } from '../../../../../e2e/backend/scenarios/measures';
import {
  after,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '../../testing';
import { useUserUnits } from '../../user/UserProvider';
import { STATION_COMPARISON, type ChartComparison } from './series';
import { useWeatherChart } from './useWeatherChart';
import { useWeatherCalendarData, useWeatherChartData } from './useWeatherChartData';

const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 12:00 in Paris; "now" is two days later.
const SPRING_NOON = 1711879200;
/**
 * The clocks go forward on this day, so it lasts 1711922399 + 1 - 1711839600 = 82,800 seconds, or
 * 23 hours, and noon comes only 11 hours (39,600 seconds) after its start.
 */
const DAY_START = 1711839600;
/**
 * Inclusive, like the windows in `series.ts`: the next midnight is `DAY_END + 1`.
 */
const DAY_END = 1711922399;
/**
 * The day before still has its full 24 hours: 1711839600 - 86,400.
 */
const PREVIOUS_DAY_START = 1711753200;
/**
 * Has to lie after the displayed day: `calendarWindow` ends at the period of the earlier of the
 * viewed time and now, and the calendar test expects the viewed day's end.
 */
const NOW = SPRING_NOON + 2 * 86_400;

const station: GenericStation = { id: 12, name: 'Hilltop', timezone: PARIS, source: 0 };
const other: GenericStation = { id: 99, name: 'Valley', timezone: PARIS };

/**
 * What a test can change with `rerender`; scale, granularity and comparison are changed through
 * the store.
 */
type Props = {
  metric: string | undefined;
  timestamp: number;
  enabled: boolean;
};

describe('station chart data over the local back end', () => {
  const backend = withLocalBackend('measures');
  // Timers are faked for the debounce; the exchange with the local back end runs on real time.
  beforeEach(() => fakeTimersBesideHttp(NOW * 1000));
  afterEach(() => jest.useRealTimers());

  const measureRequests = () => backend.requests.filter((r) => r.path === 'measures/');
  // Throws when no request has arrived at `index`, so wait for rows or for a request count before
  // calling it.
  const sentSeries = (index = 0) =>
    (measureRequests()[index].body as { series: Record<string, unknown>[] }).series;

  // Mounts both hooks on a store that starts at the day scale with hourly rows. `prepare` adjusts
  // the store, and `initial` overrides single props, for example `{ enabled: false }` to mount
  // without fetching.
  function setup(
    prepare: (store: TestStore) => void,
    initial: Partial<Props> = {},
    chartStation: GenericStation = station,
  ) {
    const hook = renderWithProviders(
      ({ metric, timestamp, enabled }: Props) => {
        const { fetch } = useApiClient({ client: backend.client });
        // Read from the store rather than from props, because the data hook writes its corrected
        // granularity and comparison there and must see them again.
        const { scale, granularity, comparison } = useStoreSelector(selectWeatherChartConfig);
        const data = useWeatherChartData(
          chartStation,
          metric,
          timestamp,
          scale,
          granularity,
          comparison,
          fetch,
          enabled,
        );
        // Receives the fetched rows as `data`, so `buildChart()` without an argument draws what
        // the data hook last returned.
        const buildChart = useWeatherChart({
          data: data.chartData,
          timezone: chartStation.timezone,
          scale,
          timestamp,
          metric,
          granularity,
          comparison,
          comparisonData: data.comparisonChartData,
          units: useUserUnits(),
          themePrimaryColor: '#123456',
          themeComparisonColor: '#abcdef',
          themeIsDark: false,
        });
        return { ...data, buildChart };
      },
      {
        prepare: (store) => {
          store.dispatch(setWeatherChartScale(Dates.DAY));
          store.dispatch(setWeatherChartGranularity('H'));
          // Runs after the two defaults, so a scale or granularity set by the test wins.
          prepare(store);
        },
        initialProps: { metric: 'T', timestamp: SPRING_NOON, enabled: true, ...initial },
      },
    );
    const { store } = hook;
    // A function, so that it reads the state at the time of the assertion and not the one at
    // mounting.
    const config = () => store.getState().weather.chartConfig;
    return { store, actions: store.actionTypes, hook, config };
  }

  // Object keys that are integers below 2^32 - 1 are listed in ascending order, so the first entry
  // is the earliest time and the last entry the latest, whatever order the rows were stored in.
  const times = (rows: ChartRows) => Object.keys(rows).map(Number);

  it('fetches the displayed day once the debounce has passed and reads its rows back', async () => {
    const { hook, actions } = setup(() => {});
    // One millisecond short of `MEASURES_DEBOUNCE_MS`; `settle` then gives a request sent too
    // early the chance to show up.
    await after(299);
    await settle();
    expect(measureRequests()).toHaveLength(0);

    await after(1);
    await until(() => times(hook.result.current.chartData).length > 0);
    // `stationChartSeries` does not set `sharp`; it is added between there and the request body.
    expect(sentSeries()).toEqual([
      { station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END, sharp: true },
    ]);
    expect(actions).toContain('weatherData/pushWeatherHistorySeries');
    const rows = hook.result.current.chartData;
    // The 23 hours of the day the clocks went forward.
    expect(times(rows)).toHaveLength(23);
    // Rows are keyed by their second and hold one value per requested code, here the single code
    // T.
    expect(rows[DAY_START]).toEqual([sampleValue('T', 'H', DAY_START)]);
    expect(hook.result.current.comparisonChartData).toEqual({});

    const options = hook.result.current.buildChart();
    expect(options.series).toHaveLength(1);
    expect(options.series[0].name).toBe('Temperature');
    // The axis is in milliseconds and runs to the next midnight, one second past the inclusive end
    // of the window.
    expect(options.xAxis[0].max).toBe((DAY_END + 1) * 1000);
    hook.unmount();
  });

  // The changes come 100, 200 and 300 ms after mounting. A delay counted from the mount would run
  // out at 300 ms and send the day before, so a single request shows that each change starts the
  // wait anew.
  it('sends one request for three quick changes: wind with its four codes, sharp', async () => {
    const { hook } = setup(() => {});
    await after(100);
    hook.rerender({ metric: 'FF', timestamp: SPRING_NOON, enabled: true });
    await after(100);
    hook.rerender({ metric: 'FF', timestamp: SPRING_NOON - 86_400, enabled: true });
    await after(100);
    hook.rerender({ metric: 'FF', timestamp: SPRING_NOON, enabled: true });
    await after(300);
    await until(() => times(hook.result.current.chartData).length > 0);
    await settle();

    expect(measureRequests()).toHaveLength(1);
    expect(sentSeries()).toEqual([
      {
        station: 12,
        metrics: ['FF', 'DD', 'FXY', 'DXY'],
        scale: 'H',
        start: DAY_START,
        end: DAY_END,
        sharp: true,
      },
    ]);
    // The four codes give two drawn series: FF takes its compass point from DD, and FXY takes its
    // own from DXY.
    const [main, gust] = hook.result.current.buildChart().series;
    // The sample wind of each hour, with the compass point of its direction.
    const hour = DAY_START + 3600;
    // Pins the sample direction so that the expected letter can be checked by hand: 180 / 22.5 = 8
    // steps clockwise from north, which is S.
    expect(sampleValue('DD', 'H', hour)).toBe(180);
    expect(main.data[1]).toEqual({
      x: hour * 1000,
      y: sampleValue('FF', 'H', hour),
      z: 'S',
      w: 'km/h',
    });
    // 157.5 / 22.5 = 7 steps from north, which is SSE. Differing from the S above, it shows that
    // the gust does not borrow the direction of the mean wind.
    expect(sampleValue('DXY', 'H', DAY_START)).toBe(157.5);
    expect(gust.data[0]).toEqual({
      x: DAY_START * 1000,
      y: sampleValue('FXY', 'H', DAY_START),
      z: 'SSE',
      w: 'km/h',
    });
    hook.unmount();
  });

  it('fetches the previous day beside the displayed one and lays it over', async () => {
    const { hook } = setup((store) => {
      store.dispatch(setWeatherChartComparison({ type: Dates.PREVIOUS_DAY }));
    });
    await after(300);
    await until(() => times(hook.result.current.comparisonChartData).length > 0);
    expect(sentSeries()).toEqual([
      { station: 12, metrics: ['T'], scale: 'H', start: DAY_START, end: DAY_END, sharp: true },
      {
        station: 12,
        metrics: ['T'],
        scale: 'H',
        start: PREVIOUS_DAY_START,
        end: DAY_START - 1,
        sharp: true,
      },
    ]);
    // Both series land under station 12: the comparison rows reach the displayed day's first second.
    const compared = times(hook.result.current.comparisonChartData);
    expect(compared[0]).toBe(PREVIOUS_DAY_START);
    // `readComparisonRows` reads up to `window.end + 1`, which is 1711839599 + 1 = `DAY_START`.
    // That row was fetched by the first series, not by the comparison series.
    expect(compared[compared.length - 1]).toBe(DAY_START);

    const series = hook.result.current.buildChart().series;
    expect(series.map((s) => [s.type, s.opacity])).toEqual([
      ['spline', undefined],
      ['spline', 0.3],
    ]);
    expect(series[1].name).toBe('Temperature (Comparison)');
    hook.unmount();
  });

  it('fetches the other station over the same day for a station comparison', async () => {
    const comparison: ChartComparison = { type: STATION_COMPARISON, params: { station: other } };
    const { hook } = setup((store) => store.dispatch(setWeatherChartComparison(comparison)));
    await after(300);
    await until(() => times(hook.result.current.comparisonChartData).length > 0);
    // Both series share one window; only the station differs, so the rows of station 99 are cached
    // under its own id.
    expect(sentSeries().map((s) => [s.station, s.start, s.end])).toEqual([
      [12, DAY_START, DAY_END],
      [99, DAY_START, DAY_END],
    ]);
    expect(hook.result.current.buildChart().series[1].name).toBe('Temperature (Valley)');
    hook.unmount();
  });

  it('leaves the cache as it was when the back end fails', async () => {
    backend.script('POST', 'measures', [{ status: 500, body: { detail: 'down' } }]);
    const { hook, store, actions } = setup(() => {});
    await after(300);
    // The rows stay empty here, so the arrival of the request is the only thing to wait for before
    // settling.
    await until(() => measureRequests().length === 1);
    await settle();
    expect(actions).not.toContain('weatherData/pushWeatherHistorySeries');
    expect(store.getState().weatherData.historyData).toEqual({});
    expect(hook.result.current.chartData).toEqual({});
    hook.unmount();
  });

  it.each([
    ['while the screen is in the background', { enabled: false }],
    ['before a metric is picked', { metric: undefined }],
  ])('fetches nothing %s', async (_label, initial) => {
    const { hook } = setup(() => {}, initial);
    // Well past the 300 ms debounce, so a request still pending would have gone out.
    await after(1000);
    await settle();
    expect(measureRequests()).toHaveLength(0);
    expect(hook.result.current.chartData).toEqual({});
    hook.unmount();
  });

  describe('keeping the chart configuration valid', () => {
    it.each([
      ['replaces a granularity the week does not offer', Dates.WEEK, 'max', 'T', '3H'],
      ['replaces raw rain on the day by hours', Dates.DAY, 'max', 'RR_1H', 'H'],
      ['keeps an offered granularity', Dates.WEEK, '6H', 'T', '6H'],
    ])('%s', (_label, scale, granularity, metric, expected) => {
      // Disabled, so nothing is fetched; the effects that correct the configuration do not look at
      // `enabled` and run all the same.
      const { config, hook } = setup(
        (store) => {
          store.dispatch(setWeatherChartScale(scale));
          store.dispatch(setWeatherChartGranularity(granularity));
        },
        { metric, enabled: false },
      );
      // Needs no waiting: the correction is dispatched by an effect on mounting, not through the
      // debounce.
      expect(config().granularity).toBe(expected);
      hook.unmount();
    });

    // A kind the scale does not offer is replaced by the first one it does offer, or by null if
    // there is none. A station comparison is not looked up among the choices, so it passes through
    // on any scale.
    it.each([
      [
        'a previous day on a month becomes the previous month',
        Dates.MONTH,
        { type: Dates.PREVIOUS_DAY },
        { type: Dates.PREVIOUS_MONTH },
      ],
      [
        'a same day last year stays on a day',
        Dates.DAY,
        { type: Dates.SAME_DAY_LAST_YEAR },
        { type: Dates.SAME_DAY_LAST_YEAR },
      ],
      [
        'a station comparison survives a change to a year',
        Dates.YEAR,
        { type: STATION_COMPARISON, params: { station: other } },
        { type: STATION_COMPARISON, params: { station: other } },
      ],
      ['no comparison stays none', Dates.WEEK, null, null],
      ['a scale that offers none drops it', 'decade', { type: Dates.PREVIOUS_DAY }, null],
    ])('%s', (_label, scale, comparison, expected) => {
      const { config, hook } = setup(
        (store) => {
          store.dispatch(setWeatherChartScale(scale));
          store.dispatch(setWeatherChartComparison(comparison));
        },
        { enabled: false },
      );
      expect(config().comparison).toEqual(expected);
      hook.unmount();
    });
  });

  describe('useWeatherCalendarData', () => {
    // The calendar hook takes the scale as an argument and derives its own granularity, so the
    // stored chart configuration needs no preparation.
    function mountCalendar(scale: string, timestamp: number) {
      return renderWithProviders(() => {
        const { fetch } = useApiClient({ client: backend.client });
        return useWeatherCalendarData(station, 'T', timestamp, scale, fetch, true);
      });
    }

    it('fetches hourly rows from the previous day and reads the day with the next first second', async () => {
      const hook = mountCalendar(Dates.DAY, SPRING_NOON);
      await after(300);
      await until(() => Object.keys(hook.result.current).length > 0);
      expect(sentSeries()).toEqual([
        {
          station: 12,
          metrics: ['T'],
          scale: 'H',
          start: PREVIOUS_DAY_START,
          end: DAY_END,
          sharp: true,
        },
      ]);
      // Only the viewed day is read back, though the previous one was fetched with it.
      const rows = times(hook.result.current);
      expect(rows[0]).toBe(DAY_START);
      // The read reaches to `DAY_END + 1`, but the request stopped at `DAY_END`, so no row exists
      // for the next midnight and the count stays at 23.
      expect(rows).toHaveLength(23);
      hook.unmount();
    });

    it('fetches a month at the daily granularity with its range', async () => {
      const hook = mountCalendar(Dates.MONTH, SPRING_NOON);
      await after(300);
      await until(() => measureRequests().length === 1);
      // Daily rows carry the minimum and maximum beside the main code; the match is partial and
      // leaves the window unchecked.
      expect(sentSeries()[0]).toMatchObject({ metrics: ['T', 'T_MIN', 'T_MAX'], scale: 'D' });
      hook.unmount();
    });
  });
});
