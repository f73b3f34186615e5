import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRainToday } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { CurrentGust, CurrentRainToday } from '#/features/forecast/components/currentCells';
import {
  CurrentFeelLike,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentWind,
} from '#/ui/observations';

import { DAY_SUMMARY_ROUTE, DaySummaryTab, type DaySummaryTabName } from './daySummaryTabs';
import {
  CurrentDayET,
  CurrentDewPoint,
  CurrentSolarRadiation,
  CurrentUV,
  CurrentVisibility,
  CurrentWetBulbTemperature,
  LastLightningStrikeDistance,
  LastLightningStrikeTime,
  LightningStrikeLastHour,
} from './items';

export interface CurrentObservationsProps {
  station: GenericStation;
  units: UserUnits;
}

const num = (value: unknown) => (typeof value === 'number' || value === null ? value : undefined);

/**
 * The grid of the latest values, one cell per quantity measured; most cells open the day
 * summaries on the tab of their kind (the summaries show their first tab when the station has
 * no such tab).
 */
export function CurrentObservations({ station, units }: CurrentObservationsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (screen: DaySummaryTabName) => () => navigation.navigate(DAY_SUMMARY_ROUTE, { screen }),
    [navigation],
  );
  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  const trend = typeof lastMeasure.SLP_TREND === 'string' ? lastMeasure.SLP_TREND : undefined;
  const temperature = open(DaySummaryTab.temperature);
  const rain = open(DaySummaryTab.rain);
  const wind = open(DaySummaryTab.wind);
  return (
    <View style={styles.grid}>
      <CurrentFeelLike
        T={num(lastMeasure.T)}
        U={num(lastMeasure.U)}
        FF={num(lastMeasure.FF)}
        THSW={num(lastMeasure.THSW)}
        THW={num(lastMeasure.THW)}
        units={units}
        onPress={temperature}
      />
      <CurrentRainLastHour station={station} units={units} onPress={rain} />
      <CurrentRainToday RR_TODAY={getRainToday(station)} units={units} onPress={rain} />
      <CurrentDayET station={station} units={units} onPress={rain} />
      <CurrentWind FF={num(lastMeasure.FF)} DD={num(lastMeasure.DD)} units={units} onPress={wind} />
      <CurrentGust
        FXY={num(lastMeasure.FXY)}
        DXY={num(lastMeasure.DXY)}
        units={units}
        onPress={wind}
      />
      <CurrentHumidity U={num(lastMeasure.U)} />
      <CurrentDewPoint station={station} units={units} onPress={temperature} />
      <CurrentWetBulbTemperature station={station} units={units} onPress={temperature} />
      <CurrentPressure
        SLP={num(lastMeasure.SLP)}
        SLP_TREND={trend}
        units={units}
        onPress={open(DaySummaryTab.pressure)}
      />
      <CurrentSolarRadiation station={station} />
      <CurrentUV station={station} />
      <CurrentVisibility station={station} units={units} />
      <LastLightningStrikeTime station={station} />
      <LastLightningStrikeDistance station={station} units={units} />
      <LightningStrikeLastHour station={station} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
