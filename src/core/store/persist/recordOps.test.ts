import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStoreApi } from '#/platform/secure-store/types';

import { STORAGE_KEY } from './constants';
import { createRecordOps } from './recordOps';
import { createTokenStorage, USER_TOKEN_KEY } from './tokens';

const token = { accessToken: 'a1', refreshToken: 'r1' };

function setUp(items: Record<string, string> = {}, refuses?: 'reads' | 'writes') {
  const secure = new Map(Object.entries(items));
  const refuse = (what: 'reads' | 'writes') => {
    if (refuses === what) throw new Error('keychain locked');
  };
  const api: SecureStoreApi = {
    getItem: async (key) => (refuse('reads'), secure.get(key) ?? null),
    setItem: async (key, value) => (refuse('writes'), void secure.set(key, value)),
    deleteItem: async (key) => (refuse('writes'), void secure.delete(key)),
  };
  const ops = createRecordOps({ storage: AsyncStorage, tokens: createTokenStorage(api) });
  return { secure, ops };
}

const encode = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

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
    expect(await run(ops)).toBeFalsy();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(secure.size).toBe(0);
  });

  it('replace the listed records of a station by the station, at the end', async () => {
    const { ops } = setUp();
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
    expect(JSON.parse(secure.get(USER_TOKEN_KEY) ?? 'null')).toEqual(refreshed);
    expect(await stored()).toEqual({ _persist: marker, user: { email: 'e' } });
  });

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
        encode({ _persist: { version: 20 }, user: { email: 'e', token } }),
      );
      await ops.saveWeatherStationDetail({ id: 7 });
      const after = await stored();
      expect(after.weather).toEqual({ stationList: [{ id: 7 }] });
      expect(after.user.token).toEqual(inRecord);
      expect(JSON.parse(secure.get(USER_TOKEN_KEY) ?? 'null') ?? undefined).toEqual(inStorage);
      warn.mockRestore();
    },
  );

  it('never write the pair into the record, and swallow a failed write', async () => {
    const { ops } = setUp();
    await ops.saveState({ _persist: marker, user: { email: 'e', token }, ui: { routeName: 'x' } });
    expect(await stored()).toEqual({ _persist: marker, user: { email: 'e' } });

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ops.saveState({ _persist: marker })).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
