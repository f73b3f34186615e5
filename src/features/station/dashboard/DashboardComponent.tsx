/*
 * Turns one card id and a station record into the card to draw. The time zone and the place are
 * worked out from the record first, then a switch picks the cards that need those values, a
 * callback or a choice, along with the now card. Other ids go to a table of cards that take the
 * station alone. A card whose data is missing becomes null, so the caller can pass any id without
 * checking the station first.
 */
import { memo, type ComponentType } from 'react';

import { type GenericStation } from '#/core/domain/station';
import { MoonInfo, SunInfoComponent } from '#/features/forecast/components/AstralCards';
import { RadarNowLite } from '#/features/forecast/components/RadarNowLite';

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
import {
  StationDailyForecastSummary,
  StationForecastNextHours,
} from './forecast/StationForecastCards';
import { NowCard } from './now/NowCard';
import {
  AirLink,
  IndoorAirQuality,
  IndoorNowCard,
  LeafSensors,
  LeafSensorsDavis,
  NetatmoIndoorCard,
  PM25Sensors,
  SoilSensors,
  TemperatureAndHumiditySensors,
  TemperatureSensors,
  Waqi,
} from './sensorCards';

/**
 * Partial, because ids handled by the switch have no entry here; a lookup can therefore give
 * undefined, which the default branch checks. A new card that needs only the station can be added
 * as one entry.
 */
const STATION_CARDS: Partial<Record<DashboardCardId, ComponentType<{ station: GenericStation }>>> =
  {
    [DAVIS_LEAF_SENSORS]: LeafSensorsDavis,
    [LEAF_SENSORS]: LeafSensors,
    [SOIL_SENSORS]: SoilSensors,
    [PM25_SENSORS]: PM25Sensors,
    [ADDITIONAL_TEMP_SENSORS]: TemperatureSensors,
    [TEMP_AND_HUMIDITY_SENSORS]: TemperatureAndHumiditySensors,
    [INDOOR_NOW_CARD]: IndoorNowCard,
    [NETATMO_INDOOR_CARD]: NetatmoIndoorCard,
    [INDOOR_AIR_QUALITY]: IndoorAirQuality,
  };

export interface DashboardComponentProps {
  item: DashboardCardId;
  station: GenericStation | null | undefined;
  /** Handed on to the two forecast cards only. */
  onForecastSourcePress?: () => void;
}

/** The card of one id; nothing without a station or for an id that has no card. */
export const DashboardComponent = memo(function DashboardComponent({
  item,
  station,
  onForecastSourcePress,
}: DashboardComponentProps) {
  if (!station) return null;
  const timezone = station.timezone ?? 'UTC';
  // Read as unknown, so the shape is tested at run time: without a location, or with coordinates
  // that are no array, the pair below stays empty and there is no place.
  const coordinates = (station as { location?: { coordinates?: unknown } }).location?.coordinates;
  // Longitude comes first in the stored pair: [2.35, 48.85] gives longitude 2.35 and latitude
  // 48.85. Swapping the names would move the radar and the sun times to another place.
  const [longitude, latitude] = Array.isArray(coordinates) ? (coordinates as number[]) : [];
  // Tested by type and not by truthiness, so a coordinate of 0, on the equator or the prime
  // meridian, still counts as a place.
  const place =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude, timezone }
      : null;

  switch (item) {
    case NOW_CARD:
      return <NowCard station={station} />;
    case NEXT_24_HOURS:
      return (
        <StationForecastNextHours
          stationId={station.id}
          timezone={timezone}
          onForecastSourcePress={onForecastSourcePress}
        />
      );
    case DAILY_SUMMARY:
      return (
        <StationDailyForecastSummary
          stationId={station.id}
          timezone={timezone}
          onForecastSourcePress={onForecastSourcePress}
        />
      );
    case RAIN_RADAR:
      return place ? <RadarNowLite {...place} /> : null;
    case AIR_QUALITY: {
      const lastMeasure = station.last_measure as Record<string, unknown> | null | undefined;
      // The presence of the key decides, not its value: a record with AQI_NOWCAST set to null
      // still gets AirLink, which then shows a dash for the index.
      return lastMeasure && 'AQI_NOWCAST' in lastMeasure ? (
        <AirLink station={station} />
      ) : (
        <Waqi station={station} />
      );
    }
    case SUN_INFO:
      return place ? <SunInfoComponent {...place} /> : null;
    case MOON_INFO:
      // Needs no coordinates, so this card is drawn even for a station without a place.
      return <MoonInfo timezone={timezone} />;
    default: {
      const Card = STATION_CARDS[item];
      return Card ? <Card station={station} /> : null;
    }
  }
});
