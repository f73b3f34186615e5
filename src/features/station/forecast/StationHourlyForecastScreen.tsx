import { useStationForecast } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { CommonHourlyForecastDetailScreen } from '#/features/forecast/CommonHourlyForecastDetailScreen';

/** The station's stored hourly forecast; the app bar keeps it fresh, so it requests nothing. */
export function StationHourlyForecastScreen({
  station,
  onSwitch,
}: {
  station: GenericStation;
  onSwitch: () => void;
}) {
  const { forecastData } = useStationForecast(station.id);
  return (
    <CommonHourlyForecastDetailScreen
      hourly={forecastData.data.hourly}
      timezone={station.timezone ?? 'UTC'}
      onSwitch={onSwitch}
    />
  );
}
