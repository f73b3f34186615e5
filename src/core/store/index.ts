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
