/*
 * Draws one hour of the scrolling hourly table as a stack of bands. Values found in the forecast
 * are joined by two derived here, feels-like temperature and dew point, which need both
 * temperature and humidity. Most bands turn their value into a cell of text, background and text
 * colour, and Box paints it. Band order and heights must match the titles laid over the table by
 * HourlyForecastHeader.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserFeelLike } from '#/core/data';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import * as Units from '#/core/domain/units';
import * as Weather from '#/core/domain/weather';
import { messages } from '#/i18n/messages';
import { Icon } from '#/ui';
import { FitText } from '#/ui/calendar';
import { useAppTheme } from '#/ui/theme';

import {
  hourlyCompassPoint,
  hourlySpeedText,
  ITEM_WIDTH,
  METRIC_HEIGHT,
  rainCell,
  temperatureCell,
  type ValueCell,
} from '../model';

/**
 * Turns away NaN and infinities as well as null and undefined, so a broken value is treated as a
 * missing one.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Paints one cell at the centre of its band. A null background leaves the box unfilled but keeps
 * its space; with fit, the text goes through FitText, starting from size 16.
 */
function Box({ cell, fit = false }: { cell: ValueCell; fit?: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={styles.band}>
      <View
        style={[
          styles.box,
          { borderRadius: theme.roundness },
          cell.background ? { backgroundColor: cell.background } : null,
        ]}
      >
        {fit ? (
          <FitText fontSize={16} color={cell.color}>
            {cell.text}
          </FitText>
        ) : (
          <Text style={[styles.value, { color: cell.color }]}>{cell.text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Builds the cell of a measure that has no cell function of its own in the model. Both colours are
 * picked from the raw value and only the text is converted, so changing units never changes a
 * colour. A missing value gives an empty, unfilled cell, and the callbacks are not run.
 */
function coloured(
  value: number | null | undefined,
  background: (value: number) => string,
  text: (value: number) => string,
  metric: string,
): ValueCell {
  if (!isNumber(value)) return { background: null, text: '', color: 'black' };
  return {
    background: background(value),
    text: text(value),
    color: Units.getKpiColor(value, metric),
  };
}

export interface HourlyForecastColumnProps {
  forecast: ForecastHourlyItem;
  units: Units.UserUnits;
}

/** One hour in eight bands: weather, temperature, rain, feels-like, humidity, dew point, wind, pressure. */
export const HourlyForecastColumn = memo(function HourlyForecastColumn({
  forecast,
  units,
}: HourlyForecastColumnProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const formula = useUserFeelLike();
  const { T, U, RR, FF, FXY, DD, SLP, ICON } = forecast;
  // Missing wind does not prevent a result: it is passed as undefined. Missing temperature or
  // humidity does, and null then goes on to temperatureCell.
  const feelsLike =
    isNumber(T) && isNumber(U) ? Weather.feelsLike(formula, T, U, FF ?? undefined) : null;
  // Zero is a real dew point, which is why the band below tests against null and not for truth.
  const dewPoint = isNumber(T) && isNumber(U) ? Weather.dewPoint(T, U) : null;
  const point = hourlyCompassPoint(DD, FF);
  const degrees = (value: number) =>
    `${Units.convertValueToString(value, 'Temperature', units, 0)}°`;
  return (
    <View style={[styles.column, { borderLeftColor: theme.colors.disabled }]}>
      <View style={styles.band}>
        <Icon.Weather iconId={ICON} size={40} />
      </View>
      <Box cell={temperatureCell(T, units)} />
      {/* No rain and an unknown amount alike: the box of no rain. */}
      <Box cell={rainCell(RR ?? 0, units)} />
      <Box cell={temperatureCell(feelsLike, units)} />
      <Box
        cell={coloured(
          U,
          Units.getHumidityColor,
          (value) => Units.convertValueToString(value, 'Humidity', units, 0),
          'Humidity',
        )}
      />
      <View style={styles.band}>
        <Text style={styles.value}>{dewPoint !== null ? degrees(dewPoint) : ''}</Text>
      </View>
      <View style={[styles.band, styles.wind]}>
        <Icon.Wind direction={DD} speed={FF} size={24} color={theme.colors.onSurface} />
        {point ? (
          <Text style={styles.point}>{intl.formatMessage(messages.units[point])}</Text>
        ) : null}
        <Text style={styles.value}>{hourlySpeedText(FF, FXY, units)}</Text>
      </View>
      <Box
        fit
        cell={coloured(
          SLP,
          Units.getPressureColor,
          (value) => Units.convertValueToString(value, 'Pressure', units),
          'Pressure',
        )}
      />
    </View>
  );
});

/**
 * The wind band holds an arrow, letters and speeds, so its height replaces the common one. With
 * seven ordinary bands the column is 9 × METRIC_HEIGHT − 50 high; a METRIC_HEIGHT of 60 would give
 * 490. HourlyForecastHeader repeats the wind formula, so change both together.
 */
const styles = StyleSheet.create({
  column: { width: ITEM_WIDTH, borderLeftWidth: 0.5 },
  band: { height: METRIC_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wind: { height: 2 * METRIC_HEIGHT - 50, paddingVertical: 20 },
  box: {
    minWidth: 40,
    maxWidth: ITEM_WIDTH - 5,
    height: 40,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 16 },
  point: { fontSize: 12, marginTop: 5 },
});
