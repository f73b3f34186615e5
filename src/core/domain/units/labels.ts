/*
 * Turns the user's unit codes into the short texts shown beside values. A code is the index into
 * its quantity's list, so the order of each list must match the codes in the constants. Callers
 * either ask for one quantity directly or give a metric name to getUnitLabel, which passes on to
 * the same getters or to a table of fixed labels. The choice lists for the settings are kept apart
 * from the label lists.
 */
import { type UserUnits } from './constants';

// Unit labels by code; plain texts in every language. A code outside a list gets its first label.
const TEMPERATURE_LABELS = ['°C', '°F', 'K'];
const RAIN_LABELS = ['mm', 'in'];
const WIND_LABELS = ['km/h', 'mph', 'm/s', 'Bft', 'kn'];
const PRESSURE_LABELS = ['mb', 'inHg', 'mmHg'];
const DISTANCE_LABELS = ['km', 'mi'];
const ALTITUDE_LABELS = ['m', 'ft'];

/**
 * An index outside the list reads as undefined, and ?? then takes the first label: wind code 5
 * gives "km/h".
 */
const pick = (labels: readonly string[], code: number): string => labels[code] ?? labels[0];

export const getTemperatureUnitLabel = (units: UserUnits): string =>
  pick(TEMPERATURE_LABELS, units.T);
export const getRainUnitLabel = (units: UserUnits): string => pick(RAIN_LABELS, units.RR);
export const getWindUnitLabel = (units: UserUnits): string => pick(WIND_LABELS, units.FF);
export const getPressureUnitLabel = (units: UserUnits): string => pick(PRESSURE_LABELS, units.SLP);
export const getDistanceUnitLabel = (units: UserUnits): string =>
  pick(DISTANCE_LABELS, units.DISTANCE);
/**
 * Shares the DISTANCE code with the getter above: code 1 means feet here and miles there.
 */
export const getAltitudeUnitLabel = (units: UserUnits): string =>
  pick(ALTITUDE_LABELS, units.DISTANCE);

/**
 * Labels that don't depend on the user's choices; the units record is not read for them.
 */
const FIXED_LABELS: Record<string, string> = {
  CO2: 'ppm',
  Noise: 'dB',
  NOISE: 'dB',
  Humidity: '%',
  U: '%',
  SOLAR_RADIATION: 'W/m²',
  SOLAR_IRRADIATION_1H: 'kJ/m²',
};

/** The label of the user's unit for a metric name; "" for metrics shown without one. */
export function getUnitLabel(units: UserUnits, metric: string): string {
  switch (metric) {
    case 'Temperature':
    case 'T':
      return getTemperatureUnitLabel(units);
    case 'Rain':
    case 'RR':
    case 'RR_1H':
      return getRainUnitLabel(units);
    case 'Wind':
    case 'FF':
    case 'FXY':
      return getWindUnitLabel(units);
    case 'Pressure':
    case 'SLP':
      return getPressureUnitLabel(units);
    case 'VIS':
      return getDistanceUnitLabel(units);
    default:
      // Only the table's own keys count: a plain lookup of "toString" would find the inherited
      // function instead of giving "".
      return Object.prototype.hasOwnProperty.call(FIXED_LABELS, metric) ? FIXED_LABELS[metric] : '';
  }
}

// Choice lists of the units settings, in code order.
export const getTempUnitChoices = (): string[] => ['°C', '°F', 'K'];
export const getRainUnitChoices = (): string[] => ['mm', 'in'];
export const getWindUnitChoices = (): string[] => ['km/h', 'mph', 'm/s', 'Bft', 'knot'];
export const getPressureUnitChoices = (): string[] => ['mb', 'inHg', 'mmHg'];
/**
 * Positions match HUMIDEX 0, HEAT_INDEX 1 and AUSTRALIAN_FORMULA 2, a code that is not part of
 * UserUnits.
 */
export const getFeelLikeAlgoChoices = (): string[] => ['humidex', 'heatIndex', 'australianFormula'];
