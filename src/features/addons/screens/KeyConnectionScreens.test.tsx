/*
 * Runs the key-based connection screens, and the help rows of the Weather Underground screen,
 * against a local backend. A test renders a route with a prepared store, types and presses as a
 * user would, then checks three things: the requests the backend recorded, the store state and the
 * text on screen. Replies come from the "connections" scenario unless a test scripts its own,
 * which has to happen before the request is made. Clipboard and external links are replaced by
 * mocks that only record their calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alertsOf,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import {
  setAmbientWeatherUserLink,
  setCurrentPublicStation,
  setDavisUserLink,
  setEcowittUserLink,
  setWundergroundUserLink,
  type RootState,
} from '#/core/store';
import { type UnknownAction } from 'redux';

import { messages } from '#/i18n/messages';
import { copyText } from '#/platform/clipboard';
import { resetDeviceValues, setDeviceValues } from '#/platform/localization/testing';
import { openExternalLink } from '#/ui/hooks';

import {
  connectionRecord,
  linkedStation,
  REFUSED_KEY,
  STATIONLESS_KEY,
} from '../../../../e2e/backend/scenarios/connections';
import { focusedPath } from '#/features/settings/testing';
import { press, renderConnection, typeInto } from '../testing';

/**
 * The name has to start with "mock": Jest lifts the `jest.mock` calls above the other statements
 * and lets their factories refer only to outside variables named so.
 */
const mockBackend = withLocalBackend('connections');
// The origin is read inside the `apiClient` function, not when the factory runs, because the
// backend constant may not be assigned yet at that moment. The rest of the module stays real.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
jest.mock('#/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// The other hooks stay real, since the screens under test depend on them.
jest.mock('#/ui/hooks', () => ({
  ...jest.requireActual('#/ui/hooks'),
  openExternalLink: jest.fn(async () => {}),
  // Returns the same mock function as the direct import, so a link opened either way is counted in
  // one place. It is looked up at call time because the mocked module does not exist yet while its
  // factory runs.
  useExternalLink: () => jest.requireMock('#/ui/hooks').openExternalLink,
}));

/**
 * Reads the default message straight from the descriptor, so the expectations follow a change of
 * wording without an edit here.
 */
const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const EMPTY = text(messages.common.cannotBeEmpty);
const CONNECT = text(messages.addons.connect);
const RECONNECT = text(messages.addons.reconnect);
const DISCONNECT = text(messages.addons.disconnect);
const ON_HOLD = text(messages.common.accountOnHold);
const KEY = text(messages.addons.davisApiV2Key);
const SECRET = text(messages.addons.davisApiSecret);
const ECOWITT_API = text(messages.addons.apiKey);
const ECOWITT_APP = text(messages.addons.applicationKey);
/**
 * The Ambient Weather form borrows the Weather Underground label for its key, hence the
 * descriptor's name.
 */
const AMBIENT_KEY = text(messages.addons.wundergroundApiKey);

/**
 * One trailing slash is dropped before an exact comparison: "providers/davis/" counts as
 * "providers/davis", but "providers/davis/connect" does not.
 */
const sent = (method: string, path: string) =>
  mockBackend.requests.filter(
    (request) => request.method === method && request.path.replace(/\/$/, '') === path,
  );
/**
 * Resolves once the request is recorded, which says nothing about the reply having been handled.
 * Tests that check the effect of the reply, or the lack of one, wait further with `settle` or
 * `until`.
 */
const linkFetched = (path: string) => until(() => sent('GET', path).length === 1);
const state = (store: TestStore): RootState => store.getState();

/**
 * Builds a `prepare` step that puts a link with station 42 in the store before the first render.
 * Passing false for `active` gives an account on hold. The parameter type `never` lets the link
 * setters of the different sources be passed without a cast at each call.
 */
const storedLink =
  (action: (link: never) => UnknownAction, active = true) =>
  (store: TestStore) => {
    signIn(store);
    store.dispatch(action(connectionRecord([linkedStation(42)], active) as never));
  };

// Clears the recorded calls but keeps the implementations given to `jest.fn`. Several tests
// compare the whole call list, so a call left over from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

describe('link fetch', () => {
  it('a 404 shows the connect form, raises no alert and clears a stored link', async () => {
    const { store } = renderConnection('AddonDavis', { prepare: storedLink(setDavisUserLink) });
    // Checked before any waiting: the stored link decides the first drawing, and the form appears
    // only after the reply has cleared it.
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
    await until(() => state(store).davis.link === null);
    expect(screen.getByText(CONNECT)).toBeTruthy();
    expect(screen.queryByText(/Connected since/)).toBeNull();
    expect(alertsOf(store)).toEqual([]);
  });

  it('another failure keeps the stored link: disconnect button and connected-since bar', async () => {
    mockBackend.script('GET', 'providers/davis', [{ status: 500, body: { detail: 'boom' } }]);
    const { store } = renderConnection('AddonDavis', { prepare: storedLink(setDavisUserLink) });
    await linkFetched('providers/davis');
    // Gives the 500 reply time to be handled; without it the checks below could pass simply
    // because nothing had happened yet.
    await settle();
    // The date belongs to the stored record, so finding it unchanged shows that the failed fetch
    // did not touch the link.
    expect(state(store).davis.link?.date_connected).toBe(1_718_000_000);
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
    expect(screen.getByText(/Connected since/)).toBeTruthy();
  });

  it('asks Davis without syncing', async () => {
    renderConnection('AddonDavis', { prepare: signIn });
    await linkFetched('providers/davis');
    // The value is the text "false", as it travels in the query string.
    expect(sent('GET', 'providers/davis')[0].query).toEqual({ sync: 'false' });
  });
});

describe('connect form', () => {
  it('empty inputs show their error each, send nothing; typing clears that input only', async () => {
    renderConnection('AddonDavis', { prepare: signIn });
    await linkFetched('providers/davis');
    press(CONNECT);
    // Davis has two fields, key and secret, so the error appears twice and drops to one after
    // typing in the first.
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    typeInto(KEY, 'k');
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    // Leaves time for a request that should not come, so that the empty list below means
    // something.
    await settle();
    expect(sent('POST', 'providers/davis/connect')).toEqual([]);
  });

  // Each row gives the route, the path, the typed values and the expected body. Davis, Ecowitt and
  // Weatherflow trim, so a tab and a line break around "s1" disappear, while Ambient Weather sends
  // "  k1 " with its blanks.
  it.each([
    [
      'AddonDavis',
      'providers/davis/connect',
      [
        [KEY, '  k1 '],
        [SECRET, '\ts1\n'],
      ],
      { key: 'k1', secret: 's1' },
    ],
    [
      'AddonEcowitt',
      'providers/ecowitt/connect',
      [
        [ECOWITT_API, ' a '],
        [ECOWITT_APP, ' b '],
      ],
      { api: 'a', app: 'b' },
    ],
    [
      'AddonAmbientWeather',
      'providers/ambient-weather/token-connect',
      [[AMBIENT_KEY, '  k1 ']],
      { key: '  k1 ' },
    ],
    [
      'AddonWeatherflow',
      'providers/weatherflow/token-connect',
      [['Token', 'tok\n']],
      { key: 'tok' },
    ],
    [
      'AddonDavis',
      'providers/davis/connect',
      [
        [KEY, '   '],
        [SECRET, ' '],
      ],
      { key: '', secret: '' },
    ],
  ])('%s sends %j', async (route, path, typed, body) => {
    renderConnection(route, { prepare: signIn });
    for (const [label, value] of typed) typeInto(label, value);
    press(CONNECT);
    await until(() => sent('POST', path).length === 1);
    expect(sent('POST', path)[0].body).toEqual(body);
  });

  it('with stations, selects the first of the reply and leaves "Weather" as the only route', async () => {
    const { store, navigation } = renderConnection('AddonDavis', { prepare: signIn });
    await linkFetched('providers/davis');
    typeInto(KEY, 'k');
    typeInto(SECRET, 's');
    press(CONNECT);
    // The joined path equals "Weather" only when that is the whole path; a nested screen would
    // give several names separated by commas.
    await until(() => focusedPath(navigation.getRootState()).join() === 'Weather');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Weather']);
    // The reply lists the stations dev-42 and dev-43, and the first one, with id 42, becomes the
    // current station.
    expect(state(store).weather.currentStation).toBe(42);
    expect(state(store).davis.link?.account?.weather_stations?.map((s) => s?.device_id)).toEqual([
      'dev-42',
      'dev-43',
    ]);
    // The link and the station were stored before the reset.
    const types = store.actionTypes.filter((type) => /UserLink|CurrentPublicStation/.test(type));
    // Only the last two matching actions count, because the link fetch made on opening may already
    // have dispatched a link action of its own.
    expect(types.slice(-2)).toEqual([setDavisUserLink.type, setCurrentPublicStation.type]);
    expect(screen.getByText('Landed on Weather')).toBeTruthy();
  });

  it('without stations, warns, stays and shows the linked state with its bar', async () => {
    const { store, navigation } = renderConnection('AddonAmbientWeather', { prepare: signIn });
    await linkFetched('providers/ambient-weather');
    typeInto(AMBIENT_KEY, STATIONLESS_KEY);
    press(CONNECT);
    await until(() => alertsOf(store).length > 0);
    // Comparing the full list also proves that the warning is raised once and that no other alert
    // comes with it.
    expect(alertsOf(store)).toEqual([
      { type: 'WARNING', message: text(messages.common.noWeatherStationYet) },
    ]);
    // Only the last name of the path is compared, since the add-on screen sits inside other
    // navigators.
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe('AddonAmbientWeather');
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
    expect(screen.getByText(/Connected since/)).toBeTruthy();
    expect(state(store).weather.currentStation).toBeNull();
  });

  // Only the first field holds the refused key, yet the backend's answer names both fields, so a
  // message is expected under each.
  it.each([
    [
      'AddonDavis',
      [
        [KEY, REFUSED_KEY],
        [SECRET, 's'],
      ],
      ['key refused', 'secret refused'],
    ],
    [
      'AddonEcowitt',
      [
        [ECOWITT_API, REFUSED_KEY],
        [ECOWITT_APP, 'b'],
      ],
      ['api refused', 'app refused'],
    ],
  ])('%s shows a refusal under each named input, no alert', async (route, typed, shown) => {
    const { store } = renderConnection(route, { prepare: signIn });
    for (const [label, value] of typed) typeInto(label, value);
    press(CONNECT);
    // Waiting for the first message is enough, as both come from the same reply.
    await until(() => screen.queryByText(shown[0]) !== null);
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(alertsOf(store)).toEqual([]);
  });

  it('Ecowitt refusals named by the long field names show under the same inputs', async () => {
    // The body uses `apiKey` and `appKey`, where the request has `api` and `app`. The screen's
    // `apiFields` table has to translate them, or the messages would find no input.
    mockBackend.script('POST', 'providers/ecowitt/connect', [
      { status: 400, body: { apiKey: ['Wrong API key'], appKey: ['Wrong application key'] } },
    ]);
    renderConnection('AddonEcowitt', { prepare: signIn });
    typeInto(ECOWITT_API, 'a');
    typeInto(ECOWITT_APP, 'b');
    press(CONNECT);
    await until(() => screen.queryByText('Wrong API key') !== null);
    expect(screen.getByText('Wrong application key')).toBeTruthy();
  });

  it('a general refusal keeps the values and sets no field error', async () => {
    // An error under `non_field_errors` belongs to no input, so its message becomes a single alert
    // instead.
    mockBackend.script('POST', 'providers/davis/connect', [
      { status: 400, body: { non_field_errors: [{ message: 'Davis is down', code: 'x' }] } },
    ]);
    const { store } = renderConnection('AddonDavis', { prepare: signIn });
    typeInto(KEY, 'k');
    typeInto(SECRET, 's');
    press(CONNECT);
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Davis is down' }]);
    // The typed key is still in its input, so the user can try again without retyping it.
    expect(screen.getByDisplayValue('k')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('masked keys', () => {
  it.each([
    ['AddonDavis', SECRET],
    ['AddonEcowitt', ECOWITT_APP],
  ])('%s masks "%s" until its toggle is pressed', (route, label) => {
    renderConnection(route, { prepare: signIn });
    typeInto(label, 'hidden');
    // Queried anew on each use, so that the checks after the press read the props of the latest
    // render.
    const input = () => screen.getByDisplayValue('hidden');
    expect(input().props.secureTextEntry).toBe(true);
    const eye = () => screen.getByRole('togglebutton', { name: 'Show password' });
    expect(eye().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('help row', () => {
  // The last column tells whether a long press copies the address; Ambient Weather's help row has
  // no `copyOnLongPress`.
  it.each([
    ['AddonDavis', 'https://www.weatherlink.com/account', true],
    ['AddonEcowitt', 'https://www.ecowitt.net/user/index', true],
    ['AddonWeatherflow', 'https://tempestwx.com/settings/tokens', true],
    ['AddonAmbientWeather', 'https://ambientweather.net/account', false],
  ])('%s: a tap opens %s, a long press copies it: %j', (route, url, copies) => {
    renderConnection(route, { prepare: signIn });
    // `getByRole` throws on more than one match, so this also holds each screen to a single help
    // row.
    const row = screen.getByRole('link');
    // The long press comes first, so the check that nothing was opened is made before the tap
    // opens the page.
    fireEvent(row, 'longPress');
    expect(jest.mocked(copyText).mock.calls).toEqual(copies ? [[url]] : []);
    expect(openExternalLink).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([[url]]);
  });
});

describe('Weather Underground help rows', () => {
  const API_KEYS = 'https://www.wunderground.com/member/api-keys';
  const DEVICES = 'https://www.wunderground.com/member/devices';

  it('each row of the connect form copies its own address on a long press', () => {
    renderConnection('AddonWunderground', { prepare: signIn });
    // The rows are pressed from top to bottom, so the order of the copied addresses also proves
    // the order of the rows.
    for (const row of screen.getAllByRole('link')) fireEvent(row, 'longPress');
    expect(jest.mocked(copyText).mock.calls).toEqual([[API_KEYS], [DEVICES]]);
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('the row of the token update form only opens its page', () => {
    // The stored link is inactive, which brings up the token update form instead of the connect
    // form.
    renderConnection('AddonWunderground', {
      prepare: storedLink(setWundergroundUserLink, false),
    });
    const [row] = screen.getAllByRole('link');
    fireEvent(row, 'longPress');
    fireEvent.press(row);
    expect(copyText).not.toHaveBeenCalled();
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([[API_KEYS]]);
  });
});

describe('disconnect and on hold', () => {
  it('a successful disconnect shows the connect form and removes the bar', async () => {
    // Scripts the fetch to return a link. The store starts without one, so the disconnect button
    // appears only after this reply.
    mockBackend.script('GET', 'providers/ecowitt', [
      { body: connectionRecord([linkedStation(42)]) },
    ]);
    const { store } = renderConnection('AddonEcowitt', { prepare: signIn });
    await until(() => screen.queryByText(DISCONNECT) !== null);
    press(DISCONNECT);
    await until(() => screen.queryByText(CONNECT) !== null);
    expect(state(store).ecowitt.link).toBeNull();
    expect(screen.queryByText(/Connected since/)).toBeNull();
  });

  it('a refused disconnect changes nothing', async () => {
    mockBackend.script('GET', 'providers/ecowitt', [
      { body: connectionRecord([linkedStation(42)]) },
    ]);
    mockBackend.script('POST', 'providers/ecowitt/disconnect', [{ status: 500 }]);
    const { store } = renderConnection('AddonEcowitt', { prepare: signIn });
    await until(() => screen.queryByText(DISCONNECT) !== null);
    press(DISCONNECT);
    // Waits for the refused request itself and then for its reply, so the link is checked after
    // the failure and not before it.
    await until(() => sent('POST', 'providers/ecowitt/disconnect').length === 1);
    await settle();
    expect(state(store).ecowitt.link).not.toBeNull();
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
  });

  it('on hold, the box offers reconnect; an active reply gives way to the disconnect button', async () => {
    // The fetch has to report the account as on hold too; a 404 would clear the stored link and an
    // active record would remove the box before the key is typed.
    mockBackend.script('GET', 'providers/ambient-weather', [
      { body: connectionRecord([linkedStation(42)], false) },
    ]);
    // The reply is active but has no stations, so the screen stays open and the change from box to
    // disconnect button can be seen.
    mockBackend.script('POST', 'providers/ambient-weather/token-connect', [
      { body: connectionRecord([], true) },
    ]);
    renderConnection('AddonAmbientWeather', {
      prepare: storedLink(setAmbientWeatherUserLink, false),
    });
    expect(screen.getByText(ON_HOLD)).toBeTruthy();
    await linkFetched('providers/ambient-weather');
    typeInto(AMBIENT_KEY, 'new');
    press(RECONNECT);
    await until(() => screen.queryByText(ON_HOLD) === null);
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
    expect(screen.queryByText(RECONNECT)).toBeNull();
  });
});

describe('connected since', () => {
  // The zone is a device-wide test value, so it is put back after each case to keep it out of
  // later tests.
  afterEach(resetDeviceValues);

  // The test device reads a 24-hour clock, and no other clock is stored.
  it.each([
    ['Asia/Tokyo', 'Monday, June 10, 2024 15:13'],
    ['America/Los_Angeles', 'Sunday, June 9, 2024 23:13'],
  ])('is written in the device zone %s, whatever the stations say', (timeZone, date) => {
    // Set before rendering, because the date is checked on the first drawing. Tokyo is nine hours
    // ahead of UTC, so 06:13 becomes 15:13; Los Angeles is seven behind in June, so it becomes
    // 23:13 on the day before, with another weekday.
    setDeviceValues({ timeZone });
    // 1_718_000_000 is 2024-06-10 06:13:20 UTC.
    renderConnection('AddonEcowitt', { prepare: storedLink(setEcowittUserLink) });
    expect(screen.getByText(`Connected since ${date}`)).toBeTruthy();
  });
});
