import { useMemo } from 'react';

import { SOURCE_NETATMO_WEATHER } from '#/core/api';
import { type GenericStation } from '#/core/domain/station';

import {
  ADDITIONAL_TEMP_SENSORS,
  AIR_QUALITY,
  DAILY_SUMMARY,
  DAVIS_LEAF_SENSORS,
  INDOOR_AIR_QUALITY,
  INDOOR_NOW_CARD,
  LEAF_SENSORS,
  MOON_INFO,
  NETATMO_INDOOR_CARD,
  NEXT_24_HOURS,
  NOW_CARD,
  PM25_SENSORS,
  RAIN_RADAR,
  SOIL_SENSORS,
  SUN_INFO,
  TEMP_AND_HUMIDITY_SENSORS,
  type DashboardCardId,
} from './cardIds';

const BASE_CARDS: readonly DashboardCardId[] = [
  NOW_CARD,
  NEXT_24_HOURS,
  DAILY_SUMMARY,
  RAIN_RADAR,
  SUN_INFO,
  MOON_INFO,
  AIR_QUALITY,
];

/** "PREFIX1SUFFIX" … "PREFIXnSUFFIX". */
const channels = (prefix: string, count: number, suffix = '') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);

const DAVIS_LEAF_KEYS = channels('LEAF_WETNESS_DAVIS_CH', 4);
const LEAF_KEYS = channels('LEAF_WETNESS_CH', 8);
const SOIL_PREFIXES = channels('SOIL_CH', 8, '_');
const INDOOR_AIR_QUALITY_KEYS = [
  'AQI_COMBO_PM25_AQI',
  'AQI_COMBO_PM10_AQI',
  'AQI_COMBO_CO2',
  'AQI_COMBO_T',
  'AQI_COMBO_U',
];
const TEMP_AND_HUMIDITY_PREFIXES = channels('TEMP_AND_HUMIDITY_CH', 8, '_');
const TEMP_KEYS = channels('TEMP_CH', 8, '_T');
const PM25_KEYS = channels('PM25_CH', 4, '_PM25');

/**
 * The cards a station record calls for, ascending. A key of the latest measurement counts when
 * present, whatever its value (null included); channel cards only for a linked station.
 */
export function chooseDashboardCards(
  station: GenericStation | null | undefined,
): DashboardCardId[] {
  const cards = [...BASE_CARDS];
  const lastMeasure = station?.last_measure;
  const link = station?.link as { provider?: unknown; is_owner?: unknown } | null | undefined;
  if (station && lastMeasure && typeof lastMeasure === 'object' && link) {
    const keys = Object.keys(lastMeasure);
    const has = (candidates: readonly string[]) => candidates.some((key) => key in lastMeasure);
    const hasPrefix = (prefixes: readonly string[]) =>
      keys.some((key) => prefixes.some((prefix) => key.startsWith(prefix)));

    if (has(['INDOOR_T', 'INDOOR_U'])) cards.push(INDOOR_NOW_CARD);
    if (link.provider === SOURCE_NETATMO_WEATHER && link.is_owner === true) {
      cards.push(NETATMO_INDOOR_CARD);
    }
    if (has(DAVIS_LEAF_KEYS)) cards.push(DAVIS_LEAF_SENSORS);
    if (has(LEAF_KEYS)) cards.push(LEAF_SENSORS);
    if (hasPrefix(SOIL_PREFIXES)) cards.push(SOIL_SENSORS);
    if (has(INDOOR_AIR_QUALITY_KEYS)) cards.push(INDOOR_AIR_QUALITY);
    if (hasPrefix(TEMP_AND_HUMIDITY_PREFIXES)) cards.push(TEMP_AND_HUMIDITY_SENSORS);
    if (has(TEMP_KEYS)) cards.push(ADDITIONAL_TEMP_SENSORS);
    if (has(PM25_KEYS)) {
      // A station with its own PM2.5 channels shows them instead of the air-quality card.
      cards.push(PM25_SENSORS);
      cards.splice(cards.indexOf(AIR_QUALITY), 1);
    }
  }
  return cards.sort((a, b) => a - b);
}

/** The card ids of a detail record (or of none), computed again only for a new record object. */
export function useDashboard(station: GenericStation | null | undefined): DashboardCardId[] {
  return useMemo(() => chooseDashboardCards(station), [station]);
}
