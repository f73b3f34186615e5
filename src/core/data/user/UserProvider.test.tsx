/*
 * Tests how a device's conventions, the stored choices and a user record combine into the settings
 * the hooks return, and what a record or sign-in answer writes to the store. One hook call gathers
 * everything under the real providers and store; tests then dispatch or call `edit` and `login`
 * inside `act` and compare the state, the recorded actions or the headers. The first block sends
 * real requests to the local back end; the others need none and pass no client. Actions from
 * `prepare` are not recorded, so action lists start at the call under test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ApisauceInstance } from 'apisauce';
import { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Provider } from 'react-redux';

import { useApiClient } from '#/core/api/runner';
import { AuthService, UserService } from '#/core/api/services';
import {
  addFavoriteStation,
  setDebugEmail,
  setFavoriteStationList,
  setNetatmoEnergyUserLink,
  setNetatmoWeatherUserLink,
  setStationList,
  setStationSort,
  storeLanguage,
  storeUnits,
  storeUserInfo,
  type RootState,
} from '#/core/store';

import { ACCOUNT_PASSWORD, accountUser } from '../../../../e2e/backend/scenarios/accounts';
import {
  makeTestStore,
  renderWithProviders,
  testToken,
  withLocalBackend,
  type TestStore,
} from '../testing';
import { type DeviceConventions, type LoginResponse, type UserDetail } from './types';
import {
  useDateTimeConfig,
  useRegistrationHeaders,
  useUserEdit,
  useUserFeelLike,
  useUserLanguage,
  useUserLoggedIn,
  useUserLogin,
  useUserUnits,
} from './UserProvider';

/**
 * The device of a test that names no other. Its values are the fallback when nothing is stored, so
 * an expected `fr`, `DD/MM` or a units record of zeros comes from here.
 */
const METRIC_24H: DeviceConventions = {
  deviceLanguage: 'fr',
  uses24HourClock: true,
  usesMetricSystem: true,
};

/**
 * Reading the hooks in one render lets a test compare values that belong together. The client goes
 * to `useApiClient`, so a request carries the same settings the other members show.
 */
function useEverything(client?: ApisauceInstance) {
  return {
    language: useUserLanguage(),
    dateTimeConfig: useDateTimeConfig(),
    edit: useUserEdit(),
    login: useUserLogin(),
    isLoggedIn: useUserLoggedIn(),
    getRegistrationHeaders: useRegistrationHeaders(),
    units: useUserUnits(),
    feelLike: useUserFeelLike(),
    locale: useIntl().locale,
    api: useApiClient({ client }),
  };
}

/**
 * `actions` is the store's own growing list, not a copy. `current` reads the latest render, so
 * call it again after each `act`; an object kept from before still holds the old values.
 */
function setup({
  device = METRIC_24H,
  client,
  prepare,
}: {
  device?: DeviceConventions;
  client?: ApisauceInstance;
  prepare?: (store: TestStore) => void;
} = {}) {
  const hook = renderWithProviders(() => useEverything(client), { device, prepare });
  const { store, current } = hook;
  return { store, actions: store.actionTypes, hook, current };
}

const station = (id: number, favorite: boolean) => ({ id, name: `S${id}`, favorite });

/**
 * The spread is shallow: an override of `profile` replaces the whole profile, not single choices
 * in it. Without overrides the record brings null choices and an empty station order.
 */
const userRecord = (overrides: Partial<UserDetail> = {}): UserDetail => ({
  ...accountUser,
  ...overrides,
});

describe('UserProvider over the local back end', () => {
  // `backend.client` is a getter filled before each test, so read it inside a test body; in an
  // `it.each` table it would still be undefined.
  const backend = withLocalBackend('accounts');

  // The request log is emptied before each test, so index 0 is the first request that test sent.
  const headersOf = (index: number) => backend.requests[index].headers;

  // Each row ends with the four expected header values: units, feel-like, date and time,
  // favourites. In the second row only units and favourites are stored, so feel-like `1` and
  // `MM/DD` are derived from the device.
  it.each([
    [
      'a metric 24-hour device with nothing stored',
      METRIC_24H,
      () => {},
      [
        '{"T":0,"RR":0,"FF":0,"SLP":0,"DISTANCE":0}',
        '0',
        '{"is_24_hour":true,"month_format":"DD/MM"}',
        '[]',
      ],
    ],
    [
      'a 12-hour device without the metric system, with favourites and a chosen unit',
      { deviceLanguage: null, uses24HourClock: false, usesMetricSystem: false },
      (store: TestStore) => {
        // Added as 7, then 3, and expected as `[7,3]`: the order of adding is kept, with no
        // sorting by id.
        store.dispatch(addFavoriteStation(7));
        store.dispatch(addFavoriteStation(3));
        // A stored record wins over the device as a whole: T stays 0 here although the device does
        // not use the metric system.
        store.dispatch(storeUnits({ T: 0, RR: 1, FF: 3, SLP: 2, DISTANCE: 1 }));
      },
      [
        '{"T":0,"RR":1,"FF":3,"SLP":2,"DISTANCE":1}',
        '1',
        '{"is_24_hour":false,"month_format":"MM/DD"}',
        '[7,3]',
      ],
    ],
  ])(
    'signs in from %s with the settings headers, then is signed in',
    async (_label, device, prepare, values) => {
      const { current, store } = setup({ device, client: backend.client, prepare });
      const headers = current().getRegistrationHeaders();
      // The values are compared as JSON text, so the order of the keys counts as well as their
      // values.
      expect(headers).toEqual({
        'X-QuillVeran-Units': values[0],
        'X-QuillVeran-FeelLike': values[1],
        'X-QuillVeran-DateTime': values[2],
        'X-QuillVeran-FavoriteIds': values[3],
      });

      const answer = await act(() =>
        current().api.fetch<LoginResponse>(AuthService.login(accountUser.email, ACCOUNT_PASSWORD), {
          headers,
        }),
      );
      // Node lower-cases the names of incoming headers, hence the different spelling from the
      // check above.
      expect(headersOf(0)).toMatchObject({
        'x-quillveran-units': values[0],
        'x-quillveran-feellike': values[1],
        'x-quillveran-datetime': values[2],
        'x-quillveran-favoriteids': values[3],
      });

      // The sign-in answer is handed over separately: the request alone does not sign anyone in,
      // it is `login` that stores the tokens and the user.
      act(() => current().login(answer));
      expect(current().isLoggedIn).toBe(true);
      expect(store.getState().user.token).toEqual({
        accessToken: answer.access_token,
        refreshToken: answer.refresh_token,
      });
      expect(store.getState().user.email).toBe(accountUser.email);
    },
  );

  // Columns: stored language, device language, header sent, locale drawn. A stored `zh` is still
  // sent and reported as the language, while the interface falls back to `en`; with neither stored
  // nor device language, both are `en`.
  it.each([
    ['a stored language the interface lacks', 'zh', 'fr', 'zh', 'en'],
    ['nothing stored', null, 'fr', 'fr', 'fr'],
    ['nothing stored and no device language', null, null, 'en', 'en'],
  ])('sends %s as the language', async (_label, stored, deviceLanguage, header, locale) => {
    const { current } = setup({
      device: { ...METRIC_24H, deviceLanguage },
      client: backend.client,
      prepare: (store) => store.dispatch(storeLanguage(stored)),
    });
    // No headers are passed with this request, so the language must be added by the runner from
    // the current settings.
    await act(() => current().api.fetch(AuthService.passwordReset(accountUser.email)));
    expect(headersOf(0)['accept-language']).toBe(header);
    expect(current().language).toBe(header);
    expect(current().locale).toBe(locale);
  });

  it('keeps an administrator acting for another account an administrator', async () => {
    const token = testToken(accountUser.id);
    const { current, store } = setup({ client: backend.client });
    // The token as second argument signs the administrator in without a sign-in request; the back
    // end accepts it for the request below.
    act(() => current().edit(userRecord({ is_superuser: true }), token));
    expect(store.getState().user.isAdmin).toBe(true);

    // "Login As": the other account's record comes back without the flag.
    act(() => {
      store.dispatch(setDebugEmail('other@example.com'));
    });
    const other = await act(() => current().api.fetch<UserDetail>(UserService.getUserDetail()));
    expect(headersOf(0)['x-login-as']).toBe('other@example.com');
    expect(other.is_superuser).toBe(false);
    // No token is passed and the record lacks the flag, so both the stored token and the admin
    // flag have to survive this write.
    act(() => current().edit(other));

    expect(store.getState().user).toMatchObject({ isAdmin: true, token });
  });
});

describe('editUserDetails', () => {
  it.each([
    ['a superuser record', true, true, '', false],
    ['an acted-for record while admin', true, false, 'x@y.z', true],
    ['a plain record while admin, acting for nobody', false, false, '', true],
    ['a plain record with a debug e-mail but no flag', false, false, 'x@y.z', false],
  ])('%s sets the admin flag to %p', (_label, expected, superuser, debugEmail, wasAdmin) => {
    const { current, store } = setup({
      prepare: (s) => {
        s.dispatch(storeUserInfo({ email: '', firstName: '', lastName: '', isAdmin: wasAdmin }));
        s.dispatch(setDebugEmail(debugEmail));
      },
    });
    act(() => current().edit(userRecord({ is_superuser: superuser })));
    expect(store.getState().user.isAdmin).toBe(expected);
  });

  // Uses values that differ from the device's fallbacks, such as T 1 and language `de`, so a
  // choice that was not written would show.
  it('writes the record in order: user, preferences, sort, links, stations, favourites', () => {
    const { current, store, actions } = setup();
    const energy = { account: { active: true }, date_connected: 1 };
    const weather = { account: { active: true }, date_connected: 2 };
    act(() =>
      current().edit(
        userRecord({
          first_name: 'Grace',
          profile: {
            units: { T: 1, RR: 0, FF: 3, SLP: 0, DISTANCE: 0 },
            language: 'de',
            feel_like: 2,
            date_time: { is_24_hour: false, month_format: 'DD/MM' },
            station_ids: [2, 1],
          },
          netatmo_energy: energy,
          netatmo_weather: weather,
          stations: [station(1, true), station(2, false), station(3, true)],
        }),
      ),
    );
    // An exact list: an extra, missing or moved action fails. No token is passed, so none is
    // stored. The sort is written before the stations.
    expect(actions).toEqual([
      'user/storeUserData',
      'userPreferences/storeUnits',
      'userPreferences/storeFeelLike',
      'userPreferences/storeLanguage',
      'userPreferences/storeDateTime',
      'weather/setStationSort',
      'netatmoEnergy/setNetatmoEnergyUserLink',
      'netatmoWeather/setNetatmoWeatherUserLink',
      'weather/setStationList',
      'weather/setFavoriteStationList',
    ]);
    const state = store.getState();
    expect(state.user.firstName).toBe('Grace');
    // The record orders only 2 and 1; station 3 has no place in it and ends up last.
    expect(state.weather.stationSort).toEqual([2, 1, 3]);
    // Favourites are the ids of the stations flagged as such, in list order; station 2 is left
    // out.
    expect(state.weather.favoriteStationIds).toEqual([1, 3]);
    expect(state.netatmoEnergy.link).toEqual(energy);
    expect(state.netatmoWeather.link).toEqual(weather);
    expect(current()).toMatchObject({
      units: { T: 1, RR: 0, FF: 3, SLP: 0, DISTANCE: 0 },
      feelLike: 2,
      language: 'de',
      dateTimeConfig: { is_24_hour: false, month_format: 'DD/MM' },
    });
  });

  it('leaves the sort alone for an empty order, still storing stations and favourites', () => {
    const { current, store, actions } = setup({
      // Station 9 is in the stored order but not in the record: its place must survive too, giving
      // `[9, 4]` unchanged.
      prepare: (s) => s.dispatch(setStationSort([9, 4])),
    });
    act(() => current().edit(userRecord({ stations: [station(4, true)] })));
    expect(actions).not.toContain('weather/setStationSort');
    expect(store.getState().weather.stationSort).toEqual([9, 4]);
    expect(store.getState().weather.favoriteStationIds).toEqual([4]);
    expect(store.getState().weather.stationList.map((s) => s.id)).toEqual([4]);
  });

  it('falls back to the device again when the record brings null choices', () => {
    const { current } = setup({
      prepare: (s) => {
        s.dispatch(storeUnits({ T: 2, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 }));
        s.dispatch(storeLanguage('de'));
      },
    });
    // Proves the stored choice is in effect first; otherwise the fallback below could pass without
    // anything having been replaced.
    expect(current().units.T).toBe(2);
    act(() => current().edit(userRecord()));
    // Null in a full record clears the stored choice, so T goes from 2 back to the device's 0 and
    // the language from `de` to `fr`.
    expect(current()).toMatchObject({
      units: { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 },
      feelLike: 0,
      language: 'fr',
      dateTimeConfig: { is_24_hour: true, month_format: 'DD/MM' },
    });
  });

  it('stores a station listed twice once, and once among the favourites', async () => {
    const { current, store } = setup();
    // The first record of a run to be repaired is written once the repairs are loaded.
    await act(async () =>
      current().edit(
        userRecord({ stations: [station(4, true), station(5, false), station(4, true)] }),
      ),
    );
    // The list 4, 5, 4 becomes 4, 5: the first place of a repeated id is kept.
    expect(store.getState().weather.stationList.map((s) => s.id)).toEqual([4, 5]);
    expect(current().getRegistrationHeaders()['X-QuillVeran-FavoriteIds']).toBe('[4]');
  });

  // The rule for partial records: a missing member leaves the stored one alone, while a link that
  // is present but null removes it. A null or missing profile changes no choice.
  describe('with a partial record', () => {
    // Each number differs from the device's zeros, so units that were lost would not pass for
    // units that were kept.
    const units = { T: 2, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
    const energyLink = { account: { active: true }, date_connected: 1 };
    const weatherLink = { account: { active: true }, date_connected: 2 };
    const storedStation = station(4, true);

    // A signed-in user with choices, links and a favourite, as an earlier fetch left them.
    const prepare = (s: TestStore) => {
      s.dispatch(
        storeUserInfo({ email: 'ann@b.c', firstName: 'Ann', lastName: 'L', isAdmin: false }),
      );
      s.dispatch(storeLanguage('de'));
      s.dispatch(storeUnits(units));
      s.dispatch(setNetatmoEnergyUserLink(energyLink));
      s.dispatch(setNetatmoWeatherUserLink(weatherLink));
      s.dispatch(setStationList([storedStation]));
      s.dispatch(setFavoriteStationList([storedStation]));
    };
    // Picks the parts of the state a partial record could wrongly wipe, so one comparison covers
    // them together.
    const kept = (state: RootState) => ({
      email: state.user.email,
      language: state.userPreference.language,
      units: state.userPreference.units,
      energy: state.netatmoEnergy.link,
      weather: state.netatmoWeather.link,
      stations: state.weather.stationList.map((s) => s.id),
      favorites: state.weather.favoriteStationIds,
    });
    const before = {
      email: 'ann@b.c',
      language: 'de',
      units,
      energy: energyLink,
      weather: weatherLink,
      stations: [4],
      favorites: [4],
    };

    // The last column lists only what changes; `{}` means the state stays as it was. New stations
    // join the stored ones, so 5 gives `[4, 5]`, but favourites follow the record alone: 5 is not
    // one, and the earlier favourite 4 goes.
    it.each<[string, unknown, Record<string, unknown>]>([
      ['nothing at all', undefined, {}],
      ['an empty record', {}, {}],
      ['no profile, links or stations', { email: 'new@b.c' }, { email: 'new@b.c' }],
      ['a profile without units', { profile: { language: 'fr' } }, { language: 'fr' }],
      ['a null profile', { profile: null }, {}],
      [
        'stations but no links',
        { stations: [station(5, false)] },
        { stations: [4, 5], favorites: [] },
      ],
      [
        'links set to null: unlinked',
        { netatmo_energy: null, netatmo_weather: null },
        { energy: null, weather: null },
      ],
      ['stations that are no list', { stations: 'x' }, {}],
    ])('%s keeps every member it lacks', (_label, record, changed) => {
      const { current, store } = setup({ prepare });
      act(() => current().edit(record as UserDetail));
      // The changes are laid over the earlier state: `{ language: 'fr' }` still demands the old
      // units, links and stations.
      expect(kept(store.getState())).toEqual({ ...before, ...changed });
    });

    it('skips null entries among the stations', async () => {
      const { current, store } = setup({ prepare });
      const stations = [null, station(6, true)] as unknown as UserDetail['stations'];
      // A record to repair is written once the repairs are loaded: at once only when an earlier
      // test of the file happened to load them.
      await act(async () => current().edit({ stations }));
      // The null is dropped and station 6 is still stored; it also replaces 4 as the only
      // favourite.
      expect(kept(store.getState())).toMatchObject({ stations: [4, 6], favorites: [6] });
    });

    // The last column is the token expected afterwards. The set-up stores none, so null means the
    // answer wrote none.
    it.each<[string, unknown, unknown]>([
      [
        'without a user',
        { access_token: 'a', refresh_token: 'r' },
        { accessToken: 'a', refreshToken: 'r' },
      ],
      ['without tokens', { user: { email: 'new@b.c' } }, null],
      ['that is null', null, null],
    ])('a sign-in answer %s stores what it holds and nothing else', (_label, answer, token) => {
      const { current, store } = setup({ prepare });
      act(() => current().login(answer as LoginResponse));
      expect(store.getState().user.token).toEqual(token);
      // The e-mail is loosened because the answer with a user but no tokens does change it; the
      // other members must match exactly.
      expect(kept(store.getState())).toMatchObject({ ...before, email: expect.any(String) });
    });
  });

  it('keeps the stored token when called without one', () => {
    const token = { accessToken: 'a', refreshToken: 'r' };
    const { current, store } = setup();
    act(() => current().login({ user: userRecord(), access_token: 'a', refresh_token: 'r' }));
    // A later fetch of the user has no tokens to offer, so a call without one must not sign the
    // user out.
    act(() => current().edit(userRecord({ email: 'new@example.com' })));
    expect(store.getState().user).toMatchObject({ token, email: 'new@example.com' });
  });
});

describe('effective settings', () => {
  // `toBe` compares identity, not content. The settings and functions serve as hook dependencies,
  // where a new but equal object would run effects and rebuild callbacks for nothing.
  it('keep their identity when an equal record is stored again', () => {
    const chosen = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
    const { current, store } = setup({ prepare: (s) => s.dispatch(storeUnits(chosen)) });
    const before = current();
    act(() => {
      store.dispatch(storeUnits({ ...chosen }));
    });
    expect(current().units).toBe(before.units);
    expect(current().getRegistrationHeaders).toBe(before.getRegistrationHeaders);
    expect(current().edit).toBe(before.edit);

    // The counterpart: a real change, T from 1 to 2, must give a new header function, so whatever
    // depends on it is told.
    act(() => {
      store.dispatch(storeUnits({ ...chosen, T: 2 }));
    });
    expect(current().units.T).toBe(2);
    expect(current().getRegistrationHeaders).not.toBe(before.getRegistrationHeaders);
  });

  it('keep their identity when the same user record is fetched again', () => {
    // A function, so each call builds a new profile and new stations; an identity that holds
    // cannot come from passing the same objects twice.
    const record = () =>
      userRecord({
        profile: {
          units: { T: 1, RR: 0, FF: 3, SLP: 0, DISTANCE: 0 },
          language: 'de',
          feel_like: 2,
          date_time: { is_24_hour: false },
          station_ids: [],
        },
        stations: [station(1, true), station(2, false)],
      });
    const { current } = setup();
    act(() => current().edit(record()));
    const before = current();
    act(() => current().edit(record()));
    const after = current();
    expect(after.units).toBe(before.units);
    expect(after.dateTimeConfig).toBe(before.dateTimeConfig);
    expect(after.getRegistrationHeaders).toBe(before.getRegistrationHeaders);
  });

  it('are not available outside UserProvider', () => {
    const store = makeTestStore();
    // The store is provided and only `UserProvider` is left out, so the error can come from
    // nothing but the missing user context.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUserUnits(), { wrapper })).toThrow('outside UserProvider');
  });
});
