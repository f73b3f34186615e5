/*
 * Drives the place feature through the rendered app shell, with a local backend behind the API
 * client and with the position, the phone's zone and several forecast cards mocked. A case
 * prepares the store, renders the shell, then acts through presses, typed text or navigation.
 * Results are read from the location state, the shown route path, the backend's request log and
 * the alerts. The position mock is one object shared by the whole file, so it is reset before each
 * test and has to be set before the step that reads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderShell, storeAfterIntro } from '#/app/testing/renderShell';
import {
  alertsOf,
  forgetActions,
  lapse,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import {
  addFavoriteLocation,
  addLocation,
  removeFavoriteLocation,
  setSelectedLocation,
  setUserLocation,
  type LocationRecord,
} from '#/core/store';
import { setLastNavigator } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { type Position } from '#/platform/location';
import { navigate } from '#/ui/navigation';

import { shownPath } from '../../station/testing';
import { LOCATION_DASHBOARD_PARAMS } from '../routes';
import { NO_FIX_TEXT } from '../selection/LocationList';

/**
 * The mock prefix is required: Jest's Babel plugin lifts jest.mock calls above the declarations
 * and lets their factories refer only to outside variables named that way.
 */
const mockBackend = withLocalBackend('locations');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The origin is read when a client is asked for, not when the factory runs, so the lifted mock
  // does not touch mockBackend before it is assigned. The rest of the module stays real.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

// The position: the permission as a test sets it, and the fix it scripts.
const mockPosition = {
  status: 'blocked' as string,
  fix: null as Position | null,
  reads: 0,
  // A test that holds this back answers the permission when it chooses.
  held: Promise.resolve(),
};
// The module is replaced whole, so an export that is not listed here is undefined to its
// importers. The functions read mockPosition when called, which lets a test change the permission
// or the fix after the shell is rendered.
jest.mock('#/platform/location', () => ({
  checkPermission: async () => {
    // The status is read after the wait, so a test can keep the start undecided and still choose
    // the answer.
    await mockPosition.held;
    return mockPosition.status;
  },
  // Does not wait for `held` and does not change the status: asking a blocked phone leaves it
  // blocked.
  requestPermission: async () => mockPosition.status,
  getCurrentPosition: async () => {
    // Counted before the throw, so a reading that brings no fix counts as well.
    mockPosition.reads += 1;
    // usePositionFix catches whatever is thrown here and answers 'none'; the code and message do
    // not get past it.
    if (!mockPosition.fix) throw { code: 3, message: 'Timeout expired' };
    return mockPosition.fix;
  },
  // Reports no position and hands back a stop function that does nothing.
  watchPosition: () => () => {},
}));
jest.mock('#/platform/localization', () => ({
  ...jest.requireActual('#/platform/localization'),
  // Fixed so that the zone stored with a position does not depend on the machine running the
  // tests.
  getTimeZone: () => 'Europe/Paris',
}));

// The cards of the forecast views stand in as their titles: this is about what the feature shows.
jest.mock('#/features/forecast/components/HorizontalHourlySummaryForecast', () => {
  // Taken inside the factory because a lifted factory may not use the file's own imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The one card here that keeps a prop: a press calls navigateToDetail, so a test can push the
    // next hours the way the dashboard does.
    HorizontalHourlySummaryForecast: ({ navigateToDetail }: { navigateToDetail: () => void }) => (
      <Pressable accessibilityRole="button" onPress={navigateToDetail}>
        <Text>Next hours</Text>
      </Pressable>
    ),
  };
});
jest.mock('#/features/forecast/components/CommonDailyForecastSummary', () => {
  const { Text } = jest.requireActual('react-native');
  return { CommonDailyForecastSummary: () => <Text>Daily forecast</Text> };
});
jest.mock('#/features/forecast/components/RadarNowLite', () => {
  const { Text } = jest.requireActual('react-native');
  return { RadarNowLite: () => <Text>Rain radar</Text> };
});
jest.mock('#/features/forecast/components/AstralCards', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SunInfoComponent: () => <Text>Sunrise and sunset</Text>,
    MoonInfo: () => <Text>Moon</Text>,
  };
});
// Its text tells a test that the pushed hourly screen is showing.
jest.mock('#/features/forecast/CommonHourlyForecastDetailScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { CommonHourlyForecastDetailScreen: () => <Text>hourly details</Text> };
});

/**
 * The hash is also the place id that the backend gives its suggestion for Paris, so picking that
 * suggestion meets this record again.
 */
const PARIS: LocationRecord = {
  hash: 'place-paris',
  coordinates: { latitude: 48.85661, longitude: 2.35222 },
  title: 'Paris',
  subtitle: 'France',
  timezone: 'Europe/Paris',
};
/**
 * A second place makes order and choice visible: with one record, a moved entry or a wrong
 * selection would not show.
 */
const AUCKLAND: LocationRecord = {
  hash: 'place-auckland',
  coordinates: { latitude: -36.84846, longitude: 174.76333 },
  title: 'Auckland',
  subtitle: 'New Zealand',
  timezone: 'Pacific/Auckland',
};
/**
 * The altitude of 35 is what a test looks for in the stored record. The timestamp of 0 does not
 * reach it, since usePositionFix stamps the record with the current time.
 */
const fixAt = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude, altitude: 35, accuracy: 10 },
  timestamp: 0,
});

/**
 * The state must be complete before the shell renders, because the detail screen decides at mount
 * whether a shown place puts its tabs off. forgetActions stands between the last set-up dispatch
 * and the first render, so it drops only what the set-up did.
 */
function renderLocations(prepare?: (store: TestStore) => void) {
  const store = storeAfterIntro();
  signIn(store);
  // Makes the shell start in the place feature without any navigation by the test.
  store.dispatch(setLastNavigator('Location'));
  prepare?.(store);
  forgetActions(store);
  renderShell(store);
  return store;
}

/**
 * Reads the state anew on each call, so an assertion sees what the last dispatch left.
 */
const location = (store: TestStore) => store.getState().location;
/**
 * True wherever the selection stands in the shown path, not only at its end.
 */
const inSelection = () => shownPath().includes('Location.SelectionModal');
// The selection's own way out: the drawer's dimmed page bears the same name.
const selectionClose = (name = 'Close') =>
  within(screen.getByTestId('location-selection')).getByLabelText(name);
/**
 * Compares the path exactly; the query is held apart in r.query, where tests read what was asked.
 */
const requestsTo = (path: string) => mockBackend.requests.filter((r) => r.path === path);

// The default is a refusal with no fix. Without the reset, a granted permission, a held promise or
// a count of readings would carry over into the next test.
beforeEach(() => {
  mockPosition.status = 'blocked';
  mockPosition.fix = null;
  mockPosition.reads = 0;
  mockPosition.held = Promise.resolve();
});

describe('start of the place screens', () => {
  it('opens the selection over the empty dashboard when refused with nothing stored', async () => {
    // Nothing is prepared: the refusal leaves no position, and no stored choice is there to fall
    // back on.
    renderLocations();
    await until(inSelection);
    expect(screen.getByPlaceholderText('Search for a location')).toBeTruthy();
    expect(screen.getByText('You can add up to 5 favorite locations.')).toBeTruthy();
  });

  it.each([['Location.Detail.Summary'], ['Location.Detail.Forecast']])(
    'offers the selection on %s once it was closed with no place',
    async (tab) => {
      renderLocations();
      await until(inSelection);
      fireEvent.press(selectionClose());
      await until(() => !inSelection());
      // The params nest one level per navigator. The spreads keep the outer levels and replace
      // only the innermost screen, so the dashboard stays the target and just its tab changes.
      const params = LOCATION_DASHBOARD_PARAMS.params;
      act(() =>
        navigate('Location', {
          ...LOCATION_DASHBOARD_PARAMS,
          params: { ...params, params: { screen: tab } },
        }),
      );
      await until(() => shownPath().includes(tab));
      fireEvent.press(await screen.findByTestId('no-location-search'));
      await until(inSelection);
    },
  );

  it('keeps the stored choice when refused, and forgets the old position', async () => {
    const store = renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(addLocation(AUCKLAND));
      // An old position under the phone's hash, with Paris's data. The refusal clears this record
      // but leaves the selected hash alone, so Auckland stays shown.
      s.dispatch(setUserLocation({ ...PARIS, hash: 'userLocation' }));
      s.dispatch(setSelectedLocation('place-auckland'));
    });
    await screen.findByRole('button', { name: 'Auckland' });
    // The permission is answered asynchronously, so the old position is still stored at the first
    // render.
    await until(() => location(store).userLocation === null);
    expect(inSelection()).toBe(false);
  });

  it('shows the phone over a stored choice at a start with a fix, and fixes only once', async () => {
    mockPosition.status = 'granted';
    mockPosition.fix = fixAt(48.85661, 2.35222);
    const store = renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(setSelectedLocation('place-paris'));
    });
    await screen.findByRole('button', { name: 'Current location' });
    // toMatchObject leaves out updatedAt, which comes from the clock.
    expect(location(store).userLocation).toMatchObject({
      hash: 'userLocation',
      coordinates: { latitude: 48.85661, longitude: 2.35222, altitude: 35 },
      timezone: 'Europe/Paris',
    });
    // A fix selects the phone's hash right after storing the record, which is how it replaces
    // 'place-paris'.
    expect(location(store).selectedLocation).toBe('userLocation');
    // Going away and coming back gives a second reading its chance; the count at the end shows
    // that none was taken.
    act(() => navigate('Weather'));
    await until(() => shownPath()[0] === 'Weather');
    act(() => navigate('Location', LOCATION_DASHBOARD_PARAMS));
    await until(() => shownPath().includes('Location.Detail.Summary'));
    await settle();
    expect(mockPosition.reads).toBe(1);
  });

  it('does not pull a user who went to another feature back to the selection', async () => {
    // The executor of a promise runs at once, so `answer` is already the real resolver when the
    // shell renders. The empty function only gives the variable a value to start from.
    let answer = () => {};
    // Has to be in place before the render, because checkPermission picks up `held` when it is
    // called; a promise set later would not hold that call back.
    mockPosition.held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    renderLocations();
    await until(() => shownPath().includes('Location.Detail.Summary'));
    act(() => navigate('Weather'));
    await until(() => shownPath()[0] === 'Weather');
    // The awaited act runs what the answer sets off, and settle gives a late navigation time to
    // happen. Only after both does an unchanged path prove anything.
    await act(async () => answer());
    await settle();
    expect(shownPath()[0]).toBe('Weather');
    // Back in the places, with still nothing to show, the selection opens.
    act(() => navigate('Location', LOCATION_DASHBOARD_PARAMS));
    await until(inSelection);
  });

  // As after a reload of the selection's address: the dashboard under it learns of no fix then.
  it('lets the user close a selection already open when the position answers with no fix', async () => {
    let answer = () => {};
    mockPosition.held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    renderLocations();
    // Opened by hand while the permission is still unanswered, so the answer finds the selection
    // already on screen.
    fireEvent.press(await screen.findByTestId('no-location-search'));
    await until(inSelection);
    await act(async () => answer());
    await settle();
    expect(inSelection()).toBe(true);

    fireEvent.press(selectionClose());
    await until(() => !inSelection());
    // Waits once more after the close: a selection that the late answer reopened would show up
    // only now.
    await settle();
    expect(inSelection()).toBe(false);
    expect(screen.getByTestId('no-location-search')).toBeTruthy();
  });

  it('counts a fix that is no number as none, and opens the selection', async () => {
    mockPosition.status = 'granted';
    // NaN comes back as a successful reading. userLocationRecordOf turns it into null, so the
    // outcome is 'none' and nothing is dispatched, unlike a refusal, which clears the stored
    // position.
    mockPosition.fix = fixAt(NaN, 2);
    const store = renderLocations();
    await until(inSelection);
    expect(location(store).userLocation).toBeNull();
  });
});

describe('screen-reader names', () => {
  // The catalogue's messages, which every language translates (the tests' catalogue stays English).
  it('names the search and close actions by the catalogue’s messages', async () => {
    renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(setSelectedLocation('place-paris'));
    });
    // Looked up through the catalogue entry and not a literal, so the label has to come from the
    // message that gets translated.
    fireEvent.press(await screen.findByLabelText(messages.common.searchForLocation.defaultMessage));
    await until(inSelection);
    fireEvent.press(selectionClose(messages.common.close.defaultMessage));
    await until(() => !inSelection());
  });
});

describe('the place selection', () => {
  // The way in follows from `prepare`: without it the blocked default leaves nothing to show, and
  // the start opens the selection by itself.
  async function openSelection(prepare?: (store: TestStore) => void) {
    const store = renderLocations(prepare);
    // With a place stored, the selection opens from the app bar's search.
    if (prepare) fireEvent.press(await screen.findByLabelText('Search for a location'));
    await until(inSelection);
    return store;
  }
  // A function and not a constant, so each use searches the tree as it is then rendered.
  const field = () => screen.getByPlaceholderText('Search for a location');

  // "ab " has three characters only with its blank. The lists give way by the untrimmed length,
  // from two on, yet no search goes out, whereas "Par" does lead to one in the tests below.
  it.each([['ab'], ['ab ']])('shows no lists and asks nothing for %j', async (text) => {
    await openSelection();
    fireEvent.changeText(field(), text);
    expect(screen.queryByText('Favorites')).toBeNull();
    // A search may follow the typing with a delay, so an empty log proves nothing until some time
    // has passed.
    await lapse(700);
    expect(requestsTo('providers/google/place-autocomplete')).toEqual([]);
  });

  it('signed out, asks for a sign-in before searching, and searches once signed in', async () => {
    // Built by hand because renderLocations would sign the user in.
    const store = storeAfterIntro();
    store.dispatch(setLastNavigator('Location'));
    renderShell(store);
    await until(inSelection);
    fireEvent.changeText(field(), 'Par');
    await screen.findByTestId('sign-in-dialog');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(requestsTo('providers/google/place-autocomplete')).toEqual([]);
    // filter(Boolean) drops empty entries, so this fails only for a real alert: the sign-in is
    // asked for by the dialog and not by an error.
    expect(alertsOf(store).filter(Boolean)).toEqual([]);

    // Nothing is typed again: the text still in the field is searched once the user is signed in,
    // and the log then holds that one request.
    act(() => signIn(store));
    await screen.findByRole('button', { name: 'Paris' });
    expect(screen.queryByTestId('sign-in-dialog')).toBeNull();
    expect(requestsTo('providers/google/place-autocomplete').map((r) => r.query.input)).toEqual([
      'Par',
    ]);
  });

  it('stores a picked place, selects it and closes; a second pick moves it to the end', async () => {
    // Paris goes in first so that the pick has something to move: [PARIS, AUCKLAND] becomes
    // [AUCKLAND, PARIS], with no second entry for the hash.
    const store = await openSelection((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(addLocation(AUCKLAND));
      s.dispatch(addFavoriteLocation('place-paris'));
    });
    fireEvent.changeText(field(), 'Par');
    // The result row acts when the touch goes down, so pressIn alone has to start the request for
    // the details.
    fireEvent(await screen.findByRole('button', { name: 'Paris' }), 'pressIn');
    await until(() => !inSelection());
    expect(requestsTo('providers/google/place-autocomplete').map((r) => r.query.input)).toEqual([
      'Par',
    ]);
    expect(requestsTo('providers/google/place-id').map((r) => r.query.place_id)).toEqual([
      'place-paris',
    ]);
    expect(location(store).locationList).toEqual([AUCKLAND, PARIS]);
    // Favourites are kept as hashes, so moving the record in the list leaves this one in place.
    expect(location(store).favoriteLocationHashs).toEqual(['place-paris']);
    expect(location(store).selectedLocation).toBe('place-paris');
    expect(await screen.findByRole('button', { name: 'Paris' })).toBeTruthy();
  });

  it.each([
    ['a latitude past the pole', { lat: 95, lng: 2.35 }, 'Europe/Paris'],
    ['no zone', { lat: 48.85, lng: 2.35 }, null],
  ])('stores nothing for details with %s, and stays open', async (_case, point, timezone) => {
    // Scripts the details with bodies that placeRecordOf turns into null: 95 lies beyond 90, and a
    // null zone is not a known one.
    mockBackend.script('GET', 'providers/google/place-id', [
      { body: { geometry: { location: point }, timezone } },
    ]);
    const store = await openSelection();
    fireEvent.changeText(field(), 'Par');
    fireEvent(await screen.findByRole('button', { name: 'Paris' }), 'pressIn');
    // The request has to be logged and its answer handled before the checks; the list is empty at
    // the start too, so an earlier look would pass for the wrong reason.
    await until(() => requestsTo('providers/google/place-id').length === 1);
    await settle();
    expect(location(store).locationList).toEqual([]);
    expect(inSelection()).toBe(true);
  });

  it('stores and selects details that arrive after the selection was closed, with no step back', async () => {
    // The delayed answer leaves time to close the selection between the pick and the arrival of
    // the details.
    mockBackend.script('GET', 'providers/google/place-id', [
      {
        delay: 400,
        body: { geometry: { location: { lat: 48.85661, lng: 2.35222 } }, timezone: 'Europe/Paris' },
      },
    ]);
    const store = await openSelection();
    fireEvent.changeText(field(), 'Par');
    fireEvent(await screen.findByRole('button', { name: 'Paris' }), 'pressIn');
    fireEvent.press(selectionClose());
    await until(() => !inSelection());
    // Taken after the close and before the details arrive, so a further step back caused by the
    // late pick would make the two paths differ.
    const before = shownPath();
    await until(() => location(store).selectedLocation === 'place-paris');
    await settle();
    expect(shownPath()).toEqual(before);
    expect(shownPath()).toContain('Location.Detail.Summary');
  });

  it('adds and removes favourites with their notes, once each, and clears only the recents', async () => {
    mockPosition.status = 'granted';
    mockPosition.fix = fixAt(48.85661, 2.35222);
    const store = await openSelection((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(addLocation(AUCKLAND));
    });
    // The position must be stored before the recents are cleared, or the later check that it
    // survives would say nothing.
    await until(() => location(store).userLocation !== null);
    fireEvent.press(screen.getByLabelText('Add to favorites: Paris, France'));
    expect(location(store).favoriteLocationHashs).toEqual(['place-paris']);
    expect(alertsOf(store).map((alert) => alert?.message)).toEqual(['Location added to favorites']);

    fireEvent.press(screen.getByText('Clear all'));
    // Auckland goes as a mere recent, while Paris stays because it has become a favourite.
    expect(location(store).locationList).toEqual([PARIS]);
    expect(location(store).userLocation).not.toBeNull();
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(screen.getByText('You recent history is empty.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove from favorites: Paris, France'));
    // Removing the favourite takes the record out of the list as well, not just its hash out of
    // the favourites.
    expect(location(store).locationList).toEqual([]);
    // The earlier note is still among the alerts, so the newest is read from the end.
    expect(alertsOf(store).at(-1)?.message).toBe('Location removed from favorites');
  });

  it('takes a fix from the position card, with four decimals', async () => {
    const store = await openSelection();
    // Granted only once the selection is open: the start was refused, so this fix can come only
    // from the press on the card.
    mockPosition.status = 'granted';
    mockPosition.fix = fixAt(48.85661, 2.35222);
    fireEvent.press(screen.getByLabelText('Current location'));
    await until(() => !inSelection());
    expect(location(store).selectedLocation).toBe('userLocation');
    // The fix closed the selection, so it is opened again to read the card's line.
    act(() => navigate('Location', { screen: 'Location.SelectionModal' }));
    expect(await screen.findByText('48.8566, 2.3522')).toBeTruthy();
  });

  // With the permission granted, the fix is still null from the reset, so the reading throws and
  // ends as 'none'; blocked ends as 'refused'. Only the refusal offers an action.
  it.each([
    ['no fix', 'granted', NO_FIX_TEXT, undefined],
    [
      'a refusal',
      'blocked',
      'Location permission is not granted. Please allow access to your location in device settings.',
      'Open Settings',
    ],
  ])('says so at %s and stays open', async (_case, status, message, action) => {
    const store = await openSelection();
    mockPosition.status = status;
    fireEvent.press(screen.getByLabelText('Current location'));
    await until(() => alertsOf(store).length > 0);
    // The first alert belongs to the press, since the refusal at the start raises none.
    const alert = alertsOf(store)[0];
    expect(alert).toMatchObject({ type: 'ERROR', message });
    expect(alert?.action?.label).toBe(action);
    expect(inSelection()).toBe(true);
  });
});

describe('the place’s app bar and dashboard', () => {
  it('shows the cards and the chips in order, and pushes the next hours with a back arrow', async () => {
    renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(setSelectedLocation('place-paris'));
    });
    await screen.findByText('Next hours');
    await waitFor(() => expect(screen.getByText('Current conditions')).toBeTruthy());
    // The matches come in tree order, so the array checks the sequence of cards and chips. The
    // anchors keep out longer texts that merely contain one of the titles.
    const titles = screen
      .getAllByText(
        /^(Current conditions|Next hours|Daily forecast|Forecast sources|Add to favorites)$/,
      )
      .map((node) => node.props.children);
    // The list draws its first three cards at once, the others as they scroll into view.
    expect(titles).toEqual([
      'Current conditions',
      'Next hours',
      'Daily forecast',
      'Forecast sources',
      'Add to favorites',
    ]);
    expect(screen.getByLabelText('Search for a location')).toBeTruthy();

    // The press bubbles up to the mocked card, whose navigateToDetail pushes the hourly screen.
    fireEvent.press(screen.getByText('Next hours'));
    await screen.findByText('hourly details');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Search for a location')).toBeNull();
    // The title is no button on a pushed screen.
    expect(screen.queryByRole('button', { name: 'Paris' })).toBeNull();
  });

  it('refreshes even a fresh forecast when pulled, and offers no pull without a place', async () => {
    const store = renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(setSelectedLocation('place-paris'));
    });
    await screen.findByText('Current conditions');
    // Counted just before the pull, so the requests of the first load do not matter and exactly
    // one more is expected.
    const fetched = requestsTo('forecast/point/forecasts').length;
    // Calls the handler directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => requestsTo('forecast/point/forecasts').length === fetched + 1);

    act(() => {
      // Paris was not made a favourite here, yet this action still takes the shown place away,
      // which empties the dashboard.
      store.dispatch(removeFavoriteLocation('place-paris'));
    });
    await until(inSelection);
    // The query form returns null for a missing control, where the get form used above would
    // throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByText('Current conditions')).toBeNull();
  });

  it('closes the model dialog when the shown place goes, and opens the selection', async () => {
    const store = renderLocations((s) => {
      s.dispatch(addLocation(PARIS));
      s.dispatch(addFavoriteLocation('place-paris'));
      s.dispatch(setSelectedLocation('place-paris'));
    });
    fireEvent.press(await screen.findByText('Forecast sources'));
    await screen.findByText('Please choose a weather provider:');
    // The chip bears this name because Paris was stored as a favourite. It is pressed while the
    // model dialog is open, so the place goes from under the dialog.
    fireEvent.press(screen.getByText('Remove from favorites'));
    await until(inSelection);
    expect(location(store).locationList).toEqual([]);
    // Checked on its own, because a selection in the route path does not show that the dialog has
    // gone.
    expect(screen.queryByText('Please choose a weather provider:')).toBeNull();
  });
});
