/*
 * Runs the widget refresh against a local back end and a stored record, with the scheduler and the
 * widget bridge replaced by recorders. Each test seeds the record in AsyncStorage, builds a task
 * with setUp, runs one of its entry points and then compares three things: the requests sent, the
 * shared log and the record left in storage. Record operations, token storage and headless fetch
 * are the app's own, so the tests also cover how they work together. The log holds reads, writes,
 * redraws and finishes in one list, which is what lets a test check their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '#/core/api/client';
import { createHeadlessFetch } from '#/core/api/headless/headlessFetch';
import { testToken, withLocalBackend } from '#/core/data/testing';
import { createRecordOps, createTokenStorage, STORAGE_KEY } from '#/core/store/persist';
import { type UserToken } from '#/core/store';
import { type SecureStoreApi } from '#/platform/secure-store/types';

import { liveDataLink, widgetStation } from '../../../e2e/backend/scenarios/platform';
import { createBackgroundTask } from './backgroundTask';

const PERIODIC = 'periodic-refresh';

/**
 * The stored form is JSON twice over: each slice becomes a string of its own, then the whole
 * becomes one. A tree { user: { a: 1 } } is kept as {"user":"{\"a\":1}"}.
 */
const encode = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes encode, slice by slice, so tests compare plain objects; null means that no record is
 * stored.
 */
async function stored() {
  const item = await AsyncStorage.getItem(STORAGE_KEY);
  if (item === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(item) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
}

describe('the background refresh of widgets', () => {
  const backend = withLocalBackend('platform');

  // Builds a fresh task with its own log and token store for one test. The defaults are Android,
  // no widgets and nobody signed in, so a test names just what it changes.
  function setUp({
    stations = [] as unknown[],
    netatmoWidgets = 0,
    token = null as UserToken | null,
    platform = 'android',
  } = {}) {
    const secure = new Map<string, string>();
    const api: SecureStoreApi = {
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => void secure.set(key, value),
      deleteItem: async (key) => void secure.delete(key),
    };
    const tokens = createTokenStorage(api);
    // The token goes into the secure store and not into the record, whose user slice has none. The
    // signed-in tests therefore depend on extractState putting it into the state the task reads.
    if (token) secure.set('userToken', JSON.stringify(token));
    const ops = createRecordOps({ storage: AsyncStorage, tokens });
    const log: string[] = [];
    const configured: unknown[] = [];
    let handlers: {
      onEvent: (id: string) => void | Promise<void>;
      onTimeout: (id: string) => void;
    } | null = null;
    const task = createBackgroundTask({
      scheduler: {
        periodicTaskId: PERIODIC,
        // Keeps the two callbacks instead of scheduling anything, so a test can fire an event or a
        // time-out by hand after initBackgroundFetch.
        configure: async (settings, onEvent, onTimeout) => {
          configured.push(settings);
          handlers = { onEvent, onTimeout };
        },
        finish: (taskId) => log.push(`finish ${taskId}`),
      },
      widgets: {
        // The comma expression logs the read and then answers the list, so every read of the
        // configuration leaves a line, repeated ones too.
        getWeatherStationWidgetConfig: async () => (log.push('read generic widgets'), stations),
        getNetatmoWeatherStationWidgetConfig: async () => (
          log.push('read netatmo widgets'),
          Array.from({ length: netatmoWidgets }, () => ({}))
        ),
        updateWeatherStationWidget: () => log.push('redraw generic'),
        updateNetatmoWeatherWidget: () => log.push('redraw netatmo'),
      },
      record: {
        extractState: ops.extractState,
        // Logs before it hands over to the real operation: the line shows that a write was asked
        // for, and the stored record shows what came of it.
        saveWeatherStationDetail: async (station) => {
          log.push(`write station ${(station as { id: number }).id}`);
          await ops.saveWeatherStationDetail(station);
        },
        saveNetatmoWeatherLink: async (link) => {
          log.push('write netatmo link');
          await ops.saveNetatmoWeatherLink(link);
        },
      },
      fetch: createHeadlessFetch({
        client: apiClient(backend.origin),
        saveUserToken: ops.saveUserToken,
        readStoredToken: () => tokens.read(),
        device: {
          appVersion: () => '1',
          buildNumber: () => '1',
          platformName: () => 'android',
          isTablet: () => false,
        },
        reportError: () => {},
      }),
      platform,
    });
    // Drops one trailing slash from each path, so the expected requests read the same whether or
    // not the service's address ends with one.
    const sent = () => backend.requests.map((r) => `${r.method} ${r.path.replace(/\/$/, '')}`);
    return { task, log, sent, configured, handlers: () => handlers };
  }

  // Station 12 stands first with an old name and station 5 is the current one. That makes it
  // visible when a refresh moves 12 to the end, and when it wrongly touches 5 or the selection.
  const record = {
    _persist: { version: 21, rehydrated: true },
    user: { email: 'ada@example.com', firstName: 'Ada' },
    weather: { stationList: [{ id: 12, name: 'old' }, { id: 5 }], currentStation: 5 },
    netatmoWeather: { link: null, currentStation: null },
  };

  beforeEach(async () => {
    // Storage is shared by the tests in this file, so each starts from the same record and not
    // from what the last one wrote.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(STORAGE_KEY, encode(record));
  });

  it('fetches each widget station once, in order, writes each at the end of the list and redraws once', async () => {
    // Three widgets, two stations: the second 12 is dropped and the text '40' becomes the number
    // 40, which leaves the ids 12 and 40 to fetch.
    const { task, log, sent } = setUp({
      stations: [{ station: 12 }, { station: 12 }, { station: '40' }],
    });
    await task.startBackgroundTask(PERIODIC);

    expect(sent()).toEqual(['GET stations/12', 'GET stations/40']);
    expect(log.filter((line) => line.startsWith('write') || line.startsWith('redraw'))).toEqual([
      'write station 12',
      'write station 40',
      'redraw generic',
    ]);
    const after = await stored();
    // The old entry of 12 is gone and not kept beside the new one: 5 moves to the front, then 12
    // and 40 follow in the order they were written.
    expect(after?.weather.stationList).toEqual([{ id: 5 }, widgetStation(12), widgetStation(40)]);
    expect(after?.weather.currentStation).toBe(5);
    expect(after?.user).toEqual(record.user);
    expect(after?._persist).toEqual(record._persist);
  });

  // The second case answers 41 with a well-formed station 99. Its id does not match the one asked
  // for, so the refresh returns before the write.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['fails', { status: 500, body: { detail: 'boom' } }],
    ['answers another station', { body: widgetStation(99) }],
  ])('stops at a second station whose request %s: no third, no redraw', async (_case, answer) => {
    backend.script('GET', 'stations/41', [answer]);
    const { task, log, sent } = setUp({
      stations: [{ station: 12 }, { station: 41 }, { station: 40 }],
    });
    await task.startBackgroundTask(PERIODIC);

    expect(sent()).toEqual(['GET stations/12', 'GET stations/41']);
    expect(log).not.toContain('redraw generic');
    // Station 12 was written before the stop and stays; nothing is rolled back.
    expect((await stored())?.weather.stationList).toEqual([{ id: 5 }, widgetStation(12)]);
  });

  it('skips widget entries that name no station', async () => {
    const { task, sent, log } = setUp({
      stations: [{ station: '../user/me' }, {}, null, { station: 12.5 }, { station: 12 }],
    });
    await task.startBackgroundTask(PERIODIC);
    expect(sent()).toEqual(['GET stations/12']);
    expect(log).toContain('redraw generic');
  });

  it('refreshes the Netatmo Weather link of a signed-in user and redraws', async () => {
    const token = testToken();
    const { task, log, sent } = setUp({ netatmoWidgets: 1, token });
    await task.startBackgroundTask(PERIODIC);

    expect(sent()).toEqual(['GET providers/netatmo_weather/live_data']);
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(log.slice(-2)).toEqual(['write netatmo link', 'redraw netatmo']);
    expect((await stored())?.netatmoWeather).toEqual({ link: liveDataLink, currentStation: null });
  });

  it('only redraws the Netatmo Weather widgets while nobody is signed in', async () => {
    const { task, log, sent } = setUp({ netatmoWidgets: 2 });
    await task.startBackgroundTask(PERIODIC);
    expect(sent()).toEqual([]);
    // The missing token skips the request and the write but not the redraw. The bridge is read
    // once here, since the Netatmo refresh does not ask for the configuration again.
    expect(log).toEqual(['read generic widgets', 'read netatmo widgets', 'redraw netatmo']);
  });

  it('fetches generic stations while nobody is signed in', async () => {
    const { task, sent, log } = setUp({ stations: [{ station: 12 }] });
    await task.startBackgroundTask(PERIODIC);
    expect(sent()).toEqual(['GET stations/12']);
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(log).toContain('redraw generic');
  });

  it('runs the generic refresh to its end before the Netatmo Weather one', async () => {
    const { task, log } = setUp({
      stations: [{ station: 12 }],
      netatmoWidgets: 1,
      token: testToken(),
    });
    await task.startBackgroundTask(PERIODIC);
    // The generic configuration is read twice: startBackgroundTask looks at its length first, then
    // the refresh reads it again for the ids. The Netatmo read comes after the generic redraw
    // because the first refresh is awaited.
    expect(log).toEqual([
      'read generic widgets',
      'read generic widgets',
      'write station 12',
      'redraw generic',
      'read netatmo widgets',
      'write netatmo link',
      'redraw netatmo',
    ]);
  });

  it('does nothing but read the configurations without widgets', async () => {
    const { task, log, sent } = setUp();
    await task.startBackgroundTask(PERIODIC);
    expect(log).toEqual(['read generic widgets', 'read netatmo widgets']);
    expect(sent()).toEqual([]);
  });

  it.each<[string, string | null, UserToken | null]>([
    ['no record', null, testToken()],
    [
      'a record without a user slice',
      encode({ _persist: record._persist, weather: record.weather }),
      null,
    ],
  ])('fetches and redraws nothing with %s', async (_case, item, token) => {
    // Removes the record that beforeEach stored; a null item then leaves storage empty. That case
    // still has a token, which shows that a token alone starts no request.
    await AsyncStorage.clear();
    if (item) await AsyncStorage.setItem(STORAGE_KEY, item);
    const { task, log, sent } = setUp({ stations: [{ station: 12 }], netatmoWidgets: 1, token });
    await task.startBackgroundTask(PERIODIC);
    expect(sent()).toEqual([]);
    // The reads are filtered out because startBackgroundTask asks for the configurations before a
    // refresh finds that there is no usable state.
    expect(log.filter((line) => !line.startsWith('read'))).toEqual([]);
  });

  // The two cases stop at different places: the time-out never enters startBackgroundTask, while
  // the other id is turned away by its first comparison. Both must still report the finish for
  // their own id.
  it.each([
    ['a time-out', { taskId: PERIODIC, timeout: true }],
    ['another task', { taskId: 'other', timeout: false }],
  ])('answers %s at once, fetching nothing', async (_case, event) => {
    const { task, log, sent } = setUp({ stations: [{ station: 12 }] });
    await task.HeadlessFetchTask(event);
    expect(log).toEqual([`finish ${event.taskId}`]);
    expect(sent()).toEqual([]);
  });

  it('ends a headless run after its refresh', async () => {
    const { task, log } = setUp({ stations: [{ station: 12 }] });
    await task.HeadlessFetchTask({ taskId: PERIODIC, timeout: false });
    // With no Netatmo widgets that part ends at its read, so the finish comes directly after it
    // and after all the work.
    expect(log.slice(-3)).toEqual(['redraw generic', 'read netatmo widgets', `finish ${PERIODIC}`]);
  });

  it('schedules on Android every 15 minutes, and its runs end after their refresh', async () => {
    const { task, log, configured, handlers } = setUp({ stations: [{ station: 12 }] });
    await task.initBackgroundFetch();
    expect(configured).toEqual([
      {
        minimumFetchInterval: 15,
        enableHeadless: true,
        startOnBoot: true,
        stopOnTerminate: false,
        forceAlarmManager: true,
      },
    ]);
    // Awaiting the captured callback waits for the whole refresh, as its promise settles after the
    // finish call.
    await handlers()?.onEvent(PERIODIC);
    expect(log.slice(-3)).toEqual(['redraw generic', 'read netatmo widgets', `finish ${PERIODIC}`]);
    handlers()?.onTimeout(PERIODIC);
    expect(log.at(-1)).toBe(`finish ${PERIODIC}`);
  });

  it('schedules nothing elsewhere', async () => {
    const { task, configured } = setUp({ platform: 'ios' });
    // On iOS the function returns before it reaches the scheduler, so configure records no
    // settings.
    await task.initBackgroundFetch();
    expect(configured).toEqual([]);
  });
});
