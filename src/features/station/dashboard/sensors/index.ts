export {
  LeafSensors,
  LeafSensorsDavis,
  PM25Sensors,
  SoilSensors,
  TemperatureAndHumiditySensors,
  TemperatureSensors,
} from './cards';
export { RenameSensorsModal } from './RenameSensorsModal';
export { SensorRenameItem } from './SensorRenameItem';
