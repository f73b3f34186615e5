/*
 * Binds the shared account selectors to the 'ecowitt' provider through a single factory call and
 * exports them under Ecowitt names.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('ecowitt');

export const selectEcowittConnectedAt = selectors.connectedAt;
export const selectEcowittConnected = selectors.connected;
export const selectEcowittActive = selectors.active;
export const getEcowittStationList = selectors.stationList;
export const getCurrentEcowittStation = selectors.currentStation;
