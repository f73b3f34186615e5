import { createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  ChartsDataContainer,
  type ChartsData,
  type MeasureSeriesResult,
} from '#/core/domain/cache';

/** What a measures request answers: one result per series, as a list or as a record's values. */
export type MeasuresAnswer =
  readonly MeasureSeriesResult[] | Readonly<Record<string, MeasureSeriesResult>>;

/** Measurement caches of the Netatmo sources; kept only while the app runs. */
export interface DataState {
  netatmoWeatherHistoryData: ChartsData;
  netatmoEnergyHistoryData: ChartsData;
}

export const dataInitialState: DataState = {
  netatmoWeatherHistoryData: {},
  netatmoEnergyHistoryData: {},
};

/** The cache after merging each series of the answer, in order; untouched series are shared. */
export function mergeMeasures(
  cache: ChartsData | Draft<ChartsData> | null | undefined,
  answer: MeasuresAnswer | null | undefined,
): ChartsData {
  // The container reads the stored value, never a draft of it.
  const stored = isDraft(cache) ? original(cache as Draft<ChartsData>) : cache;
  const container = new ChartsDataContainer((stored as ChartsData | null | undefined) ?? {});
  const results = Array.isArray(answer) ? answer : Object.values(answer ?? {});
  for (const result of results as readonly MeasureSeriesResult[]) {
    if (result) container.update(result);
  }
  return container.getData();
}

const dataSlice = createSlice({
  name: 'data',
  initialState: dataInitialState,
  reducers: {
    setNetatmoWeatherHistoryData(state, action: PayloadAction<MeasuresAnswer>) {
      state.netatmoWeatherHistoryData = mergeMeasures(
        state.netatmoWeatherHistoryData,
        action.payload,
      ) as Draft<ChartsData>;
    },
    setNetatmoEnergyHistoryData(state, action: PayloadAction<MeasuresAnswer>) {
      state.netatmoEnergyHistoryData = mergeMeasures(
        state.netatmoEnergyHistoryData,
        action.payload,
      ) as Draft<ChartsData>;
    },
  },
});

export const { setNetatmoWeatherHistoryData, setNetatmoEnergyHistoryData } = dataSlice.actions;

export const dataReducer = dataSlice.reducer;
