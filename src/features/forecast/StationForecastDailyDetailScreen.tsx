import { useStationForecast } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';

import { CommonForecastDailyDetailScreen } from './CommonForecastDailyDetailScreen';

/** The daily forecast of a station's model; route params `model` and `day` choose what opens. */
export function StationForecastDailyDetailScreen({ station }: { station: GenericStation }) {
  const { forecastModel, getForecastDataForModel, updateGivenForecastModel, isUpdateRequired } =
    useStationForecast(station.id);
  return (
    <CommonForecastDailyDetailScreen
      forecastModel={forecastModel}
      getForecastDataForModel={getForecastDataForModel}
      updateGivenForecastModel={updateGivenForecastModel}
      isUpdateRequired={isUpdateRequired}
      timezone={station.timezone ?? 'UTC'}
    />
  );
}
