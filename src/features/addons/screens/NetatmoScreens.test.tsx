/*
 * Tests the Netatmo connection screens against a local back end, along the two ways an
 * authorisation code can come back: as params of a callback link, or as the result of an
 * authorisation session. The platform link calls are mocked, so a test decides which way is taken
 * and reads the state out of the address the screen tried to open. A code counts only when it
 * returns with that state. What was sent is read from the back end's request log, and where the
 * user ended up from the navigation state.
 */
import { act, screen } from '@testing-library/react-native';

import { alertsOf, settle, signIn, until, withLocalBackend } from '#/core/data/testing';
import { setNetatmoWeatherUserLink } from '#/core/store';
import { focusedPath } from '#/features/settings/testing';
import { messages } from '#/i18n/messages';
import {
  canOpenURL,
  isAuthSessionAvailable,
  openAuthSession,
  openURL,
  type AuthSessionResult,
} from '#/platform/links';
import { showAlert } from '#/platform/system-alert';

import { CONNECTED_AT, NETATMO_CODE } from '../../../../e2e/backend/scenarios/connections';
import { press, renderConnection } from '../testing';

/**
 * The name has to begin with `mock`: Jest's Babel plugin lifts the jest.mock calls above the other
 * statements and lets their factories refer only to outer variables named that way. The origin is
 * read when apiClient is called, by which time this constant is set.
 */
const mockBackend = withLocalBackend('connections');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
jest.mock('#/platform/links', () => ({
  isAuthSessionAvailable: jest.fn(),
  openAuthSession: jest.fn(),
  canOpenURL: jest.fn(),
  openURL: jest.fn(async () => {}),
}));
jest.mock('#/platform/system-alert', () => ({ showAlert: jest.fn() }));

/**
 * Counts on through the whole file and is not reset between tests, so successive states differ.
 * From the start, a request for 16 bytes gives 1 to 16 and the next one 17 to 32.
 */
let mockStates = 0;
jest.mock('expo-crypto', () => ({
  // Only the byte wraps, not the counter: a count of 256 gives 0 and 257 gives 1.
  getRandomBytes: (length: number) => Uint8Array.from({ length }, () => (mockStates += 1) % 256),
}));

const CONNECT = messages.addons.connect.defaultMessage;
const RECONNECT = messages.addons.reconnect.defaultMessage;

const sessionAvailable = jest.mocked(isAuthSessionAvailable);
const session = jest.mocked(openAuthSession);
const systemCanOpen = jest.mocked(canOpenURL);
const systemOpen = jest.mocked(openURL);

/**
 * Counts posts only, which leaves out the link fetch, and drops one trailing slash so that both
 * spellings of a path match.
 */
const sent = (path: string) =>
  mockBackend.requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/\/$/, '') === path,
  );
const WEATHER_CONNECT = 'providers/netatmo_weather/connect';

/** The address handed to the system browser, and the state it carries. */
function openedState(): { url: string; state: string } {
  // Throws when nothing has been opened yet, so a press on the connect button has to come first.
  const url = systemOpen.mock.calls.at(-1)![0];
  return { url, state: new URL(url).searchParams.get('state')! };
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so openURL goes on resolving. The two
  // answers below are set again for each test because some tests override them.
  jest.clearAllMocks();
  sessionAvailable.mockResolvedValue(false);
  systemCanOpen.mockResolvedValue(true);
});

async function pressConnect() {
  press(CONNECT);
  // The press starts asynchronous work; the empty act lets pending promises run before a test
  // looks at the mocks.
  await act(async () => {});
}

describe('Netatmo connection without an authorisation session', () => {
  // Each prefix stops at `state=` because the value differs from one press to the next; the test
  // checks its form instead.
  it.each([
    [
      'AddonNetatmoWeather',
      'https://api.netatmo.com/oauth2/authorize?client_id=c3a8e07b26d4f19e5b0a7c62' +
        '&redirect_uri=quillveran://addons/netatmo_weather&scope=read_station&state=',
    ],
    [
      'AddonNetatmoEnergy',
      'https://api.netatmo.com/oauth2/authorize?client_id=e7b2f46a0c9d3815a6e4b7f0' +
        '&redirect_uri=quillveran://addons/netatmo_energy' +
        '&scope=read_thermostat%20write_thermostat&state=',
    ],
  ])('%s opens the authorisation page in the system browser', async (route, prefix) => {
    renderConnection(route, { prepare: signIn });
    await pressConnect();
    const { url, state } = openedState();
    // Compared as raw text, so parameter order and encoding count: the redirect address stands
    // unescaped, while the space between two scopes is `%20`.
    expect(url.startsWith(prefix)).toBe(true);
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(session).not.toHaveBeenCalled();
  });

  it('shows the address in a system alert when nothing can open it', async () => {
    systemCanOpen.mockResolvedValue(false);
    renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    expect(systemOpen).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toMatch(/^https:\/\/api\.netatmo\.com\//);
  });

  it('the callback link, delivered twice, sends the code once and lands on Netatmo Weather', async () => {
    const { store, navigation } = renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    const { state } = openedState();
    // Plays a callback link as a navigation to the route already on screen, with the code and the
    // state as its params.
    const deliver = () =>
      act(() =>
        navigation.navigate('Settings', {
          screen: 'Addons',
          params: { screen: 'AddonNetatmoWeather', params: { code: NETATMO_CODE, state } },
        }),
      );
    deliver();
    // Repeats the link before anything is awaited, so the first request cannot have been answered
    // yet.
    deliver();
    await until(() => focusedPath(navigation.getRootState()).join() === 'NetatmoWeather');
    // Gives a second request time to reach the log; without the wait, the check for a single body
    // could pass too early.
    await settle();
    expect(sent(WEATHER_CONNECT).map((request) => request.body)).toEqual([{ code: NETATMO_CODE }]);
    // The landing route stands alone at the root, so going back cannot return to the connection
    // screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NetatmoWeather',
    ]);
    expect(store.getState().netatmoWeather.link?.date_connected).toBe(CONNECTED_AT);
  });

  // The first row has the length and the digits of a real state, so it shows that the form alone
  // is not enough and the value must match.
  it.each([
    ['another state', { code: NETATMO_CODE, state: 'f'.repeat(32) }],
    ['an empty state', { code: NETATMO_CODE, state: '' }],
    ['no state', { code: NETATMO_CODE }],
    ['no code', { state: 'SAME' }],
  ])('a callback with %s sends nothing and shows nothing', async (_, params) => {
    const { store, navigation } = renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    const { state } = openedState();
    // `SAME` is a marker for the state just opened, which is known only at run time. The last row
    // becomes the right state without a code; the other rows are delivered as they stand.
    const delivered: { code?: string; state?: string } =
      'state' in params && params.state === 'SAME' ? { ...params, state } : params;
    act(() =>
      navigation.navigate('Settings', {
        screen: 'Addons',
        params: { screen: 'AddonNetatmoWeather', params: delivered },
      }),
    );
    await settle();
    expect(sent(WEATHER_CONNECT)).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe('AddonNetatmoWeather');
  });

  it('takes the code off the route once looked at', async () => {
    const { navigation } = renderConnection('AddonNetatmoWeather', {
      prepare: signIn,
      params: { code: NETATMO_CODE, state: 'stale' },
    });
    await settle();
    const route = navigation.getCurrentRoute();
    // toEqual treats an undefined property like an absent one, so this holds whether the keys are
    // blanked or removed.
    expect(route?.params).toEqual({ code: undefined, state: undefined });
  });

  it('takes the code off the route of an account already linked, and sends nothing', async () => {
    const link = {
      id: 9,
      date_connected: CONNECTED_AT,
      account: { active: true, extra_data: { devices: [] } },
    };
    // The screen fetches the link on opening and stores the reply, so the back end has to answer
    // with the record already in the store for the account to stay linked.
    mockBackend.script('GET', 'providers/netatmo_weather', [{ body: link }]);
    const { navigation } = renderConnection('AddonNetatmoWeather', {
      prepare: (store) => {
        signIn(store);
        store.dispatch(setNetatmoWeatherUserLink(link));
      },
      params: { code: NETATMO_CODE, state: 'stale' },
    });
    await settle();
    // An active account shows no connect button, so clearing the params has to work from the
    // screen itself.
    expect(screen.queryByText(CONNECT)).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toEqual({ code: undefined, state: undefined });
    expect(sent(WEATHER_CONNECT)).toEqual([]);
  });

  it('a refused code leaves the screen as it was, with the back end message', async () => {
    const { store, navigation } = renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    const { state } = openedState();
    act(() =>
      navigation.navigate('Settings', {
        screen: 'Addons',
        params: { screen: 'AddonNetatmoWeather', params: { code: 'wrong', state } },
      }),
    );
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Netatmo refused the code.' }]);
    expect(store.getState().netatmoWeather.link).toBeNull();
    expect(screen.getByText(CONNECT)).toBeTruthy();
  });
});

describe('Netatmo connection through an authorisation session', () => {
  beforeEach(() => sessionAvailable.mockResolvedValue(true));

  // Builds the session's result from the state in the address it receives, because that state does
  // not exist before the press.
  const returning = (result: (state: string) => AuthSessionResult) => {
    session.mockImplementation(async (url) => result(new URL(url).searchParams.get('state')!));
  };

  it('a matching return links the code, once, without the system browser', async () => {
    returning((state) => ({
      type: 'success',
      url: `quillveran://addons/netatmo_energy?state=${state}&code=${NETATMO_CODE}`,
    }));
    const { navigation } = renderConnection('AddonNetatmoEnergy', { prepare: signIn });
    await pressConnect();
    // The second argument is the address the session waits for, the same one the provider is given
    // as `redirect_uri`.
    expect(session.mock.calls[0][1]).toBe('quillveran://addons/netatmo_energy');
    await until(() => focusedPath(navigation.getRootState()).join() === 'NetatmoEnergy');
    expect(sent('providers/netatmo_energy/connect').map((request) => request.body)).toEqual([
      { code: NETATMO_CODE },
    ]);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('a deep link reaching a button that used the session sends nothing', async () => {
    let opened = '';
    session.mockImplementation(async (url) => {
      opened = new URL(url).searchParams.get('state')!;
      // The session ends without a code, but its state has been noted. The link that follows
      // carries this very state and must still send nothing.
      return { type: 'dismiss' };
    });
    const { navigation } = renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    act(() =>
      navigation.navigate('Settings', {
        screen: 'Addons',
        params: { screen: 'AddonNetatmoWeather', params: { code: NETATMO_CODE, state: opened } },
      }),
    );
    await settle();
    expect(sent(WEATHER_CONNECT)).toEqual([]);
  });

  // The second row brings a code under a wrong state, the third the right state with an error and
  // no code; either is enough to stop the request.
  it.each([
    ['cancelled', () => ({ type: 'cancel' }) as const],
    ['another state', () => ({ type: 'success', url: `quillveran://x?state=zz&code=c` }) as const],
    [
      'an error',
      (state: string) =>
        ({ type: 'success', url: `quillveran://x?error=denied&state=${state}` }) as const,
    ],
  ])('a return %s sends nothing', async (_, result) => {
    returning(result);
    renderConnection('AddonNetatmoWeather', { prepare: signIn });
    await pressConnect();
    await settle();
    expect(sent(WEATHER_CONNECT)).toEqual([]);
  });

  it('reconnecting an account on hold replaces the stored record and lands on Netatmo Weather', async () => {
    mockBackend.script('GET', 'providers/netatmo_weather', [
      { body: { date_connected: 5, account: { active: false, extra_data: { devices: [] } } } },
    ]);
    returning((state) => ({
      type: 'success',
      url: `quillveran://addons/netatmo_weather?state=${state}&code=${NETATMO_CODE}`,
    }));
    const { store, navigation } = renderConnection('AddonNetatmoWeather', {
      prepare: (testStore) => {
        signIn(testStore);
        testStore.dispatch(
          setNetatmoWeatherUserLink({
            date_connected: 5,
            account: { active: false, extra_data: { devices: [] } },
          } as never),
        );
      },
    });
    // Holds the press back until a request, the link fetch made on opening, has reached the back
    // end.
    await until(() => mockBackend.requests.length > 0);
    press(RECONNECT);
    await until(() => focusedPath(navigation.getRootState()).join() === 'NetatmoWeather');
    // The record on hold was dated 5 and inactive, so both values show that the reply took its
    // place.
    expect(store.getState().netatmoWeather.link).toMatchObject({
      date_connected: CONNECTED_AT,
      account: { active: true },
    });
  });
});
