/*
 * Holds the state of the linked Netatmo Weather account: its connection record, the chosen
 * station, chart and map settings, and forecast models per station. Reducers write to an Immer
 * draft, so an assignment yields a new state and a reducer that returns early yields the old one.
 * Setters for simple values store the payload unchecked, while those that fill a per-station map
 * first test its shape and key. The link is replaced whole, and an account can only be put into a
 * link that already exists.
 */
import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  type NetatmoWeatherAccountRecord,
  type NetatmoWeatherLinkRecord,
} from '#/core/api/decode/netatmoWeather';
import { type ServerForecastModel } from '#/core/domain/forecast';
import { type NetatmoStationRecord } from '#/core/domain/netatmo-weather';

import { setChartField, type ChartConfig } from './chartConfig';
import { isKey, isRecord, withEntry } from './payload';

export type NetatmoRainMeasurement = 'lastMeasure' | 'lastHour' | 'today';
export type NetatmoWindMeasurement = 'wind' | 'gust';

/** The linked Netatmo Weather account; `extra_data.devices` are its raw station records. */
export type NetatmoWeatherAccount = NetatmoWeatherAccountRecord;

/** The back end's connection record (`date_connected` Unix seconds, `metadata` read by none). */
export type NetatmoWeatherUserLink = NetatmoWeatherLinkRecord;

/**
 * A slice restored from storage may lack members added since it was stored, so the types here
 * describe a complete state, not each restored one.
 */
export interface NetatmoWeatherState {
  /** The account's connection record, null while none is linked. */
  link: NetatmoWeatherUserLink | null;
  /** Netatmo device id (`_id`) of the chosen station. */
  currentStation: string | null;
  /** Raw records of public stations. */
  mapMarkers: NetatmoStationRecord[];
  chartConfig: ChartConfig;
  /** Station id to the back end's forecast-model entries. */
  forecastModels: Record<string, ServerForecastModel[]>;
  /** Station id to a forecast-model catalogue key. */
  selectedForecastModel: Record<string, string>;
  mapFilterStations: boolean;
  mapRainMeasurement: NetatmoRainMeasurement;
  mapWindMeasurement: NetatmoWindMeasurement;
}

/**
 * Also the source of the chart defaults which the chart setters pass on for a state without a
 * chart record.
 */
export const netatmoWeatherInitialState: NetatmoWeatherState = {
  link: null,
  currentStation: null,
  mapMarkers: [],
  chartConfig: { scale: 'day', granularity: 'max', comparison: null },
  forecastModels: {},
  selectedForecastModel: {},
  mapFilterStations: true,
  mapRainMeasurement: 'lastHour',
  mapWindMeasurement: 'wind',
};

export interface NetatmoWeatherForecastModelsPayload {
  stationId: string;
  forecastModels: ServerForecastModel[];
}

export interface NetatmoWeatherSelectedForecastModelPayload {
  stationId: string;
  /** A forecast-model catalogue key. */
  forecastModel: string;
}

const netatmoWeatherSlice = createSlice({
  name: 'netatmoWeather',
  initialState: netatmoWeatherInitialState,
  reducers: {
    setNetatmoWeatherUserLink(state, action: PayloadAction<NetatmoWeatherUserLink | null>) {
      // No merging: members missing from the new link are gone, and null unlinks. The cast only
      // satisfies Immer's draft type and leaves the value as it is.
      state.link = action.payload as Draft<NetatmoWeatherUserLink> | null;
    },
    setNetatmoWeatherAccount(state, action: PayloadAction<NetatmoWeatherAccount>) {
      // An account has no place without a link. The other members of the link, such as
      // `date_connected`, stay as they were.
      if (state.link) state.link.account = action.payload as Draft<NetatmoWeatherAccount>;
    },
    setNetatmoWeatherCurrentStation(state, action: PayloadAction<string | null>) {
      state.currentStation = action.payload;
    },
    // Unlike the account, the entry does not depend on a link being stored. The list replaces the
    // station's former one and other stations keep theirs.
    setNetatmoWeatherForecastModels(
      state,
      action: PayloadAction<NetatmoWeatherForecastModelsPayload>,
    ) {
      // Must come before the destructuring, which would throw on a null or undefined payload.
      if (!isRecord(action.payload)) return;
      const { stationId, forecastModels } = action.payload;
      // An empty text, a reserved name or NaN is no key, and the action is then ignored. An empty
      // list passes and is stored as an entry.
      if (!isKey(stationId) || !Array.isArray(forecastModels)) return;
      // `withEntry` returns a new map, so the result has to be assigned back. A numeric id becomes
      // text: 7 is stored under "7".
      state.forecastModels = withEntry(state.forecastModels, stationId, forecastModels);
    },
    // Only the station id is tested. The model key is stored as given, without a look at the
    // station's entries in `forecastModels`.
    setNetatmoWeatherSelectedForecastModel(
      state,
      action: PayloadAction<NetatmoWeatherSelectedForecastModelPayload>,
    ) {
      if (!isRecord(action.payload) || !isKey(action.payload.stationId)) return;
      const { stationId, forecastModel } = action.payload;
      state.selectedForecastModel = withEntry(
        state.selectedForecastModel,
        stationId,
        forecastModel,
      );
    },
    // The initial chart record goes along as the fallback: setting one member on a restored state
    // without `chartConfig` still gives a whole record. The two setters below rely on the same.
    setNetatmoWeatherChartComparison(state, action: PayloadAction<ChartConfig['comparison']>) {
      setChartField(state, 'comparison', action.payload, netatmoWeatherInitialState.chartConfig);
    },
    setNetatmoWeatherChartScale(state, action: PayloadAction<string>) {
      setChartField(state, 'scale', action.payload, netatmoWeatherInitialState.chartConfig);
    },
    setNetatmoWeatherChartGranularity(state, action: PayloadAction<string>) {
      setChartField(state, 'granularity', action.payload, netatmoWeatherInitialState.chartConfig);
    },
    setNetatmoWeatherMapFilterStations(state, action: PayloadAction<boolean>) {
      state.mapFilterStations = action.payload;
    },
    setNetatmoWeatherMapRainMeasurement(state, action: PayloadAction<NetatmoRainMeasurement>) {
      state.mapRainMeasurement = action.payload;
    },
    setNetatmoWeatherMapWindMeasurement(state, action: PayloadAction<NetatmoWindMeasurement>) {
      state.mapWindMeasurement = action.payload;
    },
  },
});

/**
 * The action types contain both the slice name and these names, so renaming either changes what
 * the reducer answers to.
 */
export const {
  setNetatmoWeatherUserLink,
  setNetatmoWeatherAccount,
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherForecastModels,
  setNetatmoWeatherSelectedForecastModel,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartScale,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherMapFilterStations,
  setNetatmoWeatherMapRainMeasurement,
  setNetatmoWeatherMapWindMeasurement,
} = netatmoWeatherSlice.actions;

export const netatmoWeatherReducer = netatmoWeatherSlice.reducer;
