// The operations module: data operations bound to screens, and the providers that share them.
export { useAlert, type AlertConditionText, type ConditionModule } from './alerts/useAlert';
export { readDeviceConventions } from './user/device';
export {
  DATE_TIME_HEADER,
  FAVORITE_IDS_HEADER,
  FEEL_LIKE_HEADER,
  UNITS_HEADER,
} from './user/headers';
export {
  type DateTimeConfig,
  type DeviceConventions,
  type FeelLikeCode,
  type LoginResponse,
  type UserDetail,
  type UserProfile,
} from './user/types';
export {
  UserProvider,
  useDateTimeConfig,
  useRegistrationHeaders,
  useUserEdit,
  useUserFeelLike,
  useUserLanguage,
  useUserLoggedIn,
  useUserLogin,
  useUserUnits,
  type UserProviderProps,
} from './user/UserProvider';
export { useUserData, type UserData } from './user/useUserData';
export {
  useFetchWeatherStationDetail,
  WeatherStationProvider,
  type StationDetailOperation,
  type WeatherStationProviderProps,
} from './stations/WeatherStationProvider';
export * from './history';
export { useUnreadableAnswer } from './unreadable';
export * from './radar';
export { useFetchStationDetail } from './stations/useFetchStationDetail';
export { useFetchStationList, type FetchStationList } from './stations/useFetchStationList';
export { useStationSort } from './stations/useStationSort';
export {
  useFavoriteLocation,
  useFavoriteStation,
  type FavoriteLocation,
  type FavoriteStation,
} from './stations/favorites';
export { usePagination, type Pagination } from './stations/usePagination';
export { type PageAnswer } from './stations/pagination';
export { useSensorNames, type SensorNames } from './stations/sensorNames';
export { useCurrentTime, useStationLastUpdateFormat } from './stations/liveTexts';
export * from './forecast';
export {
  isLiveDataDue,
  LIVE_DATA_MAX_AGE_MIN,
  LIVE_DATA_TEST_MS,
  useNetatmoWeatherLiveData,
} from './netatmoWeather/liveData';
export * from './charts/netatmo';
export * from './charts/stations';
export * from './netatmoEnergy';
export * from './places';
