import { useStationForecast } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';

import { CommonForecastMainScreen } from './list/CommonForecastMainScreen';

/** The Forecast tab of a station: the comparison and the station's models. */
export function StationForecastMainScreen({
  station,
  routePrefix,
}: {
  station: GenericStation;
  routePrefix: string;
}) {
  const { forecastModelList, updateForecastModels } = useStationForecast(station.id);
  return (
    <CommonForecastMainScreen
      forecastModelList={forecastModelList}
      updateForecastModels={updateForecastModels}
      routePrefix={routePrefix}
    />
  );
}
