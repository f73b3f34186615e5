// The dashboard's cards of air quality, indoor readings and sensor channels; each takes the
// station's detail record as its one prop `station`.
export { AirLink, AirQualityCards, Waqi } from './airQuality';
export { IndoorAirQuality, IndoorNowCard, NetatmoIndoorCard } from './indoor';
export {
  LeafSensors,
  LeafSensorsDavis,
  PM25Sensors,
  SoilSensors,
  TemperatureAndHumiditySensors,
  TemperatureSensors,
} from './sensors';
