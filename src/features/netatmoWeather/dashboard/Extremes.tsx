/*
 * Shows one module's highest and lowest temperature of the day as two tiles, each with the time it
 * was reached. The values are converted to the user's units, while the times are formatted for the
 * station. Being memoised, it draws again only when it gets another station or module object, or
 * when one of its hooks reports a change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Units } from '#/core';
import { useUserUnits } from '#/core/data';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { Kpi } from '#/ui';
import { useNetatmoWeatherCardStyle } from '#/ui/hooks';

import { COLD_COLOR, HOT_COLOR, num, TILE_SIZE, useTimeOfDay } from './readings';

/** The day's maximum and minimum temperatures with their times; nothing without `date_max_temp`. */
export const Extremes = memo(function Extremes({
  station,
  module,
}: {
  station: NetatmoWeatherStation;
  module: NetatmoWeatherModule;
}) {
  const units = useUserUnits();
  const cardStyle = useNetatmoWeatherCardStyle();
  const timeOfDay = useTimeOfDay(station);
  const data = module.getDashboardData();
  // Loose equality catches both null and undefined. The check comes after the hooks, which have to
  // run at every render.
  if (data.date_max_temp == null) return null;
  // One label serves both tiles, from the same `units` the values are converted with, so number
  // and unit cannot disagree.
  const unit = Units.getTemperatureUnitLabel(units);
  return (
    <View style={cardStyle.extremes} testID="extremes">
      <Kpi
        size={TILE_SIZE}
        value={Units.convertValueToString(num(data.max_temp), 'Temperature', units)}
        unit={unit}
        leftIcon="arrow-up"
        leftIconColor={HOT_COLOR}
        textBelow={`@ ${timeOfDay(data.date_max_temp)}`}
      />
      <Kpi
        size={TILE_SIZE}
        value={Units.convertValueToString(num(data.min_temp), 'Temperature', units)}
        unit={unit}
        leftIcon="arrow-down"
        leftIconColor={COLD_COLOR}
        textBelow={`@ ${timeOfDay(data.date_min_temp)}`}
      />
    </View>
  );
});
