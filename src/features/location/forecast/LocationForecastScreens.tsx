import { useMemo, useState } from 'react';

import { WeatherService } from '#/core/api/services';
import { useLocationForecast } from '#/core/data';
import { type LocationRecord } from '#/core/store';
import { CommonForecastDailyDetailScreen } from '#/features/forecast/CommonForecastDailyDetailScreen';
import { CommonHourlyForecastDetailScreen } from '#/features/forecast/CommonHourlyForecastDetailScreen';
import { CommonForecastComparisonScreen } from '#/features/forecast/comparison/CommonForecastComparisonScreen';
import { COMPARED_MEASURES } from '#/features/forecast/ForecastComparisonScreen';
import { CommonForecastMainScreen } from '#/features/forecast/list/CommonForecastMainScreen';

const zoneOf = (location: LocationRecord) => location.timezone ?? 'UTC';

/** The Forecast tab of a place: the comparison and the models offered there. */
export function LocationForecastMainScreen({
  location,
  routePrefix,
}: {
  location: LocationRecord;
  routePrefix: string;
}) {
  const { forecastModelList, updateLocationForecastModels } = useLocationForecast(location);
  return (
    <CommonForecastMainScreen
      forecastModelList={forecastModelList}
      updateForecastModels={updateLocationForecastModels}
      routePrefix={routePrefix}
    />
  );
}

/** The place's stored hourly forecast; the app bar keeps it fresh, so it requests nothing. */
export function LocationHourlyForecastScreen({
  location,
  onSwitch,
}: {
  location: LocationRecord;
  onSwitch: () => void;
}) {
  const { forecastData } = useLocationForecast(location);
  return (
    <CommonHourlyForecastDetailScreen
      hourly={forecastData.data.hourly}
      timezone={zoneOf(location)}
      onSwitch={onSwitch}
    />
  );
}

/** Every model offered at the place side by side; "Details" only when `onSwitch` is given. */
export function LocationForecastComparisonScreen({
  location,
  onSwitch,
}: {
  location: LocationRecord;
  onSwitch?: () => void;
}) {
  const request = useMemo(
    () =>
      WeatherService.locationWeatherForecastCompare({
        lat: location.coordinates.latitude,
        lon: location.coordinates.longitude,
        // A searched place has none: the key is left out, not sent empty.
        altitude: location.coordinates.altitude ?? undefined,
        timezone: location.timezone,
        measures: COMPARED_MEASURES,
      }),
    [location],
  );
  return (
    <CommonForecastComparisonScreen
      apiRequestParams={request}
      timezone={zoneOf(location)}
      onSwitch={onSwitch}
    />
  );
}

/** The place's next hours: its hourly details, or the models compared. Opens on details. */
export function LocationForecastNextHoursScreen({ location }: { location: LocationRecord }) {
  const [mode, setMode] = useState<'details' | 'compare'>('details');
  return mode === 'details' ? (
    <LocationHourlyForecastScreen location={location} onSwitch={() => setMode('compare')} />
  ) : (
    <LocationForecastComparisonScreen location={location} onSwitch={() => setMode('details')} />
  );
}

/** The daily forecast of a place's model; route params `model` and `day` choose what opens. */
export function LocationForecastDailyDetailScreen({ location }: { location: LocationRecord }) {
  const { forecastModel, getForecastDataForModel, updateGivenForecastModel, isUpdateRequired } =
    useLocationForecast(location);
  return (
    <CommonForecastDailyDetailScreen
      forecastModel={forecastModel}
      getForecastDataForModel={getForecastDataForModel}
      updateGivenForecastModel={updateGivenForecastModel}
      isUpdateRequired={isUpdateRequired}
      timezone={zoneOf(location)}
    />
  );
}
