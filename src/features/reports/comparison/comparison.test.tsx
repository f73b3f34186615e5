/*
 * Tests station comparison at three levels: pure model functions run through tables of cases, the
 * summary text drawn by the chart container, and the whole screen against a local backend. The
 * screen tests poll the recorded `measures/` requests, so they check which stations, metrics and
 * window are asked for as well as what is shown. The backend's origin reaches the API constants
 * through a shared variable, which has to be set before a screen is rendered. `goBack` is one mock
 * for the whole file and is cleared before each screen test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore, lapse, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import {
  setDavisUserLink,
  setStationList,
  setWeatherChartGranularity,
  setWeatherChartScale,
  storeUnits,
} from '#/core/store';
import { goBack } from '#/ui/navigation';

import { ChartContainer } from '../components/ChartContainer';
import { periodSummary, sharedMeasures, zoomedScale } from '../model';
import { StationComparisonScreen } from './StationComparisonScreen';
import { renderScreen } from '../testing';

/**
 * Jest moves mock factories above the imports and lets them use an outer variable only if its name
 * starts with "mock", so the prefix has to stay.
 */
let mockApiOrigin = '';
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // A getter, because the origin is assigned in `beforeEach`, after the constants module has
    // loaded; a plain value would freeze what the variable held at load time.
    get: () => mockApiOrigin,
  }),
);
jest.mock('#/ui/navigation', () => ({
  ...jest.requireActual('#/ui/navigation'),
  goBack: jest.fn(),
}));

const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const ALL_SCALES = ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days', 'year'];
/**
 * The first six, so without 'year': zooming out from 'month' then has nowhere to go.
 */
const HISTORY_SCALES = ALL_SCALES.slice(0, 6);

describe('comparison rules', () => {
  // Nulls are skipped, not counted as zero: 10, null, 14 averages to 24 / 2 = 12, where counting
  // the gap would give 8.
  it.each([
    ['rain adds up its numbers', 'RR_1H', [1.2, null, 0.3], { kind: 'sum', value: 1.5 }],
    ['lightning adds up too', 'LIGHTNING_STRIKE_COUNT', [2, 3], { kind: 'sum', value: 5 }],
    ['temperature is averaged', 'T', [10, null, 14], { kind: 'average', value: 12 }],
    ['a period of nulls has none', 'RR_1H', [null, null], null],
    ['no rows, none', 'T', [], null],
  ])('overlay: %s', (_, metric, values, expected) => {
    // One row per hour, keyed in seconds: [1.2, null, 0.3] becomes rows 0, 3600 and 7200, each
    // holding a one-value array.
    const rows = Object.fromEntries(values.map((value, i) => [i * 3600, [value]]));
    const summary = periodSummary(metric, rows);
    // A null expectation has no `kind` to read, hence the branch. `closeTo` absorbs floating-point
    // error in the sums.
    if (expected === null) expect(summary).toBeNull();
    else expect(summary).toEqual({ kind: expected.kind, value: expect.closeTo(expected.value) });
  });

  // The result keeps the order of the shown station's list, and a station that lists no measures
  // shares none.
  it.each([
    ['both measure', ['T', 'U', 'RR_1H', 'FF'], ['U', 'T', 'SLP'], ['T', 'U']],
    ['the other lists none', ['T', 'U'], undefined, []],
    ['nothing in common', ['T'], ['U'], []],
  ])('strip: %s', (_, shown, other, expected) => {
    expect(sharedMeasures(shown, other)).toEqual(expected);
  });

  // Calendar scales (day, week, month, year) and rolling ones (last24Hours, last7Days, last30Days)
  // are separate ladders. A pinch moves one step on its own ladder and stays put at an end or when
  // the next step is not among the choices.
  it.each([
    ['day', 'out', ALL_SCALES, 'week'],
    ['week', 'in', ALL_SCALES, 'day'],
    ['day', 'in', ALL_SCALES, 'day'],
    ['month', 'out', ALL_SCALES, 'year'],
    ['month', 'out', HISTORY_SCALES, 'month'],
    ['year', 'out', ALL_SCALES, 'year'],
    ['last24Hours', 'out', ALL_SCALES, 'last7Days'],
    ['last30Days', 'in', ALL_SCALES, 'last7Days'],
    ['last30Days', 'out', ALL_SCALES, 'last30Days'],
  ])('pinch: %s zoomed %s within the choices gives %s', (scale, direction, choices, expected) => {
    expect(zoomedScale(scale, direction as 'in' | 'out', choices)).toBe(expected);
  });
});

describe('the period overlay', () => {
  // The first row is 15 June 2024, 00:00 in Paris (22:00 UTC the day before), so the rows fall in
  // the day that the noon timestamp below selects.
  const rows = (values: (number | null)[]) =>
    Object.fromEntries(values.map((value, i) => [1_718_402_400 + i * 3600, [value]]));

  // The °F case averages 10 and 14 to 12 °C and converts that: 12 × 9 / 5 + 32 = 53.6.
  it.each<[string, string, (number | null)[], UserUnits, string]>([
    ['a whole sum of rain', 'RR_1H', [1, null], METRIC, 'Cumulated over the period: 1 mm'],
    ['a sum of rain', 'RR_1H', [1.2, null, 0.3], METRIC, 'Cumulated over the period: 1.5 mm'],
    ['a whole mean', 'T', [10, 14], METRIC, 'Average over the period: 12 °C'],
    ['a mean in °F', 'T', [10, 14], IMPERIAL, 'Average over the period: 53.6 °F'],
    [
      'lightning without a unit',
      'LIGHTNING_STRIKE_COUNT',
      [2, 3],
      METRIC,
      'Cumulated over the period: 5',
    ],
  ])('writes %s as a plain number', (_, metric, values, units, text) => {
    const store = makeTestStore();
    // The container has no units prop, so the choice must be in the store before it renders.
    store.dispatch(storeUnits(units));
    renderScreen(
      <ChartContainer
        data={rows(values)}
        timezone="Europe/Paris"
        scale="day"
        timestamp={1_718_452_800}
        metric={metric}
        granularity="H"
        comparison={undefined}
        comparisonData={{}}
      />,
      store,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('station comparison screen', () => {
  const backend = withLocalBackend('station-details');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
    // Calls would otherwise add up across tests, and the tests below expect exactly none or
    // exactly one.
    jest.mocked(goBack).mockClear();
  });
  // Runs even if the test that fakes the clock fails, so the following tests wait on real time.
  afterEach(() => jest.useRealTimers());

  type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
  // Reads the recorded requests afresh at each call, so it can be polled. Each entry is one
  // request's list of series: one for the shown station alone, two for a comparison.
  const posts = (): Series[][] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series);

  const PARIS = 'Europe/Paris';
  const shown = {
    id: 40,
    name: 'Riverside',
    source: 0,
    timezone: PARIS,
    available_measures: ['T', 'U', 'RR_1H', 'FF'],
  } as GenericStation;
  // Another time zone than the shown station's, so that equal windows in both series prove that
  // the shown station's day is used for both. Only T and U are common to the two.
  const hill = {
    id: 41,
    name: 'Hill',
    source: 2,
    timezone: 'America/New_York',
    available_measures: ['T', 'U'],
  } as GenericStation;
  const MARKUP = '<img src=x onerror="globalThis.__injected=1">';
  // The list must show `custom_name` in preference to `name`; the tests look this station up by
  // its markup.
  const marked = { id: 43, name: 'Plain', custom_name: MARKUP, source: 0, timezone: PARIS };

  // `prepare` runs before the screen mounts, so the state it stores is there from the first
  // render.
  function show(prepare?: (store: TestStore) => void) {
    const store = makeTestStore();
    prepare?.(store);
    store.dispatch(setStationList([shown, hill, marked as GenericStation]));
    // Hill is also a station of the linked Davis account: it is listed once.
    store.dispatch(
      setDavisUserLink({
        account: {
          weather_stations: [
            { device_id: 'd41', generic_station_meta: hill, data: { sensors: [{}] } },
          ],
        },
      } as never),
    );
    renderScreen(<StationComparisonScreen station={shown} />, store);
    return store;
  }

  it('asks for the shown station alone, then for both over the same window once one is picked', async () => {
    // 15 June 2024, noon UTC.
    jest.useFakeTimers({ now: 1_718_452_800_000, advanceTimers: true });
    show();
    expect(screen.getByText('Select a station to compare with')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Hill' })).toHaveLength(1);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByRole('radio', { name: MARKUP })).toBeTruthy();
    // The shown station is not offered for comparison with itself.
    expect(screen.queryByRole('radio', { name: 'Riverside' })).toBeNull();
    await until(() => posts().length >= 1);
    expect(posts()[0]).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Hill' }));
    await until(() => posts().some((series) => series.length === 2));
    // Leaves time for any follow-up request, so that `at(-1)` reads the settled one.
    await lapse(400);
    const [mine, theirs] = posts().at(-1) ?? [];
    // The end is 21:59:59 UTC, the last second of 15 June in Paris.
    expect(mine).toEqual(
      expect.objectContaining({ station: 40, metrics: ['T'], scale: 'max', end: 1_718_488_799 }),
    );
    expect(theirs).toEqual({ ...mine, station: 41 });
    await until(() => screen.queryByText(/^Average over the period: -?\d+(\.\d)? °C$/) !== null);

    // The bar reopens the dialog on the current pick; closing it keeps the pick.
    fireEvent.press(screen.getByRole('button', { name: 'Hill' }));
    const row = screen.getByRole('radio', { name: 'Hill' });
    expect(row).toBeChecked();
    // The check mark is hidden from accessibility, so the query has to include hidden elements.
    expect(
      within(row).getByTestId('station-checked', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([row]);
    fireEvent.press(screen.getByText('Close'));
    await until(() => screen.queryByText('Select a station to compare with') === null);
    expect(screen.getByRole('button', { name: 'Hill' })).toBeTruthy();
    // With a pick made, closing the dialog stays on the screen; without one it leaves, as the last
    // test shows.
    expect(goBack).not.toHaveBeenCalled();
  });

  it("leaves the history tab's stored scale and granularity alone", async () => {
    const store = show((store) => {
      store.dispatch(setWeatherChartScale('week'));
      store.dispatch(setWeatherChartGranularity('6H'));
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Hill' }));
    await until(() => posts().some((series) => series.length === 2));
    // Another metric starts this screen's granularity over, not the tab's.
    fireEvent.press(screen.getByLabelText('Humidity'));
    // Waits until the new metric has been requested, so the store is read after the change has
    // taken effect.
    await until(() => posts().some((series) => series[0].metrics[0] === 'U'));
    expect(store.getState().weather.chartConfig).toMatchObject({
      scale: 'week',
      granularity: '6H',
    });
  });

  it('shows a name holding markup as text in the bar', async () => {
    show();
    fireEvent.press(screen.getByRole('radio', { name: MARKUP }));
    expect(screen.getByText(MARKUP)).toBeTruthy();
    expect((globalThis as { __injected?: number }).__injected).toBeUndefined();
  });

  it('goes back when the dialog is closed without a pick', () => {
    show();
    fireEvent.press(screen.getByText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
