/*
 * Binds the shared account selectors to the 'davis' provider with one factory call and exports
 * them under Davis names.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('davis');

export const selectDavisConnectedAt = selectors.connectedAt;
export const selectDavisConnected = selectors.connected;
export const selectDavisActive = selectors.active;
export const getDavisStationList = selectors.stationList;
export const getCurrentDavisStation = selectors.currentStation;
