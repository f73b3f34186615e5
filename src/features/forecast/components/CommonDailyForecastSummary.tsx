import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { formatDate } from '#/core/domain/dates';
import {
  convertValueToString,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getWindUnitLabel,
} from '#/core/domain/units';
import { type ForecastData } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Caption, Card, Icon } from '#/ui';

import { ForecastCardSource } from './ForecastCardSource';
import { NoForecast } from './NoForecast';

export interface CommonDailyForecastSummaryProps {
  daily: ForecastData['data']['daily'];
  metadata: ForecastData['metadata'];
  timezone: string;
  navigateToDetail: () => void;
  /** Given the day's timestamp (Unix seconds). */
  onItemPress: (timestamp: number) => void;
  onForecastSourcePress?: () => void;
}

/** One row per forecast day: weekday and date, weather, rain, lowest and highest, wind. */
export function CommonDailyForecastSummary({
  daily,
  metadata,
  timezone,
  navigateToDetail,
  onItemPress,
  onForecastSourcePress,
}: CommonDailyForecastSummaryProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const temperature = getTemperatureUnitLabel(units);
  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.common.dailyForecast)}
        right={() => <Card.TitleDetail onPress={navigateToDetail} />}
      />
      {daily.length === 0 ? <NoForecast /> : null}
      {daily.map((day) => {
        const label = formatDate(day.timestamp, timezone, 'ddd ll');
        return (
          <Pressable
            key={day.timestamp}
            onPress={() => onItemPress(day.timestamp)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
          >
            <View style={styles.date}>
              <Text>{formatDate(day.timestamp, timezone, 'ddd')}</Text>
              <Caption>{formatDate(day.timestamp, timezone, 'll')}</Caption>
            </View>
            <Icon.Weather iconId={day.ICON} size={32} />
            <Caption style={styles.value}>
              {`${convertValueToString(day.RR, 'Rain', units)} ${getRainUnitLabel(units)}`}
            </Caption>
            <Text style={styles.value}>
              {`${convertValueToString(day.T_MIN, 'Temperature', units)} / ${convertValueToString(day.T_MAX, 'Temperature', units)} ${temperature}`}
            </Text>
            <Caption style={styles.value}>
              {`${convertValueToString(day.FF, 'Wind', units)} ${getWindUnitLabel(units)}`}
            </Caption>
          </Pressable>
        );
      })}
      <ForecastCardSource metadata={metadata} onPress={onForecastSourcePress} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  date: { width: 90 },
  value: { textAlign: 'right' },
});
