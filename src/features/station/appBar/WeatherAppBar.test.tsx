/*
 * Drives the app bar against a local back end under fake timers: the update loop, the forecast
 * refresh, the removal of an unknown station and navigation from the bar. openAt sets the clock,
 * renders one station and waits for its first fetch and redraw; the tests then advance the clock
 * and count the requests that the back end recorded. A request shows that a fetch was asked for,
 * and the mocked widget redraw shows that it succeeded.
 */
import { type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  settle,
  signIn,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import { addStation, setCurrentPublicStation } from '#/core/store';
import { InfoSharing } from '#/platform/widgets';
import { AnimatedChevron } from '#/ui/AnimatedChevron';

import { SHELL_MEASURE_AT } from '../../../../e2e/backend/scenarios/station-shell';
import { renderStations, shellStation, shownPath, stationFetches } from '../testing';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock". The origin is read when apiClient is called, by which time this
 * constant is set.
 */
const mockBackend = withLocalBackend('station-shell');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Only the redraw is replaced. The update loop hands it to each fetch as the callback for success,
// so its calls count the successful answers.
jest.mock('#/platform/widgets', () => {
  const actual = jest.requireActual('#/platform/widgets');
  return {
    ...actual,
    InfoSharing: { ...actual.InfoSharing, updateWeatherStationWidget: jest.fn() },
  };
});

const redraws = jest.mocked(InfoSharing.updateWeatherStationWidget);
const fetches = () => stationFetches(mockBackend);
// The kit's chevron is memoised: its drawn component is the inner one.
const Chevron = (AnimatedChevron as unknown as { type: ComponentType }).type;
const chevronOpen = () => screen.UNSAFE_getByType(Chevron).props.open as boolean;
// Under the station list the detail, app bar included, is hidden from screen readers.
const appBar = () =>
  within(screen.getByTestId('station-app-bar-header-root-layer', { includeHiddenElements: true }));

/** Opens the stations on `id` with the clock at `age` seconds after its latest measurement. */
async function openAt(id: number, age: number, measuredAt = SHELL_MEASURE_AT) {
  // Set before the render, because the loop notes its fetch time and starts its interval on mount.
  // Measurements are in seconds and the clock in milliseconds, hence the factor.
  fakeTimersBesideHttp((measuredAt + age) * 1000);
  const station = { ...shellStation(id), last_measure_at: measuredAt };
  const rendered = renderStations({ list: [station], current: id });
  // The first fetch runs at once, whatever the age.
  await until(() => fetches().length === 1 && redraws.mock.calls.length === 1);
  return rendered;
}

// openAt waits for exactly one redraw, so calls left from an earlier test would keep it waiting.
beforeEach(() => redraws.mockClear());
afterEach(() => jest.useRealTimers());

describe('station update loop', () => {
  // The second tick, 40 s after the first fetch, is the first whose fetch age is over 20 s.
  it.each([
    ['linked Ambient Weather', 70, 40],
    ['Ambient Weather not linked', 120, 41],
    ['linked Netatmo Weather', 600, 42],
    ['linked MyAcuRite', 120, 43],
    ['SYNOP', 120, 46],
  ])('%s is not fetched again before its measurement is %i s old', async (_kind, threshold, id) => {
    // With a threshold of 70 the measurement is 29 s old at mount, 69 s at the 40 s tick and 89 s
    // at the 60 s tick, which is the one that fetches.
    await openAt(id, threshold - 41);
    await after(40_000);
    await settle();
    // 1 s short at the tick: nothing asked.
    expect(fetches()).toEqual([id]);
    await after(20_000);
    await until(() => fetches().length === 2);
    expect(fetches()).toEqual([id, id]);
    // Waits for the second answer too, so that its redraw does not fall into the next test's
    // count.
    await until(() => redraws.mock.calls.length === 2);
  });

  it.each([
    ['linked Ambient Weather', 70, 40],
    ['linked Netatmo Weather', 600, 42],
  ])('%s is fetched at the tick where it turns %i s old', async (_kind, threshold, id) => {
    // With a threshold of 70 the age is 30 s at mount and exactly 70 s at the 40 s tick, so
    // reaching the threshold is enough.
    await openAt(id, threshold - 40);
    await after(40_000);
    await until(() => fetches().length === 2);
  });

  it('waits for more than 20 s since its own fetch, however old the measurement', async () => {
    await openAt(40, 3600);
    // At the first tick the fetch is exactly 20 s old, which is not more than 20 s, so even an
    // hour-old measurement has to wait for the second tick.
    await after(20_000);
    await settle();
    expect(fetches()).toEqual([40]);
    await after(20_000);
    await until(() => fetches().length === 2);
    // Each fetch starts the period again: 20 s on, nothing; 40 s on, the next one.
    await after(20_000);
    await settle();
    expect(fetches()).toHaveLength(2);
  });

  // Air-quality and forecast answers rebuild the stored record without fetching the station.
  it.each([
    ['stays old', false, 2],
    ['turns fresh', true, 1],
  ])(
    'keeps its period while the record is rebuilt every 5 s, and reads it as it %s',
    async (_label, fresh, expected) => {
      const { store } = await openAt(40, 3600);
      const rebuild = setInterval(() => {
        const [record] = store.getState().weather.stationList;
        const now = Math.floor(Date.now() / 1000);
        // Each dispatch stores a new record object; a period tied to that object would restart
        // every 5 s and never reach its 20 s tick. In the fresh case the measurement is at most
        // about 5 s old at the tick, well under 70 s, so only the first fetch is made.
        store.dispatch(addStation({ ...record, ...(fresh && { last_measure_at: now }) }));
      }, 5_000);
      await after(40_000);
      // When one fetch is expected this holds at once, and the settling and exact count below
      // catch one too many.
      await until(() => fetches().length >= expected);
      await settle();
      clearInterval(rebuild);
      expect(fetches()).toHaveLength(expected);
    },
  );

  it('fetches a newly chosen station at once and asks for the widget redraw on its reply', async () => {
    // The measurement is new and the clock is not advanced, so a second fetch can only come from
    // the change of station.
    const { store } = await openAt(40, 0);
    act(() => {
      store.dispatch(setCurrentPublicStation(42));
    });
    await until(() => fetches().length === 2);
    expect(fetches()).toEqual([40, 42]);
    await until(() => redraws.mock.calls.length === 2);
    // The stored list began with station 40 alone, so this title has to come from the fetched
    // answer.
    expect(await screen.findByRole('button', { name: 'Netatmo garden' })).toBeTruthy();
  });

  it('fetches the station again at once when the user signs in', async () => {
    const { store } = await openAt(41, 0);
    act(() => signIn(store));
    await until(() => fetches().length === 2);
    // The first request went out before the sign-in; the second must carry the token, which is
    // read as the request is sent.
    const [, second] = mockBackend.requests.filter((request) => request.path === 'stations/41/');
    expect(second.headers.authorization).toMatch(/^Bearer /);
  });

  it('asks for no redraw when the fetch fails, and tests again at the next tick', async () => {
    // openAt cannot be used here: it waits for a redraw, which a failed fetch never asks for.
    fakeTimersBesideHttp((SHELL_MEASURE_AT + 3600) * 1000);
    // Only one answer is scripted, so the second request gets the usual one and leads to the
    // redraw awaited below.
    mockBackend.script('GET', 'stations/40/', [{ status: 500, body: { detail: 'Server Error' } }]);
    const { store } = renderStations({ list: [shellStation(40)], current: 40 });
    await until(() => fetches().length === 1);
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    // A server error leaves the station stored, unlike the answer for an unknown station further
    // down.
    expect(store.getState().weather.stationList.map((station) => station.id)).toEqual([40]);
    // A failed fetch also notes its time, so the next attempt waits for the 40 s tick just as
    // after a success.
    await after(40_000);
    await until(() => redraws.mock.calls.length === 1);
    expect(fetches()).toEqual([40, 40]);
  });

  it('without a station asks for nothing and runs no test', async () => {
    fakeTimersBesideHttp(SHELL_MEASURE_AT * 1000);
    renderStations();
    expect(await screen.findByText('Welcome to QuillVeran!')).toBeTruthy();
    // Long enough for three ticks, had a timer been started.
    await after(60_000);
    await settle();
    expect(mockBackend.requests.filter((request) => request.path.startsWith('stations/'))).toEqual(
      [],
    );
  });
});

describe('forecast refresh', () => {
  const forecastFetches = () =>
    mockBackend.requests.filter((request) => request.path === 'stations/42/forecasts/');

  it('fetches the forecast at once, and again at the first tick after it is over 30 minutes old', async () => {
    // The back end dates its forecasts by its own clock: the app's runs beside it.
    await openAt(42, 0, Math.floor(Date.now() / 1000));
    await until(() => forecastFetches().length === 1);
    await settle();
    // Ages count in whole minutes: 30 min 40 s is not over 30 yet, the next tick is.
    await after(31 * 60_000 - 40_000);
    await settle();
    expect(forecastFetches()).toHaveLength(1);
    // Moves from 30 min 20 s to 31 min 40 s. The ticks, 40 s apart, fall at 30 min 40 s, still 30
    // whole minutes, and at 31 min 20 s, which counts as 31 and fetches.
    await after(80_000);
    await until(() => forecastFetches().length === 2);
  });

  it('asks for no forecast without a station', async () => {
    renderStations();
    await screen.findByText('Welcome to QuillVeran!');
    await settle();
    expect(mockBackend.requests.some((request) => request.path.endsWith('/forecasts/'))).toBe(
      false,
    );
  });
});

describe('a station the back end no longer knows', () => {
  // A complete record under an id that the back end does not know, so only the fetch can reveal
  // that it is gone.
  const gone = { ...shellStation(40), id: 99, name: 'Gone' };

  it('is removed with an alert, and the welcome screen shows when no station is left', async () => {
    const { store } = renderStations({ list: [gone], current: 99 });
    expect(await screen.findByText('Welcome to QuillVeran!')).toBeTruthy();
    expect(alertsOf(store)).toEqual([
      { type: 'ERROR', message: 'This station is not available anymore.' },
    ]);
    expect(store.getState().weather.stationList).toEqual([]);
    // The sort order has to lose the id along with the list, or it would still name a removed
    // station.
    expect(store.getState().weather.stationSort).toEqual([]);
    expect(redraws).not.toHaveBeenCalled();
    // Without a station name the title falls back to the general text, and it remains a button
    // that opens the list.
    expect(appBar().getByRole('button', { name: 'Weather stations' })).toBeTruthy();
  });

  it('gives way to the next stored station, which is fetched at once', async () => {
    const { store } = renderStations({ list: [gone, shellStation(41)], current: 99 });
    await until(() => fetches().join() === '99,41');
    expect(await screen.findByRole('button', { name: 'Ambient street' })).toBeTruthy();
    // The choice is cleared and not moved to 41: with none stored, the remaining station in the
    // list counts as the current one.
    expect(store.getState().weather.currentStation).toBeNull();
  });
});

describe('app bar', () => {
  it('on the dashboard opens the drawer and, from the title, the station list', async () => {
    renderStations({ list: [shellStation(41)], current: 41 });
    const title = await screen.findByRole('button', { name: 'Ambient street' });
    expect(chevronOpen()).toBe(false);
    fireEvent.press(title);
    await until(() => shownPath().at(-1) === 'Weather.StationList');
    // On the list: a back arrow, and the title no longer opens anything.
    const hidden = { includeHiddenElements: true };
    // A title, no longer a button.
    await until(
      () => appBar().getByLabelText('Ambient street', hidden).props.accessibilityRole === 'header',
    );
    expect(chevronOpen()).toBe(true);
    fireEvent.press(appBar().getByLabelText('Back', hidden));
    await until(() => shownPath().at(-1) === 'Weather.Station.Today');
    // The chevron follows the route name kept in the store, so it is awaited apart from the
    // navigator's path.
    await until(() => chevronOpen() === false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(await screen.findByText('Settings')).toBeTruthy();
  });
});
