/** @jest-environment node */
import { type Answer, type RecordedRequest } from '../types';
import { demo, DEMO_STATION_IDS } from './demo';
import { issuePair } from './tokens';

type Station = { id: number; [field: string]: unknown };

/** The demo scenario fresh, and a way to ask it as the signed-in user (or nobody) would. */
function freshDemo() {
  const state = demo.initialState?.() ?? {};
  const token = issuePair(1).access;
  const ask = (key: string, body?: unknown, signedIn = true): Answer => {
    const [method, path] = key.split(' ');
    const request: RecordedRequest = {
      method,
      path,
      query: {},
      headers: signedIn ? { authorization: `Bearer ${token}` } : {},
      body,
      at: Date.now(),
    };
    const handler = demo.routes[key];
    return handler?.({ request, state }) ?? { status: 404 };
  };
  return { ask };
}

const ok = (answer: Answer) => (answer.status ?? 200) < 300;

describe('the demo scenario', () => {
  it.each(
    DEMO_STATION_IDS.flatMap((id) => [
      `GET stations/${id}`,
      `GET stations/${id}/forecasts`,
      `GET stations/${id}/forecast_models`,
      `GET stations/${id}/air-quality`,
    ]),
  )('answers %s', (key) => {
    expect(ok(freshDemo().ask(key))).toBe(true);
  });

  it('answers the history of every demo station', () => {
    const series = DEMO_STATION_IDS.map((station) => ({
      station,
      metrics: ['T'],
      scale: 'H',
      start: 0,
      end: 7200,
    }));
    const answer = freshDemo().ask('POST measures', { series });
    expect((answer.body as { results: { T: number[] } }[]).map((s) => s.results.T)).toEqual(
      DEMO_STATION_IDS.map(() => [10, 11, 12]),
    );
  });

  it('gives its stations measured readings, measured lately', () => {
    const station = freshDemo().ask('GET stations/12').body as Station;
    expect(Object.keys(station.last_measure as object).length).toBeGreaterThan(5);
    expect(station.available_measures).toContain('T');
    expect(Date.now() / 1000 - (station.last_measure_at as number)).toBeLessThan(3600);
  });

  it('answers the Netatmo Weather live data: two own stations and a favourite, measured lately', () => {
    const { ask } = freshDemo();
    const answer = ask('GET providers/netatmo_weather/live_data');
    const devices = (answer.body as { account: { extra_data: { devices: Station[] } } }).account
      .extra_data.devices;
    expect(devices.map((device) => [device.home_name, 'favorite' in device])).toEqual([
      ['Home', false],
      ['Cabin', false],
      [undefined, true],
    ]);
    const home = devices[0] as unknown as {
      dashboard_data: { time_utc: number };
      modules: { type: string; dashboard_data?: object }[];
    };
    expect(home.modules.map((module) => module.type)).toEqual([
      'NAModule1',
      'NAModule3',
      'NAModule2',
      'NAModule4',
    ]);
    expect(
      home.modules.every((module) => Object.keys(module.dashboard_data ?? {}).length > 2),
    ).toBe(true);
    const age = Date.now() / 1000 - home.dashboard_data.time_utc;
    expect(age).toBeGreaterThan(60);
    expect(age).toBeLessThan(600);
    expect(ask('GET providers/netatmo_weather/live_data', undefined, false).status).toBe(401);
  });

  it('keeps a setting, a sensor name and a favourite, and answers and lists them', () => {
    const { ask } = freshDemo();
    expect(ask('POST stations/12/update-favorite', { name: 'Hill' }).body).toMatchObject({
      custom_name: 'Hill',
    });
    ask('POST stations/12/rename-sensors', { sensor_names: { TEMP_CH3_T: 'Shed' } });
    expect(ask('POST stations/12/add-favorite').body).toMatchObject({ favorite: true });
    const expected = {
      id: 12,
      custom_name: 'Hill',
      favorite: true,
      meta: { sensor_names: { TEMP_CH3_T: 'Shed' } },
    };
    expect(ask('GET stations/12').body).toMatchObject(expected);
    const listed = ask('GET my-stations').body as Station[];
    expect(listed.find((station) => station.id === 12)).toMatchObject(expected);
    const user = ask('GET user/me').body as { stations: Station[] };
    expect(user.stations.find((station) => station.id === 12)).toMatchObject(expected);
  });

  it.each([
    ['POST stations/12/update-favorite', { name: 'Hill' }],
    ['POST stations/12/add-favorite', undefined],
  ])('refuses %s to nobody and keeps the record', (key, body) => {
    const { ask } = freshDemo();
    expect(ask(key, body, false).status).toBe(401);
    const station = ask('GET stations/12').body;
    expect(station).toMatchObject({ favorite: false });
    expect(station).not.toHaveProperty('custom_name');
  });

  it('creates an alert rule on a demo station, named as the station, and lists it', () => {
    const { ask } = freshDemo();
    const rule = {
      station: 12,
      name: 'Hill heat',
      conditions: [{ type: 0, config: { metric: 'T', operator: '>', threshold: 30 } }],
    };
    const created = ask('POST alert/weather-station/configs', rule);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Hill heat', station: { id: 12, name: 'Hilltop' } });
    const listed = ask('GET alert/weather-station/configs').body as { name: string }[];
    expect(listed.map((entry) => entry.name)).toEqual(['Heat wave', 'Hill heat']);
  });
});
