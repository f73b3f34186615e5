export { AlertService, type AlertCondition, type AlertConfigCreate } from './alert';
export { AmbientWeatherService } from './ambientWeather';
export { AuthService } from './auth';
export { DavisService } from './davis';
export { EcowittService } from './ecowitt';
export { GoogleService } from './google';
export { MyAcuriteService } from './myAcurite';
export {
  NetatmoEnergyService,
  type RoomThermpointMode,
  type ThermostatMode,
} from './netatmoEnergy';
export { NetatmoWeatherService } from './netatmoWeather';
export {
  type MeasureSeries,
  type NetatmoModuleMeasureSeries,
  type NetatmoRoomMeasureSeries,
  type StationMeasureSeries,
} from './series';
export { UserService, type UserProfileUpdate } from './user';
export {
  WeatherService,
  type LocationForecastCompareQuery,
  type LocationForecastQuery,
  type MapBounds,
  type StationListParams,
} from './weather';
export { WeatherflowService } from './weatherflow';
export { WundergroundService } from './wunderground';
