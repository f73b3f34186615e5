import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';
import { type ServerForecastModel } from '#/core/domain/forecast';
import { type GenericStation } from '#/core/domain/station';

import { type ChartConfig } from './chartConfig';
import { entriesWithId, hasId, isKey, isRecord, withEntry } from './payload';

/** What the weather map shows. */
export interface StationMapFilter {
  /** Source ids (`SOURCE_*`). */
  source: number[];
  /** A metric code such as "T". */
  metric: string;
}

export interface WeatherState {
  /** In the order they became favourites, or the back end listed them. */
  favoriteStationIds: number[];
  /** Records are the back end's, stored whole; each id at most once. */
  stationList: GenericStation[];
  /** The user's order; may lack listed ids and hold ids no longer listed. */
  stationSort: number[];
  /** The station chosen last; null when none, or when it was removed. */
  currentStation: number | null;
  /** Full records of opened stations, as the detail request answers them. */
  stationDetailList: GenericStation[];
  stationMapFilter: StationMapFilter;
  chartConfig: ChartConfig;
  /** Station id (decimal text) to the back end's forecast-model entries. */
  forecastModels: Record<string, ServerForecastModel[]>;
  /** Station id (decimal text) to a forecast-model catalogue key. */
  selectedForecastModel: Record<string, string>;
}

export interface SetWeatherForecastModelsPayload {
  stationId: number;
  forecastModels: ServerForecastModel[];
}

export interface SetWeatherSelectedForecastModelPayload {
  stationId: number;
  /** A catalogue key, e.g. "ARPEGE_GLOBAL". */
  forecastModel: string;
}

export const DEFAULT_STATION_MAP_SOURCES: readonly number[] = [
  SOURCE_SYNOP,
  SOURCE_NETATMO_WEATHER,
  SOURCE_DAVIS,
  SOURCE_WUNDERGROUND,
  SOURCE_AMBIENT_WEATHER,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_WEATHERFLOW,
];

export const DEFAULT_MAP_METRIC = 'T';

export const weatherInitialState: WeatherState = {
  favoriteStationIds: [],
  stationList: [],
  stationSort: [],
  currentStation: null,
  stationDetailList: [],
  stationMapFilter: { source: [...DEFAULT_STATION_MAP_SOURCES], metric: DEFAULT_MAP_METRIC },
  chartConfig: { scale: 'day', granularity: 'H', comparison: null },
  forecastModels: {},
  selectedForecastModel: {},
};

// A restored record may lack members; the reducers read a missing list as empty rather than fail.

/** The list without the matching members; the very same list when none matches. */
function without<T>(list: T[] | undefined, drop: (item: T) => boolean): T[] {
  const items = list ?? [];
  return items.some(drop) ? items.filter((item) => !drop(item)) : items;
}

function replaceById(
  list: GenericStation[] | undefined,
  station: GenericStation,
): GenericStation[] {
  return [...without(list, (item) => item.id === station.id), station];
}

/**
 * The list with the record in place of the stored one of its id; the list unchanged when the
 * stored one was measured later. Replies may arrive out of order: an earlier request answered
 * last must not take the newer measurement away. Equal or missing times count as news.
 */
function storeNewer(list: GenericStation[] | undefined, station: GenericStation): GenericStation[] {
  const stored = list?.find((item) => item.id === station.id);
  const storedAt = stored?.last_measure_at;
  const receivedAt = station.last_measure_at;
  if (typeof storedAt === 'number' && typeof receivedAt === 'number' && receivedAt < storedAt) {
    return list ?? [];
  }
  return replaceById(list, station);
}

const weatherSlice = createSlice({
  name: 'weather',
  initialState: weatherInitialState,
  reducers: {
    setStationList(state, action: PayloadAction<GenericStation[]>) {
      const received = entriesWithId<GenericStation>(action.payload);
      if (!received) return;
      const receivedIds = new Set(received.map((station) => station.id));
      // Stored stations the answer lacks stay, ahead of the answer's records.
      state.stationList = [
        ...(state.stationList ?? []).filter((station) => !receivedIds.has(station.id)),
        ...received,
      ];
      const sort = state.stationSort ?? [];
      // Equal lengths leave the sort alone, even when its members differ.
      if (sort.length === received.length) return;
      const sorted = new Set(sort);
      const missing: number[] = [];
      for (const { id } of received) {
        if (!sorted.has(id)) {
          sorted.add(id);
          missing.push(id);
        }
      }
      if (missing.length > 0) state.stationSort = [...sort, ...missing];
    },
    addStation(state, action: PayloadAction<GenericStation>) {
      const station = action.payload;
      if (!hasId<GenericStation>(station)) return;
      state.stationList = storeNewer(state.stationList, station);
      const sort = state.stationSort ?? [];
      if (!sort.includes(station.id)) state.stationSort = [...sort, station.id];
    },
    removeStation(state, action: PayloadAction<number>) {
      const id = action.payload;
      state.stationList = without(state.stationList, (station) => station.id === id);
      state.stationDetailList = without(state.stationDetailList, (station) => station.id === id);
      state.stationSort = without(state.stationSort, (sortedId) => sortedId === id);
      if (state.currentStation === id) state.currentStation = null;
    },
    clearStationList(state) {
      if (state.stationList?.length !== 0) state.stationList = [];
    },
    clearStationDetailList(state) {
      if (state.stationDetailList?.length !== 0) state.stationDetailList = [];
    },
    cleanUpStationList(state) {
      if (state.stationDetailList?.length !== 0) state.stationDetailList = [];
      const keep = new Set<number>(state.favoriteStationIds ?? []);
      for (const station of state.stationList ?? []) {
        if (station.link != null) keep.add(station.id);
      }
      if (state.currentStation != null) keep.add(state.currentStation);
      state.stationList = without(state.stationList, (station) => !keep.has(station.id));
    },
    setStationDetail(state, action: PayloadAction<GenericStation>) {
      if (!hasId<GenericStation>(action.payload)) return;
      state.stationDetailList = storeNewer(state.stationDetailList, action.payload);
    },
    setFavoriteStationList(state, action: PayloadAction<GenericStation[]>) {
      const stations = entriesWithId<GenericStation>(action.payload);
      if (stations) state.favoriteStationIds = stations.map((station) => station.id);
    },
    addFavoriteStation(state, action: PayloadAction<number>) {
      // Callers add only an id that is not a favourite yet.
      state.favoriteStationIds = [...(state.favoriteStationIds ?? []), action.payload];
    },
    removeFavoriteStation(state, action: PayloadAction<number>) {
      state.favoriteStationIds = without(state.favoriteStationIds, (id) => id === action.payload);
    },
    setCurrentPublicStation(state, action: PayloadAction<number>) {
      state.currentStation = action.payload;
    },
    setStationSort(state, action: PayloadAction<number[]>) {
      state.stationSort = action.payload;
    },
    setStationMapSource(state, action: PayloadAction<number[]>) {
      state.stationMapFilter ??= { ...weatherInitialState.stationMapFilter };
      state.stationMapFilter.source = action.payload;
    },
    setMapMetric(state, action: PayloadAction<string>) {
      state.stationMapFilter ??= { ...weatherInitialState.stationMapFilter };
      state.stationMapFilter.metric = action.payload;
    },
    setWeatherChartScale(state, action: PayloadAction<ChartConfig['scale']>) {
      state.chartConfig ??= { ...weatherInitialState.chartConfig };
      state.chartConfig.scale = action.payload;
    },
    setWeatherChartGranularity(state, action: PayloadAction<ChartConfig['granularity']>) {
      state.chartConfig ??= { ...weatherInitialState.chartConfig };
      state.chartConfig.granularity = action.payload;
    },
    setWeatherChartComparison(state, action: PayloadAction<ChartConfig['comparison']>) {
      state.chartConfig ??= { ...weatherInitialState.chartConfig };
      state.chartConfig.comparison = action.payload;
    },
    setWeatherForecastModels(state, action: PayloadAction<SetWeatherForecastModelsPayload>) {
      if (!isRecord(action.payload)) return;
      const { stationId, forecastModels } = action.payload;
      if (!isKey(stationId) || !Array.isArray(forecastModels)) return;
      state.forecastModels = withEntry(state.forecastModels, stationId, forecastModels);
    },
    setWeatherSelectedForecastModel(
      state,
      action: PayloadAction<SetWeatherSelectedForecastModelPayload>,
    ) {
      if (!isRecord(action.payload) || !isKey(action.payload.stationId)) return;
      const { stationId, forecastModel } = action.payload;
      state.selectedForecastModel = withEntry(
        state.selectedForecastModel,
        stationId,
        forecastModel,
      );
    },
  },
});

export const {
  setStationList,
  addStation,
  removeStation,
  clearStationList,
  clearStationDetailList,
  cleanUpStationList,
  setStationDetail,
  setFavoriteStationList,
  addFavoriteStation,
  removeFavoriteStation,
  setCurrentPublicStation,
  setStationSort,
  setStationMapSource,
  setMapMetric,
  setWeatherChartScale,
  setWeatherChartGranularity,
  setWeatherChartComparison,
  setWeatherForecastModels,
  setWeatherSelectedForecastModel,
} = weatherSlice.actions;

export const weatherReducer = weatherSlice.reducer;
