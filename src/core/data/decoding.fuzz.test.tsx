// Random malformations of well-formed answers and stored records, fed through the data operations
// and the restore into the real store, then read back through every exported selector and the
// models' getters: nothing throws, and no text a screen would show reads NaN, Infinity,
// [object Object] or Invalid date. Seeded, so a failure reproduces; bounded, so it runs in seconds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { type ApisauceInstance } from 'apisauce';
import * as fc from 'fast-check';

import { apiClient } from '#/core/api/client';
import { useApiClient } from '#/core/api/runner';
import {
  energyLinkFixture,
  energyStatusFixture,
  forecastFixture,
  MALFORMATIONS,
  measuresFixture,
  memberPaths,
  MISSING,
  modelListFixture,
  netatmoLinkFixture,
  NOW,
  otherStationFixture,
  providerLinkFixture,
  stationFixture,
  userFixture,
  withMember,
} from '#/core/api/decode/testing';
import { ChartsDataContainer } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import {
  NetatmoEnergyHome,
  NetatmoEnergyModule,
  NetatmoEnergyRoom,
} from '#/core/domain/netatmo-energy';
import { NetatmoWeatherModule, NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { GenericStationDataHandler, NetatmoWeatherReportUtils } from '#/core/domain/reports';
import { getStationName } from '#/core/domain/station/station';
import * as Units from '#/core/domain/units';
import * as store from '#/core/store';
import { STORAGE_KEY } from '#/core/store/persist/constants';
import { startPersistedStore } from '#/core/store/persist/testing';
import { createTokenStorage } from '#/core/store/persist/tokens';
import * as prefs from '#/core/store/prefs';
import * as locationSelectors from '#/core/store/selectors/location';
import * as ui from '#/core/store/ui';

import { useMeasuresFetch } from './charts/common/useMeasuresFetch';
import { useNetatmoWeatherLiveData } from './netatmoWeather/liveData';
import { useLocationForecast } from './forecast/useLocationForecast';
import { useStationForecast } from './forecast/useStationForecast';
import { useFavoriteStation } from './stations/favorites';
import { useFetchStationDetail } from './stations/useFetchStationDetail';
import { useFetchStationList } from './stations/useFetchStationList';
import { renderWithProviders, signIn } from './testing';
import { useUserEdit } from './user/UserProvider';

/**
 * Both properties below take this seed, so a run that failed comes back with the same mutations
 * until the seed, the fixtures or the list of malformations changes.
 */
const SEED = 1310;
/**
 * Runs for each operation: the eleven in the table make 440 in all. The restore property doubles
 * it to 80, its stored tree having many more members to hit.
 */
const RUNS = 40;

/**
 * Matched anywhere in a text and with its case, so a unit or a label around the number does not
 * hide it. Without the g flag, test keeps no position from one text to the next.
 */
const FORBIDDEN = /NaN|Infinity|\[object Object\]|Invalid date/;

/**
 * Each number met is converted under all three sets, so a conversion that breaks in one unit only
 * is still reached.
 */
const UNIT_CHOICES: Units.UserUnits[] = [
  { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 },
  { T: 1, RR: 1, FF: 3, SLP: 1, DISTANCE: 1 },
  { T: 2, RR: 0, FF: 4, SLP: 2, DISTANCE: 0 },
];

/**
 * Tested against member names without regard to case. The match is wide on purpose of coverage:
 * time counts anywhere in a name, so timezone passes too, while computed_at passes by its ending.
 */
const TIME_KEYS = /time|_at$|^timestamp$|^date|endtime|setup_date|last_status_store|^begin$|^end$/i;
const ANGLE_KEYS = /^(DD|DXY|WindAngle|GustAngle|max_wind_angle)$/;

const selectorModules: Record<string, unknown>[] = [store, prefs, ui, locationSelectors];
const NOT_SELECTORS = new Set(['getForecastKey', 'findForecast', 'isUpgradeRequired']);
/**
 * Picked by name, so a new export starting with get or select is swept without a change here, and
 * one that takes something other than the state must join NOT_SELECTORS. The Set drops a function
 * that two of the modules export.
 */
const SELECTORS = [
  ...new Set(
    selectorModules.flatMap((module) =>
      Object.entries(module)
        .filter(([name, value]) => /^(get|select)/.test(name) && typeof value === 'function')
        .filter(([name]) => !NOT_SELECTORS.has(name))
        .map(([, value]) => value as (state: store.RootState, param?: unknown) => unknown),
    ),
  ),
];

/**
 * Instances of these are read through their methods. An object of a class absent from this list is
 * walked by its own enumerable members, and its getters are not called.
 */
const MODEL_CLASSES = [
  NetatmoWeatherStation,
  NetatmoWeatherModule,
  NetatmoEnergyHome,
  NetatmoEnergyRoom,
  NetatmoEnergyModule,
];

/** What the screens would show of a state: every selector, every getter, every value written. */
class Readout {
  readonly texts: string[] = [];
  /**
   * Member names under which a NaN was met, kept apart from the texts because a formatter may turn
   * NaN into something that looks harmless.
   */
  readonly nans: string[] = [];
  /**
   * Shared by all the selectors of one readout: an object several of them return is walked once,
   * and a cycle ends. Arrays are not recorded here, only the objects inside them.
   */
  private readonly seen = new WeakSet<object>();

  constructor(private readonly state: store.RootState) {}

  /**
   * A selector or getter that throws is not caught at any level, so the exception itself fails the
   * run.
   */
  read(): this {
    const params = this.params();
    for (const selector of SELECTORS) {
      // Selectors get every parameter, fitting or not: one that takes only the state ignores it,
      // and one that looks up an id must also cope with an id of another kind.
      for (const param of params) this.walk(selector(this.state, param), 'result', 0);
    }
    this.reports();
    return this;
  }

  // Every id and hash the state holds, as the screens would pass them.
  private params(): unknown[] {
    // Read from the raw state, where a list may be null, hence the empty defaults.
    const { weather, location, netatmoWeather } = this.state;
    const ids = [...(weather.stationList ?? []), ...(weather.stationDetailList ?? [])].map(
      (station) => station.id,
    );
    const hashes = (location.locationList ?? []).map((place) => place.hash);
    const devices = store.getStationList(this.state).flatMap((s) => [s.id, s.getHomeId()]);
    // Undefined covers the call without a parameter, and 1234 is the id the operations ask for,
    // tried even when a malformed answer has left no station under it.
    return [undefined, 1234, ...ids, ...hashes, ...devices, netatmoWeather.currentStation, 'en'];
  }

  /**
   * These views need more than the state and one parameter, so the sweep over SELECTORS cannot
   * reach them. Their numbers are walked under T and so converted as that metric.
   */
  private reports() {
    const history = store.getWeatherHistoryData(this.state);
    this.walk(history.getChartData('1234', ['T', 'T_MIN', 'T_MAX'], 'H', null, null), 'T', 0);
    for (const station of store.getSortedStationList(this.state)) {
      const report = new GenericStationDataHandler(history.getData()).getAnnualOutdoorReport(
        station,
        2024,
      );
      this.walk(report, 'T', 0);
      this.walk(NetatmoWeatherReportUtils.convertOutdoorReportToAnnual(report, 2024), 'T', 0);
    }
  }

  /**
   * The key travels with the value because it decides how a number is formatted. An array hands
   * its own key to its items: for T holding 12 and null, 12 is converted as T and null is passed
   * over.
   */
  private walk(value: unknown, key: string, depth: number): void {
    // The seen set knows objects by identity, so getters that build new objects on each call would
    // get past it; this limit ends such a chain.
    if (depth > 8) return;
    if (typeof value === 'number') this.number(value, key);
    else if (typeof value === 'string') this.texts.push(value);
    else if (Array.isArray(value)) value.forEach((item) => this.walk(item, key, depth + 1));
    else if (typeof value === 'object' && value !== null && !this.seen.has(value)) {
      // Recorded before going down, otherwise an object that leads back to itself would be entered
      // again.
      this.seen.add(value);
      if (MODEL_CLASSES.some((model) => value instanceof model)) this.getters(value, depth);
      else if (value instanceof ChartsDataContainer) this.walk(value.getData(), key, depth + 1);
      else {
        // Anything shaped like a station is also named as a screen would name it, whatever the
        // types of its id, name and link have become.
        if ('id' in value && ('name' in value || 'link' in value)) {
          this.texts.push(getStationName(value as never));
        }
        for (const [member, item] of Object.entries(value)) this.walk(item, member, depth + 1);
      }
    }
  }

  // Every getter without arguments of a model object, down its prototype chain.
  private getters(model: object, depth: number) {
    // Stops short of Object.prototype, whose methods without parameters, such as toString, are not
    // getters of the model.
    for (let proto = Object.getPrototypeOf(model); proto && proto !== Object.prototype;) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        // Read from the model and not from proto, so a method that a subclass overrides is the one
        // called, with the model as its receiver.
        const method = (model as Record<string, unknown>)[name];
        // The length counts parameters before the first one with a default, so a method whose
        // parameters all have defaults is called too. A class constructor would throw when called
        // without new.
        if (name === 'constructor' || typeof method !== 'function' || method.length > 0) continue;
        // Without its prefix the name works as a key: getDate becomes Date, which TIME_KEYS
        // accepts since it ignores case.
        this.walk((method as () => unknown).call(model), name.replace(/^get/, ''), depth + 1);
      }
      proto = Object.getPrototypeOf(proto);
    }
  }

  private number(value: number, key: string) {
    // Infinity is not recorded here; it is left to the test on the texts.
    if (Number.isNaN(value)) this.nans.push(key);
    for (const units of UNIT_CHOICES) {
      this.texts.push(Units.convertValueToString(value, key, units));
      // The two color functions take their arguments in opposite order.
      this.texts.push(Units.getColor(key, value), Units.getKpiColor(value, key));
    }
    // A number under such a name also goes through the date formatters, where a value out of range
    // would read as an invalid date.
    if (TIME_KEYS.test(key)) {
      this.texts.push(Dates.formatDate(value, 'Europe/Paris', 'LLL'));
      this.texts.push(Dates.formatTimeDifference(value));
    }
    if (ANGLE_KEYS.test(key)) this.texts.push(String(Units.getPolarAngleFromDegrees(value)));
  }
}

function expectReadable(state: store.RootState) {
  // The names of NaN members are compared first, as they point to the source better than a text
  // does. At most five bad texts are listed, which keeps a failure readable.
  const readout = new Readout(state).read();
  expect(readout.nans).toEqual([]);
  expect(readout.texts.filter((text) => FORBIDDEN.test(text)).slice(0, 5)).toEqual([]);
}

/**
 * The position is any natural number, because how many members there are to choose from is known
 * only when the mutation is applied.
 */
const mutation = fc.record({
  at: fc.nat(),
  value: fc.constantFrom(...MALFORMATIONS.map(([, value]) => value)),
});

/** The fixture with each mutation applied in turn, at a member picked among those left. */
function malformed(fixture: unknown, mutations: { at: number; value: unknown }[]): unknown {
  let value = fixture;
  for (const { at, value: replacement } of mutations) {
    // Listed anew for each mutation, since the one before may have removed or added members. The
    // empty path stands for the whole value and keeps the list from being empty: with four members
    // there are five paths, and 12 picks index 2, the second member.
    const paths = [[], ...memberPaths(value)];
    const path = paths[at % paths.length];
    // The whole value has no parent to be missing from, so there MISSING becomes undefined.
    value =
      path.length === 0 && replacement === MISSING
        ? undefined
        : withMember(value, path, replacement);
  }
  return value;
}

/** A client whose every answer is the body scripted last, with status 200. */
function scriptedClient() {
  let body: unknown = null;
  const client: ApisauceInstance = apiClient('https://backend.test');
  // Replacing the adapter keeps requests off the network while the steps axios and the client run
  // around it still apply. The body is read when a request is made, so it must be scripted before
  // the operation runs.
  client.axiosInstance.defaults.adapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return { client, answer: (next: unknown) => void (body = next) };
}

const place = {
  hash: 'place-1',
  coordinates: { latitude: 45.7, longitude: 4.8 },
  timezone: 'Europe/Paris',
};

/**
 * One component mounts all the hooks, so they share a store and a client, and what one operation
 * stores is there for the readers of the others.
 */
function useOperations(client: ApisauceInstance) {
  return {
    list: useFetchStationList({ client }),
    detail: useFetchStationDetail({ client }),
    favorites: useFavoriteStation({ client }),
    stationForecast: useStationForecast(1234, { client }),
    locationForecast: useLocationForecast(place, { client }),
    editUser: useUserEdit(),
    weatherMeasures: useMeasuresFetch(store.pushWeatherHistorySeries, 0),
    netatmoMeasures: useMeasuresFetch(store.setNetatmoWeatherHistoryData, 0),
    netatmoLiveData: useNetatmoWeatherLiveData({ client }),
  };
}

type Operations = ReturnType<typeof useOperations>;

/**
 * The adapter answers whatever the url, so this only has to be a request the runner accepts.
 */
const request = { url: 'measures/', method: 'POST', authRequired: true } as const;

// Each operation: the well-formed answer it reads, and how it is run with an answer.
const OPERATIONS: [
  name: string,
  fixture: () => unknown,
  run: (ops: Operations, answer: unknown) => Promise<void> | void,
][] = [
  ['user record', userFixture, (ops, answer) => ops.editUser(answer as never)],
  [
    'station list',
    () => [stationFixture(), otherStationFixture()],
    (ops) => ops.list.fetchStationList(),
  ],
  ['station detail', stationFixture, (ops) => ops.detail.fetchStationDetail(1234)],
  ['favourite', stationFixture, (ops) => ops.favorites.addFavorite(1234)],
  ['station forecast', forecastFixture, (ops) => ops.stationForecast.updateForecast()],
  ['place forecast', forecastFixture, (ops) => ops.locationForecast.updateLocationForecast()],
  ['model list', modelListFixture, (ops) => ops.stationForecast.updateForecastModels()],
  [
    'place model list',
    modelListFixture,
    (ops) => ops.locationForecast.updateLocationForecastModels(),
  ],
  [
    'Netatmo live data',
    () => ({ account: netatmoLinkFixture().account }),
    async (ops) => void (await ops.netatmoLiveData()),
  ],
  ['station measures', measuresFixture, (ops) => ops.weatherMeasures(fetchOf(ops), request)],
  [
    'Netatmo measures',
    () =>
      measuresFixture().map((series) => ({
        ...series,
        element: '02:00:00:00:00:01',
        scale: '1day',
      })),
    (ops) => ops.netatmoMeasures(fetchOf(ops), request),
  ],
];

/**
 * The runner's fetch comes from a hook, while the table above is built when the module loads. The
 * test's render sets it, and fetchOf reads it only when an operation runs.
 */
let runnerFetch: Parameters<ReturnType<typeof useMeasuresFetch>>[0];
const fetchOf = (_ops: Operations) => runnerFetch;

describe('malformed answers through the data operations', () => {
  // A rejection that nobody awaits would not reach the property, so it is collected here and
  // checked after each run.
  const failures: unknown[] = [];
  const onUnhandled = (reason: unknown) => failures.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  // The clock stands at the fixtures' time. The three queue functions stay real because the test
  // waits on setImmediate, which would otherwise never fire.
  beforeEach(() =>
    jest.useFakeTimers({
      now: NOW * 1000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it.each(OPERATIONS)(
    '%s: any answer stores something every reader can show',
    async (_name, fixture, run) => {
      const { client, answer } = scriptedClient();
      const rendered = renderWithProviders(
        () => {
          runnerFetch = useApiClient({ client }).fetch;
          return useOperations(client);
        },
        { prepare: signIn },
      );

      await fc.assert(
        fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 3 }), async (mutations) => {
          await act(async () => {
            // All runs of an operation share one rendered store, so each begins by signing out and
            // in again. Signing in must come second, or the logout would undo it.
            rendered.store.dispatch(store.logout());
            signIn(rendered.store);
            // A linked user with stations, so that each answer meets stored records.
            rendered.current().editUser(userFixture() as never);
            rendered.store.dispatch(
              store.setNetatmoEnergyHomeStatus({ homeId: 'home-1', status: energyStatusFixture() }),
            );
            rendered.store.dispatch(store.setWundergroundUserLink(providerLinkFixture() as never));
          });
          // The fixture is built anew for every run, so no mutation carries over to the next.
          const body = malformed(fixture(), mutations);
          answer(body);
          // A second act, so that the set-up above has been rendered and current() returns
          // operations that see the linked user. The user record operation takes the body
          // directly; the others receive it through the client.
          await act(async () => {
            await run(rendered.current(), body);
            // A measures answer is stored once its request has come back.
            for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
          });
          // Checked before the state is read, so a lost rejection is reported as itself and not as
          // its effect on a screen.
          expect(failures).toEqual([]);
          expectReadable(rendered.store.getState());
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});

describe('malformed stored records through the restore', () => {
  // An unreadable part is kept aside with a warning: expected for these records.
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warnings.mockRestore());

  // Plays the secure store for the tokens. It outlives a run, as it must to serve both starts, and
  // is therefore cleared at the beginning of the next.
  const secrets = new Map<string, string>();
  const persistence = {
    storage: AsyncStorage,
    tokens: createTokenStorage({
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      deleteItem: async (key) => void secrets.delete(key),
    }),
  };

  // The parts refer to one another: favourites, sort order and current station all name 1234.
  // Damage to the station list alone thus leaves ids that lead nowhere, which the readers must
  // bear.
  const storedTree = () => ({
    _persist: { version: 21, rehydrated: true },
    prefs: {
      theme: 'dark',
      weathermap: { stationLayer: true, cloudLayer: false, rainRadarLayer: true },
    },
    user: {
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'L',
      isAdmin: false,
      debugEmail: '',
    },
    userPreference: {
      language: 'fr',
      units: { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 },
      feelLike: 0,
      date_time: null,
    },
    uiInteraction: {
      alert: { type: 'INFO', message: 'Saved' },
      upgradeRequired: false,
      upgradeApiVersion: null,
    },
    weather: {
      favoriteStationIds: [1234],
      stationList: [stationFixture(), otherStationFixture()],
      stationSort: [99, 1234],
      currentStation: 1234,
      stationDetailList: [stationFixture()],
      stationMapFilter: { source: [0, 1], metric: 'T' },
      chartConfig: { scale: 'day', granularity: 'H', comparison: { type: 'previousDay' } },
      forecastModels: { 1234: modelListFixture() },
      selectedForecastModel: { 1234: 'ARPEGE_EU' },
    },
    netatmoWeather: {
      link: netatmoLinkFixture(),
      currentStation: '70:ee:50:00:00:01',
      mapMarkers: [netatmoLinkFixture().account.extra_data.devices[0]],
      chartConfig: { scale: 'week', granularity: '1hour', comparison: null },
    },
    netatmoEnergy: {
      link: energyLinkFixture(),
      currentHome: 'home-1',
      homeStatus: { 'home-1': energyStatusFixture() },
    },
    wunderground: { link: providerLinkFixture(), currentStation: 'KLYON12' },
    location: {
      locationList: [place],
      userLocation: { ...place, hash: 'userLocation', updatedAt: NOW },
      selectedLocation: 'place-1',
      favoriteLocationHashs: ['place-1'],
      forecastModels: { 'place-1': modelListFixture() },
    },
  });

  // Each part is a JSON text inside the outer JSON, so one part can be unreadable without the
  // rest. A part that is undefined is dropped by the outer stringify, which makes it truly absent
  // from the record.
  const encode = (tree: unknown) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(tree as Record<string, unknown>).map(([key, value]) => [
          key,
          JSON.stringify(value),
        ]),
      ),
    );

  it('restores any malformed record to a state every reader can show, the same at the next start', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 4 }), async (mutations) => {
        await AsyncStorage.clear();
        secrets.clear();
        const tree = malformed(storedTree(), mutations);
        // With the root itself replaced by a plain value there are no parts to encode, and the run
        // ends without a check.
        if (typeof tree !== 'object' || tree === null) return;
        await AsyncStorage.setItem(STORAGE_KEY, encode(tree));
        const first = await startPersistedStore(persistence);
        expectReadable(first.store.getState());
        // Starts from whatever the first start left in storage and secrets, so a repair that holds
        // only in memory, or changes again on a second pass, shows as a difference.
        const second = await startPersistedStore(persistence);
        // The persistence bookkeeping is left out of the comparison; only the restored parts have
        // to agree.
        const { _persist: _a, ...restored } = first.store.getState() as Record<string, unknown>;
        const { _persist: _b, ...again } = second.store.getState() as Record<string, unknown>;
        expect(again).toEqual(restored);
      }),
      { seed: SEED, numRuns: RUNS * 2 },
    );
  });
});
