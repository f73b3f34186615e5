/*
 * Runs the operations of createRecordOps against AsyncStorage and an in-memory secure store, and
 * checks what ends up in each of the two. A test usually seeds the item under STORAGE_KEY with
 * encode, calls one operation, then reads the item back through stored, or as raw text where
 * nothing may change. The secure store is new with each setUp, but AsyncStorage is shared by the
 * whole run, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStoreApi } from '#/platform/secure-store/types';

import { STORAGE_KEY } from './constants';
import { createRecordOps } from './recordOps';
import { createTokenStorage, USER_TOKEN_KEY } from './tokens';

const token = { accessToken: 'a1', refreshToken: 'r1' };

/**
 * The optional `refuses` makes one side of the secure store fail: 'reads' covers getItem, 'writes'
 * covers both setItem and deleteItem. The map is handed back so that a test can look at the stored
 * pair without going through the token storage.
 */
function setUp(items: Record<string, string> = {}, refuses?: 'reads' | 'writes') {
  const secure = new Map(Object.entries(items));
  const refuse = (what: 'reads' | 'writes') => {
    if (refuses === what) throw new Error('keychain locked');
  };
  const api: SecureStoreApi = {
    // The comma runs the refusal first. Inside an async arrow its throw becomes a rejected
    // promise, which is how a failing asynchronous store shows itself to the caller.
    getItem: async (key) => (refuse('reads'), secure.get(key) ?? null),
    setItem: async (key, value) => (refuse('writes'), void secure.set(key, value)),
    deleteItem: async (key) => (refuse('writes'), void secure.delete(key)),
  };
  const ops = createRecordOps({ storage: AsyncStorage, tokens: createTokenStorage(api) });
  return { secure, ops };
}

/**
 * Encodes twice, as the record is stored: each member becomes JSON text of its own, then the
 * object of those texts is encoded again. So { user: { email: 'e' } } is stored with `user`
 * holding a string, not an object.
 */
const encode = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes both levels of encode. It needs an item to be there: without one the parsed value is null
 * and Object.entries throws.
 */
async function stored() {
  const item = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
  return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, JSON.parse(v as string)]));
}

const marker = { version: 21, rehydrated: true };

beforeEach(() => AsyncStorage.clear());

describe('the record operations of the background task', () => {
  it('read the tree with both levels decoded and the pair from the token storage', async () => {
    const { ops } = setUp({ [USER_TOKEN_KEY]: JSON.stringify(token) });
    await AsyncStorage.setItem(STORAGE_KEY, encode({ _persist: marker, user: { email: 'e' } }));
    expect(await ops.extractState()).toEqual({ _persist: marker, user: { email: 'e', token } });
  });

  it.each([
    ['extractState', (ops: ReturnType<typeof setUp>['ops']) => ops.extractState()],
    ['saveUserToken', (ops: ReturnType<typeof setUp>['ops']) => ops.saveUserToken(token)],
    [
      'saveNetatmoWeatherLink',
      (ops: ReturnType<typeof setUp>['ops']) => ops.saveNetatmoWeatherLink({}),
    ],
    [
      'saveWeatherStationDetail',
      (ops: ReturnType<typeof setUp>['ops']) => ops.saveWeatherStationDetail({ id: 1 }),
    ],
  ])('%s does nothing without an item', async (_name, run) => {
    const { ops, secure } = setUp();
    // Falsy covers both outcomes: extractState answers null, the writers resolve to undefined.
    expect(await run(ops)).toBeFalsy();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    // This matters for saveUserToken, which looks for the item before it touches the token
    // storage, so no pair is stored without a record.
    expect(secure.size).toBe(0);
  });

  it('replace the listed records of a station by the station, at the end', async () => {
    const { ops } = setUp();
    // Id 7 is listed twice, so one save must remove both. The ids 4, 7, 9, 7 are filtered to 4, 9,
    // and the new 7 is then appended.
    const stationList = [{ id: 4 }, { id: 7, name: 'old' }, { id: 9 }, { id: 7, name: 'older' }];
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: { version: 20 }, weather: { stationList, stationSort: [9] } }),
    );
    await ops.saveWeatherStationDetail({ id: 7, name: 'new' });
    expect(await stored()).toEqual({
      _persist: { version: 20 },
      weather: { stationList: [{ id: 4 }, { id: 9 }, { id: 7, name: 'new' }], stationSort: [9] },
    });
  });

  it('set the Netatmo Weather link and keep the rest of the slice', async () => {
    const { ops } = setUp();
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: marker, netatmoWeather: { link: null, currentStation: 'x' } }),
    );
    await ops.saveNetatmoWeatherLink({ account: { active: true } });
    expect((await stored()).netatmoWeather).toEqual({
      link: { account: { active: true } },
      currentStation: 'x',
    });
  });

  it('store a refreshed pair in the token storage and take a clear one out of the record', async () => {
    const { ops, secure } = setUp();
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: marker, user: { email: 'e', token } }),
    );
    const refreshed = { accessToken: 'a2', refreshToken: 'r2' };
    await ops.saveUserToken(refreshed);
    // The token storage takes the new pair before the record is rewritten without the old one, so
    // a refused write would leave the old pair in place.
    expect(JSON.parse(secure.get(USER_TOKEN_KEY) ?? 'null')).toEqual(refreshed);
    expect(await stored()).toEqual({ _persist: marker, user: { email: 'e' } });
  });

  // The last two columns are the pair expected in the record and in the secure store after the
  // change; exactly one of them holds it in each row. `as const` keeps 'reads' and 'writes' as
  // literals, which the parameter of setUp requires.
  it.each([
    ['takes it into the token storage', undefined, undefined, token],
    ['keeps it in the record while the token storage cannot be read', 'reads', token, undefined],
    ['keeps it in the record while the token storage refuses it', 'writes', token, undefined],
  ] as const)(
    "with an older record's clear pair, a change %s",
    async (_case, refuses, inRecord, inStorage) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { ops, secure } = setUp({}, refuses);
      await AsyncStorage.setItem(
        STORAGE_KEY,
        encode({
          _persist: { version: 20 },
          user: { email: 'e', token },
          weather: { stationList: [] },
        }),
      );
      // Any change will do here, since the pair is moved by the read that comes before it. If the
      // move fails, the read reports the pair as unmoved and the write keeps it in the record.
      await ops.saveWeatherStationDetail({ id: 7 });
      const after = await stored();
      expect(after.weather).toEqual({ stationList: [{ id: 7 }] });
      expect(after.user.token).toEqual(inRecord);
      // An absent key is parsed as null and then turned into undefined, because toEqual tells null
      // from the undefined used in the table.
      expect(JSON.parse(secure.get(USER_TOKEN_KEY) ?? 'null') ?? undefined).toEqual(inStorage);
      warn.mockRestore();
    },
  );

  type Ops = ReturnType<typeof setUp>['ops'];
  // Null stations give `link: null`, while an empty list still gives a full link. The `link` field
  // is there in both cases, so the writers find the slice complete and do not throw.
  const linked = (stations: unknown[] | null) => ({
    link: stations && { date_connected: 1, account: { active: true, weather_stations: stations } },
    currentStation: null,
  });
  // Linked stations as the back end sends them: the maker's id and the back end's own record.
  const device = (id: string | number, extra: Record<string, unknown> = {}) => ({
    device_id: id,
    generic_station_meta: { id: typeof id === 'number' ? id : id.charCodeAt(0) },
    ...extra,
  });
  // Shares its device_id with the second station of the lists below. Its meta id is the character
  // code of 'B', 66, which 'B ' with a blank gets as well.
  const fresh = device('B', { name: 'fresh' });

  it.each<[string, (ops: Ops) => Promise<void>, string]>([
    ['saveDavisWeatherStation', (ops) => ops.saveDavisWeatherStation(fresh), 'davis'],
    [
      'saveWeatherflowWeatherStation',
      (ops) => ops.saveWeatherflowWeatherStation(fresh),
      'weatherflow',
    ],
    [
      'saveWundergroundWeatherStation',
      (ops) => ops.saveWundergroundWeatherStation(fresh),
      'wunderground',
    ],
    ['saveAmbientWeatherStation', (ops) => ops.saveAmbientWeatherStation(fresh), 'ambientWeather'],
    ['saveEcowittWeatherStation', (ops) => ops.saveEcowittWeatherStation(fresh), 'ecowitt'],
  ])('%s replaces the station of that device in its place', async (_name, run, key) => {
    const { ops } = setUp();
    const stations = [device('A'), device('B', { name: 'old' }), device('C')];
    // A second source lists the same devices, so a writer that touched the wrong slice would show.
    // The choice can't equal `key`: davis is paired with ecowitt, and the other four with davis.
    const other = key === 'davis' ? 'ecowitt' : 'davis';
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: marker, [key]: linked(stations), [other]: linked(stations) }),
    );
    await run(ops);
    const after = await stored();
    expect(after[key].link.account.weather_stations).toEqual([device('A'), fresh, device('C')]);
    expect(after[key].link.date_connected).toBe(1);
    expect(after[other]).toEqual(linked(stations));
    expect(after._persist).toEqual(marker);
  });

  // The blank case has the same meta id as the new station, 66, and still must not match: stations
  // are compared by strict equality of device_id, without trimming.
  it.each([
    ['no such device', linked([device('A'), device(2)])],
    ['an id that differs by a blank', linked([device('A'), device('B ')])],
    ['no link', linked(null)],
  ])('a source writer leaves the item untouched with %s', async (_case, davis) => {
    const { ops } = setUp();
    const text = encode({ _persist: marker, davis });
    await AsyncStorage.setItem(STORAGE_KEY, text);
    await ops.saveDavisWeatherStation(fresh);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, (ops: Ops) => Promise<void>]>([
    [
      'a station without a station list',
      { weather: { stationSort: [] } },
      (ops) => ops.saveWeatherStationDetail({ id: 1 }),
    ],
    ['a station without a weather slice', {}, (ops) => ops.saveWeatherStationDetail({ id: 1 })],
    ['a link without a Netatmo Weather slice', {}, (ops) => ops.saveNetatmoWeatherLink({})],
    ['a source station without its slice', {}, (ops) => ops.saveEcowittWeatherStation(fresh)],
  ])('fail before writing %s', async (_case, slices, run) => {
    const { ops } = setUp();
    const text = encode({ _persist: marker, ...slices });
    await AsyncStorage.setItem(STORAGE_KEY, text);
    // The shared start of the MissingRecordField message. The answers given to the first three
    // rows have to decode, since one that does not is dropped before the record is read and the
    // call would resolve.
    await expect(run(ops)).rejects.toThrow('persistence: the record has no');
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it('run changes one after another, so none loses another', async () => {
    const { ops } = setUp();
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: marker, weather: { stationList: [] }, netatmoWeather: { link: null } }),
    );
    // All three start without waiting for each other. If they did not take turns, each could read
    // the same empty record and the last write would wipe out the others. Both stations are
    // decoded before they join the queue, so the order 1, 2 also relies on their decoding
    // finishing in the order of the calls.
    await Promise.all([
      ops.saveWeatherStationDetail({ id: 1 }),
      ops.saveNetatmoWeatherLink({ account: {} }),
      ops.saveWeatherStationDetail({ id: 2 }),
    ]);
    const after = await stored();
    expect(after.weather.stationList).toEqual([{ id: 1 }, { id: 2 }]);
    expect(after.netatmoWeather.link).toEqual({ account: {} });
  });

  it('never write the pair into the record, and swallow a failed write', async () => {
    const { ops } = setUp();
    await ops.saveState({ _persist: marker, user: { email: 'e', token }, ui: { routeName: 'x' } });
    // The `ui` slice passed in is missing here too: encoding leaves it out along with the pair.
    expect(await stored()).toEqual({ _persist: marker, user: { email: 'e' } });

    // Only the next setItem fails. The write catches the error and warns, so saveState still
    // resolves.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ops.saveState({ _persist: marker })).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
