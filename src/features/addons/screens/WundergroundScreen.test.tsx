/*
 * Tests the Weather Underground connection screen, and the forms of the My AcuRite one, against a
 * local back end. A test prepares the store, types and presses as a user would, then checks the
 * request bodies in the back end's log, the store and the focused route. For a linked account, the
 * stored record and the scripted answer to the link fetch have to agree, or the fetch would change
 * the screen halfway through the test.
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
  setCurrentPublicStation,
  setMyAcuriteUserLink,
  setWundergroundUserLink,
  storeUserData,
} from '#/core/store';
import { focusedPath } from '#/features/settings/testing';
import { messages } from '#/i18n/messages';

import { connectionRecord, linkedStation } from '../../../../e2e/backend/scenarios/connections';
import { press, renderConnection, typeInto } from '../testing';

/**
 * Used inside the jest.mock factory below, which may refer to an outer variable only if its name
 * begins with `mock`.
 */
const mockBackend = withLocalBackend('connections');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const EMPTY = text(messages.common.cannotBeEmpty);
const CONNECT = text(messages.addons.connect);
const RECONNECT = text(messages.addons.reconnect);
const DISCONNECT = text(messages.addons.disconnect);
const API_KEY = text(messages.addons.wundergroundApiKey);
const STATION_ID = text(messages.addons.wundergroundStationId);
const STATIONS = text(messages.common.weatherStations);
/**
 * Serves both as the button's accessible name and as the text that tells whether the add section
 * is on screen.
 */
const ADD = 'Add a station';

const sent = (path: string) =>
  mockBackend.requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/\/$/, '') === path,
  );

/** Signed in as an administrator or not, with a Weather Underground link of these stations. */
const linked =
  (deviceIds: string[], { admin = false, active = true } = {}) =>
  (store: TestStore) => {
    signIn(store);
    store.dispatch(
      storeUserData({
        userInfo: { email: 'a@b.c', firstName: 'A', lastName: 'B', isAdmin: admin },
      }),
    );
    // Device ids count up from 60 in list order: for ['kxy1', 'KXY2'] the second station is 61,
    // the number the scripted removal reply uses.
    const record = connectionRecord(
      deviceIds.map((id, index) => linkedStation(60 + index, id)),
      active,
    );
    store.dispatch(setWundergroundUserLink(record as never));
    // The link fetch answers with the same record.
    mockBackend.script('GET', 'providers/wunderground', [{ body: record }]);
  };

/**
 * Queries the screen afresh on each call, so it can be passed to `until` as a condition.
 */
const addSection = () => screen.queryByText(ADD) !== null;

describe('Weather Underground connect form', () => {
  it('sends the station id trimmed, its case unchanged, and lands on the first station', async () => {
    const { store, navigation } = renderConnection('AddonWunderground', { prepare: signIn });
    typeInto(API_KEY, ' key ');
    typeInto(STATION_ID, '  ab12 ');
    press(CONNECT);
    await until(() => focusedPath(navigation.getRootState()).join() === 'Weather');
    // Only the outer spaces go: '  ab12 ' is sent as 'ab12'. The station panel sends the same text
    // as 'AB12'.
    expect(sent('providers/wunderground/token-connect')[0].body).toEqual({
      key: 'key',
      station_id: 'ab12',
    });
    // No reply is scripted here, so 42 is the station in the scenario's own answer.
    expect(store.getState().weather.currentStation).toBe(42);
  });

  it('both empty inputs show their error after one press', async () => {
    renderConnection('AddonWunderground', { prepare: signIn });
    press(CONNECT);
    // Checked without waiting: both errors must be there as soon as the press is handled, not one
    // after the other.
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    // A request sent in spite of the errors would need time to reach the log, so the empty list
    // means something only after this wait.
    await settle();
    expect(sent('providers/wunderground/token-connect')).toEqual([]);
  });

  it('shows refusals of `key` and `station_id` under their inputs', async () => {
    mockBackend.script('POST', 'providers/wunderground/token-connect', [
      { status: 400, body: { key: ['Bad key'], station_id: ['Unknown station'], other: ['x'] } },
    ]);
    renderConnection('AddonWunderground', { prepare: signIn });
    typeInto(API_KEY, 'k');
    typeInto(STATION_ID, 's');
    press(CONNECT);
    await until(() => screen.queryByText('Bad key') !== null);
    expect(screen.getByText('Unknown station')).toBeTruthy();
    // `other` belongs to no input, so its text must not turn up anywhere on the screen.
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('Weather Underground station panel', () => {
  it('adds a station id trimmed and in capitals; the input keeps its text', async () => {
    renderConnection('AddonWunderground', { prepare: linked(['KXY1']) });
    typeInto(STATION_ID, '  ab12 ');
    fireEvent.press(screen.getByRole('button', { name: ADD }));
    await until(() => screen.queryByText('AB12') !== null);
    // The capitals are made for the request only; the input still holds what was typed, spaces
    // included.
    expect(sent('providers/wunderground/station/add')[0].body).toEqual({ station: 'AB12' });
    expect(screen.getByDisplayValue('  ab12 ')).toBeTruthy();
  });

  it('an empty id shows its error and sends nothing', async () => {
    renderConnection('AddonWunderground', { prepare: linked([]) });
    fireEvent.press(screen.getByRole('button', { name: ADD }));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await settle();
    expect(sent('providers/wunderground/station/add')).toEqual([]);
  });

  it('removes a station by its id as listed, at once', async () => {
    renderConnection('AddonWunderground', { prepare: linked(['kxy1', 'KXY2']) });
    // The reply is the whole record after the removal, so the list on screen can be checked
    // against it: KXY2 stays and kxy1 goes.
    mockBackend.script('POST', 'providers/wunderground/station/remove', [
      { body: connectionRecord([linkedStation(61, 'KXY2')]) },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete kxy1' }));
    await until(() => screen.queryByText('kxy1') === null);
    // Sent in lower case as listed; capitals, as used when adding, would name a different string
    // from the one stored.
    expect(sent('providers/wunderground/station/remove')[0].body).toEqual({ station: 'kxy1' });
    expect(screen.getByText('KXY2')).toBeTruthy();
  });

  // The limit is 3 stations and binds only users who are not administrators: with 2 there is room
  // for one more, with 3 there is none, while an administrator can go past it.
  it.each([
    ['a user with 2 stations', ['A', 'B'], false, true],
    ['a user with 3 stations', ['A', 'B', 'C'], false, false],
    ['an administrator with 3 stations', ['A', 'B', 'C'], true, true],
    ['an administrator with 4 stations', ['A', 'B', 'C', 'D'], true, true],
  ])('%s: add section shown %j', (_, ids, admin, shown) => {
    renderConnection('AddonWunderground', { prepare: linked(ids, { admin }) });
    expect(addSection()).toBe(shown);
  });

  it('after removing one of 3 stations, a user sees the add section again', async () => {
    renderConnection('AddonWunderground', { prepare: linked(['A', 'B', 'C']) });
    expect(addSection()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete B' }));
    // Going from three stations to two brings the user back under the limit, once the reply is in
    // the store.
    await until(addSection);
  });

  it('with no station: no headline, the add section and the disconnect button', () => {
    renderConnection('AddonWunderground', { prepare: linked([]) });
    expect(screen.queryByText(STATIONS)).toBeNull();
    expect(addSection()).toBe(true);
    expect(screen.getByText(DISCONNECT)).toBeTruthy();
  });

  it('a refused removal keeps the list', async () => {
    mockBackend.script('POST', 'providers/wunderground/station/remove', [{ status: 500 }]);
    const { store } = renderConnection('AddonWunderground', { prepare: linked(['A']) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete A' }));
    // The list looks the same before the reply as after a refusal, so the test waits for the alert
    // before checking it.
    await until(() => alertsOf(store).length > 0);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('accounts on hold', () => {
  it('Weather Underground: a token update leaves for "Weather" with the station unchanged', async () => {
    // The reply holds no station at all, so landing on Weather must not depend on finding one in
    // it.
    mockBackend.script('POST', 'providers/wunderground/token-update', [
      { body: connectionRecord([], true) },
    ]);
    const { store, navigation } = renderConnection('AddonWunderground', {
      prepare: (testStore) => {
        linked(['A'], { active: false })(testStore);
        // The linked station is 60, so a switch to it would show up against the 12 set here.
        testStore.dispatch(setCurrentPublicStation(12));
      },
    });
    // The whole panel stands under the token form while on hold.
    expect(addSection()).toBe(true);
    typeInto(API_KEY, ' fresh ');
    press(RECONNECT);
    await until(() => focusedPath(navigation.getRootState()).join() === 'Weather');
    expect(sent('providers/wunderground/token-update')[0].body).toEqual({ key: 'fresh' });
    expect(store.getState().weather.currentStation).toBe(12);
  });

  it('My AcuRite: its own on-hold text; a new password leaves for "Weather"', async () => {
    const record = connectionRecord([linkedStation(42)], false);
    // Keeps the account on hold after the fetch made on opening; the same record goes into the
    // store below.
    mockBackend.script('GET', 'providers/my-acurite', [{ body: record }]);
    const { store, navigation } = renderConnection('AddonMyAcurite', {
      prepare: (testStore) => {
        signIn(testStore);
        testStore.dispatch(setMyAcuriteUserLink(record as never));
        testStore.dispatch(setCurrentPublicStation(12));
      },
    });
    expect(screen.getByText(text(messages.addons.myAcuriteAccountOnHold))).toBeTruthy();
    // The provider's own text must replace the general one, not stand beside it.
    expect(screen.queryByText(text(messages.common.accountOnHold))).toBeNull();
    expect(screen.queryByLabelText(text(messages.auth.email))).toBeNull();
    typeInto(text(messages.auth.password), ' pw ');
    press(RECONNECT);
    await until(() => focusedPath(navigation.getRootState()).join() === 'Weather');
    expect(sent('providers/my-acurite/password-update')[0].body).toEqual({ password: 'pw' });
    // The record on hold lists station 42, so finding 12 shows that a password update does not
    // move to a linked station.
    expect(store.getState().weather.currentStation).toBe(12);
  });

  it('My AcuRite: connect sends the address and password trimmed, the address unchecked', async () => {
    renderConnection('AddonMyAcurite', { prepare: signIn });
    typeInto(text(messages.auth.email), ' not-an-address ');
    typeInto(text(messages.auth.password), ' pw ');
    press(CONNECT);
    // Waits for the request itself and not for a landing, because only the body matters here.
    await until(() => sent('providers/my-acurite/connect').length === 1);
    expect(sent('providers/my-acurite/connect')[0].body).toEqual({
      email: 'not-an-address',
      password: 'pw',
    });
  });
});
