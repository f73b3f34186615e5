import { createSelector } from 'reselect';

import { type ChartsData } from '#/core/domain/cache';
import { HomeDataHandler } from '#/core/domain/netatmo-energy';
import { NetatmoWeatherStationDataHandler } from '#/core/domain/reports';

import { type RootState } from '../rootReducer';

// A stand-in that keeps its identity, so the handlers are built once for an empty cache.
const NO_MEASURES: ChartsData = Object.freeze({});

const getNetatmoWeatherCache = (state: RootState): ChartsData =>
  state.data?.netatmoWeatherHistoryData ?? NO_MEASURES;

const getNetatmoEnergyCache = (state: RootState): ChartsData =>
  state.data?.netatmoEnergyHistoryData ?? NO_MEASURES;

/** The reader over Netatmo Weather measurements; a new one after each merge. */
export const getNetatmoWeatherHistoryData = createSelector(
  [getNetatmoWeatherCache],
  (cache) => new NetatmoWeatherStationDataHandler(cache),
);

/** The reader over Netatmo Energy measurements; a new one after each merge. */
export const getNetatmoEnergyHistoryData = createSelector(
  [getNetatmoEnergyCache],
  (cache) => new HomeDataHandler(cache),
);
