import {
  FAHRENHEIT,
  CELSIUS,
  FOOT_MILE,
  IN_HG,
  INCH,
  KNOT,
  KPH,
  MM_HG,
  MPH,
  MS,
  type UserUnits,
} from './constants';
import { formatDecimal, round } from './rounding';

type Family =
  | 'temperature'
  | 'rain'
  | 'speed'
  | 'pressure'
  | 'distance'
  | 'degreeDays'
  | 'uv'
  | 'whole'
  | 'boilerDuration'
  | 'other';

// Back-end metric codes and Netatmo data-type names, by unit family; the first list wins.
const FAMILY_NAMES: readonly [Family, readonly string[]][] = [
  ['temperature', ['Temperature', 'T']],
  ['rain', ['Rain', 'RR', 'RR_1H']],
  ['speed', ['Wind', 'WindStrength', 'GustStrength', 'FF', 'FXY']],
  ['pressure', ['Pressure', 'SLP']],
  ['distance', ['VIS', 'WIND_RUN']],
  ['degreeDays', ['HeatingDegreeDay', 'CoolingDegreeDay']],
  ['uv', ['UV']],
  ['whole', ['Humidity', 'Noise', 'CO2', 'NOISE', 'U', 'SOLAR_RADIATION']],
  ['boilerDuration', ['BoilerDuration']],
];

const FAMILY_BY_NAME = new Map<string, Family>();
for (const [family, names] of FAMILY_NAMES) {
  for (const name of names) if (!FAMILY_BY_NAME.has(name)) FAMILY_BY_NAME.set(name, family);
}

function familyOf(metric: string): Family {
  return FAMILY_BY_NAME.get(metric) ?? 'other';
}

// Unrounded single conversions from the base unit.
export const convertToFahrenheit = (celsius: number): number => (celsius * 9) / 5 + 32;
export const convertToCelsius = (fahrenheit: number): number => ((fahrenheit - 32) * 5) / 9;
export const convertToKelvin = (celsius: number): number => celsius + 273.15;
/** A degree-day amount is a temperature difference: scaled, never offset. */
export const convertDegreeDayToFahrenheit = (degreeDays: number): number => (degreeDays * 9) / 5;
export const convertToInches = (mm: number): number => mm / 25.4;
export const convertSpeedToMph = (kmh: number): number => kmh * 0.621371;
export const convertSpeedToMps = (kmh: number): number => kmh / 3.6;
export const convertSpeedToKnots = (kmh: number): number => kmh * 0.54;
export const convertMpsSpeedToKph = (mps: number): number => mps * 3.6;
export const convertPressureToInHg = (mb: number): number => mb * 0.02953;
export const convertPressureToMmHg = (mb: number): number => mb / 1.3332239;
export const convertDistanceToMiles = (km: number): number => km / 1.609344;

// Upper bounds (exclusive, km/h) of the Beaufort forces 0 to 11; anything faster is force 12.
const BEAUFORT_BOUNDS = [1, 6, 12, 20, 29, 38, 50, 62, 75, 89, 103, 118];

export function convertSpeedToBeaufort(kmh: number): number {
  const force = BEAUFORT_BOUNDS.findIndex((bound) => kmh < bound);
  return force < 0 ? BEAUFORT_BOUNDS.length : force;
}

/** Metres, or feet for the imperial choice; unrounded. */
export function convertAltitudeToUserUnit(units: UserUnits, metres: number): number {
  return units.DISTANCE === FOOT_MILE ? metres * 3.2808 : metres;
}

/** Kilometres, or miles for the imperial choice; unrounded. */
export function convertDistanceToUserUnit(units: UserUnits, km: number): number {
  return units.DISTANCE === FOOT_MILE ? convertDistanceToMiles(km) : km;
}

// Family converters: value in the base unit, the unit code, optional decimals -> rounded number.
// A code outside the tables gives Kelvin, the Beaufort force, or the base unit.

export function convertTemperatureValue(celsius: number, code: number, decimals?: number): number {
  const d = decimals ?? 1;
  if (code === CELSIUS) return round(celsius, d);
  if (code === FAHRENHEIT) return round(convertToFahrenheit(celsius), d);
  return round(convertToKelvin(celsius), d);
}

export function convertRainValue(mm: number, code: number, decimals?: number): number {
  return code === INCH ? round(convertToInches(mm), decimals ?? 3) : round(mm, decimals ?? 1);
}

export function convertSpeedValue(kmh: number, code: number, decimals?: number): number {
  switch (code) {
    case KPH:
      return round(kmh, decimals ?? 0);
    case MPH:
      return round(convertSpeedToMph(kmh), decimals ?? 0);
    case MS:
      return round(convertSpeedToMps(kmh), decimals ?? 1);
    case KNOT:
      return round(convertSpeedToKnots(kmh), decimals ?? 1);
    default:
      // the force is a whole class number whatever the decimals
      return convertSpeedToBeaufort(kmh);
  }
}

export function convertPressureValue(mb: number, code: number, decimals?: number): number {
  if (code === IN_HG) return round(convertPressureToInHg(mb), decimals ?? 2);
  if (code === MM_HG) return round(convertPressureToMmHg(mb), decimals ?? 1);
  return round(mb, decimals ?? 1);
}

/** Metres in; kilometres or miles out. */
export function convertDistanceValue(metres: number, code: number, decimals?: number): number {
  const km = metres / 1000;
  return round(code === FOOT_MILE ? convertDistanceToMiles(km) : km, decimals ?? 1);
}

export function convertDegreeDayValue(degreeDays: number, code: number, decimals?: number): number {
  const value = code === FAHRENHEIT ? convertDegreeDayToFahrenheit(degreeDays) : degreeDays;
  return round(value, decimals ?? 1);
}

/**
 * The stored value of `metric` in the user's unit, rounded; null for a missing value. Decoded
 * records hold only finite numbers; anything else, and a conversion that overflows, still reads
 * as missing here rather than as "NaN" or "Infinity".
 */
export function convertValue(
  value: number | null | undefined,
  metric: string,
  units: UserUnits,
  decimals?: number | null,
): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const converted = convertFinite(value, metric, units, decimals ?? undefined);
  return Number.isFinite(converted) ? converted : null;
}

function convertFinite(
  value: number,
  metric: string,
  units: UserUnits,
  d: number | undefined,
): number {
  switch (familyOf(metric)) {
    case 'temperature':
      return convertTemperatureValue(value, units.T, d);
    case 'rain':
      return convertRainValue(value, units.RR, d);
    case 'speed':
      return convertSpeedValue(value, units.FF, d);
    case 'pressure':
      return convertPressureValue(value, units.SLP, d);
    case 'distance':
      return convertDistanceValue(value, units.DISTANCE, d);
    case 'degreeDays':
      return convertDegreeDayValue(value, units.T, d);
    case 'uv':
      return round(value, 1);
    case 'whole':
      return round(value, 0);
    case 'boilerDuration':
      return round(value / 3600, d ?? 0);
    case 'other':
      return round(value, d ?? 0);
  }
}

const TEMPERATURE_TEXT = new Set(['Temperature', 'T', 'HeatingDegreeDay', 'CoolingDegreeDay']);
const SPEED_TEXT = new Set(['Wind', 'WindStrength', 'GustStrength', 'FF', 'FXY']);
const PRESSURE_TEXT = new Set(['Pressure', 'SLP']);
// Default decimals of the speed units by code: km/h, mph, m/s, Beaufort, knots.
const SPEED_DECIMALS = [0, 0, 1, 0, 1];

function textDecimals(metric: string, units: UserUnits): number {
  if (TEMPERATURE_TEXT.has(metric)) return 1;
  if (SPEED_TEXT.has(metric)) return SPEED_DECIMALS[units.FF] ?? 0;
  if (PRESSURE_TEXT.has(metric)) return units.SLP === IN_HG ? 2 : 1;
  if (metric === 'VIS' || metric === 'UV') return 1;
  return 0;
}

/** The converted value as text, without unit; "-" for a missing value. */
export function convertValueToString(
  value: number | null | undefined,
  metric: string,
  units: UserUnits,
  decimals?: number | null,
): string {
  const converted = convertValue(value, metric, units, decimals);
  if (converted === null || typeof value !== 'number') return '-';
  if (familyOf(metric) === 'rain') {
    // A trace of rain must not read as none: decided on the unrounded amount.
    const inches = units.RR === INCH;
    const raw = inches ? convertToInches(value) : value;
    if (raw !== 0) {
      if (inches && formatDecimal(raw, 3) === '0.000') return '<0.001';
      if (!inches && formatDecimal(raw, 1) === '0.0') return '<0.1';
    }
    return formatDecimal(converted, decimals ?? (inches ? 3 : 1));
  }
  return formatDecimal(converted, decimals ?? textDecimals(metric, units));
}

/**
 * The decimals a chart's value axis ticks at. One inch of rain or of mercury spans more than
 * most days' readings, so those axes tick at the unit's precision; the other units have ticks
 * enough on whole numbers.
 */
export function axisDecimals(metric: string, units: UserUnits): number {
  const family = familyOf(metric);
  if (family === 'rain' && units.RR === INCH) return 3;
  if (family === 'pressure' && units.SLP === IN_HG) return 2;
  return 0;
}
