import { useMemo } from 'react';

import { WeatherService } from '#/core/api/services';
import { type GenericStation } from '#/core/domain/station';

import { CommonForecastComparisonScreen } from './comparison/CommonForecastComparisonScreen';

/** The measures compared, in this order; the back end chooses the models. */
export const COMPARED_MEASURES = ['T', 'RR', 'FF', 'DD', 'ICON'];

/** The forecast models of a station side by side; its "Details" button calls `onSwitch`. */
export function ForecastComparisonScreen({
  station,
  onSwitch,
}: {
  station: GenericStation;
  onSwitch?: () => void;
}) {
  const request = useMemo(
    () => WeatherService.stationWeatherForecastCompare(station.id, COMPARED_MEASURES),
    [station.id],
  );
  return (
    <CommonForecastComparisonScreen
      apiRequestParams={request}
      timezone={station.timezone ?? 'UTC'}
      onSwitch={onSwitch}
    />
  );
}
