/*
 * Renders the forecast screens in a navigator and checks the texts, roles and routes a user meets,
 * together with the requests that go out. The API client is pointed at a local backend, which
 * answers from its forecast scenario unless a test scripts replies for a path before rendering.
 * Tests of the daily detail put forecasts into the store first, while those of the hourly detail
 * pass hours straight in as props. Network results arrive later, so a test waits for a text or a
 * logged request before it asserts. The pure rules of the model module show here as finished texts
 * and widths.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import { WeatherService } from '#/core/api/services';
import { settle, until, withLocalBackend } from '#/core/data/testing';
import { SupportedForecastModelList, type SupportedForecastModel } from '#/core/domain/forecast';
import { type GenericStation } from '#/core/domain/station';
import {
  pushStationForecast,
  setWeatherForecastModels,
  setWeatherSelectedForecastModel,
  storeToken,
} from '#/core/store';
import { focusedPath, renderNavigator } from '#/features/settings/testing';
import * as Links from '#/platform/links';
import * as SystemAlert from '#/platform/system-alert';

import {
  comparedModels,
  FORECAST_STATION_ID,
  forecastAnswer,
} from '../../../e2e/backend/scenarios/forecasts';
import { issuePair } from '../../../e2e/backend/scenarios/tokens';
import { CommonHourlyForecastDetailScreen } from './CommonHourlyForecastDetailScreen';
import { CommonForecastComparisonScreen } from './comparison/CommonForecastComparisonScreen';
import { ForecastComparisonScreen } from './ForecastComparisonScreen';
import { ForecastModelItem } from './list/ForecastModelItem';
import { ITEM_WIDTH, MODEL_HEADER_WIDTH, modelHeaderWidth } from './model';
import { StationForecastDailyDetailScreen } from './StationForecastDailyDetailScreen';
import { StationForecastMainScreen } from './StationForecastMainScreen';

/**
 * The name must begin with "mock": Jest lifts the mock factories above the imports and rejects
 * outside variables with other names.
 */
const mockBackend = withLocalBackend('forecasts');
// Everything in the client stays real except the origin. The origin is read inside the arrow, at
// call time, because the factory runs while the imports load, before mockBackend has its value.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Both availability checks answer false, which drives a link press to the system alert. openURL is
// a mock so that a test can assert it was not called.
jest.mock('#/platform/links', () => ({
  isInAppBrowserAvailable: jest.fn(async () => false),
  openInAppBrowser: jest.fn(),
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(),
}));
jest.mock('#/platform/system-alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const ID = FORECAST_STATION_ID;
const station = { id: ID, name: 'Forecast station', timezone: 'UTC' } as unknown as GenericStation;
/**
 * Looks up by catalogue key, which can differ from the id the service uses: ARPEGE_EU is requested
 * as ARPEGE. A key outside the catalogue gives undefined despite the "!", and fails at the first
 * property read.
 */
const entry = (key: string): SupportedForecastModel =>
  SupportedForecastModelList.find((model) => model.key === key)!;
/**
 * Offered models in the service's own field names, in the order of the keys given, so a test can
 * choose an order unlike the catalogue's.
 */
const served = (...keys: string[]) =>
  keys.map((key) => ({
    forecast_model: entry(key).serverId.forecastModel,
    mesh_size: entry(key).serverId.meshSize,
  }));
/**
 * Filters the log afresh on each call, so it can be polled inside until. The exact counts below
 * hold only if the log starts empty in each test.
 */
const requestsTo = (path: string) => mockBackend.requests.filter((r) => r.path === path);

const Stack = createNativeStackNavigator();
const Reports = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a test can read where a press led and what it
 * carried. Absent params print as null.
 */
function Shown() {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Covers the comparison and offers a way back, so that the comparison loses the focus and regains
 * it.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

describe('the Forecast tab', () => {
  function renderTab() {
    const Tab = () => <StationForecastMainScreen station={station} routePrefix="Weather.Station" />;
    // The two report routes sit in a nested navigator, so opening a model from the tab has to
    // cross from the outer stack into a screen of the inner one.
    const ReportStack = () => (
      <Reports.Navigator>
        <Reports.Screen name="Weather.Station.Forecast.DailyDetail" component={Shown} />
        <Reports.Screen name="Weather.Station.Forecast.Comparison" component={Shown} />
      </Reports.Navigator>
    );
    return renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Weather.Station.ForecastReports" component={ReportStack} />
      </Stack.Navigator>,
    );
  }

  it('lists the comparison, then the offered models in catalogue order, and opens one', async () => {
    // ICON_EU is served before GFS on purpose: the rows expected below have GFS first, which
    // proves that the order comes from the catalogue and not from the reply.
    mockBackend.script('GET', `stations/${ID}/forecast_models/`, [
      { body: served('ICON_EU', 'GFS') },
    ]);
    const { navigation } = renderTab();
    // Before the reply: the comparison alone.
    expect(screen.getByRole('button', { name: 'Forecast model comparison' })).toBeTruthy();
    await until(() => screen.queryByRole('button', { name: 'ICON-EU' }) !== null);
    // Each row is named by what it shows, its title first.
    const rows = screen
      .getAllByRole('button')
      .map((node) => within(node).queryAllByText(/\w/)[0]?.props.children);
    expect(rows).toEqual(['Forecast model comparison', 'GFS', 'ICON-EU']);

    fireEvent.press(screen.getByRole('button', { name: 'GFS' }));
    // The path holds both levels, the outer report stack and the screen focused inside it.
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Weather.Station.ForecastReports',
      'Weather.Station.Forecast.DailyDetail',
    ]);
    // The whole catalogue entry travels as the param, not just its key. The comparison is on JSON
    // text, so the order of the fields counts too.
    expect(
      screen.getByText(
        `Weather.Station.Forecast.DailyDetail ${JSON.stringify({ model: entry('GFS') })}`,
      ),
    ).toBeTruthy();
  });
});

describe('a model row', () => {
  // The nulls come after the spread and so override the GFS values; the title is still that of
  // GFS.
  const bare: SupportedForecastModel = {
    ...entry('GFS'),
    key: 'BARE',
    meshSize: null,
    frequency: null,
    link: null,
  };

  // Returns the array itself, still empty at that point; later presses push their keys into it, so
  // read it after the press.
  function renderItem(item: SupportedForecastModel) {
    const picked: string[] = [];
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Row">
          {() => <ForecastModelItem item={item} selected onSelect={(key) => picked.push(key)} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    return picked;
  }

  it('shows the facts it has and hands its key on a press', () => {
    const picked = renderItem(entry('GFS'));
    for (const line of ['Grid size: 25 km', 'Horizon: up to 384 hours', 'Editor: NOAA']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('radio', { name: 'GFS' }));
    expect(picked).toEqual(['GFS']);
  });

  it('has no grid, frequency or link line it lacks', () => {
    renderItem(bare);
    expect(screen.queryByText(/Grid size/)).toBeNull();
    expect(screen.queryByText(/Frequency/)).toBeNull();
    expect(screen.queryByText('More information')).toBeNull();
  });

  it('shows a link the system cannot open in a system alert', async () => {
    renderItem(entry('GFS'));
    fireEvent.press(screen.getByText('More information'));
    // The check whether the link can be opened is asynchronous, so the alert comes some time after
    // the press and has to be waited for.
    await until(() => jest.mocked(SystemAlert.showAlert).mock.calls.length > 0);
    expect(jest.mocked(SystemAlert.showAlert)).toHaveBeenCalledWith(entry('GFS').link);
    expect(jest.mocked(Links.openURL)).not.toHaveBeenCalled();
  });
});

const COMPARISON_PATH = `stations/${ID}/forecast-comparisons/`;

describe('the comparison', () => {
  it('asks for the five measures without a model list, and again on coming back', async () => {
    const { navigation } = renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Comparison">
          {() => <ForecastComparisonScreen station={station} />}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>,
    );
    await until(() => requestsTo(COMPARISON_PATH).length === 1);
    // The match is on the whole query, so an added model list would fail it as surely as a lost
    // measure.
    expect(requestsTo(COMPARISON_PATH)[0].query).toEqual({
      measures: ['T', 'RR', 'FF', 'DD', 'ICON'],
    });
    await until(() => screen.queryAllByText('Arome').length > 0);
    // From the list: no way to the hourly detail.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();

    act(() => navigation.navigate('Elsewhere'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await until(() => requestsTo(COMPARISON_PATH).length === 2);
  });

  // The refresh delays the comparison request, and the new token changes the store meanwhile;
  // neither may lead to a second request.
  it('asks once when its request first refreshes a token about to expire', async () => {
    const due = issuePair(1, { access: 60 });
    mockBackend.script('POST', 'auth/token/refresh/', [{ body: issuePair(1) }]);
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Comparison">
          {() => <ForecastComparisonScreen station={station} />}
        </Stack.Screen>
      </Stack.Navigator>,
      {
        prepare: (store) => {
          store.dispatch(storeToken({ accessToken: due.access, refreshToken: due.refresh }));
        },
      },
    );
    await until(() => screen.queryAllByText('Arome').length > 0);
    // The names appear with the first reply. Settling afterwards gives a surplus request time to
    // reach the log; without it the counts could be read too early and pass.
    await settle();
    expect(requestsTo('auth/token/refresh/')).toHaveLength(1);
    expect(requestsTo(COMPARISON_PATH)).toHaveLength(1);
  });

  it('drops a slow answer to the zone it was asked in', async () => {
    // The smallest reply that draws: one hour, one model, one temperature. The rows of a measure
    // go by timestamp, then by model, and the hour lies 3600 s ahead so that it is not past.
    const reply = (model: string) => ({
      timestamps: [Math.floor(Date.now() / 1000) + 3600],
      models: [model],
      data: { T: [[10]] },
    });
    // Replies are handed out in order of request: the first is held back 400 ms, the second comes
    // at once and overtakes it.
    mockBackend.script('GET', COMPARISON_PATH, [
      { delay: 400, body: reply('SLOW_OLD') },
      { body: reply('FAST_NEW') },
    ]);
    // Built once, outside the component, so that a new render passes the same object and only the
    // zone changes.
    const request = WeatherService.stationWeatherForecastCompare(ID, ['T']);
    function Switching() {
      const [zone, setZone] = jest.requireActual('react').useState('UTC');
      return (
        <>
          <Button title="Zone" onPress={() => setZone('Europe/Paris')} />
          <CommonForecastComparisonScreen apiRequestParams={request} timezone={zone} />
        </>
      );
    }
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Comparison" component={Switching} />
      </Stack.Navigator>,
    );
    // The first request must have left before the zone changes, or the slow reply would go to the
    // wrong request.
    await until(() => requestsTo(COMPARISON_PATH).length === 1);
    fireEvent.press(screen.getByRole('button', { name: 'Zone' }));
    // The id FAST_NEW is in no catalogue, so modelHeader writes it with a blank for the
    // underscore.
    await until(() => screen.queryAllByText('FAST NEW').length > 0);
    // Waits 500 ms in real time, longer than the 400 ms delay, so the slow answer has had time to
    // arrive. Without this the absence of SLOW OLD would prove nothing.
    await act(
      () => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 500)),
    );
    await settle();
    expect(screen.queryAllByText('SLOW OLD')).toHaveLength(0);
    expect(screen.queryAllByText('FAST NEW').length).toBeGreaterThan(0);
  });

  it('sets the hours and the columns after a pinned column as wide as its names need', async () => {
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Comparison">
          {() => <ForecastComparisonScreen station={station} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    // The service's blend by its display name in every group; its code never shows.
    await until(() => screen.queryAllByText('QuillVeran multi-model').length > 0);
    // One for each of the matrix's four bands; the count is exact, so a group that lost the name
    // or drew it twice fails.
    expect(screen.getAllByText('QuillVeran multi-model')).toHaveLength(4);
    expect(screen.queryAllByText(/QUILLVERAN_MULTIMODEL|_/)).toHaveLength(0);
    const width = modelHeaderWidth(comparedModels);
    // Guards against a pass at the minimum of 70. The blend's title breaks at its blank into 10.4
    // and 11 letters, so it needs 11 × 6.6 + 10 = 82.6, rounded up to 83.
    expect(width).toBeGreaterThan(MODEL_HEADER_WIDTH);
    expect(
      StyleSheet.flatten(screen.getByTestId('forecast-model-names').props.style),
    ).toMatchObject({
      width,
    });
    const bar = screen.getByTestId('forecast-hour-bar');
    expect(StyleSheet.flatten(bar.props.contentContainerStyle)).toMatchObject({
      paddingLeft: width,
    });
    const matrix = screen.getByTestId('forecast-comparison-matrix');
    // Item offsets have to include the pinned column, or opening at an index would land short by
    // its width. With a width of 83, column 2 starts at 83 + 140 = 223.
    expect(matrix.props.getItemLayout(null, 2)).toEqual({
      length: ITEM_WIDTH,
      offset: width + 2 * ITEM_WIDTH,
      index: 2,
    });
  });

  it('draws a reply without hours as no data, and no pinned column without models', async () => {
    // The timestamps are a string where a list belongs; the screen has to end in its no-data text
    // instead of failing.
    mockBackend.script('GET', COMPARISON_PATH, [
      { body: { timestamps: 'none', models: [], data: {} } },
    ]);
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Comparison">
          {() => <ForecastComparisonScreen station={station} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await screen.findByText('No data for this period');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

/**
 * The start of the current hour in epoch seconds: a clock at 7300 gives 7200. It is fixed once,
 * when the module loads.
 */
const NOW = Math.floor(Date.now() / 1000 / 3600) * 3600;

describe('the daily detail', () => {
  // Only builds the action; the caller dispatches it. The mesh size is worked out the same way for
  // the store key and for the answer, so the two agree; GFS falls back to 0P25 when its entry has
  // none.
  const stored = (key: string, computedAt: number) =>
    pushStationForecast({
      stationId: ID,
      forecastModel: entry(key).serverId.forecastModel,
      meshSize: entry(key).serverId.meshSize ?? (key === 'GFS' ? '0P25' : null),
      data: forecastAnswer(
        {
          forecast_model: entry(key).serverId.forecastModel,
          mesh_size: entry(key).serverId.meshSize ?? (key === 'GFS' ? '0P25' : null),
        },
        computedAt,
      ) as never,
    });

  it('shows the route model, asks for it when stale, then follows a model picked later', async () => {
    const { store } = renderNavigator(
      <Stack.Navigator>
        <Stack.Screen
          name="Weather.Station.Forecast.DailyDetail"
          initialParams={{ model: entry('ARPEGE_EU') }}
        >
          {() => <StationForecastDailyDetailScreen station={station} />}
        </Stack.Screen>
      </Stack.Navigator>,
      {
        prepare: (s) => {
          s.dispatch(
            setWeatherForecastModels({
              stationId: ID,
              forecastModels: served('GFS', 'ARPEGE_EU', 'ICON_EU'),
            }),
          );
          s.dispatch(stored('GFS', NOW));
          // Counted from the start of the hour, so this forecast is at least 31 minutes old at
          // whatever minute the test runs. It is the one expected to be asked for again.
          s.dispatch(stored('ARPEGE_EU', NOW - 31 * 60));
          s.dispatch(stored('ICON_EU', NOW));
        },
      },
    );
    await until(() => requestsTo(`stations/${ID}/forecasts/`).length === 1);
    // The key ARPEGE_EU goes out as the service's model id plus a mesh size.
    expect(requestsTo(`stations/${ID}/forecasts/`)[0].query).toEqual({
      forecast_model: 'ARPEGE',
      mesh_size: '0P10',
    });
    expect(screen.getAllByText(/^ARPEGE Europe \(Météo France\)/).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('tab').length).toBeGreaterThanOrEqual(10);

    act(() => {
      // The route param still names ARPEGE_EU, so this shows that a later pick in the store wins
      // over it.
      store.dispatch(setWeatherSelectedForecastModel({ stationId: ID, forecastModel: 'ICON_EU' }));
    });
    await until(() => screen.queryAllByText(/^ICON-EU \(DWD\)/).length > 0);
    expect(screen.queryAllByText(/^ARPEGE Europe/)).toHaveLength(0);
  });
});

describe('the hourly detail', () => {
  // The screen opens at the first hour not yet begun: the clock stays in the hour the sample
  // hours count from (one read at load time would have moved on into the next hour).
  beforeEach(() => jest.useFakeTimers({ now: (NOW + 600) * 1000 }));
  // Later tests wait on real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  // Offsets count from NOW: with the clock ten minutes into that hour, offset 1 is the first hour
  // not yet begun. Overrides are spread last; an undefined one replaces the default but leaves its
  // key in place.
  const hour = (offset: number, values: object = {}) => ({
    timestamp: NOW + offset * 3600,
    T: 10,
    U: 80,
    RR: 0,
    FF: 12,
    FXY: 25,
    DD: 90,
    SLP: 1013.2,
    ICON: 3,
    ...values,
  });

  function renderHourly(hourly: object[]) {
    const switched: string[] = [];
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Hourly">
          {() => (
            <CommonHourlyForecastDetailScreen
              hourly={hourly as never}
              timezone="UTC"
              onSwitch={() => switched.push('compare')}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    return switched;
  }

  it('without hours shows the band titles and no date or button', () => {
    renderHourly([]);
    expect(screen.getByText('Feels-like')).toBeTruthy();
    expect(screen.getByText('Dew point')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comparison' })).toBeNull();
  });

  it('writes the wind and the pressure, and switches', () => {
    // The hours cover a past one, a calm one without a gust, and one whose gust is undefined. The
    // calm hour has a direction of 180, which would read "S" if a speed of 0 did not suppress the
    // point.
    const switched = renderHourly([
      hour(-1),
      hour(1),
      hour(2, { FF: 0, DD: 180, FXY: null }),
      hour(3, { FXY: undefined }),
    ]);
    expect(screen.getAllByText('12 - 25').length).toBeGreaterThan(0);
    // A string matches the full text, so "12 - 25" does not count here; this is the hour without a
    // gust.
    expect(screen.getAllByText('12').length).toBeGreaterThan(0);
    expect(screen.getAllByText('E').length).toBeGreaterThan(0);
    // A calm hour: no compass point for it.
    expect(screen.queryAllByText('S')).toHaveLength(0);
    expect(screen.getAllByText('1013.2').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Comparison' }));
    expect(switched).toEqual(['compare']);
  });

  // A missing speed is written as every missing value is, the gust after it when there is one.
  it.each([
    ['a null speed', '-', { FF: null, FXY: null }],
    ['no speed key and a gust', '- - 25', { FXY: 25 }],
  ])('writes %s as "%s"', (_case, text, wind) => {
    const entry: Record<string, unknown> = hour(1, wind);
    // An undefined override would keep the key, so it is deleted to give a record without any FF.
    // The first case sets FF to null and keeps it.
    if (!('FF' in wind)) delete entry.FF;
    renderHourly([entry]);
    // getByText fails on a second match, so no other value on the screen may read the same, not
    // even as a lone "-".
    expect(screen.getByText(text)).toBeTruthy();
  });
});
