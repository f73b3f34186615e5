// The sun and moon cards of a place, shared by the place dashboard and the station dashboard.
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDateTimeConfig } from '#/core/data';
import { formatDate, hourFormatter, now as currentTime } from '#/core/domain/dates';
import { EMoonPhase, getLunarPhase } from '#/core/domain/moon';
import { getInfo } from '#/core/domain/sun';
import { messages } from '#/i18n/messages';
import { Caption, Card, Icon } from '#/ui';

export interface SunInfoComponentProps {
  latitude: number;
  longitude: number;
  timezone: string;
}

/** Dawn, sunrise, noon, sunset and dusk of today at the place, in its time zone. */
export function SunInfoComponent({ latitude, longitude, timezone }: SunInfoComponentProps) {
  const intl = useIntl();
  const dateTime = useDateTimeConfig();
  const info = getInfo({ latitude, longitude });
  const time = (at: number | null) =>
    at === null ? '-' : formatDate(at, timezone, hourFormatter(dateTime));
  const rows = [
    [messages.astral.dawn, info.dawn],
    [messages.astral.sunrise, info.sunrise],
    [messages.astral.noon, info.solarNoon],
    [messages.astral.sunset, info.sunset],
    [messages.astral.dusk, info.dusk],
  ] as const;
  return (
    <Card>
      <Card.Title title={intl.formatMessage(messages.astral.sunriseAndSunset)} />
      <Card.Content style={styles.row}>
        {rows.map(([message, at]) => (
          <View key={message.id} style={styles.cell}>
            <Caption>{intl.formatMessage(message)}</Caption>
            <Text>{time(at)}</Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

const PHASE_MESSAGES = {
  [EMoonPhase.New]: messages.astral.newMoon,
  [EMoonPhase.WaxingCrescent]: messages.astral.waxingCrescent,
  [EMoonPhase.QuarterMoon]: messages.astral.firstQuarter,
  [EMoonPhase.WaxingGibbous]: messages.astral.waxingGibbous,
  [EMoonPhase.Full]: messages.astral.fullMoon,
  [EMoonPhase.WaningGibbous]: messages.astral.waningGibbous,
  [EMoonPhase.LastQuarter]: messages.astral.lastQuarter,
  [EMoonPhase.WaningCrescent]: messages.astral.waningCrescent,
} as const;

/** Today's moon phase, its picture and name. */
export function MoonInfo({ timezone }: { timezone: string }) {
  const intl = useIntl();
  const now = currentTime();
  const phase = getLunarPhase(new Date(now * 1000));
  const message = PHASE_MESSAGES[phase as keyof typeof PHASE_MESSAGES] ?? messages.astral.newMoon;
  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.astral.moon)}
        subtitle={formatDate(now, timezone, 'll')}
      />
      <Card.Content style={styles.moon}>
        <Icon.MoonPhase phase={phase} size={48} />
        <Text>{intl.formatMessage(message)}</Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center', padding: 5 },
  moon: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
