import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import {
  AUSTRALIAN_FORMULA,
  convertValueToString,
  getPressureUnitLabel,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getWindUnitLabel,
  type UserUnits,
} from '#/core/domain/units';
import { feelsLike } from '#/core/domain/weather';
import { selectUserFeelLike, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';

import { Icon } from '../icons';
import { useAppTheme } from '../theme';
import { Kpi, MetricItem, useCompassPoint, type MetricItemOrientation } from '../values';
import {
  feelLikeSourceOf,
  lastMeasureOf,
  rainLastHourOf,
  readingOf,
  type Reading,
} from './readings';

// Stored values are metric (°C, %, mb, mm, km/h); each cell converts into `units`, the user's
// own when not given.

interface CellProps {
  units?: UserUnits;
  orientation?: MetricItemOrientation | (string & {});
  onPress?: () => void;
}

function useShownUnits(units: UserUnits | undefined): UserUnits {
  const userUnits = useUserUnits();
  return units ?? userUnits;
}

export interface CurrentTemperatureProps extends CellProps {
  station: GenericStation;
}

export function CurrentTemperature({
  station,
  units,
  orientation,
  onPress,
}: CurrentTemperatureProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  const lastMeasure = lastMeasureOf(station);
  return (
    <MetricItem
      metric="Temperature"
      title={intl.formatMessage(messages.units.temperature)}
      orientation={orientation}
      onPress={onPress}
      value={
        <Kpi
          value={convertValueToString(readingOf(lastMeasure.T), 'Temperature', shown)}
          unit={getTemperatureUnitLabel(shown)}
          trend={typeof lastMeasure.T_TREND === 'string' ? lastMeasure.T_TREND : undefined}
        />
      }
    />
  );
}

export interface CurrentHumidityProps {
  /** %, shown as a whole number. */
  U?: Reading;
  orientation?: MetricItemOrientation | (string & {});
}

export function CurrentHumidity({ U, orientation }: CurrentHumidityProps) {
  const intl = useIntl();
  const humidity = readingOf(U);
  if (humidity === undefined) return null;
  return (
    <MetricItem
      metric="Humidity"
      title={intl.formatMessage(messages.units.humidity)}
      orientation={orientation}
      value={<Kpi value={humidity === null ? null : Math.round(humidity)} unit="%" />}
    />
  );
}

export interface CurrentPressureProps extends CellProps {
  /** mb */
  SLP?: Reading;
  SLP_TREND?: string | null;
}

export function CurrentPressure({
  SLP,
  SLP_TREND,
  units,
  orientation,
  onPress,
}: CurrentPressureProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  const pressure = readingOf(SLP);
  if (pressure === undefined) return null;
  return (
    <MetricItem
      metric="Pressure"
      title={intl.formatMessage(messages.units.pressure)}
      orientation={orientation}
      onPress={onPress}
      value={
        <Kpi
          value={convertValueToString(pressure, 'Pressure', shown)}
          unit={getPressureUnitLabel(shown)}
          trend={SLP_TREND}
        />
      }
    />
  );
}

export interface CurrentRainLastHourProps extends CellProps {
  station: GenericStation;
}

export function CurrentRainLastHour({
  station,
  units,
  orientation,
  onPress,
}: CurrentRainLastHourProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  const lastMeasure = station.last_measure;
  const rain = useMemo(() => rainLastHourOf(lastMeasure), [lastMeasure]);
  if (rain == null) return null;
  return (
    <MetricItem
      metric="Rain"
      title={intl.formatMessage(messages.units.lastHour)}
      orientation={orientation}
      onPress={onPress}
      value={
        <Kpi value={convertValueToString(rain, 'Rain', shown)} unit={getRainUnitLabel(shown)} />
      }
    />
  );
}

export interface CurrentFeelLikeProps extends CellProps {
  /** °C */
  T?: Reading;
  /** % */
  U?: Reading;
  /** km/h; absent counts as calm. */
  FF?: Reading;
  /** °C, the station's own index. */
  THSW?: Reading;
  /** °C, the station's own index. */
  THW?: Reading;
  /** Decimals of a computed value; the unit's usual ones when not given. */
  precision?: number;
}

export function CurrentFeelLike({
  T,
  U,
  FF,
  THSW,
  THW,
  precision,
  units,
  orientation,
  onPress,
}: CurrentFeelLikeProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  // The stored formula, with no fall-back to the device's: the Australian one while none is set.
  const formula = useStoreSelector(selectUserFeelLike) ?? AUSTRALIAN_FORMULA;
  const source = feelLikeSourceOf({ T, U, THSW, THW });
  if (source === null) return null;

  const label = intl.formatMessage(messages.units.feelLike);
  let title: string;
  let value: string;
  if (source.kind === 'computed') {
    title = label;
    value =
      source.T === null || source.U === null
        ? '-'
        : convertValueToString(
            feelsLike(formula, source.T, source.U, readingOf(FF) ?? 0),
            'Temperature',
            shown,
            precision,
          );
  } else {
    title = `${label} (${source.kind})`;
    value = convertValueToString(source.value, 'Temperature', shown);
  }
  return (
    <MetricItem
      metric="FeelsLike"
      title={title}
      orientation={orientation}
      onPress={onPress}
      value={<Kpi value={value} unit={getTemperatureUnitLabel(shown)} />}
    />
  );
}

export interface CurrentWindProps extends CellProps {
  /** km/h */
  FF?: Reading;
  /** Degrees from north. */
  DD?: Reading;
}

export function CurrentWind({ FF, DD, units, orientation, onPress }: CurrentWindProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const shown = useShownUnits(units);
  const speed = readingOf(FF);
  const direction = readingOf(DD);
  const point = useCompassPoint(direction);
  if (speed === undefined) return null;
  return (
    <MetricItem
      metric="Wind"
      title={intl.formatMessage(messages.units.wind)}
      orientation={orientation}
      onPress={onPress}
      value={
        <View style={styles.wind}>
          {direction !== undefined ? (
            <View style={styles.arrow}>
              <Icon.Wind
                direction={direction}
                speed={speed}
                size={16}
                color={theme.colors.placeholder}
              />
              {/* Unlike WindKpi, an unknown speed still names the direction it came from. */}
              {point !== null && speed !== 0 ? <Text style={styles.point}>{point}</Text> : null}
            </View>
          ) : null}
          <Kpi value={convertValueToString(speed, 'Wind', shown)} unit={getWindUnitLabel(shown)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wind: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignItems: 'center', paddingRight: 5 },
  point: { fontSize: 10 },
});
