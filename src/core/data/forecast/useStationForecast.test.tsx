/*
 * Runs the station forecast hook against a local back end and a real store, following each
 * forecast from the query sent, through the key it is stored under, to the lookup that finds it
 * again. The first group calls the hook's members by hand and covers the choice of model, failed
 * answers, a missing station and the identity of the members. The nested group joins the hook to
 * the periodic refresh, as a screen would, and moves a faked clock while the requests still travel
 * over real HTTP. There the order matters: advance the clock, let the answer arrive, then count
 * the requests.
 */
import { act } from '@testing-library/react-native';

import { SupportedForecastModelList, type SupportedForecastModel } from '#/core/domain/forecast';
import {
  EMPTY_FORECAST,
  pushStationForecast,
  setAlert,
  setWeatherForecastModels,
  setWeatherSelectedForecastModel,
} from '#/core/store';

import {
  FORECAST_STATION_ID,
  forecastAnswer,
  servedModels,
} from '../../../../e2e/backend/scenarios/forecasts';
import { type Answer } from '../../../../e2e/backend/types';
import {
  after,
  fakeTimersBesideHttp,
  makeTestStore,
  renderWithProviders,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '../testing';
import { useForecastRefresh } from './useForecastRefresh';
import { useStationForecast } from './useStationForecast';

const ID = FORECAST_STATION_ID;
const FORECASTS_PATH = `stations/${ID}/forecasts/`;
const MODELS_PATH = `stations/${ID}/forecast_models/`;

/**
 * Throws for an unknown key, since `undefined` is a valid argument of the hook's members and would
 * quietly ask for no model at all.
 */
function entry(key: string): SupportedForecastModel {
  const found = SupportedForecastModelList.find((model) => model.key === key);
  if (!found) throw new Error(`no catalogue entry ${key}`);
  return found;
}

const keysOf = (models: readonly SupportedForecastModel[]) => models.map((model) => model.key);

describe('useStationForecast over the local back end', () => {
  const backend = withLocalBackend('forecasts');

  const calls = (path: string) => backend.requests.filter((r) => r.path === path);

  // `prepare` gets the store, to fill it for the test. `stored` and `alert` read the store when
  // called, so they can be used before and after an action. Note that an `undefined` station id
  // falls back to `ID` through the default; only `null` gets through.
  function setup(prepare?: (store: TestStore) => void, stationId: number | null = ID) {
    const hook = renderWithProviders(
      ({ id }: { id: number | null | undefined }) =>
        useStationForecast(id, { client: backend.client }),
      { prepare, initialProps: { id: stationId } },
    );
    const { store, current } = hook;
    const stored = () => store.getState().weatherData.forecastData;
    const alert = () => store.getState().uiInteraction.alert?.message ?? null;
    return { store, hook, current, stored, alert };
  }

  // The rows are picked to overlap: ARPEGE_EU and ARPEGE_GLOBAL share the model and differ in the
  // grid, while ARPEGE_GLOBAL and GFS share the grid 0P25 and differ in the model. A lookup that
  // compared only one of the two would find a forecast listed under `notFor`.
  it.each([
    {
      asked: 'ARPEGE_EU',
      query: { forecast_model: 'ARPEGE', mesh_size: '0P10' },
      key: `${ID}-ARPEGE-0P10`,
      foundFor: ['ARPEGE_EU'],
      notFor: ['ARPEGE_GLOBAL', 'GFS'],
    },
    {
      asked: 'ARPEGE_GLOBAL',
      query: { forecast_model: 'ARPEGE', mesh_size: '0P25' },
      key: `${ID}-ARPEGE-0P25`,
      foundFor: ['ARPEGE_GLOBAL'],
      notFor: ['ARPEGE_EU', 'GFS'],
    },
    {
      asked: 'GFS',
      query: { forecast_model: 'GFS', mesh_size: '' },
      key: `${ID}-GFS-0P25`,
      foundFor: ['GFS'],
      notFor: ['ARPEGE_EU', 'ARPEGE_GLOBAL'],
    },
  ])(
    'a forecast asked for $asked is stored as $key and found for $foundFor only',
    async ({ asked, query, key, foundFor, notFor }) => {
      const { current, stored } = setup();
      await act(() => current().updateGivenForecastModel(entry(asked)));

      expect(calls(FORECASTS_PATH).map((r) => r.query)).toEqual([query]);
      expect(Object.keys(stored())).toEqual([key]);
      for (const model of foundFor) {
        expect(current().getForecastDataForModel(entry(model))).toBe(stored()[key]);
      }
      // A miss gives the shared `EMPTY_FORECAST` object, so it can be told by identity.
      for (const model of notFor) {
        expect(current().getForecastDataForModel(entry(model))).toBe(EMPTY_FORECAST);
      }
    },
  );

  it('offers the served models in catalogue order and fetches the chosen one', async () => {
    const { current, store, stored } = setup();
    expect(current().forecastModelList).toEqual([]);
    expect(current().forecastModel).toBeUndefined();

    // The list has to be stored first: until then no entry counts as offered, and `forecastModel`
    // stays undefined.
    await act(() => current().updateForecastModels());
    expect(store.getState().weather.forecastModels[String(ID)]).toEqual(servedModels);
    expect(keysOf(current().forecastModelList)).toEqual(['GFS', 'ARPEGE_EU', 'ARPEGE_GLOBAL']);
    // Nothing has been chosen yet, so this is the default choice, found among the offered models.
    expect(current().forecastModel?.key).toBe('GFS');

    act(() => {
      store.dispatch(
        setWeatherSelectedForecastModel({ stationId: ID, forecastModel: 'ARPEGE_EU' }),
      );
    });
    expect(current().forecastModel?.key).toBe('ARPEGE_EU');
    // The choice has moved to a model without a stored forecast, which makes an update due.
    expect(current().isUpdateRequired()).toBe(true);

    await act(() => current().updateForecast());
    expect(calls(FORECASTS_PATH)[0].query).toEqual({ forecast_model: 'ARPEGE', mesh_size: '0P10' });
    expect(current().forecastData).toBe(stored()[`${ID}-ARPEGE-0P10`]);
    expect(current().isUpdateRequired()).toBe(false);
  });

  // Both rows end without a chosen entry, by different ways: the first has no list to choose from,
  // the second has a list that lacks the chosen ICON_EU.
  it.each([
    ['no model list is stored', undefined],
    [
      'the chosen model is not served there',
      (store: TestStore) => {
        store.dispatch(setWeatherForecastModels({ stationId: ID, forecastModels: servedModels }));
        store.dispatch(
          setWeatherSelectedForecastModel({ stationId: ID, forecastModel: 'ICON_EU' }),
        );
      },
    ],
  ])('when %s, asks for no model and reads what the back end chose', async (_label, prepare) => {
    const { current, stored } = setup(prepare);
    expect(current().forecastModel).toBeUndefined();

    await act(() => current().updateForecast());
    // An empty query, not one with blank names: the back end is left to pick the model.
    expect(calls(FORECASTS_PATH).map((r) => r.query)).toEqual([{}]);
    expect(Object.keys(stored())).toEqual([`${ID}-GFS-0P25`]);
    // With no chosen entry, `forecastData` still has to find the forecast stored under the model
    // the back end picked.
    expect(current().forecastData).toBe(stored()[`${ID}-GFS-0P25`]);
    expect(current().isUpdateRequired()).toBe(false);
  });

  it('stores an answer for another model under that model; the one asked for stays stale', async () => {
    const { current, stored } = setup();
    // Whole seconds, the unit of `computed_at`, where `Date.now()` counts milliseconds.
    const computedAt = Math.floor(Date.now() / 1000);
    backend.script('GET', FORECASTS_PATH, [{ body: forecastAnswer(servedModels[0], computedAt) }]);

    await act(() => current().updateGivenForecastModel(entry('ARPEGE_GLOBAL')));
    expect(Object.keys(stored())).toEqual([`${ID}-GFS-0P25`]);
    // The forecast is passed on explicitly, because `isUpdateRequired` without an argument would
    // test `forecastData` and not the entry asked for. Storing the GFS answer under ARPEGE_GLOBAL
    // would make that entry look fresh with another model's data.
    const asked = current().getForecastDataForModel(entry('ARPEGE_GLOBAL'));
    expect(asked).toBe(EMPTY_FORECAST);
    expect(current().isUpdateRequired(asked)).toBe(true);
  });

  type Op = 'updateForecast' | 'updateForecastModels';
  const UNREADABLE = 'Something went wrong...';
  // The columns are the name used in the title, the scripted answer, the alert expected (`null`
  // for silence), the member called and the path it requests. A 404 is silent for both operations,
  // other error statuses show their own `detail`, and a success that can't be read shows the
  // general message.
  it.each<[string, Answer, string | null, Op, string]>([
    ['forecast', { status: 404, body: { detail: 'Nope' } }, null, 'updateForecast', FORECASTS_PATH],
    [
      'forecast',
      { status: 403, body: { detail: 'Down' } },
      'Down',
      'updateForecast',
      FORECASTS_PATH,
    ],
    // A success that cannot be read is told as a server error is.
    ['forecast', { malformed: true }, UNREADABLE, 'updateForecast', FORECASTS_PATH],
    ['forecast', { body: { detail: 'not a list' } }, UNREADABLE, 'updateForecast', FORECASTS_PATH],
    ['model list', { status: 404, body: {} }, null, 'updateForecastModels', MODELS_PATH],
    [
      'model list',
      { status: 503, body: { detail: 'Busy' } },
      'Busy',
      'updateForecastModels',
      MODELS_PATH,
    ],
    [
      'model list',
      { body: { detail: 'not a list' } },
      UNREADABLE,
      'updateForecastModels',
      MODELS_PATH,
    ],
  ])(
    'stores no %s for the answer %j, alerting %j',
    async (_label, answer, alert, operation, path) => {
      // A fresh store gives the state to compare with, so the test does not have to spell out what
      // empty weather data looks like.
      const before = makeTestStore().getState();
      const harness = setup();
      backend.script('GET', path, [answer]);

      await act(() => harness.current()[operation]());
      // A failed request is not repeated by the operation itself.
      expect(calls(path)).toHaveLength(1);
      expect(harness.alert()).toBe(alert);
      expect(harness.store.getState().weatherData).toEqual(before.weatherData);
      expect(harness.store.getState().weather.forecastModels).toEqual({});
      expect(harness.current().forecastModelList).toEqual([]);
    },
  );

  it.each([null, undefined])('sends nothing for the station id %s', async (stationId) => {
    // Mounted with a station and then drawn again without one, because `setup` would turn
    // `undefined` into `ID`. This also shows that the members stop sending once the station is
    // gone.
    const { current, hook } = setup(undefined, ID);
    hook.rerender({ id: stationId });
    await act(async () => {
      await current().updateForecastModels();
      await current().updateForecast();
      await current().updateGivenForecastModel(entry('ARPEGE_EU'));
    });
    // Gives a request that should not exist the time to show up in the log.
    await settle();
    expect(backend.requests).toEqual([]);
    expect(current().forecastData).toBe(EMPTY_FORECAST);
    expect(current().forecastModelList).toEqual([]);
    // The empty forecast counts as due even without a station, so it is the members' own test of
    // the id that keeps a refresh from sending.
    expect(current().isUpdateRequired()).toBe(true);
  });

  // Identity matters to `useForecastRefresh`, which tests at once and restarts its period whenever
  // it gets a new `update`.
  it('keeps its members until the station, its choice or the stored forecasts change', () => {
    const { current, hook, store } = setup();
    const first = current();
    hook.rerender({ id: ID });
    act(() => {
      store.dispatch(setAlert({ type: 'INFO', message: 'unrelated' }));
    });
    // Neither a redraw with the same id nor an unrelated store change may replace the returned
    // object.
    expect(current()).toBe(first);

    const forecast = forecastAnswer(servedModels[0], Math.floor(Date.now() / 1000));
    act(() => {
      store.dispatch(
        pushStationForecast({
          stationId: ID,
          forecastModel: 'GFS',
          meshSize: '0P25',
          data: forecast,
        }),
      );
    });
    expect(current().forecastData).toBe(forecast);
    expect(current().isUpdateRequired).not.toBe(first.isUpdateRequired);
    expect(current().getForecastDataForModel).not.toBe(first.getForecastDataForModel);
    // A stored forecast renews the two lookups but not `updateForecast`. If it did, each answer
    // would restart the refresh, and an answer that is already old would be followed by another
    // request at once.
    expect(current().updateForecast).toBe(first.updateForecast);

    act(() => {
      store.dispatch(setWeatherForecastModels({ stationId: ID, forecastModels: servedModels }));
    });
    // The stored list turns the chosen entry from undefined into GFS. `updateForecast` depends on
    // that entry and is renewed; `updateGivenForecastModel` takes its entry as an argument and is
    // not.
    expect(current().updateForecast).not.toBe(first.updateForecast);
    expect(current().updateGivenForecastModel).toBe(first.updateGivenForecastModel);

    hook.rerender({ id: 99 });
    expect(current().updateGivenForecastModel).not.toBe(first.updateGivenForecastModel);
    expect(current().forecastData).toBe(EMPTY_FORECAST);
  });

  describe('kept fresh by a screen', () => {
    beforeEach(() => {
      // A fixed start time lets the ages in these tests be worked out exactly.
      fakeTimersBesideHttp(new Date('2024-03-01T12:00:00Z'));
    });
    afterEach(() => jest.useRealTimers());

    // Joins the two hooks the way a screen does: the forecast hook supplies both the test and the
    // update, and the refresh hook decides when to call them.
    function mountScreen() {
      const hook = renderWithProviders(() => {
        const forecast = useStationForecast(ID, { client: backend.client });
        useForecastRefresh(forecast.isUpdateRequired, forecast.updateForecast);
        return forecast;
      });
      return { store: hook.store, hook };
    }

    it('fetches at once, then at the first 40 s test after the forecast turned 30 min old', async () => {
      const { hook } = mountScreen();
      // `computed_at` stops being null once the first answer is stored, which marks the end of the
      // request made on mounting.
      await until(() => hook.result.current.forecastData.computed_at !== null);
      expect(calls(FORECASTS_PATH)).toHaveLength(1);
      const first = hook.result.current.forecastData;

      // The 46th test falls at 30 min 40 s: still fresh.
      await after(46 * 40_000);
      // The clock has moved but HTTP runs on real time, so a wrongly sent request needs this wait
      // to be counted.
      await settle();
      expect(calls(FORECASTS_PATH)).toHaveLength(1);

      // The 47th, at 31 min 20 s, finds it stale.
      await after(40_000);
      // The refetched forecast is a new object, so a change of identity shows that the second
      // answer has been stored.
      await until(() => hook.result.current.forecastData !== first);
      expect(calls(FORECASTS_PATH)).toHaveLength(2);
      expect(hook.result.current.isUpdateRequired()).toBe(false);
      // Unmounting clears the interval while the faked timers that made it are still in place.
      hook.unmount();
    });

    it('asks again only at the next test when the answer is itself over 30 min old', async () => {
      // 11:00 is 60 minutes before the faked 12:00, twice the allowed age, so this answer is due
      // for an update as soon as it is stored. `Date.parse` gives milliseconds, hence the
      // division.
      const computedAt = Date.parse('2024-03-01T11:00:00Z') / 1000;
      const stale = { body: forecastAnswer(servedModels[0], computedAt) };
      // More stale answers than the two requests expected, so that a run of repeated requests
      // would keep getting old forecasts and show up in the count.
      backend.script('GET', FORECASTS_PATH, [stale, stale, stale, stale]);
      const { hook } = mountScreen();
      await until(() => hook.result.current.forecastData.computed_at === computedAt);
      // Storing the answer renews `isUpdateRequired`, and the refresh must take the new test
      // without running it at once. A loop of requests would raise the count during this wait.
      await settle();
      expect(calls(FORECASTS_PATH)).toHaveLength(1);

      await after(40_000);
      await until(() => calls(FORECASTS_PATH).length === 2);
      await settle();
      expect(calls(FORECASTS_PATH)).toHaveLength(2);
      hook.unmount();
    });

    it('asks again 40 s after an answer that stored nothing', async () => {
      // Only the first request gets the 404; the next one is answered with a forecast, as the end
      // of the test shows.
      backend.script('GET', FORECASTS_PATH, [{ status: 404, body: { detail: 'Not found.' } }]);
      const { hook, store } = mountScreen();
      await until(() => calls(FORECASTS_PATH).length === 1);
      await settle();
      expect(store.getState().uiInteraction.alert).toBeNull();

      // 39 s and then 1 s bring the clock to the 40 s test in two steps, which shows that the
      // failure neither hastens the next request nor stops the period.
      await after(39_000);
      await settle();
      expect(calls(FORECASTS_PATH)).toHaveLength(1);
      await after(1_000);
      await until(() => hook.result.current.forecastData.computed_at !== null);
      expect(calls(FORECASTS_PATH)).toHaveLength(2);
      hook.unmount();
    });
  });
});
