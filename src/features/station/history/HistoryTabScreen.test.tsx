/*
 * Drives the tab through its labels and checks what it asks of a local backend that records each
 * request. Time is faked: `after` moves the clock past the debounce, `until` waits for a condition
 * and `settle` leaves room for requests that should not come. Most cases open the screen, act on
 * it, then compare the latest request body or the stored chart configuration. The helpers at the
 * top must be called in that order, since they read the shared request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { setWeatherChartScale } from '#/core/store';
import { renderInKit } from '#/ui/chart/testProviders';
import { chartRenderings } from '#/ui/chart/testing';

import { HistoryTabScreen } from './HistoryTabScreen';

/**
 * Jest hoists the mock below above this line and lets its factory refer to outer variables only if
 * their names start with `mock`. The origin is read when apiClient is called, by which time this
 * constant is set.
 */
const mockBackend = withLocalBackend('measures');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const PARIS = 'Europe/Paris';
// Wednesday 3 April 2024, 12:00 in Paris.
const NOW = 1712138400;
/**
 * Midnight in Paris, 12 hours of 3600 seconds before NOW: 1712138400 - 43200.
 */
const DAY_START = 1712095200;
/**
 * The last second of the day, not the next midnight: periods are sent with both ends included.
 */
const DAY_END = DAY_START + 86_399;
/**
 * Subtracting 86,400 seconds is exact here, as neither 2 nor 3 April has a clock change in Paris.
 */
const PREVIOUS_DAY_START = DAY_START - 86_400;

/**
 * Its last measure is a minute old, so it counts as up to date; the case about stations that are
 * behind overrides that field.
 */
const davis: GenericStation = {
  id: 12,
  name: 'Hilltop',
  source: 2,
  timezone: PARIS,
  link: null,
  available_measures: ['FXY', 'T', 'RR_1H', 'UV'],
  last_measure_at: NOW - 60,
};

type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
const measureRequests = () => mockBackend.requests.filter((r) => r.path === 'measures/');
/**
 * Reads the newest request and throws when there is none, so wait for a request before calling it.
 */
const lastSeries = () =>
  (measureRequests().at(-1)?.body as { series: (Series & { sharp: boolean })[] }).series;

/**
 * The scale is dispatched before the first render, so the first request is already for that scale.
 * The 300 ms run out the debounce, but the request may not have reached the backend on return;
 * cases that count requests wait for it first.
 */
async function open(station: GenericStation = davis, scale = 'day') {
  const rendered = renderInKit(
    <HistoryTabScreen station={station} routePrefix="Weather.Station" />,
    {
      prepare: (store) => store.dispatch(setWeatherChartScale(scale)),
    },
  );
  await after(300);
  return rendered;
}

/** Waits for the next request after the debounce. */
async function nextRequest() {
  // The count is taken on entry, so call this right after the action: a request logged earlier
  // would be taken as old and the wait would go on for another.
  const count = measureRequests().length;
  await after(300);
  await until(() => measureRequests().length > count);
  return lastSeries();
}

/**
 * `press` throws if the label is missing, whereas `chip` gives null, which lets a case assert that
 * something is absent.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const chip = (label: string) => screen.queryByLabelText(label);

/**
 * The scale chip is labelled with the current scale, so the caller has to name it to open the
 * choices.
 */
async function chooseScale(current: string, next: string) {
  press(current);
  fireEvent.press(await screen.findByRole('radio', { name: next }));
}

describe('History tab of a generic station', () => {
  // The constants are in seconds and the clock takes milliseconds.
  beforeEach(() => fakeTimersBesideHttp(NOW * 1000));
  afterEach(() => jest.useRealTimers());

  it('opens on the temperature of today at the finest granularity and draws the answer', async () => {
    await open();
    await until(() => measureRequests().length === 1);
    expect(lastSeries()).toEqual([
      { station: 12, metrics: ['T'], scale: 'max', start: DAY_START, end: DAY_END, sharp: true },
    ]);
    expect(screen.getByText('Temperature')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today', selected: true })).toBeTruthy();
    for (const label of ['Day', 'Max', 'Comparison', 'Calendar view', 'Previous']) {
      expect(chip(label)).not.toBeNull();
    }
    // The current day is the last one offered.
    expect(chip('Next')).toBeNull();
    // A rendering with at least one series shows that the answer reached the chart, so the average
    // can be looked up after it.
    await until(() => ((chartRenderings.at(-1)?.config.series ?? []) as unknown[]).length > 0);
    expect(screen.getByText(/^Average over the period: /)).toBeTruthy();
  });

  it('steps back a day, which offers the next one again', async () => {
    await open();
    press('Previous');
    expect((await nextRequest())[0]).toMatchObject({ start: PREVIOUS_DAY_START });
    expect(chip('Next')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Today', selected: false })).toBeTruthy();
  });

  it('shows a rolling scale without arrows, Today chip or view switch', async () => {
    await open();
    await chooseScale('Day', 'Last 7 days');
    expect((await nextRequest())[0]).toMatchObject({ metrics: ['T'], scale: '3H' });
    for (const label of ['Today', 'Calendar view', 'Previous', 'Next'])
      expect(chip(label)).toBeNull();
    expect(screen.getAllByText('Last 7 days').length).toBeGreaterThan(0);
  });

  // Each row holds the metric's label, the scale, the codes expected in the request and the
  // granularity. The monthly temperature is one button but three codes, since the daily minimum
  // and maximum are asked with it.
  it.each([
    ['Precipitation', 'week', ['RR_1H'], '6H'],
    ['UV', 'day', ['UV'], 'max'],
    ['Temperature', 'month', ['T', 'T_MIN', 'T_MAX'], 'D'],
  ])(
    'asks %s at the %s scale by its codes at its default granularity',
    async (metric, scale, metrics, granularity) => {
      await open(davis, scale);
      press(metric);
      await after(300);
      // The temperature is asked at once; another metric once the answer of the first is in.
      await until(
        () => measureRequests().length > 0 && lastSeries()[0].metrics.join() === metrics.join(),
      );
      // Any request still on its way lands first, so the check applies to the final one.
      await settle();
      expect(lastSeries()[0]).toMatchObject({ metrics, scale: granularity });
    },
  );

  it('in calendar view asks hours from the day before and offers the four calendar scales', async () => {
    await open();
    await until(() => measureRequests().length === 1);
    press('Calendar view');
    // The range covers two days, from 1712008800 to 1712181599, although the calendar shows one.
    expect(await nextRequest()).toEqual([
      {
        station: 12,
        metrics: ['T'],
        scale: 'H',
        start: PREVIOUS_DAY_START,
        end: DAY_END,
        sharp: true,
      },
    ]);
    expect(chip('Max')).toBeNull();
    expect(chip('Comparison')).toBeNull();
    expect(chip('Chart view')).not.toBeNull();
    press('Day');
    const scales = (await screen.findAllByRole('radio')).map((row) => row.props.accessibilityLabel);
    // The rolling scales, such as the last 7 days, are absent from this list.
    expect(scales).toEqual(['Day', 'Week', 'Month', 'Year']);
  });

  it('turns the comparison on with the previous 7 days and asks them beside the viewed ones', async () => {
    const { store } = await open(davis, 'last7Days');
    await until(() => measureRequests().length === 1);
    press('Comparison');
    fireEvent(await screen.findByRole('switch', { name: 'Comparison' }), 'valueChange', true);
    // Nobody picked a type: the switch alone stored the default of this scale.
    expect(store.getState().weather.chartConfig.comparison).toEqual({ type: 'previous7Days' });
    const series = await nextRequest();
    expect(series).toHaveLength(2);
    // The compared period ends one second before the viewed one starts, so the two touch without
    // sharing a measure.
    expect(series[1].end).toBe(series[0].start - 1);
  });

  it('sends one request for five quick steps back, for the day they land on', async () => {
    await open();
    await until(() => measureRequests().length === 1);
    for (let step = 0; step < 5; step += 1) press('Previous');
    await after(300);
    await until(() => measureRequests().length >= 2);
    await settle();
    // One request from opening and one for all five steps; the wait before this line would let a
    // third show up.
    expect(measureRequests()).toHaveLength(2);
    // Friday 29 March, midnight in Paris: an hour later than five days of 24 hours, since the
    // clocks moved on the 31st.
    expect(lastSeries()[0]).toMatchObject({ start: DAY_START - 5 * 86_400 + 3600 });
  });

  it('keeps the comparison with the previous month once the scale becomes a month', async () => {
    const { store } = await open(davis, 'last7Days');
    await until(() => measureRequests().length === 1);
    press('Comparison');
    fireEvent(await screen.findByRole('switch', { name: 'Comparison' }), 'valueChange', true);
    await nextRequest();
    await chooseScale('Last 7 days', 'Month');
    const series = await nextRequest();
    // The type follows the scale without a new choice: `previous7Days` doesn't fit a month, so it
    // gives way to `previousMonth`.
    expect(store.getState().weather.chartConfig.comparison).toEqual({ type: 'previousMonth' });
    expect(series).toHaveLength(2);
  });

  it.each([
    ['a SYNOP station two hours behind', 1, 0],
    ['a Davis station two hours behind', 0, 2],
  ])('after a minute, %s sends %i new requests', async (_name, more, source) => {
    // 7200 seconds are the two hours in the case names; source and expected count come from the
    // row.
    await open({ ...davis, source, last_measure_at: NOW - 7200 });
    await until(() => measureRequests().length === 1);
    await after(60_000);
    await after(300);
    await until(() => measureRequests().length >= 1 + more);
    // With no extra request expected, the wait above is met at once, so this pause is what gives
    // an unwanted one the chance to appear.
    await settle();
    expect(measureRequests()).toHaveLength(1 + more);
  });

  it('draws nothing for a Netatmo Weather station its account does not list', async () => {
    renderInKit(
      <HistoryTabScreen
        station={{
          ...davis,
          source: 1,
          link: { device_id: '70:ee', provider: 1 } as GenericStation['link'],
        }}
        routePrefix="Weather.Station"
      />,
    );
    // Runs out the debounce first; a count of zero before that would prove nothing.
    await after(300);
    expect(screen.queryByTestId('time-travel')).toBeNull();
    expect(measureRequests()).toHaveLength(0);
  });
});
