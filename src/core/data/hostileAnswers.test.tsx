// Hostile answers, each one fault at a time: ids that name a record's prototype, readings no
// sensor reports, repeated forecast times, points off the globe, numbers that are not finite,
// and successes whose body cannot be read. The random malformations of `decoding.fuzz.test.tsx`
// rarely hit these exactly.
import { type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { type ApisauceInstance } from 'apisauce';

import { apiClient } from '#/core/api/client';
import {
  decodeEnergyHomeStatusAnswer,
  decodeForecast,
  decodeMapClusters,
  decodeNetatmoPublicStations,
  decodeNetatmoWeatherLiveData,
  decodePlacePredictions,
  decodeStation,
  decodeStoredTree,
  loadRepairs,
} from '#/core/api/decode';
import {
  energyLinkFixture,
  energyStatusFixture,
  forecastFixture,
  measuresFixture,
  netatmoLinkFixture,
  netatmoStationFixture,
  NOW,
  stationFixture,
} from '#/core/api/decode/testing';
import { useApiClient } from '#/core/api/runner';
import * as Units from '#/core/domain/units';
import * as store from '#/core/store';
import { rootReducer } from '#/core/store/rootReducer';

import { useMeasuresFetch } from './charts/common/useMeasuresFetch';
import { useLocationForecast } from './forecast/useLocationForecast';
import { useStationForecast } from './forecast/useStationForecast';
import { useNetatmoWeatherLiveData } from './netatmoWeather/liveData';
import { alertsOf, renderWithProviders, signIn } from './testing';

beforeAll(loadRepairs);

/**
 * On an ordinary object, assigning to `__proto__` replaces the prototype instead of adding an
 * entry, and `constructor` is found by inheritance even when nothing was stored under it.
 */
const RESERVED = ['__proto__', 'constructor', 'prototype'];

/** An answer's text as the network hands it over, parsed as the HTTP client parses it. */
const parsed = (json: string): unknown => JSON.parse(json);

describe('ids that name a record prototype', () => {
  it.each(RESERVED)('a home status for home %j is a malformed answer', async (id) => {
    const answer = parsed(`{"data":{"home":{"id":"${id}","rooms":[],"modules":[]}}}`);
    expect(await decodeEnergyHomeStatusAnswer(answer)).toBeNull();
  });

  // The two levels fail separately: a station with a reserved id goes as a whole, while a station
  // with a good id stays and loses only the module that has one.
  it.each(RESERVED)('a Netatmo Weather station or module %j is dropped', async (id) => {
    const station = { ...netatmoStationFixture(), _id: id };
    const withModule = { ...netatmoStationFixture(), modules: [{ _id: id, type: 'NAModule1' }] };
    const answer = parsed(
      JSON.stringify({ account: { extra_data: { devices: [station, withModule] } } }),
    );
    const decoded = await decodeNetatmoWeatherLiveData(answer);
    const devices = decoded?.account.extra_data?.devices ?? [];
    expect(devices.map((device) => device._id)).toEqual([withModule._id]);
    expect(devices[0].modules).toEqual([]);
  });

  it.each(RESERVED)('a place suggestion %j is dropped', async (id) => {
    const answer = [
      { place_id: id, description: 'Nowhere' },
      { place_id: 'ChIJ-lyon', description: 'Lyon' },
    ];
    const decoded = await decodePlacePredictions(answer);
    expect(decoded?.map((place) => place.place_id)).toEqual(['ChIJ-lyon']);
  });

  it('a stored status under "__proto__" is dropped at the restore', async () => {
    // Written as text on purpose. `JSON.parse` makes `__proto__` an ordinary own key, as a saved
    // file would, whereas an object literal would set the prototype and leave no key to test.
    const netatmoEnergy = parsed(
      `{"homeStatus":{"__proto__":${JSON.stringify(energyStatusFixture())},"home-1":{}}}`,
    );
    const tree = await decodeStoredTree({ netatmoEnergy });
    const homeStatus = (tree.netatmoEnergy as store.RootState['netatmoEnergy']).homeStatus;
    expect(Object.keys(homeStatus)).toEqual(['home-1']);
    // Shows that the dropped status was not installed as the record's prototype either, which
    // `Object.keys` alone would not reveal.
    expect(Object.getPrototypeOf(homeStatus)).toBe(Object.prototype);
  });

  const linked = rootReducer(
    undefined,
    store.setNetatmoEnergyUserLink(energyLinkFixture() as store.RootState['netatmoEnergy']['link']),
  );
  // Each entry builds an action that writes under a key of the test's choice, so one test body
  // covers every record. The `as never` casts let a string through where the station id has
  // another type.
  const keyed: [string, (key: string) => UnknownAction][] = [
    ['home status', (key) => store.setNetatmoEnergyHomeStatus({ homeId: key, status: {} })],
    [
      'Netatmo Weather forecast models',
      (key) => store.setNetatmoWeatherForecastModels({ stationId: key, forecastModels: [] }),
    ],
    [
      'Netatmo Weather model choice',
      (key) =>
        store.setNetatmoWeatherSelectedForecastModel({ stationId: key, forecastModel: 'GFS' }),
    ],
    [
      'station forecast models',
      (key) => store.setWeatherForecastModels({ stationId: key as never, forecastModels: [] }),
    ],
    [
      'station model choice',
      (key) =>
        store.setWeatherSelectedForecastModel({ stationId: key as never, forecastModel: 'GFS' }),
    ],
    [
      'place forecast models',
      (key) => store.setLocationForecastModels({ hash: key, forecastModels: [] }),
    ],
    [
      'place model choice',
      (key) => store.setLocationSelectedForecastModel({ locationHash: key, forecastModel: 'GFS' }),
    ],
  ];

  // Valid keys go in before and after the reserved ones, so the test also shows that a refused key
  // does not leave the slice unable to take later updates.
  it.each(keyed)(
    '%s: a reserved key changes nothing, and the slice is still saved and updated',
    (_name, action) => {
      // Statuses are kept only for a linked account.
      const before = rootReducer(linked, action('first'));
      for (const key of RESERVED) {
        const after = rootReducer(before, action(key));
        // Identity is stricter than equality: the reducer must return the very same state, so
        // subscribers see no change.
        expect(after).toBe(before);
      }
      const later = rootReducer(before, action('second'));
      // The state is saved as JSON, so it must still serialise after the refused keys, and the new
      // entry must be in the text.
      expect(() => JSON.stringify(later)).not.toThrow();
      expect(JSON.stringify(later)).toContain('"second"');
    },
  );

  it('keyed records have no prototype, so no key can reach one', () => {
    const state = rootReducer(
      linked,
      store.setNetatmoEnergyHomeStatus({ homeId: 'home-1', status: {} }),
    );
    // With a null prototype, looking up `constructor` finds nothing unless it was stored. The
    // round trip below shows that such a record still serialises like a plain object.
    expect(Object.getPrototypeOf(state.netatmoEnergy.homeStatus)).toBeNull();
    expect(JSON.parse(JSON.stringify(state.netatmoEnergy.homeStatus))).toEqual({ 'home-1': {} });
  });
});

describe('readings no sensor reports', () => {
  const units = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 } as Units.UserUnits;

  // Every bad value here is a finite number, so a finiteness check alone would let it through; the
  // decoder has to know a range for each reading. Bad ones become null one by one, and the
  // neighbours 1013 and 21.5 are kept.
  it('a station reading far out of its range reads as missing, a plausible one stays', async () => {
    const answer = {
      ...stationFixture(),
      last_measure: {
        T: 1e308,
        RR_TODAY: 1e16,
        FF: -5,
        U: 250,
        SLP: 1013,
        TEMP_CH1_T: 21.5,
        RR_EVENT_START: NOW - 3600,
      },
    };
    const decoded = await decodeStation(answer);
    expect(decoded?.last_measure).toEqual({
      T: null,
      RR_TODAY: null,
      FF: null,
      U: null,
      SLP: 1013,
      TEMP_CH1_T: 21.5,
      RR_EVENT_START: NOW - 3600,
    });
    // A missing reading reaches the screen as a dash rather than as a huge number.
    expect(Units.convertValueToString(decoded?.last_measure?.T as never, 'T', units)).toBe('-');
  });

  // Only the faulty member turns null; the room itself and its id survive.
  it.each([
    ['a room temperature', 'therm_measured_temperature', 1e308],
    ['a setpoint', 'therm_setpoint_temperature', -1e16],
  ])('%s of %p reads as missing', async (_name, member, value) => {
    const answer = {
      data: { home: { id: 'home-1', rooms: [{ id: 'room-1', [member]: value }], modules: [] } },
    };
    const decoded = await decodeEnergyHomeStatusAnswer(answer);
    expect(decoded?.data.home.rooms?.[0]).toEqual({ id: 'room-1', [member]: null });
  });

  // Both signs are tried, as a check on the upper bound alone would miss the second station.
  // Neither station is dropped for its bad reading.
  it('public-station readings of ±1e308 read as missing', async () => {
    const station = netatmoStationFixture();
    const answer = [
      { ...station, dashboard_data: { ...station.dashboard_data, Temperature: 1e308 } },
      {
        ...station,
        _id: '70:ee:50:00:00:02',
        dashboard_data: { ...station.dashboard_data, Temperature: -1e308, Rain: 1e16 },
      },
    ];
    const decoded = await decodeNetatmoPublicStations(answer);
    expect(decoded?.map((item) => item.dashboard_data?.Temperature)).toEqual([null, null]);
    expect(decoded?.[1].dashboard_data?.Rain).toBeNull();
  });

  it('measures of 1e16 read as missing and take no part in sums', async () => {
    const [series] = measuresFixture();
    // Each series pairs an impossible value with a plausible one, so dropping the whole series
    // would fail the test as well.
    const answer = [{ ...series, results: { T: [1e16, 11.2], RR: [1e16, 0.4] } }];
    const rendered = await renderMeasures(answer);
    const stored = JSON.stringify(rendered.store.getState().weatherData.historyData);
    // The value is searched for as JSON writes it, 10000000000000000, since a search for "1e16"
    // would never match. It would catch a sum too: 1e16 + 0.4 rounds back to 1e16.
    expect(stored).not.toContain(JSON.stringify(1e16));
    expect(stored).toContain('11.2');
  });
});

describe('repeated forecast times', () => {
  // The copies share the timestamp of the element before them but carry 30 as temperature.
  // Equality with the untouched fixture shows that the first one wins and that the later elements
  // keep their order.
  it('keeps the first element of each hour and day', async () => {
    const fixture = forecastFixture();
    const [hour] = fixture.data.hourly;
    const [day] = fixture.data.daily;
    const answer = {
      ...fixture,
      data: {
        hourly: [hour, { ...hour, T: 30 }, ...fixture.data.hourly.slice(1)],
        daily: [day, { ...day, T_MAX: 30 }, ...fixture.data.daily.slice(1)],
      },
    };
    const decoded = await decodeForecast(answer);
    expect(decoded?.data.hourly).toEqual(fixture.data.hourly);
    expect(decoded?.data.daily).toEqual(fixture.data.daily);
  });
});

describe('map clusters off the globe', () => {
  // Coordinates are longitude first, then latitude. The deltas default to a plausible 1, so a case
  // that is about position fails on position alone.
  const feature = (coordinates: number[], lat_delta = 1, lon_delta = 1) => ({
    geometry: { coordinates },
    properties: { count: 3, ids: [1, 2, 3], lat_delta, lon_delta },
  });

  it('drops points beyond ±90° or ±180° and reads absurd deltas as missing', async () => {
    // The first three fall out: two for their latitude and one for a longitude of 181. The corner
    // at -180, -90 stays, so the limits themselves are allowed.
    const decoded = await decodeMapClusters([
      feature([4.8, 1e308]),
      feature([4.8, -45000]),
      feature([181, 45]),
      feature([4.8, 45.7], 1e308, 1e308),
      feature([5.1, 46], 0, 360),
      feature([-180, -90]),
    ]);
    expect(decoded?.map((item) => item.geometry.coordinates)).toEqual([
      [4.8, 45.7],
      [5.1, 46],
      [-180, -90],
    ]);
    // A bad delta costs only itself, not the cluster. Zero counts as absurd and becomes null,
    // while 360, the full circle, is still accepted.
    expect(
      decoded?.map((item) => [item.properties?.lat_delta, item.properties?.lon_delta]),
    ).toEqual([
      [null, null],
      [null, 360],
      [1, 1],
    ]);
  });
});

describe('numbers that are not finite', () => {
  // `JSON.parse` reads 1e999 as Infinity, but `JSON.stringify` would write Infinity as null. So a
  // marker member is serialised first and then replaced in the text by the number that overflows.
  it('live data members the decoder does not name are kept only when finite', async () => {
    const station = netatmoStationFixture();
    const text = JSON.stringify({
      account: {
        extra_data: {
          devices: [{ ...station, dashboard_data: { ...station.dashboard_data, ABS: 0 } }],
        },
      },
    }).replace('"ABS":0', '"AbsolutePressure":1e999,"Other":1013');
    const decoded = await decodeNetatmoWeatherLiveData(parsed(text));
    const data = decoded?.account.extra_data?.devices?.[0].dashboard_data;
    // The overflowing member is removed outright, and its finite neighbours stay as they were.
    expect(data).not.toHaveProperty('AbsolutePressure');
    expect(data).toHaveProperty('Other', 1013);
    expect(data).toHaveProperty('Temperature', station.dashboard_data.Temperature);
  });
});

// --- successes whose body cannot be read ---

/** A client whose every answer is `body`, with status 200, as the HTTP client would hand it. */
function scriptedClient(body: () => unknown) {
  const client: ApisauceInstance = apiClient('https://backend.test');
  // Replacing the adapter cuts out only the network; the handling that axios and apisauce put
  // around a request still runs on the answer.
  client.axiosInstance.defaults.adapter = async (config) => ({
    data: body(),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });
  return client;
}

const place = { hash: 'place-1', coordinates: { latitude: 45.7, longitude: 4.8 } };
const request = { url: 'measures/', method: 'POST', authRequired: true } as const;

/**
 * Shared by the tests and read when a request is answered, so it has to be set before an operation
 * runs.
 */
let currentBody: unknown = '';

/**
 * Mounts every operation under test on one scripted client. The forecast and live data hooks take
 * the client directly, while the two measures senders are given the `fetch` made from it.
 */
function useOperations(client: ApisauceInstance) {
  const { fetch } = useApiClient({ client });
  const sendMeasures = useMeasuresFetch(store.pushWeatherHistorySeries, 0);
  const sendNetatmo = useMeasuresFetch(store.setNetatmoWeatherHistoryData, 0);
  return {
    stationForecast: useStationForecast(1234, { client }),
    locationForecast: useLocationForecast(place, { client }),
    liveData: useNetatmoWeatherLiveData({ client }),
    measures: () => sendMeasures(fetch, request),
    netatmoMeasures: () => sendNetatmo(fetch, request),
  };
}

type Operations = ReturnType<typeof useOperations>;

/** The store once a measures answer has been sent and stored. */
async function renderMeasures(answer: unknown) {
  currentBody = answer;
  const client = scriptedClient(() => currentBody);
  const rendered = renderWithProviders(() => useOperations(client), { prepare: signIn });
  // Sending returns before the answer is stored, so the store is polled afterwards for the first
  // history entry.
  act(() => rendered.current().measures());
  const stored = () => Object.keys(rendered.store.getState().weatherData.historyData).length > 0;
  await until(stored);
  return rendered;
}

/**
 * Each turn waits for a `setImmediate`, which lets pending promise callbacks run, inside `act` so
 * that state updates are applied. After 50 turns it gives up without throwing; the caller's own
 * assertion then reports the failure. It needs real timers, as a faked `setImmediate` would not
 * fire by itself.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

describe('a 200 whose body cannot be read', () => {
  const operations: [string, (ops: Operations) => unknown][] = [
    ['station forecast', (ops) => ops.stationForecast.updateForecast()],
    ['station model list', (ops) => ops.stationForecast.updateForecastModels()],
    ['place forecast', (ops) => ops.locationForecast.updateLocationForecast()],
    ['place model list', (ops) => ops.locationForecast.updateLocationForecastModels()],
    ['Netatmo Weather live data', (ops) => ops.liveData()],
    ['station measures', (ops) => ops.measures()],
    ['Netatmo measures', (ops) => ops.netatmoMeasures()],
  ];
  // All three are strings that do not parse as JSON, although the status and content type promise
  // a good answer.
  const bodies: [string, unknown][] = [
    ['empty', ''],
    ['cut short', '{"data":{"hourly":[{"timestamp":17'],
    ['HTML', '<html><body>Gateway</body></html>'],
  ];
  // Seven operations times three bodies give 21 cases. Name and label come first because the test
  // title fills its two placeholders in that order.
  const cases = operations.flatMap(([name, run]) =>
    bodies.map(([label, body]) => [name, label, body, run] as const),
  );

  it.each(cases)('%s, %s: says so as a server error does', async (_name, _label, body, run) => {
    currentBody = body;
    const client = scriptedClient(() => currentBody);
    const rendered = renderWithProviders(() => useOperations(client), { prepare: signIn });
    // Taken after mounting and before the operation, so the identity checks below cover only what
    // the operation itself changed.
    const before = rendered.store.getState();
    await act(async () => {
      await run(rendered.current());
    });
    // An operation may return before its answer has been handled, so awaiting it is not enough and
    // the alert is polled for.
    await until(() => alertsOf(rendered.store).length > 0);
    // The whole list is compared, so a second alert for the same failure would fail the test too.
    expect(alertsOf(rendered.store)).toEqual([
      { type: 'ERROR', message: 'Something went wrong...' },
    ]);
    const after = rendered.store.getState();
    // Unchanged references show that nothing from the unreadable body was stored and that earlier
    // data was not cleared.
    expect(after.weatherData).toBe(before.weatherData);
    expect(after.weather.forecastModels).toBe(before.weather.forecastModels);
    expect(after.netatmoWeather.link).toBe(before.netatmoWeather.link);
  });

  // The counterpart to the cases above: it shows that their alerts come from the bodies and not
  // from the scripted client. With no alert expected there is nothing to poll for, so the test
  // awaits the operation itself.
  it('a well-formed answer raises no alert', async () => {
    currentBody = netatmoLinkFixture();
    const client = scriptedClient(() => ({ account: netatmoLinkFixture().account }));
    const rendered = renderWithProviders(() => useOperations(client), { prepare: signIn });
    await act(async () => {
      await rendered.current().liveData();
    });
    expect(alertsOf(rendered.store)).toEqual([]);
  });
});
