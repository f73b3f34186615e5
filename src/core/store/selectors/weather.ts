import { createSelector } from 'reselect';

import {
  DEFAULT_FORECAST_MODEL,
  ForecastUtils,
  type ServerForecastModel,
  type SupportedForecastModel,
} from '#/core/domain/forecast';
import { type GenericStation } from '#/core/domain/station';

import { type RootState } from '../rootReducer';
import { type ChartConfig } from '../slices/chartConfig';
import {
  DEFAULT_MAP_METRIC,
  DEFAULT_STATION_MAP_SOURCES,
  weatherInitialState,
} from '../slices/weather';

// A restored record replaces the slice whole and may lack members: read them with fall-backs that
// keep their identity, so the memoised selectors below stay memoised.
const NO_STATIONS: readonly GenericStation[] = [];
const NO_IDS: readonly number[] = [];
const NO_MODEL_LISTS: Readonly<Record<string, ServerForecastModel[]>> = {};
const NO_CHOICES: Readonly<Record<string, string>> = {};

/** The plain `stationList`; the store index exports another `getStationList` (Netatmo Weather). */
export const getStationList = (state: RootState): readonly GenericStation[] =>
  state.weather.stationList ?? NO_STATIONS;

const getStationDetailList = (state: RootState): readonly GenericStation[] =>
  state.weather.stationDetailList ?? NO_STATIONS;

const getStationSort = (state: RootState): readonly number[] => state.weather.stationSort ?? NO_IDS;

export const selectFavoriteStationIds = (state: RootState): readonly number[] =>
  state.weather.favoriteStationIds ?? NO_IDS;

export const getRawCurrentStationId = (state: RootState): number | null =>
  state.weather.currentStation ?? null;

/**
 * The list in the user's order, on a copy. Stations the sort lacks come first; equal positions
 * keep their list order (the sort is stable).
 */
export const getSortedStationList = createSelector(
  [getStationList, getStationSort],
  (stations, sort): readonly GenericStation[] => {
    const position = new Map<number, number>();
    sort.forEach((id, index) => {
      if (!position.has(id)) position.set(id, index);
    });
    const rank = (station: GenericStation) => position.get(station.id) ?? -1;
    return [...stations].sort((a, b) => rank(a) - rank(b));
  },
);

/** Favourite records in list order; favourites that are not listed are left out. */
export const getFavoriteStationList = createSelector(
  [selectFavoriteStationIds, getStationList],
  (favoriteIds, stations): readonly GenericStation[] => {
    const favorites = new Set(favoriteIds);
    return stations.filter((station) => favorites.has(station.id));
  },
);

/** What the station list request sends as `other_ids`: listed ids, then favourites, each once. */
export const getUserStationIds = createSelector(
  [getStationList, selectFavoriteStationIds],
  (stations, favoriteIds): readonly number[] => [
    ...new Set([...stations.map((station) => station.id), ...favoriteIds]),
  ],
);

/** The chosen station, else the first favourite, else the first of the sorted list, else null. */
export const getCurrentPublicStationId = createSelector(
  [getRawCurrentStationId, selectFavoriteStationIds, getSortedStationList],
  (current, favoriteIds, sorted): number | null => {
    if (current != null) return current;
    if (favoriteIds.length > 0) return favoriteIds[0];
    return sorted.length > 0 ? sorted[0].id : null;
  },
);

// The list copy wins over the detail copy.
function findStation(
  id: number | null | undefined,
  stations: readonly GenericStation[],
  details: readonly GenericStation[],
): GenericStation | null {
  if (id == null) return null;
  return (
    stations.find((station) => station.id === id) ??
    details.find((station) => station.id === id) ??
    null
  );
}

export const getCurrentPublicStationFromList = createSelector(
  [getCurrentPublicStationId, getStationList, getStationDetailList],
  findStation,
);

export const getPublicStationFromList = createSelector(
  [getStationList, getStationDetailList, (_state: RootState, id?: number | null) => id],
  (stations, details, id) => findStation(id, stations, details),
);

/** The detail copy only; undefined until the detail request has answered. */
export const getCurrentPublicStationFromDetail = createSelector(
  [getStationDetailList, (_state: RootState, id: number) => id],
  (details, id): GenericStation | undefined => details.find((station) => station.id === id),
);

/** An empty list stays empty: the user switched every source off. */
export const getStationMapSourceFilter = (state: RootState): readonly number[] => {
  const source = state.weather.stationMapFilter?.source;
  return Array.isArray(source) ? source : DEFAULT_STATION_MAP_SOURCES;
};

export const getMapMetric = (state: RootState): string =>
  state.weather.stationMapFilter?.metric || DEFAULT_MAP_METRIC;

export const selectWeatherChartConfig = (state: RootState): ChartConfig =>
  state.weather.chartConfig ?? weatherInitialState.chartConfig;

const getForecastModelLists = (state: RootState) => state.weather.forecastModels ?? NO_MODEL_LISTS;

const getSelectedForecastModels = (state: RootState) =>
  state.weather.selectedForecastModel ?? NO_CHOICES;

/** The catalogue entries the station offers, in catalogue order; [] when none are stored. */
export const getForecastModelsByGenericStationId = createSelector(
  [getForecastModelLists, (_state: RootState, stationId: number) => stationId],
  (lists, stationId): readonly SupportedForecastModel[] =>
    ForecastUtils.getForecastModelList(lists[String(stationId)]).getList(),
);

/**
 * The chosen entry, "GFS" when nothing is chosen; undefined when the station does not offer it
 * (the forecast lookup then takes its path for a missing model).
 */
export const getSelectedForecastModelByGenericStationId = createSelector(
  [
    getForecastModelsByGenericStationId,
    getSelectedForecastModels,
    (_state: RootState, stationId: number) => stationId,
  ],
  (models, choices, stationId): SupportedForecastModel | undefined => {
    const key = choices[String(stationId)] || DEFAULT_FORECAST_MODEL.key;
    return models.find((model) => model.key === key);
  },
);

// The station lists of linked accounts, read straight from their slices so that their identity
// holds between calls. A linked station carries its back-end record as `generic_station_meta`.
interface LinkedStationRecord {
  generic_station_meta?: GenericStation | null;
  data?: { sensors?: unknown } | null;
}

const NO_LINKED_STATIONS: readonly LinkedStationRecord[] = [];

function linkedStations(link: unknown): readonly LinkedStationRecord[] {
  const list = (link as { account?: { weather_stations?: unknown } | null } | null | undefined)
    ?.account?.weather_stations;
  return Array.isArray(list) ? list : NO_LINKED_STATIONS;
}

/**
 * The sorted list, then the linked stations of Ambient Weather, WeatherFlow, Weather Underground,
 * Ecowitt and Davis (only those with sensors), each id once at its first place. MyAcuRite
 * stations are not offered.
 */
export const getFullStationList = createSelector(
  [
    getSortedStationList,
    (state: RootState) => linkedStations(state.ambientWeather?.link),
    (state: RootState) => linkedStations(state.weatherflow?.link),
    (state: RootState) => linkedStations(state.wunderground?.link),
    (state: RootState) => linkedStations(state.ecowitt?.link),
    (state: RootState) => linkedStations(state.davis?.link),
  ],
  (sorted, ambientWeather, weatherflow, wunderground, ecowitt, davis): GenericStation[] => {
    const withSensors = davis.filter(
      (station) => Array.isArray(station.data?.sensors) && station.data.sensors.length > 0,
    );
    const linked = [...ambientWeather, ...weatherflow, ...wunderground, ...ecowitt, ...withSensors]
      .map((station) => station.generic_station_meta)
      .filter((station): station is GenericStation => station != null);
    const seen = new Set<number>();
    return [...sorted, ...linked].filter((station) => {
      if (seen.has(station.id)) return false;
      seen.add(station.id);
      return true;
    });
  },
);
