/** @jest-environment node */
import { type Answer, type RecordedRequest, type Scenario } from '../types';
import { demo } from './demo';
import { CHALET_ID, MAISON_ID, netatmoEnergy } from './netatmo-energy';
import { issuePair } from './tokens';

type Home = { id: string; name: string; therm_mode: string; therm_mode_endtime?: number };
type Status = { data: { home: { id: string; rooms: Record<string, unknown>[] } } };

/** A scenario fresh, asked as the signed-in user would. */
function fresh(scenario: Scenario) {
  // The state is built once per call of fresh and passed to every ask, so what a POST changes is
  // visible to the next GET of the same test, while the next test starts from a new initialState
  // result.
  const state = scenario.initialState?.() ?? {};
  const ask = (
    key: string,
    { body, query = {} }: { body?: unknown; query?: RecordedRequest['query'] } = {},
  ): Answer => {
    // The key serves twice: split at its space it gives the request's method and path, and whole
    // it picks the handler below. The lookup is by exact key, so a query has to go in the options.
    const [method, path] = key.split(' ');
    const request: RecordedRequest = {
      method,
      path,
      query,
      headers: { authorization: `Bearer ${issuePair(1).access}` },
      body,
      at: Date.now(),
    };
    // A key without a handler, or a handler that returns undefined, comes out as 404, while a
    // handler's own answer may leave status undefined.
    return scenario.routes[key]?.({ request, state }) ?? { status: 404 };
  };
  const homes = () =>
    (
      ask('GET providers/netatmo_energy/homes_data').body as {
        account: { extra_data: { homes: Home[] } };
      }
    ).account.extra_data.homes;
  const rooms = (home: string) =>
    (ask('GET providers/netatmo_energy/home_status', { query: { home } }).body as Status).data.home
      .rooms;
  return { ask, homes, rooms };
}

describe.each([
  ['the Netatmo Energy scenario', netatmoEnergy],
  ['the demo', demo],
])('%s', (_name, scenario) => {
  it('links an account of two homes, Maison first, in the user record', () => {
    const { ask } = fresh(scenario);
    const user = ask('GET user/me').body as {
      netatmo_energy: { account: { extra_data: { homes: Home[] } } };
    };
    expect(user.netatmo_energy.account.extra_data.homes.map((home) => home.name)).toEqual([
      'Maison',
      'Chalet',
    ]);
  });

  it.each([MAISON_ID, CHALET_ID])('answers the status of %s under its id', (id) => {
    const { ask } = fresh(scenario);
    const answer = ask('GET providers/netatmo_energy/home_status', { query: { home: id } });
    expect((answer.body as Status).data.home.id).toBe(id);
  });

  it('keeps a mode change and a room setpoint for the session', () => {
    const { ask, homes, rooms } = fresh(scenario);
    ask('POST providers/netatmo_energy/set_thermostat_mode', {
      body: { home: MAISON_ID, mode: 'hg', end_time: 1_710_000_000 },
    });
    expect(homes()[0]).toMatchObject({ therm_mode: 'hg', therm_mode_endtime: 1_710_000_000 });
    ask('POST providers/netatmo_energy/set_room_thermpoint', {
      body: { home: MAISON_ID, room: '2002', mode: 'manual', temp: 22.5, end_time: 1_710_003_600 },
    });
    // Index 1 is room 2002, second in the Maison's status list. In netatmoEnergy the hg change has
    // just set it to 7, so reading 22.5 shows that a room command overrides the home's mode.
    expect(rooms(MAISON_ID)[1]).toMatchObject({
      therm_setpoint_temperature: 22.5,
      therm_setpoint_mode: 'manual',
    });
    // Without end_time the handler deletes therm_mode_endtime, so the value from the first command
    // must not outlive the return to the schedule.
    ask('POST providers/netatmo_energy/set_thermostat_mode', {
      body: { home: MAISON_ID, mode: 'schedule' },
    });
    expect(homes()[0].therm_mode_endtime).toBeUndefined();
  });

  it.each([
    [
      'an unknown mode',
      'POST providers/netatmo_energy/set_thermostat_mode',
      { home: MAISON_ID, mode: 'off' },
    ],
    [
      'an unknown room',
      'POST providers/netatmo_energy/set_room_thermpoint',
      { home: MAISON_ID, room: '9', mode: 'home' },
    ],
  ])('refuses %s in a success carrying `error`', (_case, key, body) => {
    const answer = fresh(scenario).ask(key, { body });
    // Refusals set no status, so undefined counts as 200 here; the check also tells a refusal from
    // the 404 that ask gives for a missing route.
    expect(answer.status ?? 200).toBe(200);
    expect(answer.body).toHaveProperty('error');
  });
});
