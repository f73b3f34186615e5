/*
 * Exercises persistence from start to stored text: a test prepares AsyncStorage and a fake secure
 * store, starts the app's store over both, and then looks at the state, at the raw record, or at
 * both. Two storages are in play, since the token pair lives apart from the record, and several
 * tests check that one survives trouble with the other. Writes are not immediate, so a test
 * flushes the persistor after a dispatch before it reads storage. Calling `startApp` twice in one
 * test stands for closing and reopening the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStoreApi } from '#/platform/secure-store/types';

import { setChartGesture, setTheme } from '../slices/prefs';
import { setAlert, setUpgradeRequired } from '../slices/uiInteraction';
import { storeToken, storeUserData } from '../slices/user';
import { type createAppStore } from '../store';

import { asideKey, STORAGE_KEY } from './constants';
import { createRecordOps } from './recordOps';
import { type PersistenceDeps } from './restore';
import { startPersistedStore } from './testing';
import { createTokenStorage, USER_TOKEN_KEY } from './tokens';

/**
 * Both values contain "secret", so one search of the record's text finds either of them.
 */
const token = { accessToken: 'secret-access', refreshToken: 'secret-refresh' };
const userInfo = { email: 'ann@example.org', firstName: 'Ann', lastName: 'Lee', isAdmin: false };

/**
 * The map is handed out beside the API, so a test can plant a token before the start and look at
 * what is left afterwards. A missing key reads as null.
 */
function fakeSecureStore(items: Record<string, string> = {}) {
  const map = new Map(Object.entries(items));
  const api: SecureStoreApi = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
  };
  return { map, api };
}

// A record as the storage holds it: every member JSON text inside one JSON record.
const encode = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * An absent item gives null here. `storedTree` needs an item to be present, as it goes over the
 * entries.
 */
async function storedItem(): Promise<Record<string, string>> {
  return JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
}

/**
 * Undoes the second layer of JSON, giving back the members as values; `storedItem` keeps them as
 * texts.
 */
async function storedTree(): Promise<Record<string, unknown>> {
  const item = await storedItem();
  return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, JSON.parse(v)]));
}

let secure: ReturnType<typeof fakeSecureStore>;
let persistence: PersistenceDeps;

// Both storages start empty for each test, and `persistence` is built anew so that changes to it,
// such as the retry delays further down, do not carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = fakeSecureStore();
  persistence = { storage: AsyncStorage, tokens: createTokenStorage(secure.api) };
});

/** Starts persistence as the root component does and waits for the first write. */
async function startApp(before?: (store: ReturnType<typeof createAppStore>) => void) {
  // `before` lets a test change the store ahead of the restore, to see which of the two values
  // wins.
  const { store, persistor } = await startPersistedStore(persistence, before);
  return { store, persistor, state: () => store.getState() };
}

async function storeRecord(tree: Record<string, unknown>) {
  await AsyncStorage.setItem(STORAGE_KEY, encode(tree));
}

describe('the stored record', () => {
  it('on a first start restores nothing and writes version 21 without the run-time keys', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token)); // left behind by an earlier install
    const app = await startApp();

    expect(app.state().prefs.skipIntro).toBe(false);
    expect(app.state().user.token).toBeNull();
    // Without any record the token found belongs to no stored user, so it is removed. A damaged
    // record is treated differently: there the token is kept.
    expect(secure.map.has(USER_TOKEN_KEY)).toBe(false);
    const item = await storedItem();
    expect(item._persist).toBe('{"version":21,"rehydrated":true}');
    // Each member must be text within the record, not a nested object; `storedTree` relies on this
    // when it parses them one by one.
    expect(Object.values(item).every((text) => typeof text === 'string')).toBe(true);
    expect(Object.keys(item)).toEqual(expect.arrayContaining(['prefs', 'user', 'weather']));
    ['ui', 'data', 'weatherData'].forEach((key) => expect(item).not.toHaveProperty(key));
  });

  it('migrates a version-5 record and writes it back as version 21', async () => {
    await storeRecord({
      _persist: { version: 5, rehydrated: true },
      prefs: { theme: 'dark' },
      weather: { stationDict: { 12: { id: 12 }, 3: { id: 3 } }, favoriteStationIds: [3] },
      davis: { link: null, currentStation: null },
      wunderground: { link: null, currentStation: null },
      weatherflow: { link: null, currentStation: null },
    });
    const app = await startApp();

    const { prefs, weather } = app.state();
    expect(prefs.gesture).toEqual({ chart: true });
    expect(prefs.weathermap).toEqual({
      stationLayer: true,
      cloudLayer: false,
      rainRadarLayer: true,
    });
    // The cast is needed because the state's type has no `rainRadar`: a step still writes it, and
    // it stays in the slice beside `weathermap`.
    expect((prefs as { rainRadar?: unknown }).rainRadar).toEqual({ cloudLayer: false });
    expect(weather.stationMapFilter).toEqual({ source: [0, 1, 4, 6, 7] });
    // The dictionary is written with 12 before 3, but integer-like keys enumerate in rising order,
    // so the list starts with 3.
    expect(weather.stationList).toEqual([{ id: 3 }, { id: 12 }]);
    expect(weather.favoriteStationIds).toEqual([3]);
    expect((await storedTree())._persist).toEqual({ version: 21, rehydrated: true });
    expect((await storedTree()).prefs).toMatchObject({ theme: 'dark', skipIntro: true });
  });

  it('takes a version-22 record unchanged and writes it back as version 21', async () => {
    const prefs = { theme: 'light', skipIntro: false, lastNavigator: 'Weather' };
    await storeRecord({ _persist: { version: 22, rehydrated: true }, prefs });
    const app = await startApp();

    // No step runs for a version above 21, so even `skipIntro: false` stays, which step 21 would
    // have set to true.
    expect(app.state().prefs).toEqual(prefs);
    expect(await storedTree()).toMatchObject({ _persist: { version: 21 }, prefs });
  });

  it('restores at level one: a stored member replaces its slice whole and wins', async () => {
    await storeRecord({ _persist: { version: 21, rehydrated: true }, prefs: { theme: 'dark' } });
    const app = await startApp((store) => store.dispatch(setTheme('light')));

    // The comparison is exact: the other members of the initial `prefs` are gone, since the stored
    // slice replaces them and is not merged. This is why a migration step must not leave a slice
    // half filled.
    expect(app.state().prefs).toEqual({ theme: 'dark' });
    // A slice the record does not mention keeps its initial value.
    expect(app.state().location.locationList).toEqual([]);
    expect(app.state().ui.routeName).toBeNull();
  });

  it('writes again after a change, and a failed write changes nothing in the app', async () => {
    const app = await startApp();
    // Set up after the start, so the first write has already succeeded and only the next one is
    // refused.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    app.store.dispatch(setChartGesture(true));
    await app.persistor.flush();
    expect(app.state().prefs.gesture).toEqual({ chart: true });
    // Storage still holds false from the first write while the app already shows true.
    expect((await storedTree()).prefs).toMatchObject({ gesture: { chart: false } });

    app.store.dispatch(setTheme('dark'));
    await app.persistor.flush();
    // The second dispatch touches the theme alone, yet the gesture is stored as well: the slice is
    // written whole, so the change lost in the failed write is made good by the next one.
    expect((await storedTree()).prefs).toMatchObject({ theme: 'dark', gesture: { chart: true } });
  });
});

describe('the token pair', () => {
  it('is kept in its own storage, never in the record, and removed at sign-out', async () => {
    const app = await startApp();
    app.store.dispatch(storeUserData({ token, userInfo }));
    await app.persistor.flush();

    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('secret');
    expect((await storedTree()).user).toMatchObject({ email: 'ann@example.org' });
    expect(JSON.parse(secure.map.get(USER_TOKEN_KEY) ?? 'null')).toEqual(token);

    app.store.dispatch({ type: 'LOGOUT' });
    await app.persistor.flush();
    // Signing out has to clear the separate storage too; a token left there would be read back at
    // the next start.
    expect(secure.map.has(USER_TOKEN_KEY)).toBe(false);
    expect((await storedTree()).user).toMatchObject({ email: '' });
  });

  it('is restored from its own storage', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token));
    await storeRecord({ _persist: { version: 21, rehydrated: true }, user: { ...userInfo } });
    const app = await startApp();

    expect(app.state().user).toMatchObject({ ...userInfo, token });
  });

  it('moves out of an older record that still carries it', async () => {
    await storeRecord({
      _persist: { version: 20, rehydrated: true },
      user: { ...userInfo, token },
    });
    const app = await startApp();

    // One start does the whole move: the token reaches the state, is saved in its own storage and
    // disappears from the record's text.
    expect(app.state().user.token).toEqual(token);
    expect(JSON.parse(secure.map.get(USER_TOKEN_KEY) ?? 'null')).toEqual(token);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('secret');
  });

  it('refreshed by the background task is taken into the running app, and the other way round', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token));
    await storeRecord({ _persist: { version: 21, rehydrated: true }, user: { ...userInfo } });
    const app = await startApp();
    // Built over the same two storages as the app, which is what lets each side see the token the
    // other one saved.
    const task = createRecordOps(persistence);

    const byTask = { accessToken: 'task-access', refreshToken: 'task-refresh' };
    await task.saveUserToken(byTask);
    // Nothing is dispatched by the test: saving through the record operations is enough to update
    // the running store.
    expect(app.state().user.token).toEqual(byTask);

    const byApp = { accessToken: 'app-access', refreshToken: 'app-refresh' };
    app.store.dispatch(storeToken(byApp));
    // The task reads from storage, so the app's token has to be written out before `extractState`
    // can find it.
    await app.persistor.flush();
    expect((await task.extractState())?.user).toMatchObject({ token: byApp });
    // "access" matches the values of both pairs and the name `accessToken` as well, so not even
    // the key may appear in the record.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('access');
  });
});

describe('a record that cannot be read whole', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it('restores every member but the bad one, keeps its text aside, and stays signed in', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token));
    const item = JSON.parse(
      encode({
        _persist: { version: 21, rehydrated: true },
        user: { ...userInfo },
        location: { favoriteLocationHashs: ['p1'] },
      }),
    );
    // Cut off in the middle of the list. The outer record is still valid JSON, so just this one
    // member fails to parse.
    item.weather = '{"favoriteStationIds": [1, 2';
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(item));
    const app = await startApp();

    expect(app.state().user).toMatchObject({ email: 'ann@example.org', token });
    expect(app.state().location.favoriteLocationHashs).toEqual(['p1']);
    expect(app.state().weather.favoriteStationIds).toEqual([]);
    // The text is kept exactly as it was found, under a key of its own, while the app goes on with
    // an empty favourites list.
    expect(await AsyncStorage.getItem(asideKey('weather'))).toBe('{"favoriteStationIds": [1, 2');
  });

  it('when the item itself is no JSON, keeps it aside and starts fresh, still signed in', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token));
    // Here the outer text is broken, so no member can be saved singly and the whole item goes
    // aside under `asideKey()` without a name.
    await AsyncStorage.setItem(STORAGE_KEY, '{"prefs": "{');
    const app = await startApp();

    expect(await AsyncStorage.getItem(asideKey())).toBe('{"prefs": "{');
    expect(app.state().user.token).toEqual(token);
    expect(app.state().prefs.skipIntro).toBe(false);
    expect((await storedItem())._persist).toBe('{"version":21,"rehydrated":true}');
  });

  it('with a damaged marker takes the record as current rather than rerunning every step', async () => {
    const item = JSON.parse(encode({ netatmoWeather: { link: { account: {} } } }));
    item._persist = 'oops';
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(item));
    const app = await startApp();

    // The link shows that no step ran: counted as a record without a version, it would have gone
    // through all of them from 1, and the link would have ended as null.
    expect(app.state().netatmoWeather.link).toEqual({ account: {} });
    expect(await AsyncStorage.getItem(asideKey('_persist'))).toBe('oops');
  });
});

describe('a storage that fails to read the record', () => {
  // A function rather than one shared promise, so each read gets a fresh rejection of its own.
  const locked = () => Promise.reject(new Error('database is locked'));
  const stored = {
    _persist: { version: 21, rehydrated: true },
    prefs: { theme: 'dark', skipIntro: true },
    user: { ...userInfo },
    weather: { favoriteStationIds: [3], stationList: [{ id: 3 }] },
    location: { favoriteLocationHashs: ['p1'], locationList: [{ hash: 'p1' }] },
  };

  const getItem = jest.mocked(AsyncStorage.getItem);
  // Remembers the mock's normal read before a test replaces it; without this there would be no way
  // back to a working `getItem` for the tests that follow.
  const reads = getItem.getMockImplementation();

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Short delays keep the repeated reads from slowing the tests. The record is stored
    // afterwards, while reading still works.
    persistence = { ...persistence, readRetryDelays: [1, 1, 1] };
    await storeRecord(stored);
  });
  // Done here and not at the end of a test, so that a failed expectation does not leave later
  // tests with a locked storage.
  afterEach(() => {
    getItem.mockImplementation(reads);
    jest.mocked(console.warn).mockRestore();
  });

  it('reads again, and restores the record once a read succeeds', async () => {
    // Replaces one call only; the read after it goes to the normal implementation again.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(locked);
    const app = await startApp();

    expect(app.state().weather.favoriteStationIds).toEqual([3]);
    expect(app.state().location.favoriteLocationHashs).toEqual(['p1']);
    expect(app.state().prefs.theme).toBe('dark');
  });

  it('when no read succeeds, starts fresh and never writes over the record', async () => {
    secure.map.set(USER_TOKEN_KEY, JSON.stringify(token));
    const item = await AsyncStorage.getItem(STORAGE_KEY);
    // Reads fail from here on but writes would still go through, so an unchanged record means that
    // the app held its writes back.
    getItem.mockImplementation(locked);
    const app = await startApp();

    expect(app.state().weather.favoriteStationIds).toEqual([]);
    expect(app.state().user.token).toEqual(token);
    // A change, a sign-out and a purge would each normally alter or remove the record. None may do
    // so while its content is unknown, or favourites and places would be lost to a passing fault.
    app.store.dispatch(setTheme('light'));
    app.store.dispatch({ type: 'LOGOUT' });
    await app.persistor.flush();
    await app.persistor.purge();
    // Reading has to work again before the item can be compared with the text taken earlier.
    getItem.mockImplementation(reads);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(item);

    // The next start finds everything where it was.
    const next = await startApp();
    expect(next.state().weather.favoriteStationIds).toEqual([3]);
    expect(next.state().prefs).toEqual(stored.prefs);
  });
});

describe('the interaction state', () => {
  it('restores an alert without its button, and the upgrade flag with its version', async () => {
    const first = await startApp();
    // `onPress` is a function, which JSON cannot hold. The whole `action` is expected to be gone
    // after the restart, not just the function, so that no button without an effect comes back.
    first.store.dispatch(
      setAlert({ type: 'INFO', message: 'Saved', action: { label: 'Undo', onPress: () => {} } }),
    );
    first.store.dispatch(setUpgradeRequired({ apiVersion: 9 }));
    // The second start reads from storage, so both changes must be written before it.
    await first.persistor.flush();

    const next = await startApp();
    expect(next.state().uiInteraction).toEqual({
      alert: { type: 'INFO', message: 'Saved' },
      upgradeRequired: true,
      upgradeApiVersion: 9,
    });
  });
});
