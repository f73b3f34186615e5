// The store index: reducers, action creators, selectors and types of the slices. The `ui` and
// `prefs` slices are reached in their own modules (`#/core/store/ui`, `#/core/store/prefs`), the
// store itself in `#/core/store/store`.

export { LOGOUT, logout, reducerObj, rootReducer, type RootState } from './rootReducer';
export { useStoreDispatch, useStoreSelector } from './hooks';

export {
  removeToken,
  setDebugEmail,
  storeToken,
  storeUserData,
  storeUserInfo,
  userReducer,
  type StoreUserDataPayload,
  type UserInfo,
  type UserState,
  type UserToken,
} from './slices/user';
export {
  getDebugEmail,
  getUserUsername,
  selectIsAdmin,
  selectIsLoggedIn,
  selectToken,
  selectUserEmail,
  selectUserInfo,
} from './selectors/user';

export {
  storeDateTime,
  storeFeelLike,
  storeLanguage,
  storeUnits,
  userPreferenceReducer,
  type LanguageCode,
  type UserDateTime,
  type UserPreferenceState,
  type UserUnits,
} from './slices/userPreference';
export {
  selectUserDateTime,
  selectUserFeelLike,
  selectUserLanguage,
  selectUserUnits,
} from './selectors/userPreference';

export {
  setAlert,
  setUpgradeRequired,
  uiInteractionReducer,
  type UiAlert,
  type UiAlertAction,
  type UiAlertType,
  type UiInteractionState,
  type UpgradeRequiredPayload,
} from './slices/uiInteraction';
export {
  isUpgradeRequired,
  selectAlert,
  selectUpgradeApiVersion,
  selectUpgradeRequired,
} from './selectors/uiInteraction';

// Slices whose actions and selectors come with their features; their state starts here.
export { type ChartConfig } from './slices/chartConfig';
export { dataReducer, type DataState } from './slices/data';
export { locationReducer, type LocationState } from './slices/location';
export { netatmoEnergyReducer, type NetatmoEnergyState } from './slices/netatmoEnergy';
export { netatmoWeatherReducer, type NetatmoWeatherState } from './slices/netatmoWeather';
export { type ProviderAccountState } from './slices/providerAccount';
export { weatherReducer, type WeatherState } from './slices/weather';
export { weatherDataReducer, type WeatherDataState } from './slices/weatherData';
export { ambientWeatherReducer } from './slices/ambientWeather';
export { davisReducer } from './slices/davis';
export { ecowittReducer } from './slices/ecowitt';
export { myAcuriteReducer } from './slices/myAcurite';
export { weatherflowReducer } from './slices/weatherflow';
export { wundergroundReducer } from './slices/wunderground';

// Weather stations of every source (the plain `stationList` reader stays inside the selectors).
export {
  addFavoriteStation,
  addStation,
  cleanUpStationList,
  clearStationDetailList,
  clearStationList,
  removeFavoriteStation,
  removeStation,
  setCurrentPublicStation,
  setFavoriteStationList,
  setMapMetric,
  setStationDetail,
  setStationList,
  setStationMapSource,
  setStationSort,
  setWeatherChartComparison,
  setWeatherChartGranularity,
  setWeatherChartScale,
  setWeatherForecastModels,
  setWeatherSelectedForecastModel,
  type SetWeatherForecastModelsPayload,
  type SetWeatherSelectedForecastModelPayload,
  type StationMapFilter,
} from './slices/weather';
export {
  getCurrentPublicStationFromDetail,
  getCurrentPublicStationFromList,
  getCurrentPublicStationId,
  getFavoriteStationList,
  getForecastModelsByGenericStationId,
  getFullStationList,
  getMapMetric,
  getPublicStationFromList,
  getRawCurrentStationId,
  getSelectedForecastModelByGenericStationId,
  getSortedStationList,
  getStationMapSourceFilter,
  getUserStationIds,
  selectFavoriteStationIds,
  selectWeatherChartConfig,
} from './selectors/weather';

// Places (the model-list selectors of a place are reached in `./selectors/location`).
export {
  addFavoriteLocation,
  addLocation,
  cleanLocationList,
  removeFavoriteLocation,
  setCurrentLocation,
  setLocationForecastModels,
  setLocationSelectedForecastModel,
  setSelectedLocation,
  setUserLocation,
  USER_LOCATION_HASH,
  type LocationRecord,
  type SetLocationForecastModelsPayload,
  type SetLocationSelectedForecastModelPayload,
} from './slices/location';
export {
  getFavoriteLocations,
  getRecentLocations,
  getSelectedLocation,
  getUserLocation,
} from './selectors/location';

// Measurement and forecast caches (kept only while the app runs).
export {
  mergeMeasures,
  setNetatmoEnergyHistoryData,
  setNetatmoWeatherHistoryData,
  type MeasuresAnswer,
} from './slices/data';
export { getNetatmoEnergyHistoryData, getNetatmoWeatherHistoryData } from './selectors/data';
export {
  EMPTY_FORECAST,
  getForecastKey,
  pushLocationForecast,
  pushStationForecast,
  pushWeatherHistorySeries,
  type ForecastDailyItem,
  type ForecastData,
  type ForecastRecord,
  type PushLocationForecastPayload,
  type PushStationForecastPayload,
} from './slices/weatherData';
export {
  findForecast,
  getLocationForecastData,
  getRawLocationForecastData,
  getStationForecastData,
  getWeatherHistoryData,
  getWeatherRawForecastData,
} from './selectors/weatherData';

// Linked accounts of the six station makers.
export {
  mergeUserLink,
  type DeviceId,
  type LinkedAccount,
  type LinkedStation,
  type UserLink,
} from './slices/providerAccount';
export {
  setAmbientWeatherCurrentStation,
  setAmbientWeatherStationData,
  setAmbientWeatherUserLink,
} from './slices/ambientWeather';
export {
  getAmbientWeatherStationList,
  getCurrentAmbientWeatherStation,
  selectAmbientWeatherActive,
  selectAmbientWeatherConnected,
  selectAmbientWeatherConnectedAt,
} from './selectors/ambientWeather';
export { setDavisCurrentStation, setDavisStationData, setDavisUserLink } from './slices/davis';
export {
  getCurrentDavisStation,
  getDavisStationList,
  selectDavisActive,
  selectDavisConnected,
  selectDavisConnectedAt,
} from './selectors/davis';
export {
  setEcowittCurrentStation,
  setEcowittStationData,
  setEcowittUserLink,
} from './slices/ecowitt';
export {
  getCurrentEcowittStation,
  getEcowittStationList,
  selectEcowittActive,
  selectEcowittConnected,
  selectEcowittConnectedAt,
} from './selectors/ecowitt';
export {
  setMyAcuriteCurrentStation,
  setMyAcuriteStationData,
  setMyAcuriteUserLink,
} from './slices/myAcurite';
export {
  getCurrentMyAcuriteStation,
  getMyAcuriteStationList,
  selectMyAcuriteActive,
  selectMyAcuriteConnected,
  selectMyAcuriteConnectedAt,
} from './selectors/myAcurite';
export {
  setWeatherflowCurrentStation,
  setWeatherflowStationData,
  setWeatherflowUserLink,
} from './slices/weatherflow';
export {
  getCurrentWeatherflowStation,
  getWeatherflowStationList,
  selectWeatherflowActive,
  selectWeatherflowConnected,
  selectWeatherflowConnectedAt,
} from './selectors/weatherflow';
export {
  setWundergroundCurrentStation,
  setWundergroundStationData,
  setWundergroundUserLink,
} from './slices/wunderground';
export {
  getCurrentWundergroundStation,
  getWundergroundStationList,
  selectWundergroundActive,
  selectWundergroundConnected,
  selectWundergroundConnectedAt,
} from './selectors/wunderground';

// Netatmo Weather.
export {
  setNetatmoWeatherAccount,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherChartScale,
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherForecastModels,
  setNetatmoWeatherMapFilterStations,
  setNetatmoWeatherMapRainMeasurement,
  setNetatmoWeatherMapWindMeasurement,
  setNetatmoWeatherSelectedForecastModel,
  setNetatmoWeatherUserLink,
  type NetatmoRainMeasurement,
  type NetatmoWeatherAccount,
  type NetatmoWeatherForecastModelsPayload,
  type NetatmoWeatherSelectedForecastModelPayload,
  type NetatmoWeatherUserLink,
  type NetatmoWindMeasurement,
} from './slices/netatmoWeather';
export {
  getCurrentStation,
  getForecastModelsByStationId,
  getGenericStationByUid,
  getPublicStationList,
  getRawStationList,
  getSelectedForecastModelByStationId,
  getStationByHomeId,
  getStationById,
  getStationList,
  getUserLinkMetadata,
  selectNetatmoWeatherActive,
  selectNetatmoWeatherChartConfig,
  selectNetatmoWeatherConnected,
  selectNetatmoWeatherConnectedAt,
  selectNetatmoWeatherMapFilterStations,
  selectNetatmoWeatherMapRainMeasurement,
  selectNetatmoWeatherMapWindMeasurement,
} from './selectors/netatmoWeather';

// Netatmo Energy.
export {
  setNetatmoEnergyAccount,
  setNetatmoEnergyChartComparison,
  setNetatmoEnergyChartGranularity,
  setNetatmoEnergyChartScale,
  setNetatmoEnergyCurrentHome,
  setNetatmoEnergyHomeStatus,
  setNetatmoEnergyUserLink,
  type NetatmoEnergyAccount,
  type NetatmoEnergyHomeStatusPayload,
  type NetatmoEnergyUserLink,
} from './slices/netatmoEnergy';
export {
  getCurrentHome,
  getHomeList,
  getRawHomeList,
  getRawHomeStatuses,
  getRoomSetpointList,
  selectNetatmoEnergyActive,
  selectNetatmoEnergyChartConfig,
  selectNetatmoEnergyConnected,
  selectNetatmoEnergyConnectedAt,
} from './selectors/netatmoEnergy';
