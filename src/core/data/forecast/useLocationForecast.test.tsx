/*
 * Runs the place forecast hook in a rendered component against a local back end, then checks three
 * things: the queries that arrived, the forecasts the store holds and what the hook hands back.
 * Each test mounts the hook through `setup`, calls its members inside `act`, and reads the result
 * through functions that look at the present state. The expectations on whole request lists need
 * the back end's log to be empty when a test starts. The cases run from a single fetch, through
 * the model list and the chosen model, to places that must send nothing, a 404 and the identity of
 * the returned members.
 */
import { act } from '@testing-library/react-native';

import { SupportedForecastModelList, type SupportedForecastModel } from '#/core/domain/forecast';
import { EMPTY_FORECAST, type LocationRecord } from '#/core/store';

import { servedModels } from '../../../../e2e/backend/scenarios/forecasts';
import { renderWithProviders, settle, until, withLocalBackend } from '../testing';
import { useLocationForecast } from './useLocationForecast';

const FORECASTS_PATH = 'forecast/point/forecasts';
const MODELS_PATH = 'forecast/point/forecast-models';

const position: LocationRecord = {
  hash: 'userLocation',
  coordinates: { latitude: 48.85, longitude: 2.35, altitude: 35 },
  timezone: 'Europe/Paris',
  updatedAt: 1_709_294_400,
};

// A searched place has no altitude.
const searched: LocationRecord = {
  hash: 'ChIJD7fiBh9u5kcRYJSMaMOCCwQ',
  coordinates: { latitude: 45.76, longitude: 4.84 },
  title: 'Lyon',
  subtitle: 'France',
  timezone: 'Europe/Paris',
};

/**
 * Throws for an unknown key because the hook accepts `undefined` as "no model asked for": a
 * mistyped key would otherwise test a different request.
 */
function entry(key: string): SupportedForecastModel {
  const found = SupportedForecastModelList.find((model) => model.key === key);
  if (!found) throw new Error(`no catalogue entry ${key}`);
  return found;
}

type Place = LocationRecord | null | undefined;

describe('useLocationForecast over the local back end', () => {
  const backend = withLocalBackend('forecasts');

  // Filters the log anew at each call, so a call made after a request sees it.
  const calls = (path: string) => backend.requests.filter((r) => r.path === path);

  // `current` and `stored` are functions, to be called again after each `act`; a value kept from
  // an earlier call is the state of that moment.
  function setup(place: Place) {
    const hook = renderWithProviders(
      ({ location }: { location: Place }) =>
        useLocationForecast(location, { client: backend.client }),
      { initialProps: { location: place } },
    );
    const { store, current } = hook;
    const stored = () => store.getState().weatherData.locationForecastData;
    return { store, hook, current, stored };
  }

  // The first place has an altitude and its query carries it; the second has none and its query
  // has no such key. The GFS row is stored under 0P25 although its query does not name that grid,
  // since the hook builds the key from the metadata of the answer.
  it.each([
    {
      label: 'the position, for ARPEGE_EU',
      place: position,
      asked: 'ARPEGE_EU',
      query: {
        lat: '48.85',
        lon: '2.35',
        forecast_model: 'ARPEGE',
        mesh_size: '0P10',
        altitude: '35',
        timezone: 'Europe/Paris',
      },
      key: 'userLocation-ARPEGE-0P10',
    },
    {
      label: 'a searched place, for GFS',
      place: searched,
      asked: 'GFS',
      query: {
        lat: '45.76',
        lon: '4.84',
        forecast_model: 'GFS',
        mesh_size: '',
        timezone: 'Europe/Paris',
      },
      key: `${searched.hash}-GFS-0P25`,
    },
  ])('asks for $label and stores the answer as $key', async ({ place, asked, query, key }) => {
    const { current, stored } = setup(place);
    const model = entry(asked);
    await act(() => current().updateGivenForecastModel(model));

    // Comparing the whole list also proves that exactly one request was sent.
    expect(calls(FORECASTS_PATH).map((r) => r.query)).toEqual([query]);
    expect(Object.keys(stored())).toEqual([key]);
    // Identity, not equality: the lookup must return the stored object itself, or its readers
    // would see a new value at every read.
    expect(current().getForecastDataForModel(model)).toBe(stored()[key]);
  });

  it('fetches the models of the place, then the chosen one, raising its loading flag', async () => {
    const { current, store, stored } = setup(position);
    await act(() => current().updateLocationForecastModels());
    expect(calls(MODELS_PATH).map((r) => r.query)).toEqual([{ lat: '48.85', lon: '2.35' }]);
    expect(store.getState().location.forecastModels[position.hash]).toEqual(servedModels);
    expect(current().forecastModel?.key).toBe('GFS');
    // GFS is chosen now that the list is stored, but no forecast has been fetched yet.
    expect(current().isUpdateRequired()).toBe(true);

    let pending: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, so that the hook is drawn with the request still
    // under way and the raised flag can be seen.
    act(() => {
      pending = current().updateLocationForecast();
    });
    expect(current().loadingForecast).toBe(true);
    await act(() => pending);
    expect(current().loadingForecast).toBe(false);

    // A partial match, because the query also carries the coordinates, altitude and time zone.
    expect(calls(FORECASTS_PATH)[0].query).toMatchObject({ forecast_model: 'GFS', mesh_size: '' });
    expect(current().forecastData).toBe(stored()['userLocation-GFS-0P25']);
    expect(current().isUpdateRequired()).toBe(false);
    expect(current().getForecastDataForModel(entry('ARPEGE_EU'))).toBe(EMPTY_FORECAST);
  });

  // Without a list there is no chosen entry, so `updateLocationForecast` passes `undefined` on and
  // the query names neither model nor grid. The answer is then stored as GFS on 0P25, and
  // `forecastData` must find it there without a chosen entry.
  it('with no model list asks for no model and reads what the back end chose', async () => {
    const { current, stored } = setup(searched);
    expect(current().forecastModelList).toEqual([]);
    await act(() => current().updateLocationForecast());
    expect(calls(FORECASTS_PATH)[0].query).toEqual({
      lat: '45.76',
      lon: '4.84',
      timezone: 'Europe/Paris',
    });
    expect(current().forecastData).toBe(stored()[`${searched.hash}-GFS-0P25`]);
  });

  // The first two rows stop at the hook's test of the hash. The third has a hash and stops at the
  // test of the coordinates; its cast is needed to pass a record without them.
  it.each<[string, Place]>([
    ['no place', null],
    ['a place without a hash', { ...searched, hash: '' }],
    ['a place without coordinates', { ...searched, coordinates: undefined } as never],
  ])('sends nothing for %s', async (_label, place) => {
    const { current } = setup(place);
    await act(async () => {
      await current().updateLocationForecastModels();
      await current().updateLocationForecast();
      await current().updateGivenForecastModel(entry('GFS'));
    });
    // An absence can only be checked after a wait: a request sent late would otherwise arrive
    // after the check.
    await settle();
    expect(backend.requests).toEqual([]);
    expect(current().forecastData).toBe(EMPTY_FORECAST);
  });

  it('keeps a 404 silent and stores nothing', async () => {
    backend.script('GET', FORECASTS_PATH, [{ status: 404, body: { detail: 'Not found.' } }]);
    const { current, stored, store } = setup(position);
    await act(() => current().updateLocationForecast());
    await until(() => !current().loadingForecast);
    expect(stored()).toEqual({});
    expect(store.getState().uiInteraction.alert).toBeNull();
    // A failed fetch leaves the forecast due, so a periodic refresh will ask again.
    expect(current().isUpdateRequired()).toBe(true);
  });

  it('keeps its members for a new record of the same place, not for another place', () => {
    const { current, hook } = setup(position);
    const first = current();
    // Both the record and its coordinates are new objects with equal values. The hook depends on
    // the single values, so even the object it returns stays the same.
    hook.rerender({ location: { ...position, coordinates: { ...position.coordinates } } });
    expect(current()).toBe(first);
    hook.rerender({ location: searched });
    expect(current().updateGivenForecastModel).not.toBe(first.updateGivenForecastModel);
    expect(current().getForecastDataForModel).not.toBe(first.getForecastDataForModel);
  });
});
