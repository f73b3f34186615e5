/*
 * Drives the thermostat commands and home refreshes through rendered hooks against a local back
 * end. A test usually starts from a store that `linked` has filled, may script the next answer of
 * a path, calls the hook, then compares the requests seen, the alerts raised and the store. Tests
 * that depend on the follow-up delays or on late replies run on a fake clock: they wait for a
 * request count before moving time on, so the order of requests stays fixed. The back end and its
 * request log are shared through `mockBackend`, and some expectations count on the log holding
 * just the current test's requests.
 */
import { act } from '@testing-library/react-native';

import {
  getCurrentHome,
  logout,
  setNetatmoEnergyAccount,
  setNetatmoEnergyCurrentHome,
  setNetatmoEnergyUserLink,
  type NetatmoEnergyState,
} from '#/core/store';
import { netatmoEnergyInitialState } from '#/core/store/slices/netatmoEnergy';

import {
  CHALET_ID,
  energyState,
  initialStatuses,
  MAISON_ID,
} from '../../../../e2e/backend/scenarios/netatmo-energy';
import { type Answer } from '../../../../e2e/backend/types';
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

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockBackend = withLocalBackend('netatmo-energy');
// Everything but `apiClient` stays real. The origin is read when `apiClient` is called, not when
// the factory runs, because `mockBackend` has no value yet at the time the lifted mock is
// registered.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const HOMES = 'providers/netatmo_energy/homes_data/';
const STATUS = 'providers/netatmo_energy/home_status/';
const MODE = 'providers/netatmo_energy/set_thermostat_mode/';
const ROOM = 'providers/netatmo_energy/set_room_thermpoint/';

type Energy = { active: boolean; homes: unknown[] };

/** The scenario's account as it starts, Maison's mode changed by `mode` when given. */
function startAccount(mode?: string) {
  const { energy } = energyState() as { energy: Energy };
  // Maison is picked by position, so it has to stay first in the scenario's list. The changed home
  // is a copy, which leaves the scenario's own object as it was; without `mode` the homes pass
  // through untouched.
  const homes = energy.homes.map((home, index) =>
    index === 0 && mode ? { ...(home as object), therm_mode: mode } : home,
  );
  // The same shape serves as the stored account and, wrapped in `{ account }`, as the body of a
  // scripted homes reply.
  return { active: energy.active, extra_data: { homes } };
}

/** The scenario's account as stored at start; Maison is the current home. */
function linked(store: TestStore) {
  // The link must not be null: with a null link `followUp` returns before its first update, and a
  // full update drops its homes reply.
  const link = { date_connected: 1_706_774_400, account: startAccount() };
  store.dispatch(setNetatmoEnergyUserLink(link as NetatmoEnergyState['link']));
}

/** The requests seen, as "path home" for the status and the paths for the others. */
const seen = () =>
  mockBackend.requests.map((request) =>
    request.path === STATUS ? `${STATUS} ${String(request.query.home)}` : request.path,
  );

/**
 * Call it again after an update instead of keeping the result: it reads the home from the store at
 * that moment, and a home taken earlier still shows the old mode.
 */
const homeOf = (store: TestStore) => {
  const home = getCurrentHome(store.getState());
  if (!home) throw new Error('no current home');
  return home;
};

/**
 * One update at once plus the three of `FOLLOW_UP_DELAYS_MS`, each a homes request and then a
 * status request: 8 entries, or 9 requests with the command in front.
 */
const FOUR_UPDATES = Array.from({ length: 4 }, () => [HOMES, `${STATUS} ${MAISON_ID}`]).flat();

/**
 * The id inside the reply is free to differ from the home that was asked, which is how a
 * mismatched status is produced below.
 */
const statusOf = (id: string) => ({
  body: {
    data: { home: { id, rooms: [{ id: '2001', therm_setpoint_temperature: 22 }], modules: [] } },
  },
});

afterEach(() => jest.useRealTimers());

/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const NOW = Date.UTC(2024, 2, 13, 11);
const SERVER_ERROR = { status: 500, body: { detail: 'Server Error' } };
// Answers of 200 that are no success: nothing says the command was taken.
const NO_SUCCESS = [
  ['an empty', { status: 200 }],
  ['a truncated', { malformed: true }],
  ['an {}', { body: {} }],
] as const;

describe('setMode', () => {
  it('shows the mode before the request, sends only the set members, then updates four times', async () => {
    fakeTimersBesideHttp(Date.UTC(2024, 2, 13, 11));
    const { store, current, unmount } = renderWithProviders(() => useThermostatMode(), {
      prepare: linked,
    });
    // Notes how many requests the back end had seen at each local write. A single 0 shows that the
    // mode was displayed before the command left.
    const requestsAtWrite: number[] = [];
    const setLocalMode = jest.fn(() => requestsAtWrite.push(mockBackend.requests.length));
    await act(() =>
      current().setMode(homeOf(store), { mode: 'away', endTime: undefined }, setLocalMode),
    );
    // One call also means that nothing was put back after the success.
    expect(setLocalMode.mock.calls).toEqual([[{ mode: 'away', endTime: undefined }]]);
    expect(requestsAtWrite).toEqual([0]);
    expect(mockBackend.requests[0].body).toEqual({ home: MAISON_ID, mode: 'away' });
    // The sender goes at once: its follow-ups still run to their end.
    unmount();
    // Counts go 1 for the command, then 3, 5, 7 and 9. The timers start together at 5, 10 and 15
    // s, so each 5 s step releases one more update, and waiting for both of its requests first
    // keeps two updates from mixing.
    await until(() => seen().length === 3);
    await after(5000);
    await until(() => seen().length === 5);
    await after(5000);
    await until(() => seen().length === 7);
    await after(5000);
    await until(() => seen().length === 9);
    // Goes well past the last timer, so that a surplus update would show up in the list compared
    // next.
    await after(30_000);
    await settle();
    expect(seen()).toEqual([MODE, ...FOUR_UPDATES]);
    // What the back end serves now has reached the store.
    expect(homeOf(store).getThermostatMode()).toBe('away');
    expect(alertsOf(store)).toEqual([]);
  });

  // The last column is the number of alerts. A refusal comes inside a success and `setMode` puts
  // the mode back silently; a 500 makes the fetch throw, and the one alert is the runner's.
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
    // The second call is the restore: the store still holds "schedule", since the command writes
    // the new mode only through `setLocalMode`.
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

  // Take `{}`: it has no `error`, so it is not a refusal, and no status "ok", so it is not taken
  // either. The outcome is "unreadable", which restores the mode and, unlike a refusal, raises an
  // alert.
  it.each(NO_SUCCESS)(
    'puts the stored mode back on %s 200 and says so, sending nothing more',
    async (_case, answer) => {
      mockBackend.script('POST', MODE, [answer]);
      const { store, current } = renderWithProviders(() => useThermostatMode(), {
        prepare: linked,
      });
      const setLocalMode = jest.fn();
      await act(() =>
        current().setMode(homeOf(store), { mode: 'away', endTime: undefined }, setLocalMode),
      );
      await settle();
      expect(setLocalMode.mock.calls).toEqual([
        [{ mode: 'away', endTime: undefined }],
        [{ mode: 'schedule', endTime: undefined }],
      ]);
      expect(seen()).toEqual([MODE]);
      expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Something went wrong...' }]);
    },
  );

  // The third entry lists the local writes expected after the first. There are none once the
  // current home's id differs from the command's; otherwise there is one, with the "hg" now stored
  // and not the "schedule" that was there when the command left.
  it.each([
    // Another home is shown now: its mode is not Maison's to put back.
    ['leaves another home shown meanwhile alone', () => setNetatmoEnergyCurrentHome(CHALET_ID), []],
    // A refresh stored a newer mode of Maison while the command was on its way.
    [
      "puts back the home's mode stored when the failure arrives",
      () =>
        setNetatmoEnergyAccount(
          startAccount('hg') as Parameters<typeof setNetatmoEnergyAccount>[0],
        ),
      [[{ mode: 'hg', endTime: undefined }]],
    ],
  ])('when the command fails late, %s', async (_case, meanwhile, restored) => {
    fakeTimersBesideHttp(NOW);
    // The delay holds the failure back on the test clock, leaving room to change the store while
    // the command is under way.
    mockBackend.script('POST', MODE, [{ ...SERVER_ERROR, delay: 1000 }]);
    const { store, current } = renderWithProviders(() => useThermostatMode(), { prepare: linked });
    const setLocalMode = jest.fn();
    // The promise is kept and not awaited inside `act`: it cannot settle until the clock has moved
    // by 1000 ms.
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = current().setMode(homeOf(store), { mode: 'away', endTime: undefined }, setLocalMode);
    });
    await until(() => seen().length === 1);
    act(() => {
      store.dispatch(meanwhile());
    });
    await after(1000);
    // Waits for the whole command, its restore included, before the local writes are read.
    await act(() => sent);
    expect(setLocalMode.mock.calls).toEqual([[{ mode: 'away', endTime: undefined }], ...restored]);
  });
});

describe('replies that arrive late', () => {
  // Maison's status from before the command. If it were stored late, it would undo the room modes
  // that the follow-ups brought.
  const maisonStatusAtStart = () => ({
    body: { data: { home: { id: MAISON_ID, ...initialStatuses()[MAISON_ID] } } },
  });

  // The last column is what the tick has sent when it gets stuck: 1 when its homes reply is held,
  // as the status request waits for that reply, and 2 when the status reply is held.
  it.each([
    ['homes reply', HOMES, () => ({ body: { account: startAccount() } }), 1],
    ['status reply', STATUS, maisonStatusAtStart, 2],
  ])(
    "a tick's %s released after a command's follow-ups leaves what they stored",
    async (_case, path, answer, tickRequests) => {
      fakeTimersBesideHttp(NOW);
      // The tick's reply waits on the test clock; the follow-ups' replies come at once.
      mockBackend.script('GET', path, [{ ...answer(), delay: 20_000 }]);
      // Both hooks share one store and therefore one numbering for Maison. The tick's update is
      // number 1 and the follow-ups are 2 to 5, so when the held reply arrives, 1 is below the 5
      // already recorded and the reply is dropped.
      const { store, current } = renderWithProviders(
        () => ({ tick: useFullUpdateStatus(), command: useThermostatMode() }),
        { prepare: linked },
      );
      act(() => {
        void current().tick.fullUpdate(MAISON_ID);
      });
      await until(() => seen().length === tickRequests);
      await act(() =>
        current().command.setMode(homeOf(store), { mode: 'away', endTime: undefined }, jest.fn()),
      );
      // Four steps of 5000 ms add up to the 20,000 ms for which the tick's reply is held, so it
      // comes in after the last follow-up has been requested.
      for (const count of [3, 5, 7, 9]) {
        await until(() => seen().length === tickRequests + count);
        await after(5000);
      }
      // The tick's reply is in now.
      await settle();
      const home = homeOf(store);
      // The home's mode comes from the homes reply and the room's from the status reply, so the
      // two checks cover both kinds of late reply.
      expect(home.getThermostatMode()).toBe('away');
      expect(home.getRoomFromId('2001')?.getThermSetpointMode()).toBe('away');
      // Nothing follows a homes reply that came too late.
      expect(seen()).toHaveLength(tickRequests + 9);
    },
  );
});

describe('sign-out', () => {
  it('cancels the follow-ups: nothing is sent after it and the emptied slice stays empty', async () => {
    fakeTimersBesideHttp(NOW);
    // The update at once is on its way at the sign-out: its reply lands after it.
    mockBackend.script('GET', HOMES, [{ body: { account: startAccount() }, delay: 1000 }]);
    const { store, current } = renderWithProviders(() => useThermostatMode(), { prepare: linked });
    await act(() =>
      current().setMode(homeOf(store), { mode: 'away', endTime: undefined }, jest.fn()),
    );
    // The command and the first homes request are out, and the three timers are set.
    await until(() => seen().length === 2);
    // Emptying the link triggers the store subscription made in `pendingOf`, which clears those
    // three timers.
    act(() => {
      store.dispatch(logout());
    });
    // Lets the held homes reply in. The full update then finds no link, so it stores nothing and
    // sends no status request.
    await after(1000);
    await settle();
    // Passes the last delay of 15 s, so a timer that had survived would have fired by now.
    await after(20_000);
    await settle();
    expect(seen()).toEqual([MODE, HOMES]);
    // What would be written to storage, and read back at the next start.
    expect(store.getState().netatmoEnergy).toEqual(netatmoEnergyInitialState);
  });
});

describe('setRoomThermpoint', () => {
  // The last column holds the body fields expected beyond home, room and mode. With no setpoint
  // and no end time, neither key is sent.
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
      // After the manual command the room reports the 21.5 that was sent; after "home" the back
      // end serves 19 for it again.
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

  // Each row ends with the text shown. A refusal gives its own message, or the general one when it
  // has none. For a failed or dropped request the text is the runner's. Unlike `setMode`, this
  // command does announce a refusal.
  const unsaid: [string, Answer, string][] = [
    ['refused', { body: { error: { code: 9, message: 'No.' } } }, 'No.'],
    ['refused without a text', { body: { error: { code: 9 } } }, 'Something went wrong...'],
    ['failing', SERVER_ERROR, 'Something went wrong...'],
    ['cut off on the way', { drop: true }, 'Server not available'],
    ...NO_SUCCESS.map(([name, answer]): [string, Answer, string] => [
      `answered ${name} 200`,
      answer,
      'Something went wrong...',
    ]),
  ];
  // "Once" matters where the fetch throws: the runner has raised its alert already, so the hook
  // just returns false.
  it.each(unsaid)('when %s, says so once and tells the sender', async (_case, answer, message) => {
    mockBackend.script('POST', ROOM, [answer]);
    const { store, current } = renderWithProviders(() => useRoomThermpoint(), { prepare: linked });
    // Starts undefined, so that a command which never answered is not mistaken for one that
    // returned false.
    let taken: boolean | undefined;
    await act(async () => {
      taken = await current().setRoomThermpoint(homeOf(store), '2002', 'manual', 22, 1_710_003_600);
    });
    await settle();
    expect(taken).toBe(false);
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message }]);
    expect(seen()).toEqual([ROOM]);
  });
});

describe('fullUpdate', () => {
  it('stays loading from the homes request until the status request has ended', async () => {
    // Holds the status reply for 400 ms so that the loading flag can be read between the two
    // replies.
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

  // Each row leaves `fullUpdate` at a different point: the thrown fetch, the refusal check and the
  // failed decoding. All three come before the first dispatch to the energy slice.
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
    // The early returns pass through `finally`, which switches the flag off; without it the
    // element would stay loading.
    expect(current().loading).toBe(false);
    expect(seen()).toEqual([HOMES]);
    // `toBe` compares identity, so even a rewrite with equal content would fail here.
    expect(store.getState().netatmoEnergy).toBe(before);
  });

  it('stores a fresh account, then the status of the home asked, the others left as they were', async () => {
    const { store, current } = renderWithProviders(() => useFullUpdateStatus(), {
      prepare: linked,
    });
    // Chalet is asked while Maison is the current home: the status request follows the id passed
    // in, not the home shown.
    await act(() => current().fullUpdate(CHALET_ID));
    const { homeStatus } = store.getState().netatmoEnergy;
    expect(Object.keys(homeStatus)).toEqual([CHALET_ID]);
    // Kept by position, as stored statuses are.
    expect(Object.keys(homeStatus[CHALET_ID].rooms as object)).toEqual(['0']);
  });
});

describe('updateStatus', () => {
  // The first two rows are readable answers that are turned down because `data.home` is missing or
  // has another id; in the third the fetch throws.
  it.each([
    ['naming another home', statusOf(CHALET_ID)],
    ['without data.home', { body: { data: {} } }],
    ['failing', { status: 500, body: { detail: 'Server Error' } }],
  ])('stores nothing from a reply %s', async (_case, answer) => {
    mockBackend.script('GET', STATUS, [answer]);
    const { store, current } = renderWithProviders(() => useUpdateStatus(), { prepare: linked });
    await act(() => current().updateStatus(MAISON_ID));
    // `linked` stores no status, so an entry filed under either home's id would show here.
    expect(store.getState().netatmoEnergy.homeStatus).toEqual({});
  });
});
