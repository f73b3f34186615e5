// The cells of a station's or a place's current conditions; each hides itself when the
// quantity is not measured.
export {
  CurrentFeelLike,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentTemperature,
  CurrentWind,
  type CurrentFeelLikeProps,
  type CurrentHumidityProps,
  type CurrentPressureProps,
  type CurrentRainLastHourProps,
  type CurrentTemperatureProps,
  type CurrentWindProps,
} from './cells';
export { feelLikeSourceOf, rainLastHourOf, type FeelLikeSource } from './readings';
