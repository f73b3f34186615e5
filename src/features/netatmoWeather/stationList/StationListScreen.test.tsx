/*
 * Tests the station card alone and then the list inside the whole app shell. The card tests build
 * a station from raw module readings, render it over a test store with the clock frozen, and look
 * at texts and icons. The list test switches back to the real clock and lets a local back end
 * answer, following a tap from the app bar to the list and back to the dashboard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  forgetActions,
  makeTestStore,
  providersOf,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { setStationList, storeDateTime } from '#/core/store';
import { shownPath } from '#/features/station/testing';
import { ThemeProvider } from '#/ui/theme';

import { homeGenericStation } from '../../../../e2e/backend/scenarios/netatmo-weather';
import { devicesAt, LIVE_DATA_PATH, linkAt, liveAnswer, renderNetatmoWeather } from '../testing';
import { StationItem } from './StationItem';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outside variables only when they are named this way.
 */
const mockBackend = withLocalBackend('netatmo-weather');
// The origin is read inside the apiClient arrow, at each call, because mockBackend has no value
// yet when the factory can first run. The rest of the client module stays real.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

/**
 * Unix seconds for 9 October 2025, 08:53:20 UTC. With the default age of 5 minutes a station is
 * measured at 08:48:20, the 08:48 expected further down.
 */
const NOW_S = 1_760_000_000;
const DEVICE = '70:ee:50:00:00:01';

/**
 * Keyed by module type, so a test station has at most one module of each; undefined stands for a
 * module that has sent no readings.
 */
type Modules = Record<string, Record<string, unknown> | undefined>;

/** A station with a base station measured `age` minutes ago and the modules given by type. */
function station(modules: Modules, { age = 5, favorite = false } = {}) {
  // The record holds just the fields these tests need, hence the cast through unknown. The index
  // gives each module an id of its own.
  return new NetatmoWeatherStation({
    _id: DEVICE,
    type: 'NAMain',
    home_name: 'Home',
    place: { timezone: 'UTC', city: 'Lyon', country: 'FR' },
    dashboard_data: { time_utc: NOW_S - age * 60 },
    ...(favorite ? { favorite: true } : {}),
    modules: Object.entries(modules).map(([type, readings], index) => ({
      _id: `0${index}:00`,
      type,
      ...(readings ? { dashboard_data: readings } : {}),
    })),
  } as unknown as NetatmoStationRecord);
}

function renderCard(
  shown: NetatmoWeatherStation,
  paired: GenericStation[] = [],
  dateTime?: Parameters<typeof storeDateTime>[0],
) {
  // The store is filled before rendering, so the first render already sees the paired records and
  // the clock format.
  const store = makeTestStore();
  store.dispatch(setStationList(paired));
  if (dateTime) store.dispatch(storeDateTime(dateTime));
  forgetActions(store);
  const Providers = providersOf(store);
  render(
    <Providers>
      <ThemeProvider>
        <StationItem station={shown} />
      </ThemeProvider>
    </Providers>,
  );
}

/**
 * Finds icons by component type in tree order, so the tests can check name and colour without test
 * ids.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => ({
    name: icon.props.name as string,
    color: icon.props.color as string | undefined,
  }));
const iconNames = () => icons().map((icon) => icon.name);

// Freezes Date as well as the timers: the age of a measurement is judged against the current time.
// Jest wants milliseconds, hence the factor 1000.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(() => jest.useRealTimers());

describe('station card', () => {
  it('shows the wind from 350° as north, with its gust', () => {
    renderCard(station({ NAModule2: { WindAngle: 350, WindStrength: 12, GustStrength: 25 } }));
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('12-25')).toBeTruthy();
    expect(iconNames()).toContain('navigation');
  });

  it('shows a calm as a bullseye without a direction', () => {
    // The angle of 90 would read "E"; a speed of 0 suppresses the compass point although the
    // direction was sent.
    renderCard(station({ NAModule2: { WindAngle: 90, WindStrength: 0, GustStrength: 4 } }));
    expect(iconNames()).toContain('bullseye');
    expect(screen.queryByText('E')).toBeNull();
    expect(screen.getByText('0-4')).toBeTruthy();
  });

  it('shows a wind without a gust reading with no second figure', () => {
    // Looks for a digit followed by a dash, the form "12-25" takes when a gust is joined on.
    renderCard(station({ NAModule2: { WindAngle: 180, WindStrength: 12 } }));
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText(/\d-/)).toBeNull();
  });

  it.each([
    ['dry now', { Rain: 0, sum_rain_1: 2 }, 'water-off', null],
    ['raining', { Rain: 0.4, sum_rain_1: 2 }, 'water', /^2(\.0)?$/],
  ])('shows the rain gauge %s', (_case, readings, icon, hourly) => {
    // Both cases have 2 mm in the last hour. The present rate in Rain decides whether that sum is
    // shown: 0 hides it, 0.4 shows it.
    renderCard(station({ NAModule3: readings }));
    expect(iconNames()).toContain(icon);
    if (hourly) expect(screen.getByText(hourly)).toBeTruthy();
    else expect(screen.queryByText('mm/h')).toBeNull();
  });

  it('leaves out the wind and rain of a station without those modules, and reads "-" without an outdoor one', () => {
    // getByText throws on a second match, so this dash is the temperature's alone; the station has
    // a time, and its last line shows a date.
    renderCard(station({ NAModule4: { Temperature: 20 } }));
    expect(iconNames()).not.toContain('water-off');
    expect(iconNames()).not.toContain('bullseye');
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the outdoor temperature with its trend', () => {
    renderCard(station({ NAModule1: { Temperature: 12.6, temp_trend: 'up' } }));
    expect(screen.getByText('12.6')).toBeTruthy();
    expect(iconNames()).toContain('arrow-top-right');
  });

  it.each([
    [240, false],
    [241, true],
  ])('marks a last measurement %i minutes old: %p', (age, marked) => {
    // The limit itself still counts as fresh: 240 minutes is not more than 240, 241 is.
    renderCard(station({}, { age }));
    expect(iconNames().includes('alert-circle')).toBe(marked);
  });

  // The base station measured 9 October 2025, 08:48 UTC.
  it.each([
    [true, 'Oct 9, 2025 08:48'],
    [false, 'Oct 9, 2025 8:48 AM'],
  ])('writes the last measurement on a 24-hour clock: %p as %s', (is24Hour, text) => {
    renderCard(station({}), [], { is_24_hour: is24Hour, month_format: 'DD/MM' });
    // Compares the raw children because the text is padded with a space on each side, which the
    // default text matching would trim away.
    expect(screen.getByText(/2025/).props.children).toBe(` ${text} `);
  });

  it('without a main-module time shows "-" and no mark', () => {
    // Has no dashboard_data of its own, which is what leaves the station without a last update.
    const timeless = new NetatmoWeatherStation({
      _id: DEVICE,
      place: { timezone: 'UTC' },
      modules: [],
    } as unknown as NetatmoStationRecord);
    renderCard(timeless);
    // The identity normalizer keeps the spaces, which tells the time's " - " from the "-" of the
    // missing temperature.
    expect(screen.getByText(' - ', { normalizer: (text) => text })).toBeTruthy();
    expect(iconNames()).not.toContain('alert-circle');
  });

  it.each([
    ['a favourite public station', true, { name: 'star', color: '#FDD017' }],
    ['an own station', false, undefined],
  ])('leads %s with its mark', (_case, favorite, star) => {
    // For an own station find returns undefined, so the second row asserts that no star is drawn
    // at all.
    renderCard(station({}, { favorite }));
    expect(icons().find((icon) => icon.name === 'star')).toEqual(star);
  });

  it.each([
    // Without a record, the station's own name is the title: the cards can be told apart.
    ['without a record of the station', [], 'Home', 1],
    ['with the record paired to it', [homeGenericStation as unknown as GenericStation], 'Home', 1],
  ])('is titled %s', (_case, paired, title, opacity) => {
    renderCard(station({}), paired);
    const card = screen.getByRole('button');
    // Texts come back in tree order, so the first one in the card is its title.
    const [first] = within(card).queryAllByText(/.*/);
    expect(first?.props.children).toBe(title);
    expect(StyleSheet.flatten(first?.props.style).opacity ?? 1).toBe(opacity);
  });
});

describe('station list', () => {
  afterEach(() => jest.useRealTimers());

  it('lists every station of the account, and a tap makes it the shown station', async () => {
    // The file-wide beforeEach has already installed fake timers; the back end's replies and the
    // polling of findByRole need real time to pass.
    jest.useRealTimers();
    // Whole seconds of the real clock, so that the stored link and the scripted answer describe
    // the same fresh measurements.
    const now = Math.floor(Date.now() / 1000);
    const devices = devicesAt(now);
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(now)]);
    const { store } = renderNetatmoWeather({ link: linkAt(now) });
    // This "Home" button is on the station screen and opens the list; the wait below keeps the
    // next queries from running before the list is there.
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await until(() => shownPath().at(-1) === 'NetatmoWeather.StationList');
    for (const name of ['Home', 'Cabin', 'Grenoble, FR']) {
      expect(await screen.findByRole('button', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cabin' }));
    // The dispatch happens within the press, so the store can be checked at once, while the
    // navigation has to be awaited.
    expect(store.getState().netatmoWeather.currentStation).toBe(devices[1]._id);
    await until(() => shownPath().at(-1) === 'NetatmoWeather.Station.Dashboard');
    // With the list closed, the name is looked for again to show that the station screen has
    // followed the store.
    expect(await screen.findByRole('button', { name: 'Cabin' })).toBeTruthy();
  });
});
