/*
 * Lays out the station's latest values as a wrapping grid of cells. Some cells receive single
 * values already taken from the measurement, others get the whole station and pick out their own.
 * The component builds the press handlers and shares them among cells of one kind, so that related
 * cells lead to the same tab of the day summaries. Units come from the parent and go to the cells
 * that convert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRainToday } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import {
  CurrentFeelLike,
  CurrentGust,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentRainToday,
  CurrentWind,
  lastMeasureOf,
  readingOf,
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

/**
 * The grid of the latest values, one cell per quantity measured; most cells open the day
 * summaries on the tab of their kind (the summaries show their first tab when the station has
 * no such tab).
 */
export function CurrentObservations({ station, units }: CurrentObservationsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Works in two steps: `open(tab)` runs while drawing and only returns a handler, and the
  // navigation happens when that handler is pressed. Passing `open` itself as `onPress` would hand
  // it the press event instead of a tab and navigate nowhere.
  const open = useCallback(
    (screen: DaySummaryTabName) => () => navigation.navigate(DAY_SUMMARY_ROUTE, { screen }),
    [navigation],
  );
  const lastMeasure = lastMeasureOf(station);
  // The trend is the one value here that is expected as text, so it is checked by type instead of
  // going through `readingOf`. A null, a number or an absent key becomes undefined.
  const trend = typeof lastMeasure.SLP_TREND === 'string' ? lastMeasure.SLP_TREND : undefined;
  // Shared by the feels-like, dew-point and wet-bulb cells.
  const temperature = open(DaySummaryTab.temperature);
  // Also used for the day's ET, which has no tab of its own here and opens with the rain.
  const rain = open(DaySummaryTab.rain);
  const wind = open(DaySummaryTab.wind);
  // The order of the cells is the reading order of the grid. Humidity, solar radiation, UV,
  // visibility and the three lightning cells get no `onPress` and so lead nowhere from here.
  return (
    <View style={styles.grid}>
      <CurrentFeelLike
        T={readingOf(lastMeasure.T)}
        U={readingOf(lastMeasure.U)}
        FF={readingOf(lastMeasure.FF)}
        THSW={readingOf(lastMeasure.THSW)}
        THW={readingOf(lastMeasure.THW)}
        units={units}
        onPress={temperature}
      />
      <CurrentRainLastHour station={station} units={units} onPress={rain} />
      <CurrentRainToday RR_TODAY={getRainToday(station)} units={units} onPress={rain} />
      <CurrentDayET station={station} units={units} onPress={rain} />
      <CurrentWind
        FF={readingOf(lastMeasure.FF)}
        DD={readingOf(lastMeasure.DD)}
        units={units}
        onPress={wind}
      />
      <CurrentGust
        FXY={readingOf(lastMeasure.FXY)}
        DXY={readingOf(lastMeasure.DXY)}
        units={units}
        onPress={wind}
      />
      <CurrentHumidity U={readingOf(lastMeasure.U)} />
      <CurrentDewPoint station={station} units={units} onPress={temperature} />
      <CurrentWetBulbTemperature station={station} units={units} onPress={temperature} />
      <CurrentPressure
        SLP={readingOf(lastMeasure.SLP)}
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

/**
 * Wrapping lets the number of cells per line follow the width, and a line that is not full spreads
 * its cells evenly.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
