import { useCallback, useMemo } from 'react';

import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import { type SupportedForecastModel } from '#/core/domain/forecast';
import {
  EMPTY_FORECAST,
  getLocationForecastData,
  getRawLocationForecastData,
  pushLocationForecast,
  setLocationForecastModels,
  useStoreDispatch,
  useStoreSelector,
  type LocationRecord,
  type RootState,
} from '#/core/store';
import {
  getForecastModelsByLocationHash,
  getSelectedForecastModelByLocationHash,
} from '#/core/store/selectors/location';

import { useUnreadableAnswer } from '../unreadable';
import { fetchAndStore, useForecastLookups } from './ownerForecast';
import { forecastModelParams, readForecastAnswer, readModelListAnswer } from './rules';
import { useParamSelector } from './useParamSelector';
import { type ForecastOperationOptions, type ForecastReadout } from './useStationForecast';

export interface LocationForecast extends ForecastReadout {
  updateLocationForecastModels: () => Promise<void>;
  /** The forecast of the chosen entry, or the back end's own choice when there is none. */
  updateLocationForecast: () => Promise<void>;
  /** A request of this operation is under way. */
  loadingForecast: boolean;
}

type Hash = string | null | undefined;

const NO_MODELS: readonly SupportedForecastModel[] = Object.freeze([]);

const modelsOf = (state: RootState, hash: Hash) =>
  hash ? getForecastModelsByLocationHash(state, hash) : NO_MODELS;

const chosenModelOf = (state: RootState, hash: Hash) =>
  hash ? getSelectedForecastModelByLocationHash(state, hash) : undefined;

const forecastOf = (state: RootState, hash: Hash) =>
  hash ? getLocationForecastData(state, hash) : EMPTY_FORECAST;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The forecasts of a place, as `useStationForecast` gives them for a station. Only what the
 * requests read of the place counts: a new record of the same place keeps every member as it was.
 * Without a place, a hash or coordinates nothing is sent.
 */
export function useLocationForecast(
  location: LocationRecord | null | undefined,
  { client }: ForecastOperationOptions = {},
): LocationForecast {
  const dispatch = useStoreDispatch();
  const unreadable = useUnreadableAnswer();
  const { fetch, loading: loadingForecast } = useApiClient({ client });

  const hash = location?.hash || undefined;
  const latitude = location?.coordinates?.latitude;
  const longitude = location?.coordinates?.longitude;
  // A searched place has no altitude: the key is then left out rather than sent empty.
  const altitude = location?.coordinates?.altitude ?? undefined;
  const timezone = location?.timezone;

  const forecastModelList = useParamSelector(modelsOf, hash);
  const forecastModel = useParamSelector(chosenModelOf, hash);
  const forecastData = useParamSelector(forecastOf, hash);
  const forecasts = useStoreSelector(getRawLocationForecastData);

  const updateLocationForecastModels = useCallback(async () => {
    if (!hash || !isCoordinate(latitude) || !isCoordinate(longitude)) return;
    await fetchAndStore(
      fetch,
      WeatherService.locationWeatherForecastModelList(latitude, longitude),
      readModelListAnswer,
      (forecastModels) => dispatch(setLocationForecastModels({ hash, forecastModels })),
      unreadable,
    );
  }, [dispatch, fetch, hash, latitude, longitude, unreadable]);

  const updateGivenForecastModel = useCallback(
    async (entry?: SupportedForecastModel | null) => {
      if (!hash || !isCoordinate(latitude) || !isCoordinate(longitude)) return;
      const request = WeatherService.locationWeatherForecast({
        lat: latitude,
        lon: longitude,
        altitude,
        timezone,
        ...forecastModelParams(entry),
      });
      // Under the model and grid the answer names, which may not be the ones asked for.
      await fetchAndStore(
        fetch,
        request,
        readForecastAnswer,
        (answer) =>
          dispatch(
            pushLocationForecast({
              locationHash: hash,
              forecastModel: answer.metadata.forecast_model,
              meshSize: answer.metadata.mesh_size,
              data: answer,
            }),
          ),
        unreadable,
      );
    },
    [dispatch, fetch, hash, latitude, longitude, altitude, timezone, unreadable],
  );

  const updateLocationForecast = useCallback(
    () => updateGivenForecastModel(forecastModel),
    [updateGivenForecastModel, forecastModel],
  );

  const { isUpdateRequired, getForecastDataForModel } = useForecastLookups(
    hash,
    forecastData,
    forecasts,
  );

  return useMemo(
    () => ({
      forecastModelList,
      forecastModel,
      forecastData,
      updateLocationForecastModels,
      updateGivenForecastModel,
      updateLocationForecast,
      isUpdateRequired,
      getForecastDataForModel,
      loadingForecast,
    }),
    [
      forecastModelList,
      forecastModel,
      forecastData,
      updateLocationForecastModels,
      updateGivenForecastModel,
      updateLocationForecast,
      isUpdateRequired,
      getForecastDataForModel,
      loadingForecast,
    ],
  );
}
