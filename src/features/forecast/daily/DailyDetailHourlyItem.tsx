/*
 * Draws one hour of a day's list as a fixed-height row. The raw values of the forecast item pick
 * the temperature colour, the rain test and the bold weight, while the texts are converted to the
 * reader's units. Missing values leave their cell in place, so the columns of neighbouring rows
 * stay lined up. The deep comparison of props lets a row skip rendering when its hour arrives
 * again as a new but equal object.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDateTimeConfig } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Caption, Icon } from '#/ui';
import { KpiTableCell } from '#/ui/calendar';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import {
  HOUR_ROW_HEIGHT,
  hourRowSpeedText,
  isStrongWind,
  rowCompassPoint,
  showsHourRain,
} from '../model';

/** Bold above 50 km/h. */
export const getFontWeight = (speed: number | null | undefined) =>
  isStrongWind(speed) ? 'bold' : 'normal';

export interface DailyDetailHourlyItemProps {
  forecast: ForecastHourlyItem;
  /**
   * Puts the hour on the clock of the forecast's place, not of the device.
   */
  timezone: string;
  /**
   * Handed down by the list, which reads the setting once for its rows.
   */
  units: Units.UserUnits;
}

/** One hour of a day: time, weather, temperature, rain from 0.05 mm, and wind. */
export const DailyDetailHourlyItem = memo(function DailyDetailHourlyItem({
  forecast,
  timezone,
  units,
}: DailyDetailHourlyItemProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const dateTime = useDateTimeConfig();
  const { timestamp, ICON, T, RR, FF, FXY, DD } = forecast;
  // Without a compass point the arrow stands alone, with no letters under it.
  const point = rowCompassPoint(DD);
  return (
    <View style={styles.row} accessibilityRole="summary">
      <Text style={[styles.hour, { color: theme.colors.primary }]} numberOfLines={1}>
        {Dates.formatDate(timestamp, timezone, Dates.hourFormatter(dateTime))}
      </Text>
      <Icon.Weather iconId={ICON} size={32} />
      <View style={[styles.temperature, { backgroundColor: Units.getTempColour(T ?? null) }]}>
        <KpiTableCell value={T ?? null} metric="Temperature" precision={0} units={units} />
      </View>
      <View style={styles.rain}>
        {showsHourRain(RR) ? (
          <>
            <MaterialCommunityIcons name="water" size={16} color={theme.colors.rain} />
            <Caption>{`${Units.convertValueToString(RR, 'Rain', units)} ${Units.getRainUnitLabel(units)}`}</Caption>
          </>
        ) : null}
      </View>
      <View style={styles.wind}>
        <View style={styles.arrow}>
          <Icon.Wind direction={DD} speed={FF} size={20} color={theme.colors.placeholder} />
          {point ? (
            <Text style={styles.point}>{intl.formatMessage(messages.units[point])}</Text>
          ) : null}
        </View>
        <Text style={{ fontWeight: getFontWeight(FF) }}>{hourRowSpeedText(FF, FXY, units)}</Text>
      </View>
    </View>
  );
}, deepEqualProps);

/**
 * The row must stay exactly HOUR_ROW_HEIGHT high: the list works out its positions from that
 * constant and scrolls to HOUR_ROW_HEIGHT × index, so a taller row would open the day at the wrong
 * hour. The hour, temperature and rain cells have fixed widths and the wind takes what is left.
 */
const styles = StyleSheet.create({
  row: {
    height: HOUR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  // Room for a 12-hour time on one line.
  hour: { width: 72 },
  temperature: { width: 45, height: 30, overflow: 'hidden', borderRadius: 4 },
  rain: { width: 64, alignItems: 'center' },
  wind: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrow: { width: 30, alignItems: 'center' },
  point: { fontSize: 10 },
});
