import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { formatDate, hourFormatter, now } from '#/core/domain/dates';
import {
  convertValueToString,
  getRainUnitLabel,
  getTemperatureUnitLabel,
} from '#/core/domain/units';
import { type ForecastData } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Card, Caption, Icon } from '#/ui';

import { ForecastCardSource } from './ForecastCardSource';
import { NoForecast } from './NoForecast';

type Hourly = ForecastData['data']['hourly'];

const DAY = 24 * 3600;

/** The hours strictly after `at` and strictly before 24 hours later (Unix seconds). */
export function nextHoursOf(hourly: Hourly, at: number): Hourly {
  return hourly.filter((hour) => hour.timestamp > at && hour.timestamp < at + DAY);
}

export interface HorizontalHourlySummaryForecastProps {
  hourly: Hourly;
  metadata: ForecastData['metadata'];
  timezone: string;
  navigateToDetail: () => void;
  onForecastSourcePress?: () => void;
}

/** The next 24 hours, one column per hour, scrolled sideways. */
export function HorizontalHourlySummaryForecast({
  hourly,
  metadata,
  timezone,
  navigateToDetail,
  onForecastSourcePress,
}: HorizontalHourlySummaryForecastProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  const hours = nextHoursOf(hourly, now());
  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.common.nextHours)}
        right={() => <Card.TitleDetail onPress={navigateToDetail} />}
      />
      {hours.length === 0 ? <NoForecast /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {hours.map((hour) => (
          <View key={hour.timestamp} style={styles.hour}>
            <Caption>{formatDate(hour.timestamp, timezone, hourFormatter(dateTime))}</Caption>
            <Icon.Weather iconId={hour.ICON} size={32} />
            <Text>{`${convertValueToString(hour.T, 'Temperature', units)} ${getTemperatureUnitLabel(units)}`}</Text>
            <Caption>{`${convertValueToString(hour.RR, 'Rain', units)} ${getRainUnitLabel(units)}`}</Caption>
          </View>
        ))}
      </ScrollView>
      <ForecastCardSource metadata={metadata} onPress={onForecastSourcePress} />
    </Card>
  );
}

const styles = StyleSheet.create({
  hour: { width: 64, alignItems: 'center', paddingVertical: 5 },
});
