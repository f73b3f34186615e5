/*
 * Gives the `wunderground` account its own selector names; what they compute comes from the
 * factory shared with other accounts.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('wunderground');

export const selectWundergroundConnectedAt = selectors.connectedAt;
export const selectWundergroundConnected = selectors.connected;
export const selectWundergroundActive = selectors.active;
export const getWundergroundStationList = selectors.stationList;
export const getCurrentWundergroundStation = selectors.currentStation;
