import { type ApisauceInstance } from 'apisauce';
import { useCallback, useMemo } from 'react';

import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import { type SupportedForecastModel } from '#/core/domain/forecast';
import {
  EMPTY_FORECAST,
  getForecastModelsByGenericStationId,
  getSelectedForecastModelByGenericStationId,
  getStationForecastData,
  getWeatherRawForecastData,
  pushStationForecast,
  setWeatherForecastModels,
  useStoreDispatch,
  useStoreSelector,
  type ForecastData,
  type RootState,
} from '#/core/store';

import { useUnreadableAnswer } from '../unreadable';
import { fetchAndStore, useForecastLookups } from './ownerForecast';
import { forecastModelParams, readForecastAnswer, readModelListAnswer } from './rules';
import { useParamSelector } from './useParamSelector';

export interface ForecastOperationOptions {
  /** The HTTP client to send with; screens share the app's one. For tests. */
  client?: ApisauceInstance;
}

/** The forecasts of one owner (station or place) as the screens read and refresh them. */
export interface ForecastReadout {
  /** The catalogue entries the back end serves there, in catalogue order; [] until a list is stored. */
  forecastModelList: readonly SupportedForecastModel[];
  /** The chosen entry ("GFS" unless chosen); undefined when the owner does not offer it. */
  forecastModel: SupportedForecastModel | undefined;
  /** The stored forecast of the chosen entry, `EMPTY_FORECAST` when none. */
  forecastData: ForecastData;
  /** Fetches and stores the forecast of the entry; without one the back end picks the model. */
  updateGivenForecastModel: (entry?: SupportedForecastModel | null) => Promise<void>;
  /** Without an argument it tests `forecastData`. */
  isUpdateRequired: (forecast?: ForecastData | null) => boolean;
  getForecastDataForModel: (entry?: SupportedForecastModel | null) => ForecastData;
}

export interface StationForecast extends ForecastReadout {
  updateForecastModels: () => Promise<void>;
  /** The forecast of the chosen entry, or the back end's own choice when there is none. */
  updateForecast: () => Promise<void>;
}

type StationId = number | null | undefined;

const NO_MODELS: readonly SupportedForecastModel[] = Object.freeze([]);

const modelsOf = (state: RootState, stationId: StationId) =>
  stationId == null ? NO_MODELS : getForecastModelsByGenericStationId(state, stationId);

const chosenModelOf = (state: RootState, stationId: StationId) =>
  stationId == null ? undefined : getSelectedForecastModelByGenericStationId(state, stationId);

const forecastOf = (state: RootState, stationId: StationId) =>
  stationId == null ? EMPTY_FORECAST : getStationForecastData(state, stationId);

/**
 * The forecasts of a back-end station: the models offered there, the chosen one, its stored
 * forecast and the requests that refresh them. Failures are swallowed once the runner has alerted
 * (a 404, no forecast or no model list there, is silent); nothing is stored then. Without a
 * station id nothing is sent.
 */
export function useStationForecast(
  stationId: StationId,
  { client }: ForecastOperationOptions = {},
): StationForecast {
  const dispatch = useStoreDispatch();
  const unreadable = useUnreadableAnswer();
  const { fetch } = useApiClient({ client });
  const forecastModelList = useParamSelector(modelsOf, stationId);
  const forecastModel = useParamSelector(chosenModelOf, stationId);
  const forecastData = useParamSelector(forecastOf, stationId);
  const forecasts = useStoreSelector(getWeatherRawForecastData);

  const updateForecastModels = useCallback(async () => {
    if (stationId == null) return;
    await fetchAndStore(
      fetch,
      WeatherService.stationWeatherForecastModelList(stationId),
      readModelListAnswer,
      (forecastModels) => dispatch(setWeatherForecastModels({ stationId, forecastModels })),
      unreadable,
    );
  }, [dispatch, fetch, stationId, unreadable]);

  const updateGivenForecastModel = useCallback(
    async (entry?: SupportedForecastModel | null) => {
      if (stationId == null) return;
      const { forecastModel: model, meshSize } = forecastModelParams(entry);
      const request = WeatherService.stationWeatherForecast(stationId, model, meshSize);
      // Under the model and grid the answer names, which may not be the ones asked for.
      await fetchAndStore(
        fetch,
        request,
        readForecastAnswer,
        (answer) =>
          dispatch(
            pushStationForecast({
              stationId,
              forecastModel: answer.metadata.forecast_model,
              meshSize: answer.metadata.mesh_size,
              data: answer,
            }),
          ),
        unreadable,
      );
    },
    [dispatch, fetch, stationId, unreadable],
  );

  const updateForecast = useCallback(
    () => updateGivenForecastModel(forecastModel),
    [updateGivenForecastModel, forecastModel],
  );

  const { isUpdateRequired, getForecastDataForModel } = useForecastLookups(
    stationId,
    forecastData,
    forecasts,
  );

  return useMemo(
    () => ({
      forecastModelList,
      forecastModel,
      forecastData,
      updateForecastModels,
      updateGivenForecastModel,
      updateForecast,
      isUpdateRequired,
      getForecastDataForModel,
    }),
    [
      forecastModelList,
      forecastModel,
      forecastData,
      updateForecastModels,
      updateGivenForecastModel,
      updateForecast,
      isUpdateRequired,
      getForecastDataForModel,
    ],
  );
}
