/*
 * Drives the whole Netatmo Weather stack against a local backend whose answers are scripted per
 * test, and checks the app bar from outside. The refresh tests count two things: the live-data
 * requests that reach the backend, and the widget redraws that follow an accepted answer. They run
 * on a faked clock, which has to be set before the render so that the mount request and the 20 s
 * interval both belong to it. The app bar tests run on the real clock and follow the navigation
 * path together with the title, the chevron and the way out.
 */
import { type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '#/ui/navigation';
import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  settle,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import { setNetatmoWeatherCurrentStation } from '#/core/store';
import { shownPath } from '#/features/station/testing';
import { InfoSharing } from '#/platform/widgets';
import { AnimatedChevron } from '#/ui/AnimatedChevron';

import {
  LIVE_DATA_PATH,
  linkAt,
  liveAnswer,
  liveDataRequests,
  renderNetatmoWeather,
  devicesAt,
} from '../testing';

/**
 * The `mock` prefix is required: Jest hoists the factories below above this line and lets them
 * refer only to outer variables named that way. The origin is read inside `apiClient()`, at call
 * time, because this constant is not yet assigned when the factory may first run.
 */
const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Replaces the widget redraw alone with a counting mock; the rest of the module stays real, so the
// app can use it as usual.
jest.mock('#/platform/widgets', () => {
  const actual = jest.requireActual('#/platform/widgets');
  return {
    ...actual,
    InfoSharing: { ...actual.InfoSharing, updateNetatmoWeatherWidget: jest.fn() },
  };
});

/**
 * Seconds, like the measurement times; the faked clock takes milliseconds, hence the `* 1000`
 * wherever it is set.
 */
const NOW_S = 1_760_000_000;
const MIN = 60;

const redraws = jest.mocked(InfoSharing.updateNetatmoWeatherWidget);
const requests = () => liveDataRequests(mockBackend);
/**
 * Queues the answers in the order the requests will take them, so the first one belongs to the
 * request at mount.
 */
const answers = (...list: object[]) => mockBackend.script('GET', LIVE_DATA_PATH, list);
// The kit's chevron is memoised: its drawn component is the inner one.
const Chevron = (AnimatedChevron as unknown as { type: ComponentType }).type;
const chevrons = () => screen.UNSAFE_queryAllByType(Chevron);
const hidden = { includeHiddenElements: true };
// Under the station list the station, app bar included, is hidden from screen readers.
const appBar = () => within(screen.getByTestId('netatmo-weather-app-bar-root-layer', hidden));

/** Opens the station with the clock `age` seconds after its latest measurement. */
async function openAt(age: number) {
  // Faked before the render: an interval created on the real clock would not move with `after()`.
  fakeTimersBesideHttp(NOW_S * 1000);
  const rendered = renderNetatmoWeather({ link: linkAt(NOW_S - age) });
  // The first request goes at once, whatever the age.
  await until(() => requests() === 1);
  return rendered;
}

// Clears the counted calls but keeps the mock itself, so every test starts from zero redraws.
beforeEach(() => redraws.mockClear());
// Runs after a failed test too, so that a faked clock cannot leak into the tests that read the
// real `Date.now()`.
afterEach(() => jest.useRealTimers());

describe('live-data refresh', () => {
  // At the 20 s test the data are 9 min 20 s old, 560 s against the limit of 600 s, so the request
  // at mount stays the only one.
  it('asks nothing at the next test while the data are under 10 minutes old', async () => {
    answers(liveAnswer(NOW_S - 9 * MIN));
    await openAt(9 * MIN);
    await until(() => redraws.mock.calls.length === 1);
    await after(20_000);
    // Gives a stray request the time to show up; without it the count could be read too early and
    // the test pass for nothing.
    await settle();
    expect(requests()).toBe(1);
  });

  // The answers repeat the same measurement time, so the period is never started again: the tests
  // fall at 20 s and 40 s, with the data 620 s and 640 s old, and bring the count to 2 and then 3.
  it('asks at every test once they are 10 minutes old, each answer redrawing the widgets', async () => {
    const old = liveAnswer(NOW_S - 10 * MIN);
    answers(old, old, old);
    await openAt(10 * MIN);
    await until(() => redraws.mock.calls.length === 1);
    for (const count of [2, 3]) {
      await after(20_000);
      // Waits for the redraw as well as the request, so that an answer is fully taken in before
      // the clock moves on.
      await until(() => requests() === count && redraws.mock.calls.length === count);
    }
  });

  // The mount succeeds, the test at 20 s gets the 500 and the one at 40 s succeeds again: three
  // requests but two redraws.
  it('stores nothing and redraws nothing on a failure, and tries again 20 s later', async () => {
    const old = liveAnswer(NOW_S - 2 * 3600);
    answers(old, { status: 500, body: { detail: 'Server Error' } }, old);
    const { store } = await openAt(2 * 3600);
    await until(() => redraws.mock.calls.length === 1);
    const stored = store.getState().netatmoWeather.link;
    await after(20_000);
    await until(() => requests() === 2);
    await settle();
    expect(redraws).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so even writing back an equal copy of the link would fail here.
    expect(store.getState().netatmoWeather.link).toBe(stored);
    expect(alertsOf(store).filter((alert) => alert?.type === 'ERROR')).toHaveLength(1);
    await after(20_000);
    await until(() => requests() === 3 && redraws.mock.calls.length === 2);
  });

  // Answers that arrive but hold no usable account; they must leave the stored link untouched, as
  // a failed request does.
  it.each([
    ['an empty answer', {}],
    ['an answer whose account is null', { account: null }],
    ['an answer whose account is no record', { account: 'gone' }],
  ])('keeps the stations and redraws nothing on %s', async (_case, body) => {
    answers({ body });
    const { store } = await openAt(0);
    const stored = store.getState().netatmoWeather.link;
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(store.getState().netatmoWeather.link).toBe(stored);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  // On the clock: the test at 20 s asks, the newer measurement arrives at 30 s and restarts the
  // interval, so the next test falls at 50 s and not at 40 s. The newer data are still an hour
  // old, so that test does ask.
  it('tests 20 s after an answer that brings a newer measurement', async () => {
    const old = liveAnswer(NOW_S - 2 * 3600);
    // Still old, but newer: its arrival starts the period again.
    const newer = { ...liveAnswer(NOW_S - 3600), delay: 300 };
    answers(old, newer, newer);
    await openAt(2 * 3600);
    await until(() => redraws.mock.calls.length === 1);
    await after(20_000);
    await until(() => requests() === 2);
    // The clock moves on while the answer is on its way: it arrives at 30 s.
    await after(10_000);
    await until(() => redraws.mock.calls.length === 2);
    // Now at 40 s, when the old interval would have fired again; the count must still be 2.
    await after(10_000);
    await settle();
    expect(requests()).toBe(2);
    await after(10_000);
    await until(() => requests() === 3);
  });

  // Both stations come in the same answer, so the switch only restarts the interval. The second
  // scripted answer is left unused: at the test the data are about 20 s old.
  it('asks nothing at once on a switch of station, and tests the new one 20 s later', async () => {
    const devices = devicesAt(NOW_S);
    answers(liveAnswer(NOW_S), liveAnswer(NOW_S - 20 * MIN));
    const { store } = await openAt(0);
    await until(() => redraws.mock.calls.length === 1);
    act(() => {
      store.dispatch(setNetatmoWeatherCurrentStation(devices[1]._id));
    });
    expect(await screen.findByRole('button', { name: 'Cabin' })).toBeTruthy();
    await settle();
    expect(requests()).toBe(1);
    await after(20_000);
    await settle();
    // Fresh readings for every station: nothing due.
    expect(requests()).toBe(1);
  });

  // The request at mount and the one at 20 s make the two; the further 60 s would hold three more
  // tests if the loop were still running.
  it('gives way to the on-hold screen, and asks no more, when an answer puts the account on hold', async () => {
    const old = liveAnswer(NOW_S - 2 * 3600);
    answers(old, liveAnswer(NOW_S - 2 * 3600, { active: false }));
    await openAt(2 * 3600);
    await after(20_000);
    expect(
      await screen.findByText(
        'Your account has been placed on hold. Click the link for further instructions.',
      ),
    ).toBeTruthy();
    await after(60_000);
    await settle();
    expect(requests()).toBe(2);
  });

  it('without a main-module time asks at every test', async () => {
    const [home] = devicesAt(NOW_S);
    // Takes the key out of the record altogether, so the station has no measurement time to judge
    // by.
    const { dashboard_data: _none, ...timeless } = home;
    const answer = liveAnswer(NOW_S, { devices: [timeless] });
    answers(answer, answer);
    fakeTimersBesideHttp(NOW_S * 1000);
    // Rendered directly, not through `openAt`, because the stored link must lack the time as well
    // as the answer; a time in either would let the age decide.
    renderNetatmoWeather({ link: linkAt(NOW_S, { devices: [timeless] }) });
    await until(() => requests() === 1);
    await after(20_000);
    await until(() => requests() === 2);
  });
});

describe('app bar', () => {
  // One answer for the request at mount and one to spare.
  beforeEach(() => answers(liveAnswer(NOW_S), liveAnswer(NOW_S)));

  it('on the tabs opens the drawer and, from the title, the station list', async () => {
    renderNetatmoWeather({ link: linkAt(Math.floor(Date.now() / 1000)) });
    const title = await screen.findByRole('button', { name: 'Home' });
    // Comparing the whole list also proves that exactly one chevron is drawn, and that it is
    // closed.
    expect(chevrons().map((chevron) => chevron.props.open)).toEqual([false]);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    fireEvent.press(title);
    await until(() => shownPath().at(-1) === 'NetatmoWeather.StationList');

    // On the list: no way out of its own, the chevron turned up, a title that closes the list.
    await until(() => chevrons()[0]?.props.open === true);
    // These lookups must include hidden elements: under the list the whole bar is hidden, so a
    // plain query would find nothing even if the button were there.
    expect(appBar().queryByLabelText('Open menu', hidden)).toBeNull();
    expect(appBar().queryByLabelText('Back', hidden)).toBeNull();
    expect(appBar().queryByLabelText('More options', hidden)).toBeNull();
    fireEvent.press(appBar().getByLabelText('Home', hidden));
    await until(() => shownPath().at(-1) === 'NetatmoWeather.Station.Dashboard');
    await until(() => chevrons()[0]?.props.open === false);
  });

  it('over a pushed screen goes back, without a chevron, and its title opens nothing', async () => {
    renderNetatmoWeather({ link: linkAt(Math.floor(Date.now() / 1000)) });
    await screen.findByRole('button', { name: 'Home' });
    // Goes through the nested navigators down to a report, as a link from elsewhere in the app
    // would. The cast only quiets the type of the nested parameters.
    act(() =>
      navigate('NetatmoWeather', {
        screen: 'NetatmoWeather.Station',
        params: {
          screen: 'NetatmoWeather.Station.Reports',
          params: { screen: 'NetatmoWeather.Station.MonthlyOutdoorReport' },
        },
      } as never),
    );
    await until(() => shownPath().includes('NetatmoWeather.Station.Reports'));
    expect(chevrons()).toHaveLength(0);
    // Over a pushed screen the name is a header and no longer a button, so there is nothing to
    // press that could open the list.
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await until(() => shownPath().at(-1) === 'NetatmoWeather.Station.Dashboard');
  });
});
