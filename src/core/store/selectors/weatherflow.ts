/*
 * Binds the shared account selectors to the `weatherflow` key in one call and exports the results
 * under names of their own.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('weatherflow');

export const selectWeatherflowConnectedAt = selectors.connectedAt;
export const selectWeatherflowConnected = selectors.connected;
export const selectWeatherflowActive = selectors.active;
export const getWeatherflowStationList = selectors.stationList;
export const getCurrentWeatherflowStation = selectors.currentStation;
