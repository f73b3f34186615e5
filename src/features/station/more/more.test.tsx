/*
 * Checks the More tab of a station in two layers. The first group feeds small hand-made stations
 * to the plain functions of the model. The second draws the screen over a store seeded with a
 * detail fixture, then drives it through labels and roles while a local backend answers. A typical
 * case acts on the screen, waits until the backend has recorded the request, compares its body,
 * then waits for the store or the screen to follow the answer. Updates arrive asynchronously, so
 * those waits must come before the checks that depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '#/ui/navigation';
import {
  alertsOf,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import {
  addFavoriteStation,
  getCurrentPublicStationFromDetail,
  setStationDetail,
  storeDateTime,
  storeLanguage,
  storeUnits,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { renderInKit } from '#/ui/chart/testProviders';

import { detailStationFixtures } from '../../../../e2e/backend/scenarios/station-details';
import {
  altitudeText,
  computeRainCheck,
  isSharingAllowed,
  isStale,
  rainCheckConfigAllowed,
  stationType,
} from './model';
import { MoreTabScreen } from './MoreTabScreen';

/**
 * Jest lifts the mock calls above this constant, and its Babel plugin lets a factory refer to an
 * outer variable only when the name starts with "mock".
 */
const mockBackend = withLocalBackend('station-details');
// The origin is read when apiClient is called, not when the factory runs. The factory can run
// while the imports load, before mockBackend has a value.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// A spy in place of navigate records the arguments of the map button instead of changing the
// screen.
jest.mock('#/ui/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The altitude cases below pin the two DISTANCE values: 0 shows metres and 1 shows feet.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { ...METRIC, DISTANCE: 1 };
/**
 * Each call gives a fresh copy, so a change to one test's station cannot leak into the shared
 * fixtures. An unknown id yields undefined, which the cast hides from the type checker.
 */
const fixture = (id: number) =>
  structuredClone(detailStationFixtures.find((station) => station.id === id)) as GenericStation;
const [FAVOURITE, WEATHERFLOW, DAVIS] = [40, 41, 42];

const linked = (link: Record<string, unknown>, source: number): GenericStation =>
  ({ id: 1, source, link }) as GenericStation;

describe('station settings rules', () => {
  // A missing key counts as on, but a key that is present must be true: null gives off, so null
  // and undefined are not interchangeable here.
  it.each([
    ['no meta', undefined, true],
    ['a meta without the key', {}, true],
    ['the key off', { weatherflow_raincheck_enabled: false }, false],
    ['the key null', { weatherflow_raincheck_enabled: null }, false],
    ['the key on', { weatherflow_raincheck_enabled: true }, true],
  ])('NC Rain with %s', (_name, meta, expected) => {
    expect(computeRainCheck({ id: 1, meta } as GenericStation)).toBe(expected);
  });

  // The two rules differ on ownership. Source 3 is allowed NC Rain even when the link belongs to
  // someone else, while sharing is refused there; an owned link is still refused sharing when its
  // source is 5.
  it.each([
    ['a public station', false, false, { id: 1, source: 0, link: null } as GenericStation],
    ['an owned Weather Underground station', false, false, linked({ is_owner: true }, 5)],
    ['a WeatherFlow station of another owner', true, false, linked({ is_owner: false }, 3)],
    ['an owned WeatherFlow station', true, true, linked({ is_owner: true }, 3)],
    ['an owned Davis station', false, true, linked({ is_owner: true }, 2)],
  ])('%s: NC Rain %s, sharing %s', (_name, rainCheck, sharing, station) => {
    expect([rainCheckConfigAllowed(station), isSharingAllowed(station)]).toEqual([
      rainCheck,
      sharing,
    ]);
  });

  // Zero is a real altitude and must not be taken for a missing one. In feet, 100 m is 328.08,
  // shown rounded as 328.
  it.each([
    [0, '0 m', METRIC],
    [100, '328 ft', IMPERIAL],
    [null, '-', METRIC],
    [undefined, '-', IMPERIAL],
  ])('altitude %s shows as %s', (elevation, text, units) => {
    expect(altitudeText({ id: 1, elevation } as GenericStation, units)).toBe(text);
  });

  // The limit is three hours and is itself still fresh: with now at 1,000,000, a reading at
  // 989,200 passes and one at 989,199 is stale.
  it.each([
    [10_800, false],
    [10_801, true],
  ])('a measurement %s s old is stale: %s', (age, stale) => {
    expect(isStale(1_000_000 - age, 1_000_000)).toBe(stale);
  });

  // Source 0 has a name of its own, so a plain truthiness test would wrongly send it to the "?"
  // that unknown and missing sources get.
  it.each([
    [0, 'Synop/Metar'],
    [7, 'My AcuRite'],
    [9, '?'],
    [undefined, '?'],
  ])('source %s is a %s', (source, name) => expect(stationType(source)).toBe(name));
});

/** The tab over the detail copy in the store, as the station wrapper hands it. */
function Wired({ id }: { id: number }) {
  // Reading through the selector redraws the tab when the stored detail changes, which is how an
  // answered record reaches the switches and fields under test.
  const station = useStoreSelector((state) => getCurrentPublicStationFromDetail(state, id));
  return station ? <MoreTabScreen station={station} routePrefix="Weather.Station" /> : null;
}

/**
 * The prepare callback runs last, so it can override the metric units or replace the fixture
 * detail stored just before it.
 */
function open(id: number, prepare: (store: TestStore) => void = () => {}) {
  return renderInKit(<Wired id={id} />, {
    prepare: (store) => {
      store.dispatch(setStationDetail(fixture(id)));
      store.dispatch(storeUnits(METRIC));
      prepare(store);
    },
  });
}

/**
 * The path must match exactly, trailing slash included.
 */
const requestsTo = (path: string) => mockBackend.requests.filter((r) => r.path === path);

describe('More tab', () => {
  it('shows a public station that is no favourite without any field or switch', () => {
    // Signing in rules out the session as the reason for the missing name field; what remains is
    // that the station is no favourite.
    open(DAVIS, signIn);
    for (const text of ['Orchard', 'Davis Instruments', 'UTC', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Customized station name')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The language decides the month name and the order of the date, the 24-hour setting alone
  // decides the clock: German with the setting off still reads 6:58 PM.
  it.each([
    ['en', true, 'Last update: Dec 30, 2026 18:58'],
    ['en', false, 'Last update: Dec 30, 2026 6:58 PM'],
    ['de', false, 'Last update: 30. Dez. 2026 6:58 PM'],
  ] as const)('in %s, 24-hour %p, writes "%s"', (language, is24Hour, text) => {
    open(DAVIS, (store) => {
      // 30 December 2026, 18:58 UTC, in a station on UTC.
      store.dispatch(setStationDetail({ ...fixture(DAVIS), last_measure_at: 1798657080 }));
      store.dispatch(storeLanguage(language));
      store.dispatch(storeDateTime({ is_24_hour: is24Hour, month_format: 'DD/MM' }));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers the rename of a favourite only once signed in', () => {
    // The station is already a favourite here, so only the missing sign-in can hide the field.
    open(FAVOURITE, (store) => store.dispatch(addFavoriteStation(FAVOURITE)));
    expect(screen.queryByLabelText('Customized station name')).toBeNull();
  });

  it('renames a favourite with the trimmed name and shows the answered one', async () => {
    const { store } = open(FAVOURITE, (store) => {
      signIn(store);
      store.dispatch(addFavoriteStation(FAVOURITE));
      store.dispatch(storeUnits(IMPERIAL));
    });
    expect(screen.getByText('328 ft')).toBeTruthy();
    expect(screen.getByDisplayValue('My river')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Customized station name'), '  Old mill  ');
    fireEvent.press(screen.getByLabelText('Validate'));
    await until(() => requestsTo('stations/40/update-favorite/').length === 1);
    expect(requestsTo('stations/40/update-favorite/')[0]).toMatchObject({
      method: 'POST',
      body: { name: 'Old mill' },
    });
    // A text query does not look at input values, so this waits for the name to be drawn outside
    // the field, not for what was typed into it.
    await until(() => screen.queryByText('Old mill') !== null);
    expect(store.getState().weather.stationList.map((station) => station.custom_name)).toEqual([
      'Old mill',
    ]);
    expect(screen.getByDisplayValue('Old mill')).toBeTruthy();
  });

  it.each([
    ['a server failure', { status: 500, body: { detail: 'down' } }, 'Something went wrong...'],
    ['a refusal of the name', { status: 400, body: { name: ['Too long.'] } }, 'Too long.'],
  ])(
    'renames a linked station through its link; %s is told once and keeps the typed text',
    async (_case, answer, message) => {
      // No favourite is added: the link alone brings the field, and the request goes to the rename
      // path instead of update-favorite.
      const { store } = open(WEATHERFLOW, signIn);
      mockBackend.script('POST', 'stations/41/rename/', [answer]);
      fireEvent.changeText(screen.getByLabelText('Customized station name'), 'Roof');
      fireEvent.press(screen.getByLabelText('Validate'));
      await until(() => requestsTo('stations/41/rename/').length === 1);
      await until(() => alertsOf(store).length > 0);
      // Leaves time for a second alert to turn up; without it the one-element comparison below
      // could pass before a duplicate arrives.
      await settle();
      expect(alertsOf(store)).toEqual([{ type: 'ERROR', message }]);
      expect(screen.getByDisplayValue('Roof')).toBeTruthy();
    },
  );

  // Looks the switch up anew on each call, so every check reads the props of the latest draw.
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  const SHARE = 'Share your outdoor measures';
  const NC_RAIN = 'NC Rain (Nearcast Rain)';

  it('puts the sharing switch back when the request fails', async () => {
    open(WEATHERFLOW, signIn);
    mockBackend.script('POST', 'stations/41/share-status/', [
      { status: 500, body: { detail: 'down' } },
    ]);
    expect(switchOf(SHARE).props.value).toBe(false);
    fireEvent(switchOf(SHARE), 'valueChange', true);
    // The switch moves at once, before the answer, so the return to false below is a real
    // rollback.
    expect(switchOf(SHARE).props.value).toBe(true);
    await until(() => requestsTo('stations/41/share-status/').length === 1);
    expect(requestsTo('stations/41/share-status/')[0].body).toEqual({ shared: true });
    await until(() => switchOf(SHARE).props.value === false);
  });

  it('keeps the NC Rain switch where the answered record puts it', async () => {
    const { store } = open(WEATHERFLOW, signIn);
    expect(switchOf(NC_RAIN).props.value).toBe(true);
    fireEvent.press(screen.getByText(NC_RAIN));
    await until(() => requestsTo('stations/41/set-raincheck/').length === 1);
    expect(requestsTo('stations/41/set-raincheck/')[0].body).toEqual({ value: false });
    // Waits on the store, since a switch that had already moved on the press would say nothing
    // about the answer.
    await until(
      () =>
        store.getState().weather.stationDetailList[0]?.meta?.weatherflow_raincheck_enabled ===
        false,
    );
    expect(switchOf(NC_RAIN).props.value).toBe(false);
  });

  it('opens the weather map on the station, longitude from the first coordinate', () => {
    open(FAVOURITE);
    fireEvent.press(screen.getByRole('button', { name: 'Weathermap' }));
    expect(navigate).toHaveBeenCalledWith('WeatherMap', { latitude: 48.85, longitude: 2.35 });
  });

  it('leaves the map card out for a station without a place', () => {
    // Drawn without the store wrapper, so the station without a location reaches the screen
    // exactly as written here.
    renderInKit(
      <MoreTabScreen
        station={{ ...fixture(FAVOURITE), location: undefined } as GenericStation}
        routePrefix="Weather.Station"
      />,
    );
    expect(screen.getByText('Station information')).toBeTruthy();
    expect(screen.queryByText('Weathermap')).toBeNull();
  });

  it('draws nothing for a Netatmo Weather station its account does not list', () => {
    // Nothing puts a Netatmo account in the store here, so the linked device has no account entry
    // to match.
    renderInKit(
      <MoreTabScreen
        station={{
          ...fixture(DAVIS),
          link: { provider: 1, device_id: '70:ee' } as GenericStation['link'],
        }}
        routePrefix="Weather.Station"
      />,
    );
    expect(screen.queryByText('Station information')).toBeNull();
  });
});
