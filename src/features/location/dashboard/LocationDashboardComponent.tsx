/*
 * Turns a card id into the card itself for one place. The list that renders it gives an id, the
 * place and a callback; the place's coordinates and timezone are taken out once here and go to the
 * cards that need them, while the forecast cards get the whole record and read the store
 * themselves.
 */
import { memo } from 'react';

import { type LocationRecord } from '#/core/store';
import { MoonInfo, SunInfoComponent } from '#/features/forecast/components/AstralCards';
import { RadarNowLite } from '#/features/forecast/components/RadarNowLite';

import { LocationCurrentConditions } from './LocationCurrentConditions';
import { LocationDailyForecastSummary, LocationForecastNextHours } from './LocationForecastCards';
import { LocationCardIds, type LocationCardId } from './useLocationDashboard';

export interface LocationDashboardComponentProps {
  item: LocationCardId;
  location: LocationRecord | null;
  /**
   * Reaches the two forecast cards alone; the others have no forecast source to press.
   */
  onForecastSourcePress: () => void;
}

/** One card of the place's dashboard; nothing without a place, and nothing for air quality. */
export const LocationDashboardComponent = memo(function LocationDashboardComponent({
  item,
  location,
  onForecastSourcePress,
}: LocationDashboardComponentProps) {
  if (!location) return null;
  const { latitude, longitude } = location.coordinates;
  // The radar, sun and moon cards need a timezone, so a place without one shows their times in
  // UTC.
  const timezone = location.timezone ?? 'UTC';
  switch (item) {
    case LocationCardIds.CURRENT_CONDITIONS_CARD:
      return <LocationCurrentConditions location={location} />;
    case LocationCardIds.NEXT_24_HOURS:
      return (
        <LocationForecastNextHours
          location={location}
          onForecastSourcePress={onForecastSourcePress}
        />
      );
    case LocationCardIds.DAILY_SUMMARY:
      return (
        <LocationDailyForecastSummary
          location={location}
          onForecastSourcePress={onForecastSourcePress}
        />
      );
    case LocationCardIds.RAIN_RADAR:
      return <RadarNowLite latitude={latitude} longitude={longitude} timezone={timezone} />;
    case LocationCardIds.SUN_INFO:
      return <SunInfoComponent latitude={latitude} longitude={longitude} timezone={timezone} />;
    case LocationCardIds.MOON_INFO:
      // Gets the timezone but no coordinates, unlike the sun card above.
      return <MoonInfo timezone={timezone} />;
    // AIR_QUALITY (13) is among the ids and ends here, so its list item is empty.
    default:
      return null;
  }
});
