/*
 * Renders MoreScreen against a local backend and checks both what its rows show and which requests
 * it sends, then tests two text helpers of the model directly. The records come from liveDevices;
 * stationOf wraps one as a station, with or without a paired generic station, and open signs in,
 * renders and waits for things to settle. Tests that need a failing answer script it after opening
 * and before the action that triggers the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  alertsOf,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { renderInKit } from '#/ui/chart/testProviders';

import {
  COMMUNITY_STATUS_ROUTE,
  homeGenericStation,
  liveDevices,
} from '../../../../e2e/backend/scenarios/netatmo-weather';
import { MoreScreen } from '../MoreScreen';
import { altitudeText, lastUpdateText } from './model';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outer variables named this way.
 */
const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The origin is read inside the arrow function, when a client is asked for. Read directly in the
  // factory, it could be needed before mockBackend has been assigned.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Seconds since the epoch: 10:00 UTC on 12 March 2024, so 11:00 in Paris, which is an hour ahead
 * before summer time starts. The last update tests expect that hour.
 */
const AT = 1_710_237_600;
/**
 * The empty slot skips the second record, so the order of the list returned by liveDevices matters
 * here.
 */
const [homeRecord, , favouriteRecord] = liveDevices(AT);
const generic = homeGenericStation as unknown as GenericStation;
/**
 * The default applies only when the argument is left out. An explicit null is kept and gives a
 * station without a paired one.
 */
const stationOf = (record: object, paired: GenericStation | null = generic) =>
  new NetatmoWeatherStation(record as NetatmoStationRecord, paired);
const home = stationOf(homeRecord);
/**
 * Requests are recorded with a closing slash, while script takes the route without it.
 */
const STATUS_PATH = `${COMMUNITY_STATUS_ROUTE}/`;

/**
 * Without a method it counts requests of every kind to the path, which the "asks no sharing
 * status" test relies on.
 */
const requestsTo = (path: string, method?: string) =>
  mockBackend.requests.filter((r) => r.path === path && (!method || r.method === method));

async function open(station: NetatmoWeatherStation, prepare?: (store: TestStore) => void) {
  const rendered = renderInKit(<MoreScreen station={station} />, {
    // Signing in comes first, so a prepare function given by a test works on a store that is
    // already signed in.
    prepare: (store) => {
      signIn(store);
      prepare?.(store);
    },
  });
  await settle();
  return rendered;
}

const SHARE = 'Share your outdoor measures';

describe('Netatmo Weather station page', () => {
  it('lists the station, then its modules by type, each with its information', async () => {
    await open(home);
    expect(screen.getByText('Station information')).toBeTruthy();
    expect(screen.getByText('Lyon, FR')).toBeTruthy();
    expect(screen.getByText('Europe/Paris')).toBeTruthy();
    // The last name contains markup. Finding the whole string as text shows that it is drawn
    // literally.
    const titles = ['Living room', 'Garden', 'Roof', 'Rain gauge', '<img src=x onerror=alert(1)>'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Serial numbers in the order of the cards.
    expect(
      screen.getAllByText(/^0\d:00:00:00:00:01$|^70:ee:50:00:00:01$/).map((n) => n.props.children),
    ).toEqual([
      '70:ee:50:00:00:01',
      '02:00:00:00:00:01',
      '06:00:00:00:00:01',
      '05:00:00:00:00:01',
      '03:00:00:00:00:01',
    ]);
    // Every module but the base station runs on a battery.
    expect(screen.getAllByText('Battery level')).toHaveLength(4);
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('170 m')).toBeTruthy();
    // The switch is drawn only once the sharing status is known, so the test has to wait for it
    // before reading its value.
    await until(() => screen.queryByRole('switch', { name: SHARE }) !== null);
    expect(screen.getByRole('switch', { name: SHARE }).props.value).toBe(true);
    expect(requestsTo(STATUS_PATH, 'GET')[0].query).toEqual({ station: home.id });
  });

  // A higher reading means a weaker signal: 85 is still Average and 86 is Bad, which pins the
  // limit between the two.
  it.each([
    [86, 'Bad'],
    [85, 'Average'],
    [70, 'Good'],
  ])('reads a radio level of %i as %s, the base station as Good', async (rf, text) => {
    // Keeping a single module leaves exactly two signal rows, the base station's first and then
    // the one under test.
    const [outdoor] = homeRecord.modules;
    await open(stationOf({ ...homeRecord, modules: [{ ...outdoor, rf_status: rf }] }));
    expect(screen.getAllByText(/^(Bad|Average|Good)$/).map((n) => n.props.children)).toEqual([
      'Good',
      text,
    ]);
  });

  it('sends a name of blanks as the empty name and stores the answer', async () => {
    const { store } = await open(home);
    fireEvent.changeText(screen.getByLabelText('Customized station name'), '   ');
    fireEvent.press(screen.getByLabelText('Validate'));
    await until(() => requestsTo(`stations/${generic.id}/rename/`).length === 1);
    // The three typed blanks go out as an empty string, while the field checked below still holds
    // them: trimming touches only what is sent.
    expect(requestsTo(`stations/${generic.id}/rename/`)[0].body).toEqual({ name: '' });
    await until(() => store.getState().weather.stationList.some((s) => s.id === generic.id));
    expect(screen.getByLabelText('Customized station name').props.value).toBe('   ');
  });

  it.each([
    ['a refusal of the name', { status: 400, body: { name: ['Too long.'] } }, 'Too long.'],
    ['a server failure', { status: 500, body: {} }, 'Something went wrong...'],
  ])('reports %s once, keeping the typed name', async (_case, answer, message) => {
    const { store } = await open(home);
    mockBackend.script('POST', `stations/${generic.id}/rename`, [answer]);
    fireEvent.changeText(screen.getByLabelText('Customized station name'), 'Attic');
    fireEvent.press(screen.getByLabelText('Validate'));
    await until(() => alertsOf(store).length > 0);
    // Waiting on after the first alert gives a second one time to appear; the exact list below
    // would then fail.
    await settle();
    // A 400 shows the backend's own words for the name field, a 500 the general message.
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message }]);
    expect(screen.getByLabelText('Customized station name').props.value).toBe('Attic');
  });

  it('sends nothing for a station without a paired station', async () => {
    await open(stationOf(homeRecord, null));
    fireEvent.changeText(screen.getByLabelText('Customized station name'), 'Attic');
    fireEvent.press(screen.getByLabelText('Validate'));
    // Nothing visible marks a request that is not sent, so the test lets pending work finish
    // before counting.
    await settle();
    expect(mockBackend.requests.filter((r) => r.path.includes('rename'))).toHaveLength(0);
  });

  it.each([
    ['a public favourite', favouriteRecord, false, 'Outdoor'],
    ['a station shared read-only', { ...homeRecord, read_only: true }, true, 'Garden'],
  ])('for %s asks no sharing status and shows no sharing row', async (_n, record, named, title) => {
    await open(stationOf(record, null));
    await settle();
    expect(requestsTo(STATUS_PATH)).toHaveLength(0);
    expect(screen.queryByText(SHARE)).toBeNull();
    // The two cases differ here: the public favourite has no "Station name" row, the read-only
    // station keeps it.
    expect(screen.queryByText('Station name') !== null).toBe(named);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('flips the switch back when the change fails', async () => {
    await open(home);
    await until(() => screen.queryByRole('switch', { name: SHARE }) !== null);
    mockBackend.script('POST', COMMUNITY_STATUS_ROUTE, [{ status: 500, body: {} }]);
    fireEvent(screen.getByRole('switch', { name: SHARE }), 'valueChange', false);
    // The switch follows the press at once, before the backend has answered. The wait below then
    // sees it return to true after the 500.
    expect(screen.getByRole('switch', { name: SHARE }).props.value).toBe(false);
    await until(() => screen.getByRole('switch', { name: SHARE }).props.value === true);
  });

  it.each([
    ['the map', () => screen.getByTestId('map-box')],
    ['its full-screen mark', () => screen.getByRole('button', { name: 'Weathermap' })],
  ])('opens the public-stations map from %s', async (_what, target) => {
    await open(home);
    // The named control lies beside the map, which keeps its zoom controls to itself.
    const button = screen.getByRole('button', { name: 'Weathermap' });
    // If the map lay inside the button, a press on its zoom controls would belong to the button as
    // well.
    expect(within(button).queryByTestId('map-box')).toBeNull();
    fireEvent.press(target());
    expect(mockNavigate).toHaveBeenCalledWith('NetatmoWeather.Station.Map', {
      stationId: home.id,
    });
  });

  it.each([
    [{ city: undefined, country: 'FR' }, '???, FR'],
    [{ city: undefined, country: undefined }, '???'],
  ])('writes the place %p as %s', async (place, text) => {
    // The inner spread overrides the home place key by key: an explicit undefined removes the
    // city, while keys not listed keep their values.
    await open(stationOf({ ...homeRecord, place: { ...homeRecord.place, ...place } }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Altitude text', () => {
  // Zero selects the metric unit in this test. With DISTANCE at 1, 100 metres become 328.08 feet,
  // rounded to "328 ft".
  const metric = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
  it.each([
    [0, metric, '0 m'],
    [null, metric, '-'],
    [100, { ...metric, DISTANCE: 1 }, '328 ft'],
  ])('%p metres for %p reads %s', (altitude, units, text) => {
    expect(altitudeText(altitude, units)).toBe(text);
  });
});

// The first two rows use the same instant, so only the clock setting adds "AM"; the month format
// leaves "Mar 12, 2024" unchanged. A null time reads "-".
describe('Last update text', () => {
  it.each([
    [AT, { is_24_hour: true, month_format: 'DD/MM' }, 'Mar 12, 2024 11:00'],
    [AT, { is_24_hour: false, month_format: 'MM/DD' }, 'Mar 12, 2024 11:00 AM'],
    [null, { is_24_hour: true, month_format: 'DD/MM' }, '-'],
  ])('%p in Paris on the clock %p reads %s', (at, dateTime, text) => {
    expect(lastUpdateText(at, 'Europe/Paris', dateTime)).toBe(text);
  });
});
