/*
 * Turns stored readings into the cells of current conditions, each a MetricItem with a title and a
 * Kpi for value and unit. Temperature, pressure and rain go through QuantityCell, wind and gust
 * through WindCell, while humidity and feels-like build their MetricItem themselves. An absent
 * reading hides its cell, except for temperature, which is still drawn. A null reading shows a
 * dash, except in the rain cells, which hide.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserFeelLike, useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import {
  convertValueToString,
  getPressureUnitLabel,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getWindUnitLabel,
  type UserUnits,
} from '#/core/domain/units';
import { feelsLike } from '#/core/domain/weather';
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

export interface CellProps {
  units?: UserUnits;
  /**
   * The `string & {}` part accepts any string while editors still suggest the named orientations;
   * a plain `string` would swallow them.
   */
  orientation?: MetricItemOrientation | (string & {});
  onPress?: () => void;
}

export function useShownUnits(units: UserUnits | undefined): UserUnits {
  // Read even when `units` is given, because a hook must run in every render.
  const userUnits = useUserUnits();
  return units ?? userUnits;
}

/**
 * The keys are also the quantity names handed to convertValueToString, so a new entry must be a
 * quantity that function accepts too.
 */
const UNIT_LABELS = {
  Temperature: getTemperatureUnitLabel,
  Pressure: getPressureUnitLabel,
  Rain: getRainUnitLabel,
} as const;

export interface QuantityCellProps extends CellProps {
  /** The symbol beside the title. */
  metric: string;
  title: string;
  /** In the stored unit of `quantity`. */
  value: Reading;
  quantity: keyof typeof UNIT_LABELS;
  /**
   * Handed to the Kpi as it is: 'up' and 'down' draw an arrow, a word such as 'rising' draws none.
   */
  trend?: string | null;
}

/** One stored value in the shown units, with the unit's own decimals and label. */
export function QuantityCell({
  metric,
  title,
  value,
  quantity,
  trend,
  units,
  orientation,
  onPress,
}: QuantityCellProps) {
  const shown = useShownUnits(units);
  return (
    <MetricItem
      metric={metric}
      title={title}
      orientation={orientation}
      onPress={onPress}
      value={
        <Kpi
          value={convertValueToString(value, quantity, shown)}
          unit={UNIT_LABELS[quantity](shown)}
          trend={trend}
        />
      }
    />
  );
}

export interface CurrentTemperatureProps extends CellProps {
  station: GenericStation;
}

/**
 * The fields of the record are of unknown type, so T goes through readingOf and the trend is
 * passed on just when it is text.
 */
export function CurrentTemperature({ station, ...cell }: CurrentTemperatureProps) {
  const intl = useIntl();
  // A station without latest values gives an empty record here, so T is undefined and the cell is
  // drawn with a dash instead of being hidden.
  const lastMeasure = lastMeasureOf(station);
  return (
    <QuantityCell
      metric="Temperature"
      title={intl.formatMessage(messages.units.temperature)}
      value={readingOf(lastMeasure.T)}
      quantity="Temperature"
      trend={typeof lastMeasure.T_TREND === 'string' ? lastMeasure.T_TREND : undefined}
      {...cell}
    />
  );
}

/**
 * Does not extend CellProps: a percentage has no units to choose, and this cell takes no press.
 */
export interface CurrentHumidityProps {
  /** %, shown as a whole number. */
  U?: Reading;
  orientation?: MetricItemOrientation | (string & {});
}

export function CurrentHumidity({ U, orientation }: CurrentHumidityProps) {
  const intl = useIntl();
  const humidity = readingOf(U);
  // Null goes on to be shown as a dash. It is kept away from Math.round below, which would make it
  // 0.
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

export function CurrentPressure({ SLP, SLP_TREND, ...cell }: CurrentPressureProps) {
  const intl = useIntl();
  const pressure = readingOf(SLP);
  // A null pressure passes and is drawn as a dash with its unit.
  if (pressure === undefined) return null;
  return (
    <QuantityCell
      metric="Pressure"
      title={intl.formatMessage(messages.units.pressure)}
      value={pressure}
      quantity="Pressure"
      trend={SLP_TREND}
      {...cell}
    />
  );
}

export interface CurrentRainLastHourProps extends CellProps {
  station: GenericStation;
}

export function CurrentRainLastHour({ station, ...cell }: CurrentRainLastHourProps) {
  const intl = useIntl();
  const lastMeasure = station.last_measure;
  // The memo hangs on last_measure itself; lastMeasureOf would give a new empty object in each
  // render for a station without values. A record changed in place would not be read again, so new
  // values must come in a new object.
  const rain = useMemo(() => rainLastHourOf(lastMeasure), [lastMeasure]);
  // The loose comparison catches null and undefined but not 0, which is shown as 0.0 mm.
  if (rain == null) return null;
  return (
    <QuantityCell
      metric="Rain"
      title={intl.formatMessage(messages.units.lastHour)}
      value={rain}
      quantity="Rain"
      {...cell}
    />
  );
}

export interface CurrentRainTodayProps extends CellProps {
  /** mm; null hides the cell. */
  RR_TODAY?: number | null;
}

export function CurrentRainToday({ RR_TODAY, ...cell }: CurrentRainTodayProps) {
  const intl = useIntl();
  // Hides the cell for null and undefined alike, while a dry day's 0 is drawn.
  if (RR_TODAY == null) return null;
  return (
    <QuantityCell
      metric="Rain"
      title={intl.formatMessage(messages.units.today)}
      value={RR_TODAY}
      quantity="Rain"
      {...cell}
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

/**
 * Picks a source first, then builds title and value to suit it: an index of the station is named
 * in the title, as in "(THSW)", while a computed value has the plain title.
 */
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
  // The formula the Units screen names: the stored one, else the device's default.
  const formula = useUserFeelLike();
  const source = feelLikeSourceOf({ T, U, THSW, THW });
  // This return has to stay below the hooks, or their number would change when readings come and
  // go.
  if (source === null) return null;

  const label = intl.formatMessage(messages.units.feelLike);
  let title: string;
  let value: string;
  if (source.kind === 'computed') {
    title = label;
    // A computed source can still hold a null T or U, which must not reach the formula and gives a
    // dash. With formula 2, T 30 and U 60, a wind of 10 gives 32.4 °C, and an absent or null one,
    // taken as 0, gives 34.4.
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
    // `precision` is left out here, so an index of 28.26 is shown as 28.3 even when 0 decimals are
    // asked for.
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

interface WindCellProps extends CellProps {
  title: string;
  /** km/h */
  speed: Reading;
  /** Degrees from north. */
  direction: Reading;
  /** Whether an unknown (null) speed still names the direction it came from. */
  pointForUnknownSpeed: boolean;
}

/** Nothing when the speed is absent; else the direction's arrow and compass point, then the speed. */
function WindCell({
  title,
  speed,
  direction,
  pointForUnknownSpeed,
  units,
  orientation,
  onPress,
}: WindCellProps) {
  const theme = useAppTheme();
  const shown = useShownUnits(units);
  // Called before the return below, so that the hooks run in the same order whether or not there
  // is a speed.
  const point = useCompassPoint(direction);
  if (speed === undefined) return null;
  // For a direction of 200, a speed of 14 shows SSW and a speed of 0 shows no point, as still air
  // comes from nowhere. A null speed shows SSW in the wind cell but not in the gust cell.
  const showPoint = point !== null && speed !== 0 && (speed !== null || pointForUnknownSpeed);
  return (
    <MetricItem
      metric="Wind"
      title={title}
      orientation={orientation}
      onPress={onPress}
      value={
        <View style={styles.wind}>
          {direction !== undefined ? (
            <View style={styles.arrow}>
              <View aria-hidden>
                <Icon.Wind
                  direction={direction}
                  speed={speed}
                  size={16}
                  color={theme.colors.placeholder}
                />
              </View>
              {showPoint ? <Text style={styles.point}>{point}</Text> : null}
            </View>
          ) : null}
          <Kpi value={convertValueToString(speed, 'Wind', shown)} unit={getWindUnitLabel(shown)} />
        </View>
      }
    />
  );
}

export interface CurrentWindProps extends CellProps {
  /** km/h */
  FF?: Reading;
  /** Degrees from north. */
  DD?: Reading;
}

export function CurrentWind({ FF, DD, ...cell }: CurrentWindProps) {
  const intl = useIntl();
  // Unlike WindKpi, an unknown speed still names the direction it came from.
  return (
    <WindCell
      title={intl.formatMessage(messages.units.wind)}
      speed={readingOf(FF)}
      direction={readingOf(DD)}
      pointForUnknownSpeed
      {...cell}
    />
  );
}

export interface CurrentGustProps extends CellProps {
  /** km/h */
  FXY?: Reading;
  /** Degrees from north. */
  DXY?: Reading;
}

/**
 * With an unknown gust speed the direction mark is still drawn when DXY is present; just the
 * compass point is left out.
 */
export function CurrentGust({ FXY, DXY, ...cell }: CurrentGustProps) {
  const intl = useIntl();
  return (
    <WindCell
      title={intl.formatMessage(messages.units.gust)}
      speed={readingOf(FXY)}
      direction={readingOf(DXY)}
      pointForUnknownSpeed={false}
      {...cell}
    />
  );
}

const styles = StyleSheet.create({
  wind: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignItems: 'center', paddingRight: 5 },
  point: { fontSize: 10 },
});
