// Dashboard card ids: each names a kind of card and is also its place in the order (ascending).
// The place dashboard uses the same numbers for the cards it shares with the station's.
export const NOW_CARD = 1;
export const NEXT_24_HOURS = 2;
export const DAILY_SUMMARY = 3;
export const RAIN_RADAR = 4;
export const DAVIS_LEAF_SENSORS = 5;
export const LEAF_SENSORS = 6;
export const SOIL_SENSORS = 7;
export const PM25_SENSORS = 8;
export const ADDITIONAL_TEMP_SENSORS = 9;
export const TEMP_AND_HUMIDITY_SENSORS = 10;
export const INDOOR_NOW_CARD = 11;
/** Not an integer, so that it sorts between the indoor now card and the indoor air quality. */
export const NETATMO_INDOOR_CARD = 11.5;
export const INDOOR_AIR_QUALITY = 12;
export const AIR_QUALITY = 13;
export const SUN_INFO = 14;
export const MOON_INFO = 15;

export type DashboardCardId = number;
