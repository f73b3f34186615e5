/*
 * Connects a place's stored forecast to the shared summary cards for hours and days. Both cards
 * read the same forecast through useLocationForecast and differ in the part they pass on and in
 * the route a press opens. They start no request of their own, so they show what the store holds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useLocationForecast } from '#/core/data';
import { type LocationRecord } from '#/core/store';
import { CommonDailyForecastSummary } from '#/features/forecast/components/CommonDailyForecastSummary';
import { HorizontalHourlySummaryForecast } from '#/features/forecast/components/HorizontalHourlySummaryForecast';

import { LocationRoutes } from '../routes';

export interface LocationForecastCardProps {
  location: LocationRecord;
  /**
   * Optional, and handed on as it is, undefined included.
   */
  onForecastSourcePress?: () => void;
}

/** The next hours of the place's chosen model. */
export function LocationForecastNextHours({
  location,
  onForecastSourcePress,
}: LocationForecastCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { forecastData } = useLocationForecast(location);
  // `hourly` and `metadata` come from one forecast object, so the source named on the card belongs
  // to the hours shown.
  return (
    <HorizontalHourlySummaryForecast
      hourly={forecastData.data.hourly}
      metadata={forecastData.metadata}
      timezone={location.timezone ?? 'UTC'}
      navigateToDetail={() => navigation.navigate(LocationRoutes.ForecastNextHours)}
      onForecastSourcePress={onForecastSourcePress}
    />
  );
}

/** The coming days of the place's chosen model; a day opens the daily detail on that day. */
export function LocationDailyForecastSummary({
  location,
  onForecastSourcePress,
}: LocationForecastCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { forecastData } = useLocationForecast(location);
  // Two ways to the same route: the detail link sends no params, while a press on a day adds `day`
  // to say where to open.
  return (
    <CommonDailyForecastSummary
      daily={forecastData.data.daily}
      metadata={forecastData.metadata}
      timezone={location.timezone ?? 'UTC'}
      navigateToDetail={() => navigation.navigate(LocationRoutes.ForecastDailyDetail)}
      onItemPress={(day) => navigation.navigate(LocationRoutes.ForecastDailyDetail, { day })}
      onForecastSourcePress={onForecastSourcePress}
    />
  );
}
