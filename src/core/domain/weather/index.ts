export { AUSTRALIAN_FORMULA, HEAT_INDEX, HUMIDEX } from '#/core/domain/units/constants';
export {
  australianFormula,
  dewPoint,
  feelsLike,
  heatIndex,
  humidex,
  relativeHumidity,
} from './formulas';
export {
  coolingDegreeDay,
  heatingDegreeDay,
  sumCoolingDegreeDay,
  sumHeatingDegreeDay,
  type DayRange,
} from './degreeDays';
