/*
 * Runs the Waqi card against a local HTTP backend and checks what it draws, which requests it
 * sends and when. Each test may script the backend's next answer, renders the card, then waits on
 * the screen, on the request list or on the store's alerts. The timing tests use fake timers to
 * walk through the 20-second age test and the one-hour limit of useAirQuality. Scripted answers
 * have to be in place before the action that triggers the fetch.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  settle,
  until,
  withLocalBackend,
} from '#/core/data/testing';

import {
  airQualityAnswer,
  GARDEN_STATION_ID,
  PUBLIC_AIR_STATION_ID,
} from '../../../../../e2e/backend/scenarios/station-cards';
import { renderCard, stationWith } from '../cardTesting';
import { Waqi } from './Waqi';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way.
 */
const mockBackend = withLocalBackend('station-cards');
// The origin is read inside apiClient, when a client is asked for, and not while the factory runs,
// since mockBackend may not be assigned yet at that point.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const MINUTE = 60_000;
/**
 * A different T gives a station record that is no longer deeply equal under the same id, which is
 * enough to make the card start over.
 */
const station = (id = PUBLIC_AIR_STATION_ID, T = 9.5) => stationWith({ T }, { id, link: null });
/**
 * Paths of the air-quality requests so far, in order; the tests count them to prove that a fetch
 * did or did not happen.
 */
const asked = () =>
  mockBackend.requests.filter((r) => r.path.endsWith('/air-quality/')).map((r) => r.path);

// Only some tests fake the clock; restoring it here keeps it from leaking into the next one.
afterEach(() => jest.useRealTimers());

describe('the public air-quality card', () => {
  it('shows the index, the three pollutant gauges in code order and the place page', async () => {
    renderCard(Waqi, station());
    await screen.findByText('Moderate (AQI 57)');
    expect(asked()).toEqual([`stations/${PUBLIC_AIR_STATION_ID}/air-quality/`]);
    // "no2" is not shown; the others in ascending order of their codes.
    const titles = screen.getAllByText(/^(O3|PM10|PM25|NO2)$/).map((node) => node.props.children);
    expect(titles).toEqual(['O3', 'PM10', 'PM25']);
    expect(screen.getByRole('link', { name: 'Source' })).toBeTruthy();
  });

  // An index of 0 must not be taken for a missing one, 50.4 is already past the bound of 50, and a
  // record without an index still gets its headline.
  it.each([
    ['an index of 0', { aqi: 0, iaqi: {} }, 'Good (AQI 0)'],
    ['an index with decimals, shown uncut', { aqi: 50.4, iaqi: {} }, 'Moderate (AQI 50.4)'],
    ['no index at all', { iaqi: { o3: { v: 3 } } }, 'AQI -'],
  ])('with %s shows %s', async (_case, body, headline) => {
    mockBackend.script('GET', `stations/${PUBLIC_AIR_STATION_ID}/air-quality`, [{ body }]);
    renderCard(Waqi, station());
    expect(await screen.findByText(headline)).toBeTruthy();
  });

  // The hook's first fetch needs both focus and no earlier fetch time, so coming back is what
  // releases it.
  it('sends nothing while its screen is not focused, and fetches once it is', async () => {
    const card = renderCard(Waqi, station(), { away: true });
    await settle();
    expect(asked()).toEqual([]);
    card.back();
    await until(() => asked().length === 1);
    await screen.findByText('Moderate (AQI 57)');
  });

  it('fetches again on the 20 s test that finds the index an hour old', async () => {
    fakeTimersBesideHttp(new Date('2026-03-01T10:00:00Z'));
    renderCard(Waqi, station());
    await until(() => asked().length === 1);
    // The tests up to this point find an age below 60 minutes and send nothing.
    await after(59 * MINUTE);
    expect(asked()).toHaveLength(1);
    // Passes the hour with one more 20-second interval to spare, so that a test surely falls after
    // the limit.
    await after(MINUTE + 20_000);
    await until(() => asked().length === 2);
    // The second fetch has renewed the fetch time, so the following test finds a fresh index and
    // stays quiet.
    await after(20_000);
    expect(asked()).toHaveLength(2);
  });

  it('on focus again two hours later sends nothing at once, then fetches on the first test', async () => {
    fakeTimersBesideHttp(new Date('2026-03-01T10:00:00Z'));
    const card = renderCard(Waqi, station());
    await until(() => asked().length === 1);
    // Losing focus clears the interval, which is why two hours pass without a request.
    card.leave();
    await after(120 * MINUTE);
    expect(asked()).toHaveLength(1);
    card.back();
    // The fetch time survives the absence, so focus alone sends nothing; a new interval starts,
    // and its first test comes 20 seconds later, here split into 19 and 1.
    await after(19_000);
    expect(asked()).toHaveLength(1);
    await after(1_000);
    await until(() => asked().length === 2);
  });

  it('drops the index and fetches at once when the station record changes', async () => {
    const card = renderCard(Waqi, station());
    await screen.findByText('Moderate (AQI 57)');
    // The delay holds the second answer back long enough to see the spinner in place of the old
    // index.
    mockBackend.script('GET', `stations/${PUBLIC_AIR_STATION_ID}/air-quality`, [
      { delay: 300, body: { ...airQualityAnswer, aqi: 120 } },
    ]);
    card.show(station(PUBLIC_AIR_STATION_ID, 10.5));
    expect(screen.queryByText('Moderate (AQI 57)')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await screen.findByText('Unhealthy for sensitive people (AQI 120)');
    expect(asked()).toHaveLength(2);
  });

  it("never draws a late answer for the previous station on the next one's card", async () => {
    // The first station's answer takes 400 ms, so it arrives after the card has moved to the other
    // station; its index of 320 would be easy to spot if it were drawn.
    mockBackend.script('GET', `stations/${PUBLIC_AIR_STATION_ID}/air-quality`, [
      { delay: 400, body: { ...airQualityAnswer, aqi: 320 } },
    ]);
    const card = renderCard(Waqi, station());
    await until(() => asked().length === 1);
    card.show(station(GARDEN_STATION_ID));
    await screen.findByText('Moderate (AQI 57)');
    // Long enough for the first answer to have come.
    await settle();
    await settle();
    await settle();
    expect(screen.queryByText(/AQI 320/)).toBeNull();
    expect(screen.getByText('Moderate (AQI 57)')).toBeTruthy();
  });

  it.each([
    ['a truncated body', { status: 200, malformed: true }],
    ['an empty body', { status: 200 }],
  ])(
    'after %s says so as a server error does, and shows its title alone',
    async (_case, answer) => {
      mockBackend.script('GET', `stations/${PUBLIC_AIR_STATION_ID}/air-quality`, [answer]);
      const card = renderCard(Waqi, station());
      await until(() => alertsOf(card.store).length === 1);
      expect(alertsOf(card.store)).toEqual([{ type: 'ERROR', message: 'Something went wrong...' }]);
      await settle();
      expect(screen.getByText('Air quality')).toBeTruthy();
      expect(screen.queryByText(/AQI/)).toBeNull();
      // The fetch time is stored before the request goes out and stays after a failure, so no
      // second request follows at once.
      expect(asked()).toHaveLength(1);
    },
  );

  it('after a failure shows its title alone, with the alert, and does not ask again at once', async () => {
    mockBackend.script('GET', `stations/${PUBLIC_AIR_STATION_ID}/air-quality`, [
      { status: 500, body: {} },
    ]);
    const card = renderCard(Waqi, station());
    await until(() => alertsOf(card.store).length === 1);
    expect(alertsOf(card.store)[0]?.type).toBe('ERROR');
    await settle();
    expect(screen.getByText('Air quality')).toBeTruthy();
    // With no record and nothing loading the card draws neither spinner nor headline.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByText(/AQI/)).toBeNull();
    expect(asked()).toHaveLength(1);
  });
});
