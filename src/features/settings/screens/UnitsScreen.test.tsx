/*
 * Drives the units screen through the real settings stack against a local back end, and checks the
 * drawn texts, the store and the recorded requests together. The cases cover device defaults, the
 * sections' opening and closing, saving while signed in and signed out, a refused save and a
 * return to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, signIn, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import { storeFeelLike, storeUnits, type UserUnits } from '#/core/store';

import { SettingsStackScreen } from '../SettingsStackScreen';
import { IMPERIAL_DEVICE, METRIC_DEVICE, renderNavigator } from '../testing';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockBackend = withLocalBackend('settings');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The origin is read when apiClient is called, not when the factory runs, because mockBackend
  // may not be initialised by then. The spread keeps the module's other exports real.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

/**
 * Code 0 is the first choice of each family: Celsius, millimetres, km/h, millibar and metres with
 * kilometres.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const profileRequests = () => mockBackend.requests.filter((r) => r.path === 'user/profile');

/**
 * The list lies under the units screen in the initial state, so goBack has somewhere to go.
 * Options are spread last and can replace that state.
 */
function openUnits(options: Parameters<typeof renderNavigator>[1] = {}) {
  const rendered = renderNavigator(<SettingsStackScreen />, {
    initialState: { routes: [{ name: 'Settings.List' }, { name: 'Units' }] },
    ...options,
  });
  return rendered;
}

const section = (title: string) => fireEvent.press(screen.getByText(title));
const choose = (row: string) => fireEvent.press(screen.getByText(row));
/**
 * Uses queryByRole, which gives null for no match where getByRole would throw, so the helper can
 * also report that a row is not chosen.
 */
const isChosen = (row: string) =>
  screen.queryByRole('radio', { name: row, checked: true }) !== null;

describe('units screen', () => {
  it.each([
    ['a metric device', METRIC_DEVICE, ['°C', 'mm', 'km/h', 'm, km', 'mb', 'Humidex']],
    ['any other device', IMPERIAL_DEVICE, ['°F', 'in', 'mph', 'ft, mi', 'inHg', 'Heat index']],
  ])('with nothing stored, %s shows its short texts', async (_label, device, shortTexts) => {
    openUnits({ device });
    for (const shortText of shortTexts) expect(screen.getByText(shortText)).toBeTruthy();
    // Settling comes before the count, so that a request started late would not be missed.
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('keeps a stored humidex on a device that is not metric', () => {
    // Humidex is code 0, a falsy value. It must count as stored; a fallback that tests for truth
    // would show the heat index on this device.
    openUnits({ device: IMPERIAL_DEVICE, prepare: (store) => store.dispatch(storeFeelLike(0)) });
    expect(screen.getByText('Humidex')).toBeTruthy();
    section('Feels-like');
    expect(isChosen('Humidex')).toBe(true);
    expect(isChosen('Heat index')).toBe(false);
  });

  it('opens one section at a time', () => {
    openUnits();
    section('Temperature');
    expect(screen.getByText('Kelvin (K)')).toBeTruthy();
    section('Speed');
    expect(screen.queryByText('Kelvin (K)')).toBeNull();
    expect(screen.getByText('Knot (kn)')).toBeTruthy();
    // A second press on the open section closes it, leaving none open.
    section('Speed');
    expect(screen.queryByText('Knot (kn)')).toBeNull();
  });

  it('signed in, sends all five codes with the unchanged formula and stores the answer', async () => {
    const { store } = openUnits({ prepare: signIn });
    section('Speed');
    choose('Knot (kn)');

    // The short text and the mark are checked before waiting for the answer, since the screen must
    // show the choice without it.
    expect(screen.getByText('kn')).toBeTruthy();
    expect(isChosen('Knot (kn)')).toBe(true);
    // Units stay null in the store until the answer arrives, so this wait ends only once the save
    // has been stored.
    await until(() => store.getState().userPreference.units !== null);
    // Knot is the fifth speed, hence FF 4. The whole record is sent, with feel_like 0 for the
    // untouched humidex.
    expect(profileRequests().map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { units: { ...METRIC, FF: 4 }, feel_like: 0 }],
    ]);
    expect(store.getState().userPreference).toMatchObject({
      units: { ...METRIC, FF: 4 },
      feelLike: 0,
    });
  });

  it('signed out, stores the formula and the unchanged units, and sends nothing', async () => {
    const { store } = openUnits();
    section('Feels-like');
    choose('Heat index');

    // Checked without waiting, because the signed-out path dispatches during the press. Heat index
    // is the second formula, code 1.
    expect(store.getState().userPreference).toMatchObject({ units: METRIC, feelLike: 1 });
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('sends nothing for the row already chosen', async () => {
    openUnits({ prepare: signIn });
    section('Speed');
    choose('Kilometers per hour (km/h)');
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('a refused save leaves the store as it was and the choice on screen', async () => {
    // Stores units beforehand, so the later comparison is with a real record and not with the
    // empty starting state.
    const prepare = (store: TestStore) => {
      signIn(store);
      store.dispatch(storeUnits(METRIC));
    };
    const { store } = openUnits({ prepare });
    // Scripted before the press, so the refusal is ready when the PATCH arrives.
    mockBackend.script('PATCH', 'user/profile', [
      { status: 500, body: { detail: { message: 'Server error', code: 'error' } } },
    ]);
    section('Pressure');
    choose('Inch of mercury (inHg)');

    // Waits for the request to arrive and then for its answer to be handled; checking the store
    // earlier would pass even if the refusal changed it.
    await until(() => profileRequests().length === 1);
    await settle();
    expect(store.getState().userPreference.units).toEqual(METRIC);
    expect(screen.getByText('inHg')).toBeTruthy();
  });

  it('opened again, shows what was stored', async () => {
    const { navigation } = openUnits();
    section('Feels-like');
    choose('Australian apparent temperature');
    // Going back removes the units screen, and navigating mounts a new one, so the text found
    // afterwards comes from the store and not from old local state.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Units'));
    expect(screen.getByText('Australian apparent temperature')).toBeTruthy();
  });
});
