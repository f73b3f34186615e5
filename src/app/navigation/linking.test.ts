/*
 * Drives the object createLinking returns the way the navigation container does, with fakes for
 * the platform calls. Paths go in through getStateFromPath and hand-built states come out as
 * addresses. The phone group reads links against the short path list, the browser group takes
 * routes to an address and back as a reload would, and the last group covers the launch link and
 * the listener. The built states must nest their routes as the path configuration does, or the
 * addresses come out differently.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { focusedRouteName } from './routeTracking';
import { createLinking, type LinkingDeps } from './linking';

type State = PartialState<NavigationState>;

/**
 * A platform with no launch link, no arriving link and no record to map. With web false,
 * createLinking picks the short phone list; a test overrides just what it is about.
 */
function deps(overrides: Partial<LinkingDeps> = {}): LinkingDeps {
  return {
    getInitialURL: async () => null,
    addUrlListener: () => () => {},
    getDataFromUrl: () => null,
    web: false,
    ...overrides,
  };
}

/**
 * Root routes of the pretend drawer. A state whose root is not among them is dropped, so the
 * browser group has to add Debug for its own table.
 */
const drawerRoutes = ['Location', 'Weather', 'WeatherMap', 'Alert', 'Settings', 'NetatmoWeather'];
const inDrawer = (name: string) => drawerRoutes.includes(name);

/**
 * getStateFromPath takes its options from the caller, so the config is handed over here as the
 * container would do it. Undefined means that the link leads nowhere.
 */
function stateAt(path: string, linking: ReturnType<typeof createLinking>) {
  return linking.getStateFromPath?.(path, linking.config) as State | undefined;
}

/** The state a drawer entry's navigation reaches: nested `screen` params become nested routes. */
function reached(name: string, params?: { screen?: string; params?: object }): State {
  // One level per nested `screen`: Settings with { screen: 'Addons', params: { screen: 'AddonList'
  // } } becomes Settings > Addons > AddonList. Params are read for the nesting and not copied to
  // the routes, so the addresses come from names alone.
  const inner = params?.screen ? reached(params.screen, params.params) : undefined;
  return { routes: [{ name, state: inner }] } as State;
}

/**
 * Follows the first route of each level, which finds the leaf only while every level holds a
 * single route; a stack with a pushed screen needs its index.
 */
function leafOf(state: State | undefined) {
  let route = state?.routes[0];
  while (route?.state) route = route.state.routes[0];
  return route;
}

describe('app links on a phone', () => {
  const linking = createLinking('drawer', inDrawer, deps());

  it('accepts only the app scheme', () => {
    expect(linking.prefixes).toEqual(['quillveran://']);
  });

  it.each([
    ['addons', 'AddonList', undefined],
    [
      'addons/netatmo_energy?code=c0de&state=s1',
      'AddonNetatmoEnergy',
      { code: 'c0de', state: 's1' },
    ],
    ['addons/netatmo_weather?code=x&state=y', 'AddonNetatmoWeather', { code: 'x', state: 'y' }],
    ['addons/weatherflow', 'AddonWeatherflow', undefined],
    ['addons/my_acurite', 'AddonMyAcurite', undefined],
    ['weather/station', 'Weather.Station.Today', undefined],
    ['netatmo_weather/station', 'NetatmoWeather.Station.Dashboard', undefined],
  ])('%s opens %s with %j', (path, screen, params) => {
    const state = stateAt(path, linking);
    expect(focusedRouteName(state)).toBe(screen);
    // The query's parameters end up on the deepest route, so the walk goes down to it. Rows whose
    // third value is undefined check the screen alone.
    let route = state?.routes[0];
    while (route?.state) route = route.state.routes[0];
    if (params) expect(route?.params).toEqual(params);
  });

  it('hands a connection screen its code and state, and nothing else', () => {
    // The parser itself would keep all three query values; `next` goes because the allow list of
    // this connection screen names only code and state.
    const state = stateAt('addons/netatmo_energy?code=abc&state=xyz&next=evil', linking);
    expect(leafOf(state)?.params).toEqual({ code: 'abc', state: 'xyz' });
  });

  it('hands a station dashboard no parameter', () => {
    const state = stateAt('weather/station?type=widget&station_id=9&id=1', linking);
    expect(focusedRouteName(state)).toBe('Weather.Station.Today');
    // The dashboard has no entry in the allow list, so the params key is left off altogether
    // instead of holding an empty object.
    expect(leafOf(state)?.params).toBeUndefined();
  });

  // None of these has a path in the phone list. That includes 'settings': on a phone the Settings
  // entry has no path of its own and serves just to reach the connection screens under 'addons'.
  it.each([
    'debug',
    'location',
    'settings',
    'nowhere/at/all',
    // Browser addresses only.
    'location/forecast',
    'netatmo_weather/station/charts',
    'weather/station/hours',
    'weather/stations',
  ])('%s leads nowhere from outside', (path) => {
    expect(stateAt(path, linking)).toBeUndefined();
  });

  it('follows no link to a feature the drawer does not have now', () => {
    // The path list still knows netatmo_weather/station, so a state is parsed; it is dropped
    // afterwards because its root route fails the name test. The weather link, with the same
    // linking, shows that the refusal is per route.
    const withoutNetatmo = createLinking('drawer', (name) => name === 'Weather', deps());
    expect(stateAt('netatmo_weather/station', withoutNetatmo)).toBeUndefined();
    expect(focusedRouteName(stateAt('weather/station', withoutNetatmo))).toBe(
      'Weather.Station.Today',
    );
  });
});

describe('addresses in the browser', () => {
  // web: true selects the full list of browser addresses, and Debug is let in as it is for an
  // administrator.
  const linking = createLinking(
    'drawer',
    (name) => [...drawerRoutes, 'Debug'].includes(name),
    deps({ web: true }),
  );
  // The params are written as a navigation call takes them, a screen name with its own params at
  // each level; reached() turns them into nested routes.
  const locationParams = {
    screen: 'Location.Detail',
    params: { screen: 'Location.Tab', params: { screen: 'Location.Detail.Summary' } },
  };
  const weatherTab = (tab: string) => ({
    screen: 'Weather.Station',
    params: { screen: 'Weather.StationTab', params: { screen: tab } },
  });
  const weatherParams = weatherTab('Weather.Station.Today');
  const netatmoTab = (tab: string) => ({
    screen: 'NetatmoWeather.Station',
    params: { screen: 'NetatmoWeather.StationTab', params: { screen: tab } },
  });
  const locationTab = (tab: string) => ({
    screen: 'Location.Detail',
    params: { screen: 'Location.Tab', params: { screen: tab } },
  });

  it.each([
    ['Location', locationParams, '/location'],
    ['Location', locationTab('Location.Detail.Forecast'), '/location/forecast'],
    ['Location', { screen: 'Location.SelectionModal' }, '/location/select'],
    ['Weather', weatherParams, '/weather/station'],
    ['Weather', weatherTab('Weather.Station.Forecast'), '/weather/station/forecast'],
    ['Weather', weatherTab('Weather.Station.History'), '/weather/station/charts'],
    ['Weather', weatherTab('Weather.Station.Analysis'), '/weather/station/analysis'],
    ['Weather', weatherTab('Weather.Station.More'), '/weather/station/more'],
    ['NetatmoWeather', netatmoTab('NetatmoWeather.Station.Dashboard'), '/netatmo_weather/station'],
    [
      'NetatmoWeather',
      netatmoTab('NetatmoWeather.Station.Forecast'),
      '/netatmo_weather/station/forecast',
    ],
    [
      'NetatmoWeather',
      netatmoTab('NetatmoWeather.Station.History'),
      '/netatmo_weather/station/charts',
    ],
    [
      'NetatmoWeather',
      netatmoTab('NetatmoWeather.Station.Analysis'),
      '/netatmo_weather/station/analysis',
    ],
    ['NetatmoWeather', netatmoTab('NetatmoWeather.Station.More'), '/netatmo_weather/station/more'],
    ['WeatherMap', undefined, '/weathermap'],
    ['Alert', { screen: 'Alert.List' }, '/alerts'],
    ['Settings', { screen: 'Settings.List' }, '/settings'],
    ['Settings', { screen: 'Addons', params: { screen: 'AddonList' } }, '/addons'],
    ['Debug', undefined, '/debug'],
  ])('%s %j is at %s, and a reload comes back there', (name, params, path) => {
    const state = reached(name, params);
    // The library's own function is enough here: states from reached() carry no params, so there
    // is nothing for the linking's filter to remove.
    expect(getPathFromState(state, linking.config)).toBe(path);
    const again = stateAt(path, linking);
    expect(again?.routes[0].name).toBe(name);
    // Only the focused routes are compared, since a reload may add a route beneath:
    // /location/select comes back with Location.Detail under the selection, which the state built
    // here does not have.
    expect(focusedRouteName(again)).toBe(focusedRouteName(state));
  });

  it.each([
    ['Weather.Station.DaySummary.Temperature', '/weather/station/summary'],
    ['Weather.Station.DaySummary.Pressure', '/weather/station/summary/pressure'],
  ])('keeps the day summary %s at %s over a reload, the tabs under it', (tab, path) => {
    // Index 1 puts the summary in front of the tabs, and the address follows the focused route.
    // For Pressure the parts join as weather, station/summary and pressure; Temperature has an
    // empty path and ends at summary.
    const summary: State = {
      routes: [
        {
          name: 'Weather',
          state: {
            routes: [
              {
                name: 'Weather.Station',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Weather.StationTab' },
                    { name: 'Weather.Station.DaySummary', state: { routes: [{ name: tab }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as State;
    expect(linking.getPathFromState?.(summary, linking.config)).toBe(path);
    const again = stateAt(path, linking);
    expect(focusedRouteName(again)).toBe(tab);
    // Down from Weather to the stack inside Weather.Station. The tabs come first there because of
    // its initialRouteName; without it the summary would be alone, with nothing to go back to.
    const stack = again?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      'Weather.StationTab',
      'Weather.Station.DaySummary',
    ]);
  });

  /** The state of a stack reached through `path`, with `pushed` over its first route `first`. */
  function pushedOver(
    path: readonly string[],
    first: string,
    pushed: string,
    params?: object,
  ): State {
    // Built from the inside out: first the stack with `pushed` in front, then each name of `path`
    // wrapped around it, last name first. The array is copied because reverse works in place and
    // would turn round the table's own row.
    let state = { index: 1, routes: [{ name: first }, { name: pushed, params }] } as State;
    for (const name of [...path].reverse()) state = { routes: [{ name, state }] } as State;
    return state;
  }

  /** The stack reached through `path` in a state read from an address. */
  function stackAt(state: State | undefined, path: readonly string[]) {
    // Each step looks a route up by name and goes into its state. A name that is not there gives
    // undefined, which the following steps carry to the end instead of throwing.
    return path.reduce<State | undefined>(
      (stack, name) => stack?.routes.find((route) => route.name === name)?.state as State,
      state,
    );
  }

  // `path` names the routes above the stack that holds the pushed screen. The station lists sit
  // one level higher than the forecasts, beside the station itself, so their path has one name.
  it.each([
    [
      ['Weather', 'Weather.Station'],
      'Weather.StationTab',
      'Weather.ForecastNextHours',
      '/weather/station/hours',
    ],
    [
      ['Location', 'Location.Detail'],
      'Location.Tab',
      'Location.ForecastNextHours',
      '/location/hours',
    ],
    [['Weather'], 'Weather.Station', 'Weather.StationList', '/weather/stations'],
    [
      ['NetatmoWeather'],
      'NetatmoWeather.Station',
      'NetatmoWeather.StationList',
      '/netatmo_weather/stations',
    ],
  ])(
    'keeps %j > %s > %s at %s over a reload, with the route under it',
    (path, first, pushed, address) => {
      const state = pushedOver(path, first, pushed);
      expect(linking.getPathFromState?.(state, linking.config)).toBe(address);
      const stack = stackAt(stateAt(address, linking), path);
      expect(stack?.routes.map((route) => route.name)).toEqual([first, pushed]);
      // The order of names does not tell which route is in front, so the focus is checked as well.
      expect(focusedRouteName(stateAt(address, linking))).toBe(pushed);
    },
  );

  it.each([
    [
      ['Weather', 'Weather.Station'],
      'Weather.StationTab',
      'Weather.ForecastDailyDetail',
      '/weather/station/daily',
    ],
    [
      ['Location', 'Location.Detail'],
      'Location.Tab',
      'Location.ForecastDailyDetail',
      '/location/daily',
    ],
  ])(
    'keeps the daily detail %j > %s > %s at %s and its day over a reload',
    (path, first, pushed, address) => {
      const state = pushedOver(path, first, pushed, { day: 1767139200 });
      // The day is a number and so passes the address filter, which leaves out records.
      expect(linking.getPathFromState?.(state, linking.config)).toBe(`${address}?day=1767139200`);
      const again = stateAt(`${address}?day=1767139200`, linking);
      expect(focusedRouteName(again)).toBe(pushed);
      const reloaded = stackAt(again, path);
      expect(reloaded?.routes.map((route) => route.name)).toEqual([first, pushed]);
      // Equal to the number, not to the text of the query: the path's parse step converts it, and
      // the allow list then keeps `day` for this screen.
      expect(reloaded?.routes[1].params).toEqual({ day: 1767139200 });
    },
  );

  // The last part of each address is made from the route's suffix: ".AnnualWaterBalance" loses its
  // dot, gets a hyphen between a small and a capital letter, and is lowered to
  // "annual-water-balance".
  it.each([
    [
      'Weather',
      'Weather.Station.MonthlyOutdoorReport',
      '/weather/station/reports/monthly-outdoor-report',
    ],
    [
      'Weather',
      'Weather.Station.AnnualWaterBalance',
      '/weather/station/reports/annual-water-balance',
    ],
    [
      'NetatmoWeather',
      'NetatmoWeather.Station.WindRunReport',
      '/netatmo_weather/station/reports/wind-run-report',
    ],
  ])(
    'keeps the %s report %s at %s over a reload, the tabs under it',
    (feature, report, address) => {
      // Both features name their station, tab and report routes by the same pattern, so one
      // template builds the state for either.
      const station = `${feature}.Station`;
      const state = {
        routes: [
          {
            name: feature,
            state: {
              routes: [
                {
                  name: station,
                  state: {
                    index: 1,
                    routes: [
                      { name: `${feature}.StationTab` },
                      { name: `${station}.Reports`, state: { routes: [{ name: report }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      } as State;
      expect(linking.getPathFromState?.(state, linking.config)).toBe(address);
      const again = stateAt(address, linking);
      expect(focusedRouteName(again)).toBe(report);
      expect(stackAt(again, [feature, station])?.routes.map((route) => route.name)).toEqual([
        `${feature}.StationTab`,
        `${station}.Reports`,
      ]);
    },
  );

  // Each query fails in its own way: "tomorrow" is not a number, 1.5 is not an integer, an empty
  // text would count as 0 and is refused before that, and `other` is not on the allow list.
  it.each(['day=tomorrow', 'day=1.5', 'day=', 'other=1'])(
    'opens the daily detail on its first day for the query %s',
    (query) => {
      const state = stateAt(`/weather/station/daily?${query}`, linking);
      expect(focusedRouteName(state)).toBe('Weather.ForecastDailyDetail');
      const stack = state?.routes[0].state?.routes[0].state;
      // The detail is second, over the tabs. A refused day becomes undefined and is filtered out,
      // and with no parameter left the route has no params at all.
      expect(stack?.routes[1].params).toBeUndefined();
    },
  );

  it('keeps the station address while the station feature shows its welcome screen', () => {
    // The chain stops at the tab screen, with no tab inside. It still has an address because
    // 'station' is the path of the tab screen, not of Today.
    const welcome = reached('Weather', {
      screen: 'Weather.Station',
      params: { screen: 'Weather.StationTab' },
    });
    expect(getPathFromState(welcome, linking.config)).toBe('/weather/station');
    // Reading goes one level deeper than writing did: Today's path is empty, so the same address
    // also matches it.
    expect(focusedRouteName(stateAt('/weather/station', linking))).toBe('Weather.Station.Today');
  });

  it('writes the plain params of a route into its address, and no record', () => {
    const model = { key: 'GFS', meshSize: '0P25' };
    const state = reached('Weather', {
      screen: 'Weather.Station',
      params: { screen: 'Weather.Station.ForecastReports' },
    });
    // reached() drops params, so they are put on the leaf by hand.
    const leaf = state.routes[0].state?.routes[0].state?.routes[0] as { params?: object };
    leaf.params = { screen: 'Weather.Station.Forecast.DailyDetail', params: { model }, model };
    // Of the three params only `screen` is a text; `params` and `model` are records and are left
    // out. The call goes through the linking, as the library's function alone would not filter.
    // The report route has no path configured, so its own name stands after /weather.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(
      '/weather/Weather.Station.ForecastReports?screen=Weather.Station.Forecast.DailyDetail',
    );
  });

  it('keeps the introduction at the root address, and nothing else while it shows', () => {
    // The introduction's list has a single screen at the empty path, so a station address already
    // matches nothing before the root route is asked about.
    const intro = createLinking('intro', (name) => name === 'Intro', deps({ web: true }));
    expect(stateAt('/', intro)?.routes[0].name).toBe('Intro');
    expect(stateAt('/weather/station', intro)).toBeUndefined();
  });

  it('starts the drawer on its own start route at the root address', () => {
    // No drawer screen has the empty path at the root. With no state from the address, the
    // navigator falls back on its initialRouteName.
    expect(stateAt('/', linking)).toBeUndefined();
  });
});

describe('links arriving', () => {
  it('gives a start route only for a notification record of the launch link', async () => {
    const mapped = createLinking(
      'drawer',
      inDrawer,
      deps({
        // The mapper answers with a different link from the one that launched the app, which shows
        // that the result is the mapper's and not the launch link itself.
        getInitialURL: async () =>
          'quillveran://weather/station?type=alert&category=davis&station_id=7',
        getDataFromUrl: (url) =>
          url.includes('type=alert') ? 'quillveran://weather/station' : null,
      }),
    );
    await expect(mapped.getInitialURL?.()).resolves.toBe('quillveran://weather/station');

    const plain = createLinking(
      'drawer',
      inDrawer,
      deps({
        // The mapper finds no record, so the container gets no start route; such a link is left
        // for reopenLaunchUrl once the drawer is mounted.
        getInitialURL: async () => 'quillveran://addons/ecowitt',
        getDataFromUrl: () => null,
      }),
    );
    await expect(plain.getInitialURL?.()).resolves.toBeNull();

    // A rejected read has to end as null, because the container waits for this promise before it
    // can choose its start route.
    const failing = createLinking(
      'drawer',
      inDrawer,
      deps({ getInitialURL: () => Promise.reject(new Error('no link service')) }),
    );
    await expect(failing.getInitialURL?.()).resolves.toBeNull();
  });

  it('maps an incoming link for its station, then follows it as it came', () => {
    // Will hold the listener that the linking registers, so that calling it plays the part of an
    // arriving link.
    let emit: (url: string) => void = () => {};
    const removed = jest.fn();
    // Both steps write to one list, so their order is checked too: the mapper may select the
    // station, and that has to happen before the screen opens.
    const seen: string[] = [];
    const linking = createLinking(
      'drawer',
      inDrawer,
      deps({
        addUrlListener: (listener) => {
          emit = listener;
          return removed;
        },
        getDataFromUrl: (url) => {
          seen.push(`mapped ${url}`);
          return 'quillveran://weather/station';
        },
      }),
    );
    const stop = linking.subscribe?.((url) => seen.push(`followed ${url}`));
    const url = 'quillveran://weather/station?type=widget&category=weather&station_id=9';
    emit(url);
    // The mapper returned a shorter link, yet the listener got the original one: the mapped result
    // is discarded.
    expect(seen).toEqual([`mapped ${url}`, `followed ${url}`]);
    // Unsubscribing has to reach the function that addUrlListener gave back, or the platform
    // listener would outlive the container. The cast is needed because the library's type also
    // allows no function.
    (stop as () => void)();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
