import { HEAT_INDEX, HUMIDEX } from '#/core/domain/units/constants';

// Temperatures in °C, humidity in %, wind in km/h, solar radiation in W/m². Results are not
// rounded and inputs are not checked: a missing input gives NaN.

/** Magnus formula (17.625, 243.04 °C). */
export function dewPoint(temperature: number, humidity: number): number {
  const g = Math.log(humidity / 100) + (17.625 * temperature) / (243.04 + temperature);
  return (243.04 * g) / (17.625 - g);
}

/** Relative humidity (%) from temperature and dew point, Magnus form in base 10. */
export function relativeHumidity(temperature: number, dewPointC: number): number {
  // coefficients over water from 0 °C, over ice below (or for a missing temperature)
  const [a, b] = temperature >= 0 ? [7.5, 237.3] : [7.6, 240.7];
  return 10 ** (2 + (a * dewPointC) / (b + dewPointC) - (a * temperature) / (b + temperature));
}

/** Humidex (Meteorological Service of Canada). */
export function humidex(temperature: number, humidity: number): number {
  const k = dewPoint(temperature, humidity) + 273.16;
  return temperature + 0.5555 * (6.11 * Math.exp(5417.753 * (1 / 273.16 - 1 / k)) - 10);
}

/** Heat index of the US National Weather Service (Steadman, then the Rothfusz regression). */
export function heatIndex(temperature: number, humidity: number): number {
  const f = (temperature * 9) / 5 + 32;
  const u = humidity;
  let index = 0.5 * (f + 61 + (f - 68) * 1.2 + u * 0.094);
  if ((index + f) / 2 >= 80) {
    index =
      -42.379 +
      2.04901523 * f +
      10.14333127 * u -
      0.22475541 * f * u -
      0.00683783 * f * f -
      0.05481717 * u * u +
      0.00122874 * f * f * u +
      0.00085282 * f * u * u -
      0.00000199 * f * f * u * u;
    if (u < 13 && f > 80 && f < 112) {
      index -= ((13 - u) / 4) * Math.sqrt((17 - Math.abs(f - 95)) / 17);
    } else if (u > 85 && f > 80 && f < 87) {
      index += ((u - 85) / 10) * ((87 - f) / 5);
    }
  }
  return ((index - 32) * 5) / 9;
}

/**
 * Australian apparent temperature (Steadman, as published by the Bureau of Meteorology).
 * Without a solar argument the shade formula applies; a null solar value counts as 0.
 */
export function australianFormula(
  temperature: number,
  humidity: number,
  windKmh?: number | null,
  solar?: number | null,
): number {
  const ws = windKmh ? windKmh / 3.6 : 0;
  const e = (humidity / 100) * 6.105 * Math.exp((17.27 * temperature) / (237.7 + temperature));
  if (solar === undefined) return temperature + 0.33 * e - 0.7 * ws - 4.0;
  const q = solar ?? 0;
  return temperature + 0.348 * e - 0.7 * ws + (0.7 * q) / (ws + 10) - 4.25;
}

/** Feels-like temperature in the user's formula: 0 humidex, 1 heat index, else Australian. */
export function feelsLike(
  formula: number | null | undefined,
  temperature: number,
  humidity: number,
  windKmh?: number | null,
  solar?: number | null,
): number {
  if (formula === HUMIDEX) return humidex(temperature, humidity);
  if (formula === HEAT_INDEX) return heatIndex(temperature, humidity);
  return australianFormula(temperature, humidity, windKmh, solar);
}
