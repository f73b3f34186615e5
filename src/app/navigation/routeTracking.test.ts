/*
 * Checks how a nested navigation state is reduced to its deepest route name and feature, and how
 * the tracker turns a series of states into store actions and screen views. The states come from
 * one recursive helper. Each tracker test builds a fresh tracker whose dispatch just records
 * actions and whose screen view logger is a mock. It then calls onReady to set the remembered
 * route, and onStateChange to compare later states with it.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { type UnknownAction } from '@reduxjs/toolkit';

import { createRouteTracker, focusedRouteName, lastNavigatorOf } from './routeTracking';

type State = PartialState<NavigationState>;

/** A state focused along `names`, outermost first. */
function chain(...names: string[]): State {
  // Each level puts the wanted route at index 1 behind an unrelated one, so reading the first
  // route would give 'Other'. chain('A', 'B') is A at index 1 with a nested state that has B at
  // index 1; B's own state is undefined, which ends the descent.
  const [name, ...rest] = names;
  return {
    index: 1,
    routes: [
      { name: 'Other', key: 'Other-1' },
      { name, key: `${name}-1`, state: rest.length ? chain(...rest) : undefined },
    ],
  } as State;
}

function tracker(logScreenView: jest.Mock = jest.fn(async () => {})) {
  const actions: UnknownAction[] = [];
  const tracked = createRouteTracker({
    // Returns the action as a Redux dispatch does, but runs no reducer: the array holds exactly
    // what the tracker sent, in order.
    dispatch: (action) => {
      actions.push(action);
      return action;
    },
    logScreenView,
  });
  return { tracked, actions, logScreenView };
}

describe('focused routes', () => {
  // Each row is a state, its deepest route name and the expected feature. The prefix must equal a
  // feature name in full: 'WeatherMap.Layers' gives 'WeatherMap', which is not 'Weather', hence
  // null.
  it.each([
    [
      chain('Weather', 'Weather.Station', 'Weather.StationTab', 'Weather.Station.Today'),
      'Weather.Station.Today',
      'Weather',
    ],
    [
      chain('NetatmoWeather', 'NetatmoWeather.Station.Dashboard'),
      'NetatmoWeather.Station.Dashboard',
      'NetatmoWeather',
    ],
    // The deepest route names the feature, whichever drawer entry shows it.
    [
      chain('Weather', 'NetatmoWeather.Station.Dashboard'),
      'NetatmoWeather.Station.Dashboard',
      'NetatmoWeather',
    ],
    [
      chain('Location', 'Location.Detail', 'Weather.Station', 'Weather.Station.Today'),
      'Weather.Station.Today',
      'Weather',
    ],
    [chain('NetatmoEnergy', 'NetatmoEnergy.Home'), 'NetatmoEnergy.Home', 'NetatmoEnergy'],
    [chain('Location', 'Location.Detail.Summary'), 'Location.Detail.Summary', 'Location'],
    // Only the part before the first "." counts, and a name without one names no feature.
    [chain('Settings', 'Weather'), 'Weather', null],
    [chain('Settings', 'WeatherMap.Layers'), 'WeatherMap.Layers', null],
    [chain('Settings', 'Settings.List'), 'Settings.List', null],
    [chain('Alert', 'Alert.List'), 'Alert.List', null],
    [chain('WeatherMap'), 'WeatherMap', null],
    [chain('Intro'), 'Intro', null],
  ])('%#: deepest %s, feature %s', (state, deepest, feature) => {
    expect(focusedRouteName(state)).toBe(deepest);
    expect(lastNavigatorOf(state)).toBe(feature);
  });

  it('reads a state without an index as focused on its last route', () => {
    // Without an index the fallback is routes.length - 1, here 1, which is B.
    expect(focusedRouteName({ routes: [{ name: 'A' }, { name: 'B' }] } as State)).toBe('B');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('route tracker', () => {
  const today = chain('Weather', 'Weather.Station', 'Weather.StationTab', 'Weather.Station.Today');

  it('stores a new route and its feature, and logs one screen view; a repeat does nothing', async () => {
    const { tracked, actions, logScreenView } = tracker();
    // Starting on another route makes the first change below a new one; the second finds its name
    // already remembered and returns before any dispatch.
    tracked.onReady(chain('Location', 'Location.Detail.Summary'));
    await tracked.onStateChange(today);
    await tracked.onStateChange(today);
    expect(actions).toEqual([
      { type: 'ui/setRouteName', payload: 'Weather.Station.Today' },
      { type: 'prefs/setLastNavigator', payload: 'Weather' },
    ]);
    expect(logScreenView.mock.calls).toEqual([
      [{ screen_name: 'Weather.Station.Today', screen_class: 'Weather.Station.Today' }],
    ]);
  });

  it('takes the first route after start as seen', async () => {
    const { tracked, actions, logScreenView } = tracker();
    tracked.onReady(today);
    await tracked.onStateChange(today);
    expect(actions).toEqual([]);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('leaves the last feature alone on a route outside the four', async () => {
    const { tracked, actions } = tracker();
    tracked.onReady(today);
    await tracked.onStateChange(chain('Settings', 'Settings.List'));
    expect(actions).toEqual([{ type: 'ui/setRouteName', payload: 'Settings.List' }]);
  });

  it('counts a route as new again after its screen view failed', async () => {
    // Just the first call rejects. The tracker catches that and clears the remembered name, so the
    // same state passes as new and is logged again; the awaited call itself does not reject.
    const logScreenView = jest.fn(async () => {}).mockRejectedValueOnce(new Error('offline'));
    const { tracked } = tracker(logScreenView);
    tracked.onReady(chain('Location', 'Location.Detail.Summary'));
    await tracked.onStateChange(today);
    await tracked.onStateChange(today);
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });

  it('compares with the newest route while an earlier screen view is still on its way', async () => {
    // Holds the resolve functions of open screen views in call order, so the test decides which
    // answer arrives first.
    const pending: (() => void)[] = [];
    // The first two views wait for their answer; any later one is answered at once.
    const logScreenView = jest.fn((_view: { screen_name: string; screen_class: string }) =>
      pending.length < 2
        ? new Promise<void>((resolve) => pending.push(resolve))
        : Promise.resolve(),
    );
    const { tracked, actions } = tracker(logScreenView);
    tracked.onReady(chain('Location', 'Location.Detail.Summary'));
    const history = chain(
      'Weather',
      'Weather.Station',
      'Weather.StationTab',
      'Weather.Station.History',
    );
    // Not awaited on purpose: onStateChange runs synchronously up to its wait for logScreenView,
    // so after these two calls both resolvers are in the list.
    const first = tracked.onStateChange(today);
    const second = tracked.onStateChange(history);
    // The first view's answer comes last.
    pending[1]();
    await second;
    pending[0]();
    await first;
    // History must still be the remembered route here. Had the late answer to the first view put
    // Today back, this call would log a third view and dispatch a third setRouteName.
    await tracked.onStateChange(history);
    expect(logScreenView.mock.calls.map(([view]) => view.screen_name)).toEqual([
      'Weather.Station.Today',
      'Weather.Station.History',
    ]);
    expect(actions.filter((action) => action.type.endsWith('setRouteName'))).toHaveLength(2);
  });
});
