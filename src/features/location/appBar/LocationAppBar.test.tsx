/*
 * Runs the app bar's freshness hook over a test store and counts the forecast requests that reach
 * a local backend. Each test sets what the store holds, moves the fake clock on, lets pending work
 * settle and then reads the backend's recorded requests. The clock is faked before each test and
 * given back after it, so the age of a stored forecast follows from NOW alone.
 */
import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import {
  addLocation,
  pushLocationForecast,
  setLocationForecastModels,
  setSelectedLocation,
  type LocationRecord,
} from '#/core/store';

import { forecastAnswer } from '../../../../e2e/backend/scenarios/forecasts';
import { pointModels } from '../../../../e2e/backend/scenarios/locations';
import { useLocationForecastFreshness } from './LocationAppBar';

/**
 * The name has to start with "mock": jest lifts the jest.mock call below above the imports and
 * lets its factory use outer variables with that prefix.
 */
const mockBackend = withLocalBackend('locations');
// The real client is kept and just its origin changes, so the requests under test go over HTTP to
// the local backend.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const NOW = Date.parse('2026-07-01T10:00:00Z');
/**
 * In seconds, as the ages given to showParis are; the waits given to `after` are in milliseconds.
 */
const MINUTE = 60;
const PARIS: LocationRecord = {
  hash: 'place-paris',
  coordinates: { latitude: 48.85661, longitude: 2.35222 },
  title: 'Paris',
  subtitle: 'France',
  timezone: 'Europe/Paris',
};
const GFS = pointModels[0];

const forecastRequests = () =>
  mockBackend.requests.filter((request) => request.path === 'forecast/point/forecasts');

/** The app bar's freshness over a store showing Paris with a GFS forecast computed `age` s ago. */
function showParis(age: number | null) {
  // An age of null stores the place and its models but no forecast, which is the state right after
  // a place was chosen.
  return renderWithProviders(() => useLocationForecastFreshness(), {
    prepare: (store) => {
      store.dispatch(addLocation(PARIS));
      store.dispatch(setSelectedLocation(PARIS.hash));
      store.dispatch(setLocationForecastModels({ hash: PARIS.hash, forecastModels: pointModels }));
      if (age === null) return;
      store.dispatch(
        pushLocationForecast({
          locationHash: PARIS.hash,
          forecastModel: GFS.forecast_model,
          meshSize: GFS.mesh_size,
          data: forecastAnswer(GFS, NOW / 1000 - age, PARIS.timezone) as never,
        }),
      );
    },
  });
}

beforeEach(() => fakeTimersBesideHttp(NOW));
afterEach(() => jest.useRealTimers());

describe('the freshness of the shown place’s forecast', () => {
  it('leaves a forecast of 30 minutes, and asks at the tick after it turned 31', async () => {
    showParis(30 * MINUTE);
    await settle();
    expect(forecastRequests()).toEqual([]);
    // 30 min 40 s: still 30 whole minutes.
    await after(40_000);
    await settle();
    expect(forecastRequests()).toEqual([]);
    // Now 80 s have passed in all: the forecast is 31 min 20 s old, so the tick at 80 s finds it
    // stale.
    await after(40_000);
    await until(() => forecastRequests().length === 1);
    const { query } = forecastRequests()[0];
    expect(query).toMatchObject({
      lat: '48.85661',
      lon: '2.35222',
      timezone: 'Europe/Paris',
      forecast_model: 'GFS',
    });
    // A searched place has no altitude to send.
    expect(query).not.toHaveProperty('altitude');
  });

  it('asks at once when nothing is stored, and keeps a 404 silent', async () => {
    // The scripted 404 answers the one request awaited below; the test then checks that no alert
    // was stored for it.
    mockBackend.script('GET', 'forecast/point/forecasts', [{ status: 404, body: {} }]);
    const { store } = showParis(null);
    await until(() => forecastRequests().length === 1);
    await settle();
    expect(alertsOf(store)).toEqual([]);
  });

  it('asks nothing without a shown place', async () => {
    renderWithProviders(() => useLocationForecastFreshness());
    // 80 s covers two ticks of 40 s, so both the first test and the repeated ones are seen to send
    // nothing.
    await after(80_000);
    await settle();
    expect(forecastRequests()).toEqual([]);
  });
});
