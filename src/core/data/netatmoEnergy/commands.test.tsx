import { act } from '@testing-library/react-native';

import { getCurrentHome, setNetatmoEnergyUserLink, type NetatmoEnergyState } from '#/core/store';

import {
  CHALET_ID,
  energyState,
  MAISON_ID,
} from '../../../../e2e/backend/scenarios/netatmo-energy';
import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '../testing';
import {
  useFullUpdateStatus,
  useRoomThermpoint,
  useThermostatMode,
  useUpdateStatus,
} from './commands';

const mockBackend = withLocalBackend('netatmo-energy');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const HOMES = 'providers/netatmo_energy/homes_data/';
const STATUS = 'providers/netatmo_energy/home_status/';
const MODE = 'providers/netatmo_energy/set_thermostat_mode/';
const ROOM = 'providers/netatmo_energy/set_room_thermpoint/';

type Energy = { active: boolean; homes: unknown[] };

/** The scenario's account as stored at start; Maison is the current home. */
function linked(store: TestStore) {
  const { energy } = energyState() as { energy: Energy };
  const link = {
    date_connected: 1_706_774_400,
    account: { active: energy.active, extra_data: { homes: energy.homes } },
  };
  store.dispatch(setNetatmoEnergyUserLink(link as NetatmoEnergyState['link']));
}

/** The requests seen, as "path home" for the status and the paths for the others. */
const seen = () =>
  mockBackend.requests.map((request) =>
    request.path === STATUS ? `${STATUS} ${String(request.query.home)}` : request.path,
  );

const homeOf = (store: TestStore) => {
  const home = getCurrentHome(store.getState());
  if (!home) throw new Error('no current home');
  return home;
};

const FOUR_UPDATES = Array.from({ length: 4 }, () => [HOMES, `${STATUS} ${MAISON_ID}`]).flat();

const statusOf = (id: string) => ({
  body: {
    data: { home: { id, rooms: [{ id: '2001', therm_setpoint_temperature: 22 }], modules: [] } },
  },
});

afterEach(() => jest.useRealTimers());

describe('setMode', () => {
  it('shows the mode before the request, sends only the set members, then updates four times', async () => {
    fakeTimersBesideHttp(Date.UTC(2024, 2, 13, 11));
    const { store, current, unmount } = renderWithProviders(() => useThermostatMode(), {
      prepare: linked,
    });
    const requestsAtWrite: number[] = [];
    const setLocalMode = jest.fn(() => requestsAtWrite.push(mockBackend.requests.length));
    await act(() =>
      current().setMode(homeOf(store), { mode: 'away', endTime: undefined }, setLocalMode),
    );
    expect(setLocalMode.mock.calls).toEqual([[{ mode: 'away', endTime: undefined }]]);
    expect(requestsAtWrite).toEqual([0]);
    expect(mockBackend.requests[0].body).toEqual({ home: MAISON_ID, mode: 'away' });
    // The sender goes at once: its follow-ups still run to their end.
    unmount();
    await until(() => seen().length === 3);
    await after(5000);
    await until(() => seen().length === 5);
    await after(5000);
    await until(() => seen().length === 7);
    await after(5000);
    await until(() => seen().length === 9);
    await after(30_000);
    await settle();
    expect(seen()).toEqual([MODE, ...FOUR_UPDATES]);
    // What the back end serves now has reached the store.
    expect(homeOf(store).getThermostatMode()).toBe('away');
    expect(alertsOf(store)).toEqual([]);
  });

  it.each([
    ['refused in a success', { body: { error: { code: 9, message: 'No.' } } }, 0],
    ['failing', { status: 500, body: { detail: 'Server Error' } }, 1],
  ])('puts the stored mode back when %s, and sends nothing more', async (_case, answer, alerts) => {
    mockBackend.script('POST', MODE, [answer]);
    const { store, current } = renderWithProviders(() => useThermostatMode(), { prepare: linked });
    const setLocalMode = jest.fn();
    const home = homeOf(store);
    await act(() => current().setMode(home, { mode: 'hg', endTime: 1_710_000_000 }, setLocalMode));
    await settle();
    expect(setLocalMode.mock.calls).toEqual([
      [{ mode: 'hg', endTime: 1_710_000_000 }],
      [{ mode: 'schedule', endTime: undefined }],
    ]);
    expect(mockBackend.requests[0].body).toEqual({
      home: MAISON_ID,
      mode: 'hg',
      end_time: 1_710_000_000,
    });
    expect(seen()).toEqual([MODE]);
    expect(alertsOf(store)).toHaveLength(alerts);
  });
});

describe('setRoomThermpoint', () => {
  it.each([
    ['a manual setpoint', 'manual', 21.5, 1_710_003_600, { temp: 21.5, end_time: 1_710_003_600 }],
    ['a return to the schedule', 'home', undefined, undefined, {}],
  ] as const)(
    'sends %s and follows it with four updates',
    async (_case, mode, temp, end, extra) => {
      fakeTimersBesideHttp(Date.UTC(2024, 2, 13, 11));
      const { store, current } = renderWithProviders(() => useRoomThermpoint(), {
        prepare: linked,
      });
      await act(() => current().setRoomThermpoint(homeOf(store), '2002', mode, temp, end));
      expect(mockBackend.requests[0].body).toEqual({
        home: MAISON_ID,
        room: '2002',
        mode,
        ...extra,
      });
      // Each update in turn: the three timers were started together.
      for (const count of [3, 5, 7, 9]) {
        await until(() => seen().length === count);
        await after(5000);
      }
      expect(seen()).toEqual([ROOM, ...FOUR_UPDATES]);
      const bedroom = homeOf(store).getRoomFromId('2002');
      expect(bedroom?.getThermSetpointTemperature()).toBe(mode === 'manual' ? 21.5 : 19);
    },
  );

  it.each([
    ['refused', { body: { error: { code: 9, message: 'No.' } } }],
    ['failing', { status: 500, body: { detail: 'Server Error' } }],
  ])('when %s, asks for nothing more', async (_case, answer) => {
    mockBackend.script('POST', ROOM, [answer]);
    const { store, current } = renderWithProviders(() => useRoomThermpoint(), { prepare: linked });
    await act(() =>
      current().setRoomThermpoint(homeOf(store), '2002', 'manual', 22, 1_710_003_600),
    );
    await settle();
    expect(seen()).toEqual([ROOM]);
  });
});

describe('fullUpdate', () => {
  it('stays loading from the homes request until the status request has ended', async () => {
    mockBackend.script('GET', STATUS, [{ ...statusOf(MAISON_ID), delay: 400 }]);
    const { current } = renderWithProviders(() => useFullUpdateStatus(), { prepare: linked });
    act(() => {
      void current().fullUpdate(MAISON_ID);
    });
    expect(current().loading).toBe(true);
    // The homes reply is in and the status is on its way: still loading.
    await until(() => seen().length === 2);
    expect(current().loading).toBe(true);
    await until(() => !current().loading);
    expect(seen()).toEqual([HOMES, `${STATUS} ${MAISON_ID}`]);
  });

  it.each([
    ['fails', { status: 500, body: { detail: 'Server Error' } }],
    ['is refused', { body: { error: { code: 2, message: 'Expired.' } } }],
    // Stored as it came, it would erase every home.
    ['has no account record', { body: {} }],
  ])('stores nothing and asks no status when the homes request %s', async (_case, answer) => {
    mockBackend.script('GET', HOMES, [answer]);
    const { store, current } = renderWithProviders(() => useFullUpdateStatus(), {
      prepare: linked,
    });
    const before = store.getState().netatmoEnergy;
    await act(() => current().fullUpdate(MAISON_ID));
    await settle();
    expect(current().loading).toBe(false);
    expect(seen()).toEqual([HOMES]);
    expect(store.getState().netatmoEnergy).toBe(before);
  });

  it('stores a fresh account, then the status of the home asked, the others left as they were', async () => {
    const { store, current } = renderWithProviders(() => useFullUpdateStatus(), {
      prepare: linked,
    });
    await act(() => current().fullUpdate(CHALET_ID));
    const { homeStatus } = store.getState().netatmoEnergy;
    expect(Object.keys(homeStatus)).toEqual([CHALET_ID]);
    // Kept by position, as stored statuses are.
    expect(Object.keys(homeStatus[CHALET_ID].rooms as object)).toEqual(['0']);
  });
});

describe('updateStatus', () => {
  it('stores the status under the home its reply names', async () => {
    mockBackend.script('GET', STATUS, [statusOf('B')]);
    const { store, current } = renderWithProviders(() => useUpdateStatus(), { prepare: linked });
    await act(() => current().updateStatus(MAISON_ID));
    expect(Object.keys(store.getState().netatmoEnergy.homeStatus)).toEqual(['B']);
  });

  it.each([
    ['without data.home', { body: { data: {} } }],
    ['failing', { status: 500, body: { detail: 'Server Error' } }],
  ])('stores nothing from a reply %s', async (_case, answer) => {
    mockBackend.script('GET', STATUS, [answer]);
    const { store, current } = renderWithProviders(() => useUpdateStatus(), { prepare: linked });
    await act(() => current().updateStatus(MAISON_ID));
    expect(store.getState().netatmoEnergy.homeStatus).toEqual({});
  });
});
