import { useState } from 'react';

import { type GenericStation } from '#/core/domain/station';
import { ForecastComparisonScreen } from '#/features/forecast/ForecastComparisonScreen';

import { StationHourlyForecastScreen } from './StationHourlyForecastScreen';

/** The next hours of a station: its hourly details, or the models compared. Opens on details. */
export function ForecastNextHoursScreen({ station }: { station: GenericStation }) {
  const [mode, setMode] = useState<'details' | 'compare'>('details');
  return mode === 'details' ? (
    <StationHourlyForecastScreen station={station} onSwitch={() => setMode('compare')} />
  ) : (
    <ForecastComparisonScreen station={station} onSwitch={() => setMode('details')} />
  );
}
