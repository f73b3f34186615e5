/*
 * Binds the shared account selectors to the 'myAcurite' provider through a single factory call and
 * exports them under MyAcurite names.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('myAcurite');

export const selectMyAcuriteConnectedAt = selectors.connectedAt;
export const selectMyAcuriteConnected = selectors.connected;
export const selectMyAcuriteActive = selectors.active;
export const getMyAcuriteStationList = selectors.stationList;
export const getCurrentMyAcuriteStation = selectors.currentStation;
