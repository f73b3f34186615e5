/*
 * Drives the search dialog through the rendered station list, with a local backend answering the
 * requests and a fixed position standing in for the device's. The first group steps fake timers
 * through the typing delay of the place suggestions; the second runs on real time and follows
 * station searches through paging, failures, favourites and picking a result. Most checks read the
 * requests the backend recorded, so they cover what was sent as well as what is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';

import { addFavoriteStation } from '#/core/store';

import { focusedPath } from '../../settings/testing';
import { renderStationList } from '../list/testing';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockBackend = withLocalBackend('station-search');
// The origin is read when apiClient is called, not when the factory runs, so the backend constant
// need not be ready that early. All other exports stay the real ones.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Latitude and longitude differ so that a swapped order would show: this position must be sent as
// "11.5,48.1".
jest.mock('#/platform/location', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({
    coords: { latitude: 48.1, longitude: 11.5, altitude: null, accuracy: null },
    timestamp: 0,
  })),
  watchPosition: jest.fn(() => () => {}),
}));

const PLACEHOLDER = 'Search for a location';
const suggestionRequests = () =>
  mockBackend.requests.filter((r) => r.path === 'providers/google/place-autocomplete');
/**
 * The trailing slash is dropped before an exact comparison, so "stations/" counts but a path below
 * it, such as "stations/20", does not.
 */
const searchRequests = () =>
  mockBackend.requests.filter(
    (r) => r.method === 'GET' && r.path.replace(/\/$/, '') === 'stations',
  );

/**
 * Suggestions are refused to a signed-out user, so tests that need places pass true; the station
 * search itself works either way.
 */
function openSearch(signedIn = false) {
  const rendered = renderStationList({
    prepare: (store: TestStore) => {
      if (signedIn) signIn(store);
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Search for a weather station' }));
  return rendered;
}

/** The result list of the dialog (the suggestion menu and the station list have their own). */
const resultList = () => {
  // The threshold of 0.5 is what Search gives its list. If it changes there, this lookup must
  // change too, or it throws.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.onEndReachedThreshold === 0.5);
  if (!list) throw new Error('no result list');
  return list;
};

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);

describe('place suggestions', () => {
  // Timers are faked so the 500 ms delay can be stepped exactly; they are restored afterwards
  // because the second group relies on real time.
  beforeEach(() => fakeTimersBesideHttp(new Date('2026-06-01T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['two letters', 'ab'],
    ['two letters with spaces around them', '  ab  '],
  ])('%s send nothing', async (_label, text) => {
    openSearch(true);
    type(text);
    // Twice the typing delay, so a request that was merely late would still be caught.
    await after(1000);
    await settle();
    expect(suggestionRequests()).toHaveLength(0);
  });

  it('a third letter sends one request, 500 ms after the last key', async () => {
    openSearch(true);
    type('ab');
    // The first key comes at 0 ms and the third letter at 300, so the request is due at 800. At
    // 799 nothing may have been sent, and one more millisecond releases it.
    await after(300);
    type('abc');
    await after(499);
    await settle();
    expect(suggestionRequests()).toHaveLength(0);
    await after(1);
    await until(() => suggestionRequests().length === 1);
    expect(suggestionRequests()[0].query).toEqual({ input: 'abc' });
  });

  it('keys typed within 500 ms of each other send only the last text', async () => {
    openSearch(true);
    type('Mun');
    await after(200);
    // The text replaces "Mun" after 200 ms, before that was sent, and its outer spaces are
    // trimmed: the query must be "Muni". The further 1000 ms below would reveal a second request.
    type(' Muni ');
    await after(500);
    await until(() => suggestionRequests().length === 1);
    await after(1000);
    await settle();
    expect(suggestionRequests().map((r) => r.query.input)).toEqual(['Muni']);
  });

  it('signed out, a refused request shows no suggestion and no alert', async () => {
    const { store } = openSearch(false);
    type('Munich');
    await after(500);
    // Waiting for the request gives the checks below their meaning: before it, there would be no
    // menu and no alert anyway.
    await until(() => suggestionRequests().length === 1);
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(alertsOf(store)).toEqual([]);
  });

  it('signed in, shows the places; the close icon empties the field and the menu', async () => {
    openSearch(true);
    type('Mun');
    await after(500);
    expect(await screen.findByRole('menuitem', { name: 'Munich, Germany' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Munster, Germany' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('');
  });

  it.each([
    ['no place says there is no station', [], true],
    ['an answer that is no list claims nothing', { detail: 'busy' }, false],
  ])('a text answered with %s', async (_label, body, says) => {
    openSearch(true);
    // One scripted answer replaces the usual one for the first text; the later "Mun" gets the
    // backend's own places again.
    mockBackend.script('GET', 'providers/google/place-autocomplete/', [{ body }]);
    type('Zzyzx');
    await after(500);
    await until(() => suggestionRequests().length === 1);
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // No station search has run here, so this text can come only from the unmatched flag that the
    // field reports.
    const noStation = () => within(resultList()).queryByText('No weather station');
    expect(noStation() !== null).toBe(says);
    // A new text is not yet answered: no claim about it.
    type('Mun');
    expect(noStation()).toBeNull();
    await after(500);
    expect(await screen.findByRole('menuitem', { name: 'Munich, Germany' })).toBeTruthy();
    expect(noStation()).toBeNull();
  });
});

describe('the station search', () => {
  it('around me sends the position, longitude first, and no place', async () => {
    openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    await until(() => searchRequests().length === 1);
    const [request] = searchRequests();
    expect(request.query).toEqual({ with_measures: 'true', location: '11.5,48.1', page: '1' });
    expect(await screen.findByRole('button', { name: 'Airport 20' })).toBeTruthy();
  });

  it('a search that finds nothing says so', async () => {
    mockBackend.script('GET', 'stations/', [{ body: { results: [], next: null } }]);
    openSearch();
    // Before any search the list stays blank: the message needs an answered first page or an
    // unmatched text.
    expect(within(resultList()).queryByText('No weather station')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    await until(() => within(resultList()).queryByText('No weather station') !== null);
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['a truncated body', { status: 200, malformed: true }],
    ['an empty body', { status: 200 }],
  ])('a search answered with %s says so as a server error does', async (_label, answer) => {
    mockBackend.script('GET', 'stations/', [answer]);
    const { store } = openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    await until(() => alertsOf(store).length > 0);
    await settle();
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Something went wrong...' }]);
    // Nothing was found out: no claim that nothing is there.
    expect(within(resultList()).queryByText('No weather station')).toBeNull();
    // A failed search is not repeated by itself.
    expect(searchRequests()).toHaveLength(1);
  });

  it('a picked place sends its id and no position', async () => {
    openSearch(true);
    type('Lyo');
    const place = await screen.findByRole('menuitem', { name: 'Lyon, France' });
    // The suggestion is picked on pressIn, without waiting for the press to end.
    fireEvent(place, 'pressIn');
    await until(() => searchRequests().length === 1);
    expect(searchRequests()[0].query).toEqual({
      with_measures: 'true',
      place_id: 'place-lyon',
      page: '1',
    });
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Lyon, France');
  });

  it('pages on reaching the end until an answer has no next page, and a new search pages again', async () => {
    openSearch();
    // The handler is called directly, since the test renderer has no layout that would scroll the
    // list to its end.
    const reachEnd = () => act(() => resultList().props.onEndReached({ distanceFromEnd: 0 }));
    // Pages of two over stations 20 to 24: the third and last page holds station 24 alone.
    const pageThrough = async () => {
      await screen.findByRole('button', { name: 'Airport 21' });
      reachEnd();
      await screen.findByRole('button', { name: 'Airport 23' });
      reachEnd();
      await screen.findByRole('button', { name: 'Airport 24' });
      // Station 24 ended the results, so this call and the one after settling must send nothing.
      // The second try covers the state after all updates are done.
      reachEnd();
      await settle();
      reachEnd();
      await settle();
    };
    const pages = () => searchRequests().map((r) => r.query.page);

    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    await pageThrough();
    expect(pages()).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    // The old rows must go first; otherwise pageThrough would find them at once and ask for pages
    // too early.
    await until(() => screen.queryByRole('button', { name: 'Airport 24' }) === null);
    await pageThrough();
    expect(pages()).toEqual(['1', '2', '3', '1', '2', '3']);

    // A pull after the last page starts again from the first, and pages again.
    act(() => resultList().props.refreshControl.props.onRefresh());
    // Six requests came from the two searches, so the seventh is the pull's.
    await until(() => pages().length === 7);
    // Once station 23 is gone, the first page has replaced the longer list. Reaching the end
    // during a refresh is ignored, so calling it sooner could lose page 2.
    await until(() => screen.queryByRole('button', { name: 'Airport 23' }) === null);
    reachEnd();
    await until(() => pages().length === 8);
    expect(pages().slice(6)).toEqual(['1', '2']);
  });

  it.each([
    ['pages that fill less than the window ask for the next page', 200, ['1', '2']],
    ['pages taller than the window wait for scrolling', 5000, ['1']],
  ])('%s', async (_label, contentHeight, pages) => {
    openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    await screen.findByRole('button', { name: 'Airport 21' });
    // A height of 200 lies below the window's and asks for page 2; 5000 lies above it and asks for
    // nothing. The event is sent by hand, once, so paging goes no further.
    act(() => resultList().props.onContentSizeChange(400, contentHeight));
    await until(() => searchRequests().length === pages.length);
    // Leaves time for a surplus request to show: with one page expected, the wait above is already
    // over when it begins.
    await settle();
    expect(searchRequests().map((r) => r.query.page)).toEqual(pages);
  });

  it('signed out, the filled star of a favourite result removes it at once', async () => {
    const { store } = renderStationList({
      // Station 20 is a favourite before the search opens, so its result starts with the filled
      // star.
      prepare: (store: TestStore) => store.dispatch(addFavoriteStation(20)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search for a weather station' }));
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    // The list behind the dialog may show station 20 too: the star pressed is the result's.
    const filled = { name: 'Remove from favorites: Airport 20' };
    // Exactly one match within the results is awaited, as the star can be drawn only after the
    // answer arrives.
    await until(() => within(resultList()).queryAllByRole('button', filled).length === 1);
    fireEvent.press(within(resultList()).getByRole('button', filled));
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([{ type: 'INFO', message: 'Station removed from favorites' }]);
    expect(store.getState().weather.favoriteStationIds).toEqual([]);
    // The result and the list behind the dialog both show the outlined star now.
    expect(screen.queryByRole('button', { name: 'Remove from favorites: Airport 20' })).toBeNull();
  });

  it('a picked result becomes the current station and opens its Today tab', async () => {
    const { store, navigation } = openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Around me' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Airport 21' }));
    expect(await screen.findByText('Today tab')).toBeTruthy();
    expect(store.getState().weather.currentStation).toBe(21);
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Weather',
      'Weather.Station',
      'Weather.StationTab',
      'Weather.Station.Today',
    ]);
    // The search is mounted only while the dialog is visible, so a missing field shows that the
    // dialog closed.
    expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
    // The list it was opened over has closed: going back does not return to it.
    const weather = navigation.getRootState()?.routes[0]?.state;
    // Only the station's own route may remain in the stack, with no list beneath it and no second
    // copy above.
    expect((weather?.routes ?? []).map((route) => route.name)).toEqual(['Weather.Station']);
  });
});
