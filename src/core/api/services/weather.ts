/*
 * Describes the requests for stations, favourites, the map, measurements and forecasts, by station
 * or by point. Station ids go into URLs through `path`, so each stays one encoded segment. Reading
 * public data is marked as open to signed-out users, while the user's own stations, changes to a
 * station and the report export need a sign-in. Absent options are mostly left to `request`, which
 * drops undefined members; the forecast model and its grid size are settled together beforehand.
 */
import { path, request, sharpSeries, type Id } from './request';
import { type StationMeasureSeries } from './series';

export type StationListParams = {
  /** The user's position: longitude, ",", latitude. */
  location?: string;
  place_id?: string;
  /** From 1; added by the pagination. */
  page?: number;
};

/** West, south, east and north edges of the map, decimal degrees. */
export type MapBounds = { lonSw: number; latSw: number; lonNe: number; latNe: number };

type Place = { lat: number; lon: number; altitude?: number; timezone?: string };

/**
 * Uses the app's own member names; `locationWeatherForecast` turns them into those of the request.
 */
export type LocationForecastQuery = Place & {
  forecastModel?: string | null;
  meshSize?: string | null;
};

export type LocationForecastCompareQuery = Place & {
  measures?: string[];
  forecastModels?: string | string[];
};

/**
 * A chosen model always comes with its grid code; a model without one sends `mesh_size` empty.
 * No model: neither member.
 */
function modelQuery(forecast_model?: string | null, mesh_size?: string | null) {
  // An undefined grid size has to become null, because `request` would otherwise drop the member.
  // Model "x" alone gives `mesh_size` null; a grid size without a model is discarded, and an empty
  // model name counts as no model.
  return forecast_model ? { forecast_model, mesh_size: mesh_size ?? null } : {};
}

/** Stations, measurements and forecasts. */
export const WeatherService = {
  // Called without arguments, it sends `with_measures` alone.
  stationList: (params: StationListParams = {}) =>
    request('GET', 'stations/', false, { with_measures: true, ...params }),
  stationDetail: (id: Id) => request('GET', path`stations/${id}/`, false),
  addFavoriteStation: (id: Id) => request('POST', path`stations/${id}/add-favorite/`, true),
  removeFavoriteStation: (id: Id) => request('POST', path`stations/${id}/remove-favorite/`, true),
  updateFavoriteStation: (id: Id, name: string) =>
    request('POST', path`stations/${id}/update-favorite/`, true, { name }),
  setShareStatus: (id: Id, shared: boolean) =>
    request('POST', path`stations/${id}/share-status/`, true, { shared }),
  // An empty list is treated like a missing one: both give a request without any parameters
  // instead of an empty `other_ids`.
  myStationList: (other_ids?: Id[]) =>
    other_ids?.length
      ? request('GET', 'my-stations/', true, { other_ids })
      : request('GET', 'my-stations/', true),
  airQuality: (id: Id) => request('GET', path`stations/${id}/air-quality/`, false),
  weatherMapMarkers: (bounds: MapBounds, zoom: number, extra: Record<string, unknown> = {}) => {
    // The computed box and zoom win over any the filter record carries.
    const { in_bbox: _box, zoom: _zoom, ...filters } = extra;
    // Longitude comes before latitude in each corner: west 5, south 45, east 6 and north 46 give
    // "5,45,6,46".
    const in_bbox = [bounds.lonSw, bounds.latSw, bounds.lonNe, bounds.latNe].join(',');
    return request('GET', 'map-cluster/', false, { ...filters, in_bbox, zoom });
  },
  // A POST although it only reads, so the list of series travels in the JSON body and not in the
  // query.
  historyMeasures: (series: StationMeasureSeries[]) =>
    request('POST', 'measures/', false, { series: sharpSeries(series) }),
  stationWeatherForecastModelList: (id: Id) =>
    request('GET', path`stations/${id}/forecast_models/`, false),
  // The test is repeated here so that a request without a model has no `params` member at all;
  // `modelQuery` alone would leave an empty record in it.
  stationWeatherForecast: (id: Id, forecast_model?: string | null, mesh_size?: string | null) =>
    forecast_model
      ? request(
          'GET',
          path`stations/${id}/forecasts/`,
          false,
          modelQuery(forecast_model, mesh_size),
        )
      : request('GET', path`stations/${id}/forecasts/`, false),
  stationWeatherForecastCompare: (
    id: Id,
    measures: string[],
    forecast_models?: string | string[],
  ) =>
    request('GET', path`stations/${id}/forecast-comparisons/`, false, {
      measures,
      forecast_models,
    }),
  exportReport: (station: Id) => request('GET', 'measures/report/export', true, { station }),
  renameLinkedStation: (id: Id, name: string) =>
    request('POST', path`stations/${id}/rename/`, true, { name }),
  renameSensors: (id: Id, sensor_names: Record<string, string>) =>
    request('POST', path`stations/${id}/rename-sensors/`, true, { sensor_names }),
  setRainCheck: (id: Id, value: boolean) =>
    request('POST', path`stations/${id}/set-raincheck/`, true, { value }),
  locationWeatherForecastModelList: (lat: number, lon: number) =>
    request('GET', 'forecast/point/forecast-models', false, { lat, lon }),
  // `request` drops only undefined values, so an altitude of 0 is still sent. Coordinates are
  // always present, while the model and grid size appear together or not at all.
  locationWeatherForecast: (place: LocationForecastQuery) =>
    request('GET', 'forecast/point/forecasts', false, {
      lat: place.lat,
      lon: place.lon,
      ...modelQuery(place.forecastModel, place.meshSize),
      altitude: place.altitude,
      timezone: place.timezone,
    }),
  // Unlike the single forecast, several models may be asked for, and no grid size goes with them.
  locationWeatherForecastCompare: (place: LocationForecastCompareQuery) =>
    request('GET', 'forecast/point/forecast-comparison/', false, {
      lat: place.lat,
      lon: place.lon,
      altitude: place.altitude,
      timezone: place.timezone,
      measures: place.measures,
      forecast_models: place.forecastModels,
    }),
};
