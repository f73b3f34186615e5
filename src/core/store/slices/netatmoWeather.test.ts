/*
 * Checks the weather slice: replacement of link and account, forecast entries per station, chart
 * settings, plain setters and sign-out. Most tests send actions straight to the slice reducer,
 * starting from one shared linked state. Only sign-out needs the root reducer, since LOGOUT does
 * not belong to the slice. References are compared with toBe wherever an object must be kept or
 * replaced, not just look equal.
 */
import { rootReducer, type RootState } from '../rootReducer';
import {
  netatmoWeatherInitialState,
  netatmoWeatherReducer,
  setNetatmoWeatherAccount,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherChartScale,
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherForecastModels,
  setNetatmoWeatherMapFilterStations,
  setNetatmoWeatherMapRainMeasurement,
  setNetatmoWeatherMapWindMeasurement,
  setNetatmoWeatherSelectedForecastModel,
  setNetatmoWeatherUserLink,
  type NetatmoWeatherState,
  type NetatmoWeatherUserLink,
} from './netatmoWeather';

/**
 * Carries members besides `account`, so that the tests can tell a replaced link from a merged one
 * and see what an account update leaves alone.
 */
const link: NetatmoWeatherUserLink = {
  account: { active: true, extra_data: { devices: [{ _id: 'a', place: {} }] } },
  date_connected: 1700000000,
  metadata: { seen: true },
};

const linked = netatmoWeatherReducer(undefined, setNetatmoWeatherUserLink(link));

describe('netatmoWeather slice', () => {
  it('replaces the link whole, without merging', () => {
    const next: NetatmoWeatherUserLink = { account: { active: false } };
    // `next` has no date_connected or metadata; a merge would carry both over from `link` and
    // produce another object.
    expect(netatmoWeatherReducer(linked, setNetatmoWeatherUserLink(next)).link).toBe(next);
    expect(netatmoWeatherReducer(linked, setNetatmoWeatherUserLink(null)).link).toBeNull();
  });

  it('replaces the account of a stored link and keeps the rest', () => {
    const account = { active: true, extra_data: { devices: [] } };
    const state = netatmoWeatherReducer(linked, setNetatmoWeatherAccount(account));
    expect(state.link).toEqual({ ...link, account });
    // The sibling record is not even copied: only the path down to `account` changes.
    expect(state.link?.metadata).toBe(link.metadata);
  });

  it('ignores an account while no link is stored', () => {
    const state = netatmoWeatherReducer(undefined, { type: '@@init' });
    // The same state object comes back, so an ignored account causes no change for subscribers.
    expect(netatmoWeatherReducer(state, setNetatmoWeatherAccount({ active: true }))).toBe(state);
  });

  it('keeps the forecast models and choices of every station', () => {
    // Two stations take turns, so a reducer that replaced the whole map would lose station a when
    // b arrives.
    const state = [
      setNetatmoWeatherForecastModels({
        stationId: 'a',
        forecastModels: [{ forecast_model: 'GFS' }],
      }),
      setNetatmoWeatherForecastModels({ stationId: 'b', forecastModels: [] }),
      setNetatmoWeatherSelectedForecastModel({ stationId: 'a', forecastModel: 'ICON_EU' }),
      setNetatmoWeatherSelectedForecastModel({ stationId: 'b', forecastModel: 'GFS' }),
    ].reduce(netatmoWeatherReducer, linked);
    // An empty list remains an entry of its own. The choice is stored without being checked
    // against the models: station a keeps ICON_EU though its list holds only GFS.
    expect([state.forecastModels, state.selectedForecastModel]).toEqual([
      { a: [{ forecast_model: 'GFS' }], b: [] },
      { a: 'ICON_EU', b: 'GFS' },
    ]);
  });

  it.each<
    [string, { type: string; payload: unknown }, Partial<NetatmoWeatherState['chartConfig']>]
  >([
    ['scale', setNetatmoWeatherChartScale('month'), { scale: 'month' }],
    ['granularity', setNetatmoWeatherChartGranularity('1day'), { granularity: '1day' }],
    [
      'comparison',
      setNetatmoWeatherChartComparison({ type: 'previousDay' }),
      { comparison: { type: 'previousDay' } },
    ],
  ])('sets the chart %s alone, in a new record', (_field, action, changed) => {
    // Scale and granularity differ from the initial day and max, so a setter that started again
    // from the defaults would fail. Setting the scale to month must give month, 3hours and null.
    const before = {
      ...linked,
      chartConfig: { scale: 'week', granularity: '3hours', comparison: null },
    };
    const state = netatmoWeatherReducer(before, action);
    expect(state.chartConfig).toEqual({ ...before.chartConfig, ...changed });
    expect(state.chartConfig).not.toBe(before.chartConfig);
  });

  it('keeps a whole chart record when the stored slice had none', () => {
    // A slice stored before the record existed comes back without it.
    const { chartConfig: _none, ...stored } = linked;
    // The cast is needed because the type demands `chartConfig`, while a restored slice can lack
    // it.
    const state = netatmoWeatherReducer(
      stored as NetatmoWeatherState,
      setNetatmoWeatherChartGranularity('1hour'),
    );
    // The members not set come from the initial chart record: day and null around the new 1hour.
    expect(state.chartConfig).toEqual({ scale: 'day', granularity: '1hour', comparison: null });
  });

  // Each value differs from the initial one (null, true, 'lastHour' and 'wind'), so a setter that
  // did nothing would be caught.
  it.each<[keyof NetatmoWeatherState, { type: string; payload: unknown }]>([
    ['currentStation', setNetatmoWeatherCurrentStation('70:ee')],
    ['mapFilterStations', setNetatmoWeatherMapFilterStations(false)],
    ['mapRainMeasurement', setNetatmoWeatherMapRainMeasurement('today')],
    ['mapWindMeasurement', setNetatmoWeatherMapWindMeasurement('gust')],
  ])('stores %s as given', (field, action) => {
    expect(netatmoWeatherReducer(linked, action)[field]).toBe(action.payload);
  });

  it('returns to its initial state on sign-out', () => {
    const fresh: RootState = rootReducer(undefined, { type: '@@init' });
    // Touches several kinds of member, among them the nested chart record, before the reset.
    const state = [
      setNetatmoWeatherUserLink(link),
      setNetatmoWeatherCurrentStation('a'),
      setNetatmoWeatherMapWindMeasurement('gust'),
      setNetatmoWeatherChartScale('year'),
      { type: 'LOGOUT' },
    ].reduce(rootReducer, fresh);
    expect(state.netatmoWeather).toEqual(netatmoWeatherInitialState);
  });
});
