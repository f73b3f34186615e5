// The cells of a station's or a place's current conditions; each hides itself when the
// quantity is not measured.
export {
  CurrentFeelLike,
  CurrentGust,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentRainToday,
  CurrentTemperature,
  CurrentWind,
  QuantityCell,
  useShownUnits,
  type CellProps,
  type CurrentFeelLikeProps,
  type CurrentGustProps,
  type CurrentHumidityProps,
  type CurrentPressureProps,
  type CurrentRainLastHourProps,
  type CurrentRainTodayProps,
  type CurrentTemperatureProps,
  type CurrentWindProps,
  type QuantityCellProps,
} from './cells';
export {
  feelLikeSourceOf,
  lastMeasureOf,
  rainLastHourOf,
  readingOf,
  type FeelLikeSource,
  type Reading,
} from './readings';
