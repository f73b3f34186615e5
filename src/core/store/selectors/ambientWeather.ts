/*
 * Calls the shared selector factory once with 'ambientWeather', a key of the root state, and
 * exports the resulting selectors under provider-specific names.
 */
import { providerAccountSelectors } from './providerAccount';

const selectors = providerAccountSelectors('ambientWeather');

export const selectAmbientWeatherConnectedAt = selectors.connectedAt;
export const selectAmbientWeatherConnected = selectors.connected;
export const selectAmbientWeatherActive = selectors.active;
export const getAmbientWeatherStationList = selectors.stationList;
export const getCurrentAmbientWeatherStation = selectors.currentStation;
