// Reading the indoor keys of a station's latest measurement: present (possibly null) or absent.
import { type GenericStation } from '#/core/domain/station';

export type IndoorReadings = Record<string, number | null | undefined>;

export const readingsOf = (station: GenericStation): IndoorReadings =>
  (station.last_measure ?? {}) as IndoorReadings;

export const has = (readings: object, key: string) =>
  Object.prototype.hasOwnProperty.call(readings, key);

/** A reading without decimals; null when the key is present without a number. */
export function wholeOf(value: number | null | undefined): string | null {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(0) : null;
}

const INDOOR_KEYS = ['INDOOR_T', 'INDOOR_U', 'INDOOR_CO2'];
const AIR_QUALITY_KEYS = [
  'AQI_COMBO_PM25_AQI',
  'AQI_COMBO_PM10_AQI',
  'AQI_COMBO_CO2',
  'AQI_COMBO_T',
  'AQI_COMBO_U',
];

export const hasIndoorReadings = (readings: IndoorReadings) =>
  INDOOR_KEYS.some((key) => has(readings, key));

export const hasAirQualitySensor = (readings: IndoorReadings) =>
  AIR_QUALITY_KEYS.some((key) => has(readings, key));
