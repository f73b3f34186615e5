import { useMemo, type ComponentType } from 'react';

import * as Dates from '#/core/domain/dates';
import {
  ForecastUtils,
  type ForecastHourlyItem,
  type SupportedForecastModel,
} from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';

import { nextHours } from './rules';
import { useStationForecast } from './useStationForecast';

/** What the wrapper hands the view besides the caller's own properties. */
export interface ForecastNextHoursProps {
  stationId: number | null | undefined;
  /** The stored hourly items of the next 24 hours, from the time they arrived. */
  hourlyForecast: readonly ForecastHourlyItem[];
  /** The catalogue entry that made the forecast; undefined when none matches. */
  forecastModel: SupportedForecastModel | undefined;
  forecastModelMetadata: ForecastData['metadata'];
}

type Injected = 'hourlyForecast' | 'forecastModel' | 'forecastModelMetadata';

/** Draws `View` with the next 24 hours of the stored forecast of the station `stationId`. */
export function withForecastNextHours<P extends ForecastNextHoursProps>(View: ComponentType<P>) {
  function WithForecastNextHours(props: Omit<P, Injected>) {
    const { forecastData } = useStationForecast(props.stationId);
    const { hourly } = forecastData.data;
    const { metadata } = forecastData;
    // Recomputed when a new list arrives, not as the clock runs.
    const hourlyForecast = useMemo(() => nextHours(hourly, Dates.now()), [hourly]);
    const forecastModel = useMemo(
      () => ForecastUtils.getForecastModelFromMetadata(metadata) ?? undefined,
      [metadata],
    );
    const viewProps = {
      ...props,
      hourlyForecast,
      forecastModel,
      forecastModelMetadata: metadata,
    } as P;
    return <View {...viewProps} />;
  }
  WithForecastNextHours.displayName = `withForecastNextHours(${View.displayName || View.name || 'View'})`;
  return WithForecastNextHours;
}
