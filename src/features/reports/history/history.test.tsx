/*
 * Checks the history reports at two levels. The first groups call the window, point, granularity
 * and chart-config functions directly and compare them with worked numbers. The later groups mount
 * whole screens against a local back end and read the recorded `measures/` requests to see which
 * metrics, granularity and window were asked for. Those screen tests share the mocked API origin,
 * the back end's request list and a clock frozen near `NOW`, so the origin and the fake timers
 * have to be set before a screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { lapse, makeTestStore, until, withLocalBackend } from '#/core/data/testing';
import { type DateTimeConfig } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { setChartGesture } from '#/core/store/prefs';
import { AppDarkTheme, AppLightTheme } from '#/ui/theme/themes';

import {
  cumulativeWindRun,
  feelsLikeMetrics,
  getGranularityChoiceFromScale,
  historyPoints,
  historyWindow,
  windAxisMax,
} from '../model';
import { type HistoryChartInput } from './HistoryFrame';
import {
  dewPointChartConfig,
  DewPointHistoryScreen,
  CumulativeWindRunScreen,
  windRunChartConfig,
  feelsLikeChartConfig,
  HistoryScreen,
  temperatureGranularity,
} from './HistoryScreens';
import { renderScreen, screenWrapper } from '../testing';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so this prefix and the one of `mockDrawn` must
 * stay.
 */
let mockApiOrigin = '';
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // A getter, not a copied value: the factory runs before the back end's origin has been
    // assigned, so the origin has to be looked up at each read of `URL_ROOT`.
    get: () => mockApiOrigin,
  }),
);

// What the chips draw, in order: a chip drawn again draws its dialog (scale, granularity) or its
// toggle (today) again.
const mockDrawn: string[] = [];
jest.mock('#/ui/chart-config/SelectionDialog', () => {
  const actual = jest.requireActual('#/ui/chart-config/SelectionDialog');
  return {
    ...actual,
    // The wrapper notes the title and then draws the real dialog, so the screen behaves as usual.
    // It is not memoized itself, so it records each time the component that holds it draws.
    SelectionDialog: (props: { title: string }) => {
      mockDrawn.push(props.title);
      return <actual.SelectionDialog {...props} />;
    },
  };
});
jest.mock('#/ui/ToggleChip', () => {
  const actual = jest.requireActual('#/ui/ToggleChip');
  return {
    ...actual,
    ToggleChip: (props: { accessibilityLabel?: string }) => {
      // A chip without a label is recorded as an empty string, so its draw still shows up in the
      // list.
      mockDrawn.push(props.accessibilityLabel ?? '');
      return <actual.ToggleChip {...props} />;
    },
  };
});

// One back end for the file: the API client keeps the first origin it is given.
const backend = withLocalBackend('station-details');
const PARIS = 'Europe/Paris';
// 15 June 2024, noon UTC.
const NOW = 1_718_452_800;
/**
 * Each number is the index of the unit chosen for that quantity. With `T` at 0 a stored 20 stays
 * 20; with `T` at 1 it becomes 68.
 */
const CELSIUS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const FAHRENHEIT = { ...CELSIUS, T: 1 };

describe('history windows and points', () => {
  // Bounds are in seconds, with an inclusive end, and follow the station's zone. Paris is two
  // hours ahead of UTC in June, so 15 June starts at 22:00 UTC on the 14th, 1_718_402_400, and
  // ends 86,399 seconds later. The month case runs from 1 May to 30 June, 61 days.
  it.each([
    ['the shown day', 'day', false, 1_718_402_400, 1_718_488_799],
    ['yesterday and today', 'day', true, 1_718_316_000, 1_718_488_799],
    ['last month and this month', 'month', true, 1_714_514_400, 1_719_784_799],
  ])('covers %s', (_, scale, withPrevious, start, end) => {
    expect(historyWindow(NOW, PARIS, scale, withPrevious)).toEqual({ start, end });
  });

  // The second argument picks the column of each row and the third the conversion, where null
  // means none. Times go from seconds to milliseconds, so row 3600 becomes 3_600_000. A null must
  // stay null: converting it as 0 would draw a false 32 °F.
  it('sorts rows by time, converts where asked and keeps nulls', () => {
    const rows = { 7200: [20, null], 3600: [null, 55.5] };
    expect(historyPoints(rows, 0, 'Temperature', FAHRENHEIT)).toEqual([
      [3_600_000, null],
      [7_200_000, 68],
    ]);
    expect(historyPoints(rows, 1, null, FAHRENHEIT)).toEqual([
      [3_600_000, 55.5],
      [7_200_000, null],
    ]);
  });

  // `reset` is the granularity a scale falls back to. It need not be the first choice: a week
  // offers `H` first but resets to `3H`.
  it.each([
    ['day', ['max', 'H', '3H'], 'max'],
    ['week', ['H', '3H', '6H', 'D'], '3H'],
    ['month', ['D', 'W'], 'D'],
  ])('offers the temperature granularities on %s', (scale, choices, reset) => {
    expect(temperatureGranularity(scale)).toEqual({ choices, reset });
  });
});

describe('dew point chart', () => {
  // One row at 3600 seconds whose columns follow the order of `metrics`: temperature 20, humidity
  // 55, dew point 10. Changing one order without the other would mix up the series.
  const input = (theme: typeof AppDarkTheme, units = CELSIUS): HistoryChartInput => ({
    rows: { 3600: [20, 55, 10] },
    metrics: ['T', 'U', 'DP'],
    scale: 'day',
    granularity: 'max',
    start: 0,
    end: 86_399,
    units,
    dateTimeConfig: {} as DateTimeConfig,
    theme,
    gestures: false,
  });
  const names = { temperature: 'Temperature', humidity: 'Humidity', dewPoint: 'Dew point' };
  // Just the parts of the chart options that these tests read; the casts go through `unknown` to
  // reach them.
  type Built = {
    series: { name: string; color: string; yAxis: number; data: [number, number | null][] }[];
    yAxis: { max?: number }[];
    xAxis: { min: number; max: number };
    chart: { zoomType?: string };
  };

  it.each([
    ['dark', AppDarkTheme, '#FFFFFF'],
    ['light', AppLightTheme, '#000000'],
  ])('draws the temperature in the %s theme colour', (_, theme, colour) => {
    const built = dewPointChartConfig(input(theme), names) as unknown as Built;
    expect(built.series.map((s) => [s.name, s.color, s.yAxis])).toEqual([
      ['Temperature', colour, 0],
      ['Humidity', '#058DC7', 1],
      ['Dew point', '#64E572', 0],
    ]);
    // The inclusive end of 86,399 seconds becomes 86,400,000 ms, so the axis reaches the full day.
    expect(built.xAxis).toEqual(expect.objectContaining({ min: 0, max: 86_400_000 }));
    // The chart's own zoom is on here because `gestures` is false; the feels-like test below
    // passes true and expects no zoom type.
    expect(built.chart.zoomType).toBe('x');
  });

  it('writes each axis value with its unit after one space', () => {
    const built = windRunChartConfig(input(AppLightTheme), {
      windRun: 'Wind run',
      wind: 'Wind',
    }) as unknown as { yAxis: { labels: { format: string } }[] };
    expect(built.yAxis.map((axis) => axis.labels.format)).toEqual(['{value} km', '{value} km/h']);
  });

  // 20 °C gives 68 and 10 °C gives 50, while the humidity of 55 passes through untouched because
  // it is a percentage.
  it('converts both temperatures to °F and leaves the humidity as stored, up to 100', () => {
    const built = dewPointChartConfig(input(AppLightTheme, FAHRENHEIT), names) as unknown as Built;
    expect(built.series.map((s) => s.data[0]?.[1])).toEqual([68, 55, 50]);
    expect(built.yAxis[1]?.max).toBe(100);
  });
});

describe('feels-like metrics and chart', () => {
  // The optional metrics join the list when the last measure holds them. Their place is fixed,
  // `THSW` before `THW` and `T` last, whatever the key order of the measure, as the third case
  // shows.
  it.each([
    ['no last measure', null, ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'T']],
    ['THW only', { T: 1, THW: 2 }, ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'THW', 'T']],
    [
      'THSW and THW',
      { THW: 2, THSW: 3 },
      ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'THSW', 'THW', 'T'],
    ],
  ])('builds the list from %s', (_, lastMeasure, metrics) => {
    expect(feelsLikeMetrics(lastMeasure)).toEqual(metrics);
  });

  // Names are looked up by metric while values are taken by position. At 31 °C the humidex becomes
  // 31 × 1.8 + 32 = 87.8, and the null wind chill stays a gap.
  it('names and converts one series per metric in list order', () => {
    const metrics = ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'THW', 'T'];
    const built = feelsLikeChartConfig(
      {
        rows: { 3600: [30, 31, null, 29, 25] },
        metrics,
        scale: 'day',
        granularity: 'max',
        start: 0,
        end: 86_399,
        units: FAHRENHEIT,
        dateTimeConfig: {} as DateTimeConfig,
        theme: AppLightTheme,
        gestures: true,
      },
      {
        HEAT_INDEX: 'Heat index',
        HUMIDEX: 'Humidex',
        WIND_CHILL: 'Wind chill',
        THW: 'THW',
        T: 'Temperature',
      },
    ) as unknown as {
      series: { name: string; color: string; data: [number, number | null][] }[];
      chart: { zoomType?: string };
    };
    expect(built.series.map((s) => [s.name, s.color, s.data[0]?.[1]])).toEqual([
      ['Heat index', '#ED561B', 86],
      ['Humidex', '#50B432', 87.8],
      ['Wind chill', '#24CBE5', null],
      ['THW', '#DDDF00', 84.2],
      ['Temperature', '#000000', 77],
    ]);
    expect(built.chart.zoomType).toBeUndefined();
  });
});

describe('wind run', () => {
  // The choices depend on the station's source as well as the scale: on a day, source 1 has the
  // single choice `max` while source 2 has four.
  it.each([
    ['day', 1, ['max']],
    ['week', 1, ['3H']],
    ['last30Days', 1, ['D']],
    ['day', 2, ['max', 'H', '3H', '6H']],
    ['last7Days', 2, ['3H', '6H', 'D']],
    ['month', 2, ['D', 'W']],
  ])('offers on %s for source %d: %j', (scale, source, choices) => {
    expect(getGranularityChoiceFromScale(scale, source)).toEqual(choices);
  });

  // The first column holds metres and the second is ignored here. In time order 1200 m gives 1.2
  // km, the null adds nothing, and 800 m more gives 2 km.
  it('keeps a running total in km, a null row repeating the last one', () => {
    const rows = { 7200: [null, 5], 3600: [1200, 3], 10800: [800, 4] };
    expect(cumulativeWindRun(rows, CELSIUS)).toEqual([
      [3_600_000, 1.2],
      [7_200_000, 1.2],
      [10_800_000, 2],
    ]);
  });

  // The highest of 4, 12 and null is 12, so the axis ends at 36. A highest speed of 0 yields
  // undefined, since three times 0 would leave an axis without height.
  it.each([
    [
      'three times the highest speed',
      [
        [0, 4],
        [1, 12],
        [2, null],
      ],
      36,
    ],
    [
      'none when every speed is null or 0',
      [
        [0, null],
        [1, 0],
      ],
      undefined,
    ],
    ['none without rows', [], undefined],
  ])('tops the speed axis at %s', (_, speeds, max) => {
    expect(windAxisMax(speeds as [number, number | null][])).toBe(max);
  });
});

describe('dew point screen', () => {
  beforeEach(() => {
    mockApiOrigin = backend.origin;
  });
  // Runs after a failed test too, so a frozen clock can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
  // Reduces each recorded call to the first series of its body. Tests that expect a list of
  // exactly one request rely on `backend.requests` starting empty.
  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);

  it('asks for yesterday and today at "max" and draws the day', async () => {
    // `NOW` is in seconds and Jest wants milliseconds. `advanceTimers` keeps the fake clock moving
    // with real time, so waits and delayed requests still finish.
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    const station = { id: 40, name: 'Riverside', source: 2, timezone: PARIS } as GenericStation;
    renderScreen(<DewPointHistoryScreen station={station} />);
    expect(screen.getByText('Dew point, Temperature & Humidity')).toBeTruthy();
    await until(() => posts().length >= 1);
    // Leaves time for a surplus request to appear; without it the one-element list below could
    // pass too early.
    await lapse(400);
    expect(posts()).toEqual([
      expect.objectContaining({
        station: 40,
        metrics: ['T', 'U', 'DP'],
        scale: 'max',
        start: 1_718_316_000,
        end: 1_718_488_799,
      }),
    ]);
    // The notice disappears once the reply has reached the chart, so this covers the way back as
    // well as the request.
    await until(() => screen.queryByText('No data for this period') === null);
  });

  // `THW` is asked for because the last measure holds it; `THSW` is absent from both.
  it('asks the feels-like list of the station with the previous period', async () => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    const station = {
      id: 41,
      name: 'Hill',
      source: 2,
      timezone: PARIS,
      last_measure: { T: 20, THW: 19 },
    } as unknown as GenericStation;
    renderScreen(<HistoryScreen station={station} />);
    expect(screen.getByText('Temperature & Feels-like')).toBeTruthy();
    await until(() => posts().length >= 1);
    await lapse(400);
    expect(posts()).toEqual([
      expect.objectContaining({
        station: 41,
        metrics: ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'THW', 'T'],
        scale: 'max',
        start: 1_718_316_000,
        end: 1_718_488_799,
      }),
    ]);
  });

  // The start is midnight of 15 June in Paris, a day later than in the two tests above, as this
  // screen leaves out the previous period.
  it('asks the wind run of the shown day alone at the first granularity', async () => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    const station = { id: 42, name: 'Pier', source: 2, timezone: PARIS } as GenericStation;
    renderScreen(<CumulativeWindRunScreen station={station} />);
    expect(screen.getByText('Wind run')).toBeTruthy();
    await until(() => posts().length >= 1);
    await lapse(400);
    expect(posts()).toEqual([
      expect.objectContaining({
        station: 42,
        metrics: ['WIND_RUN', 'FF'],
        scale: 'max',
        start: 1_718_402_400,
        end: 1_718_488_799,
      }),
    ]);
  });
});

describe('the wind run granularity', () => {
  beforeEach(() => {
    mockApiOrigin = backend.origin;
  });
  afterEach(() => jest.useRealTimers());

  type Series = { station: number; scale: string };
  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);
  // The id stays the same, so between two of these stations the source is what differs.
  const pier = (source: number) =>
    ({ id: 45, name: 'Pier', source, timezone: PARIS }) as GenericStation;

  // Needs a screen whose granularity is still `Max` and whose source offers `H` on a day, as
  // source 2 does. It returns once the newest request uses `H` and things have settled.
  async function pickHourly() {
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    fireEvent.press(screen.getByRole('radio', { name: '1-hour' }));
    await until(() => posts().at(-1)?.scale === 'H');
    await lapse(400);
  }

  // Source 3 shows that equal choices don't preserve the pick. Going 2, 1, 2 shows that the
  // earlier `H` isn't brought back on return.
  it.each([
    ['another source with the same choices', [3]],
    ['a Netatmo Weather station and back', [1, 2]],
  ])('starts over at the first choice after a change to %s', async (_, sources) => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    // One wrapper and one store serve every render, so `rerender` updates the mounted screen and
    // its state instead of starting a new one.
    const wrap = screenWrapper(makeTestStore());
    const view = (station: GenericStation) => wrap(<CumulativeWindRunScreen station={station} />);
    const { rerender } = render(view(pier(2)));
    await until(() => posts().length >= 1);
    await lapse(400);
    await pickHourly();
    for (const source of sources) {
      // Earlier requests stay in the list, so the count taken before the change is what tells a
      // new request from an old one.
      const before = posts().length;
      rerender(view(pier(source)));
      await until(() => posts().length > before);
      await lapse(400);
      expect(posts().at(-1)?.scale).toBe('max');
    }
  });

  it('draws a chip again only when its own inputs change', async () => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    renderScreen(<CumulativeWindRunScreen station={pier(2)} />);
    await until(() => posts().length >= 1);
    await lapse(400);
    // Emptied in place because the mocks push to this same array; it drops the draws made while
    // the screen opened.
    mockDrawn.length = 0;
    // The pick, the loading flag and the reply draw the frame again: of its chips, only the
    // granularity's own.
    await pickHourly();
    // A set, because the number of draws doesn't matter, just which chips were drawn.
    expect(new Set(mockDrawn)).toEqual(new Set(['Select a granularity']));
  });
});

describe('history screens over time', () => {
  beforeEach(() => {
    mockApiOrigin = backend.origin;
  });
  afterEach(() => jest.useRealTimers());

  type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);

  it('asks the feels-like history again for each new station record, even an equal one', async () => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    // Builds a fresh object on each call, so two records are equal in content but differ in
    // identity.
    const record = () =>
      ({
        id: 43,
        name: 'Bay',
        source: 2,
        timezone: PARIS,
        last_measure: { T: 1 },
      }) as unknown as GenericStation;
    const wrap = screenWrapper(makeTestStore());
    const view = (station: GenericStation) => wrap(<HistoryScreen station={station} />);
    const { rerender } = render(view(record()));
    await until(() => posts().length >= 1);
    await lapse(400);
    rerender(view(record()));
    await until(() => posts().length >= 2);
    expect(posts()[1]).toEqual(posts()[0]);
  });

  it.each([
    ['a spreading pinch on a week shows a day', 'week', 1.5, 'day', 'max'],
    ['a closing pinch on a day shows a week', 'day', 0.5, 'week', '3H'],
  ])('%s of this screen', async (_, from, pinch, to, granularity) => {
    jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
    const store = makeTestStore();
    // Set before rendering, so the pinch gesture is enabled from the first draw.
    store.dispatch(setChartGesture(true));
    renderScreen(
      <DewPointHistoryScreen
        station={{ id: 44, name: 'Dune', source: 2, timezone: PARIS } as GenericStation}
      />,
      store,
    );
    // The screen opens on a day, so the week case first closes a pinch to 0.5 to get there.
    if (from !== 'day') {
      await until(() => posts().length >= 1);
      const first = posts().length;
      act(() =>
        fireGestureHandler(getByGestureTestId('chart-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 0.7 },
          { state: State.END, scale: 0.5 },
        ]),
      );
      await until(() => posts().length > first);
    }
    // Lets earlier requests go out before they are counted. In the day case this is the sole wait
    // for the opening request.
    await lapse(400);
    const before = posts().length;
    // The middle step lies halfway between 1 and the final scale: 1.25 for a pinch ending at 1.5,
    // 0.75 for one ending at 0.5.
    act(() =>
      fireGestureHandler(getByGestureTestId('chart-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: (1 + pinch) / 2 },
        { state: State.END, scale: pinch },
      ]),
    );
    await until(() => posts().length > before);
    const last = posts().at(-1);
    // The new scale is asked with its previous period, at the granularity that scale resets to:
    // `max` for a day, `3H` for a week.
    const window = historyWindow(NOW, PARIS, to, true);
    expect(last).toEqual(expect.objectContaining({ scale: granularity, ...window }));
    // The station history tab's stored scale is left as it was.
    expect(store.getState().weather.chartConfig.scale).toBe('day');
  });
});
