import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { netatmoStation } from '#/core/api/decode/netatmoWeather';
import { isValid } from '#/core/api/decode/schema';
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui';
import { useAppTheme } from '#/ui/theme';
import { IndoorCardContainer } from '#/features/netatmoWeather/IndoorCardContainer';

/** The Netatmo Weather indoor card in a card of its own, its height limited. */
export function NetatmoWeatherIndoorCard({ station }: { station: NetatmoWeatherStation }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const title = intl.formatMessage(messages.common.indoor);
  return (
    // Clipped inside the card's surface, which keeps its shadow; the card's corners are three
    // times the theme's roundness.
    <Card
      role="region"
      accessibilityLabel={title}
      contentStyle={[styles.clip, { borderRadius: 3 * theme.roundness }]}
    >
      <Card.Title title={title} />
      <IndoorCardContainer station={station} style={styles.indoor} mode="none" />
    </Card>
  );
}

/**
 * The indoor modules of a station from the user's Netatmo Weather account, drawn from the
 * station record that the link carries. Nothing for another source, or for a link without a
 * readable station record.
 */
export function NetatmoIndoorCard({ station }: { station: GenericStation }) {
  const link = station.link;
  if (!link || link.provider !== SOURCE_NETATMO_WEATHER) return null;
  if (!isValid(netatmoStation, link.data)) return null;
  return <NetatmoWeatherIndoorCard station={new NetatmoWeatherStation(link.data, station)} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  indoor: { maxHeight: 300 },
});
