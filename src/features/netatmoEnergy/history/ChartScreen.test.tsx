/*
 * Runs the energy history screen against a local HTTP backend and judges it mainly by the requests
 * which that backend recorded. The tests open the tab through one helper, wait until an expected
 * number of requests has come in, then compare their series. Room, boiler and outdoor requests go
 * to different paths, so each channel is counted by itself. The waits matter because requests are
 * debounced: an assertion made straight after a press would still read the old list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '#/core/data/testing';
import { getScaleEnd, getScaleStart } from '#/core/domain/dates';
import { setNetatmoEnergyChartScale } from '#/core/store';
import { setNetatmoEnergyChartView } from '#/core/store/prefs';
import { navigate } from '#/ui/navigation';

import { MAISON_ID } from '../../../../e2e/backend/scenarios/netatmo-energy';
import { renderEnergy, type EnergyStore } from '../testing';

const mockBackend = withLocalBackend('netatmo-energy');
// Only apiClient is replaced; the wrapper builds the actual client on the local backend's origin.
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The origin is read at each call, as mockBackend may have no value yet
// when the mock is registered.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const ROOM = 'providers/netatmo_energy/get_room_measure/';
const MODULE = 'providers/netatmo_energy/get_measure/';
const OUTDOOR = 'providers/netatmo_weather/get_measure/';
const TZ = 'Europe/Paris';

/**
 * Gives one entry per request to exactly this path: sent(ROOM)[1] is the series list of the second
 * room request.
 */
const sent = (path: string) =>
  mockBackend.requests
    .filter((request) => request.path === path)
    .map((request) => (request.body as { series: unknown[] }).series);

async function openCharts(options: EnergyStore = {}) {
  const rendered = renderEnergy(options);
  // The home has to be there before the screen opens: without one, ChartScreen draws only its "no
  // data" container.
  await screen.findAllByText('Maison');
  act(() => navigate('NetatmoEnergy.HomeTab', { screen: 'NetatmoEnergy.History' }));
  return rendered;
}

describe('chart view', () => {
  it('asks for the room, the thermostat and, once the chip is on, the outdoor temperature', async () => {
    // The requested window is wider than the drawn one: it starts with the day before the viewed
    // day.
    const days = (now: number) => ({
      date_begin: getScaleStart(now - 86_400, TZ, 'day'),
      date_end: getScaleEnd(now, TZ, 'day'),
    });
    // Yesterday and today as of the request: read on either side of it, as a run at midnight
    // in the home's zone sees two days.
    const asOfStart = days(Date.now() / 1000);
    await openCharts();
    await until(() => sent(ROOM).length === 1 && sent(MODULE).length === 1);
    const asOfAnswer = days(Date.now() / 1000);
    const [{ date_begin, date_end }] = sent(ROOM)[0] as { date_begin: number; date_end: number }[];
    expect([asOfStart, asOfAnswer]).toContainEqual({ date_begin, date_end });
    // Compared in full, without objectContaining, so an extra field in the room request fails the
    // test.
    expect(sent(ROOM)[0]).toEqual([
      {
        home: MAISON_ID,
        room: '2001',
        metrics: ['temperature', 'sp_temperature'],
        scale: 'max',
        date_begin,
        date_end,
        sharp: true,
      },
    ]);
    expect(sent(MODULE)[0]).toEqual([
      expect.objectContaining({
        device: '70:ee:50:3a:00:01',
        module: '04:00:00:3a:00:01',
        metrics: ['sum_boiler_on'],
        scale: '1hour',
        sharp: true,
      }),
    ]);
    // A station is linked here, but the comparison is still null, and that alone keeps the outdoor
    // request back.
    expect(sent(OUTDOOR)).toEqual([]);
    expect(await screen.findByText(/^Boiler ON: [\d.]+ Hours$/)).toBeTruthy();

    // A function, so that the chip is looked up again after the press instead of reading an
    // element from an earlier render.
    const chip = () => screen.getByRole('button', { name: 'Outdoor temperature' });
    expect(chip()).not.toBeSelected();
    fireEvent.press(chip());
    expect(chip()).toBeSelected();
    await until(() => sent(OUTDOOR).length === 1);
    expect(sent(OUTDOOR)[0]).toEqual([
      expect.objectContaining({ metrics: ['Temperature'], scale: 'max', sharp: true }),
    ]);
    // A comparison change asks every channel once more, once each.
    await until(() => sent(ROOM).length >= 2 && sent(MODULE).length >= 2);
    // The wait above ends as soon as two requests are in; settling gives a surplus one time to
    // arrive before the exact counts are checked. Outdoor stands at 1 because it was off in the
    // first round.
    await settle();
    expect([sent(ROOM).length, sent(MODULE).length, sent(OUTDOOR).length]).toEqual([2, 2, 1]);
  });

  it('without a linked station: no outdoor chip', async () => {
    await openCharts({ weatherLinked: false });
    // Waiting for the room request shows that the chart is up, so the missing chip is not just a
    // screen still loading.
    await until(() => sent(ROOM).length === 1);
    expect(screen.queryByRole('button', { name: 'Outdoor temperature' })).toBeNull();
  });

  it('a valve room asks its heating power with the room measures, and shows no overlay', async () => {
    await openCharts();
    await until(() => sent(ROOM).length === 1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Valve' })[0]);
    await until(() => sent(ROOM).length === 2);
    // A valve's heating belongs to the room, so it travels as a second series in the same request,
    // at its own scale.
    expect(sent(ROOM)[1]).toEqual([
      expect.objectContaining({ room: '2002', metrics: ['temperature', 'sp_temperature'] }),
      expect.objectContaining({ room: '2002', metrics: ['heating_power_request'], scale: '1hour' }),
    ]);
    // This is still the request of the thermostat room shown first; a room without a thermostat
    // sends no boiler request.
    expect(sent(MODULE)).toHaveLength(1);
    await settle();
    expect(screen.queryByText(/^Boiler ON:/)).toBeNull();
  });

  it('empty room data with heating data: "No data for this period"', async () => {
    // Only the room channel is answered with nothing, so the message has to appear although
    // heating rows exist.
    mockBackend.script('POST', 'providers/netatmo_energy/get_room_measure', [
      { status: 200, body: [] },
    ]);
    await openCharts();
    await until(() => sent(MODULE).length === 1);
    expect(await screen.findByText('No data for this period')).toBeTruthy();
  });
});

describe('calendar view', () => {
  it('asks the boiler at "1hour" for a day and titles the room with "Boiler ON (%)"', async () => {
    await openCharts({ prepare: (store) => store.dispatch(setNetatmoEnergyChartView(false)) });
    // What the calendar asks first: a run on a loaded machine has seen it asked more than once.
    await until(() => sent(MODULE).length >= 1);
    // ChartView asks for room measures on mounting, so an empty list shows that it was not mounted
    // beside the calendar.
    expect(sent(ROOM)).toEqual([]);
    expect(sent(MODULE)[0]).toEqual([
      expect.objectContaining({ metrics: ['sum_boiler_on'], scale: '1hour' }),
    ]);
    expect(await screen.findByText('Living room: Boiler ON (%)')).toBeTruthy();
  });
});

describe('jump to now', () => {
  // The first test fakes the clock; the scale test after it runs on real time.
  afterEach(() => jest.useRealTimers());
  // Wednesday 13 March 2024, 12:00 in Paris.
  const NOW = Date.UTC(2024, 2, 13, 11);
  // The end of the latest room request tells which day is on view.
  const lastEnd = () => (sent(ROOM).at(-1)![0] as { date_end: number }).date_end;

  it('a period paged back returns to now at the first check after 15 minutes; a room switch keeps the count', async () => {
    fakeTimersBesideHttp(NOW);
    await openCharts();
    // Under the faked clock the debounce passes only when the test moves time on; 400 ms is enough
    // for it.
    await after(400);
    await until(() => sent(ROOM).length === 1);
    const today = lastEnd();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await after(400);
    await until(() => sent(ROOM).length === 2);
    // Paris has no clock change between 12 and 13 March, so one day back is exactly 86,400 s.
    expect(lastEnd()).toBe(today - 86_400);
    // A room switch at 10 minutes restarts the minute cycle, not the 15 minutes.
    await after(10 * 60_000);
    fireEvent.press(screen.getAllByRole('button', { name: 'Valve' })[0]);
    await after(400);
    await until(() => sent(ROOM).length === 3);
    // Brings the clock just past 14 minutes: the checks since the switch have run and none was
    // due, so the count stays at 3.
    await after(4 * 60_000);
    await settle();
    expect(sent(ROOM)).toHaveLength(3);
    // The next check falls just past 15 minutes and resets the timestamp; the extra 400 ms lets
    // the debounced request leave.
    await after(60_000 + 400);
    await until(() => sent(ROOM).length === 4);
    expect(lastEnd()).toBe(today);
  });

  it('a scale change sends one request per channel, at the new default granularity', async () => {
    const { store } = await openCharts();
    await until(() => sent(ROOM).length === 1 && sent(MODULE).length === 1);
    act(() => {
      store.dispatch(setNetatmoEnergyChartScale('week'));
    });
    await until(() => sent(ROOM).length >= 2 && sent(MODULE).length >= 2);
    await settle();
    // A scale change can run ChartView's fetch effect twice, first for the scale and then for the
    // granularity; a total of two per channel shows that both runs ended in one request.
    expect([sent(ROOM).length, sent(MODULE).length]).toEqual([2, 2]);
    expect(sent(ROOM)[1]).toEqual([expect.objectContaining({ scale: '3hours' })]);
    expect(sent(MODULE)[1]).toEqual([expect.objectContaining({ scale: '6hours' })]);
  });
});
