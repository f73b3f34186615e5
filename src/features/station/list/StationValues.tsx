// The value cells of a station row: wind, rain and temperature, in the user's units.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { Station, type GenericStation } from '#/core/domain/station';
import {
  convertValueToString,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getWindUnitLabel,
} from '#/core/domain/units';
import { deepEqualProps } from '#/ui/compare';
import { Icon } from '#/ui/icons';
import { useAppTheme } from '#/ui/theme';
import { Kpi, useCompassPoint } from '#/ui/values';

import { rainAmount, rainRate, showsRain } from './model';

type StationProps = { station: GenericStation };

export function WindInfo({ station }: StationProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const measure = station.last_measure ?? {};
  const direction = Station.measureNumber(measure.DD);
  const point = useCompassPoint(direction);
  if (!('FF' in measure)) return null;
  const speed = Station.measureNumber(measure.FF);
  const gust =
    'FXY' in measure
      ? `-${convertValueToString(Station.measureNumber(measure.FXY), 'Wind', units)}`
      : '';
  // A calm wind, or one without a direction, has no compass point worth naming.
  const named = direction !== null && speed !== 0;
  return (
    <View style={styles.cell}>
      {'DD' in measure ? (
        <View style={styles.direction}>
          <Icon.Wind
            direction={direction}
            speed={speed}
            size={20}
            color={theme.colors.placeholder}
          />
          {named && point !== null ? <Text style={styles.point}>{point}</Text> : null}
        </View>
      ) : null}
      <Kpi
        value={`${convertValueToString(speed, 'Wind', units)}${gust}`}
        unit={getWindUnitLabel(units)}
      />
    </View>
  );
}

export interface RainNowProps extends StationProps {
  iconSize?: number;
  textSize?: number;
}

/** The rain icon and the current rain rate; nothing for a station that measures no rain. */
export const RainNow = memo(function RainNow({
  station,
  iconSize = 40,
  textSize = 14,
}: RainNowProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  if (!showsRain(station)) return null;
  const amount = rainAmount(station);
  const rate = rainRate(station);
  return (
    <View style={styles.rain}>
      <Icon.Rain
        value={amount}
        size={iconSize}
        color={amount !== null && amount > 0 ? theme.colors.rain : theme.colors.disabled}
      />
      {rate !== null ? (
        <Kpi
          size={textSize}
          value={convertValueToString(rate, 'Rain', units)}
          unit={`${getRainUnitLabel(units)}/h`}
        />
      ) : null}
    </View>
  );
}, deepEqualProps);

export function ListRainInfo({ station }: StationProps) {
  return <RainNow station={station} iconSize={30} textSize={10} />;
}

export function TemperatureInfo({ station }: StationProps) {
  const units = useUserUnits();
  const measure = station.last_measure ?? {};
  return (
    <Kpi
      size={20}
      value={convertValueToString(Station.measureNumber(measure.T), 'Temperature', units)}
      trend={typeof measure.T_TREND === 'string' ? measure.T_TREND : undefined}
      unit={getTemperatureUnitLabel(units)}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  direction: { alignItems: 'center', paddingRight: 4 },
  point: { fontSize: 10 },
  rain: { alignItems: 'center', marginHorizontal: 4 },
});
