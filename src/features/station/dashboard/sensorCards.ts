// The air-quality, indoor and sensor-channel cards of the dashboard; each draws nothing until
// those cards are built here.
import { type GenericStation } from '#/core/domain/station';

type SensorCard = (props: { station: GenericStation }) => null;

const nothing: SensorCard = () => null;

export const AirLink = nothing;
export const Waqi = nothing;
export const IndoorNowCard = nothing;
export const NetatmoIndoorCard = nothing;
export const IndoorAirQuality = nothing;
export const LeafSensorsDavis = nothing;
export const LeafSensors = nothing;
export const SoilSensors = nothing;
export const PM25Sensors = nothing;
export const TemperatureSensors = nothing;
export const TemperatureAndHumiditySensors = nothing;
