/*
 * Connects the shared forecast components to one station. Each card reads the forecast through
 * `useStationForecast`, passes on its own part, hourly or daily, with the common metadata, and
 * turns presses into navigation. The model chooser is not opened here: a press on the source line
 * goes back to the parent through `onForecastSourcePress`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useStationForecast } from '#/core/data';
import { CommonDailyForecastSummary } from '#/features/forecast/components/CommonDailyForecastSummary';
import { HorizontalHourlySummaryForecast } from '#/features/forecast/components/HorizontalHourlySummaryForecast';

export interface StationForecastCardProps {
  stationId: number;
  timezone: string;
  onForecastSourcePress?: () => void;
}

/**
 * Navigation is typed with `ParamListBase`, so the compiler does not check these names against the
 * registered screens. Renaming a screen means changing its constant too.
 */
export const NEXT_HOURS_ROUTE = 'Weather.ForecastNextHours';
export const DAILY_DETAIL_ROUTE = 'Weather.ForecastDailyDetail';

/** The next hours of the station's chosen model. */
export function StationForecastNextHours({
  stationId,
  timezone,
  onForecastSourcePress,
}: StationForecastCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `forecastData.data` is read below without a guard, so the hook has to return an object with
  // `data` even when no forecast is stored.
  const { forecastData } = useStationForecast(stationId);
  return (
    <HorizontalHourlySummaryForecast
      hourly={forecastData.data.hourly}
      metadata={forecastData.metadata}
      timezone={timezone}
      navigateToDetail={() => navigation.navigate(NEXT_HOURS_ROUTE)}
      onForecastSourcePress={onForecastSourcePress}
    />
  );
}

/** The coming days of the station's chosen model; a day opens the daily detail on that day. */
export function StationDailyForecastSummary({
  stationId,
  timezone,
  onForecastSourcePress,
}: StationForecastCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The daily detail is reached in two ways: the details link sends no params, and a pressed row
  // sends `{ day }`, the value the summary gives for that row.
  const { forecastData } = useStationForecast(stationId);
  return (
    <CommonDailyForecastSummary
      daily={forecastData.data.daily}
      metadata={forecastData.metadata}
      timezone={timezone}
      navigateToDetail={() => navigation.navigate(DAILY_DETAIL_ROUTE)}
      onItemPress={(day) => navigation.navigate(DAILY_DETAIL_ROUTE, { day })}
      onForecastSourcePress={onForecastSourcePress}
    />
  );
}
