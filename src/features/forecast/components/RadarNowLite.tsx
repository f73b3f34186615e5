import { useIsFocused } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useDateTimeConfig, useRainRadar } from '#/core/data';
import { formatDateTime } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';
import { Card, Map } from '#/ui';
import { RainRadarTile } from '#/ui/map';

export interface RadarNowLiteProps {
  latitude: number;
  longitude: number;
  timezone: string;
}

const DELTA = 1.5;

/** The latest rain-radar frame over the place, on a still map. */
export function RadarNowLite({ latitude, longitude, timezone }: RadarNowLiteProps) {
  const intl = useIntl();
  const focused = useIsFocused();
  const dateTime = useDateTimeConfig();
  const { currentTimestamp, rainRadarItems } = useRainRadar(focused, false);
  const path = currentTimestamp !== undefined ? rainRadarItems?.[currentTimestamp] : undefined;
  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.common.rainRadar)}
        subtitle={
          currentTimestamp ? formatDateTime(currentTimestamp, timezone, dateTime) : undefined
        }
      />
      <View style={styles.map}>
        <Map
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
          scrollEnabled={false}
          zoomEnabled={false}
          toolbarEnabled={false}
        >
          {path ? <RainRadarTile path={path} current /> : null}
        </Map>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, overflow: 'hidden' },
});
