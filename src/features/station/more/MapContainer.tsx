import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { navigate } from '#/ui/navigation';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui';
import { PlaceMap } from '#/ui/map';

import { stationCoordinates } from './model';

const DELTA = 0.2;

/** A still map of the station's place; a tap opens the weather map there. */
export const MapContainer = memo(function MapContainer({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const place = stationCoordinates(station);
  const title = intl.formatMessage(messages.common.weatherMap);
  // A station without a place has no map to show: no card rather than an empty one.
  if (!place) return null;
  return (
    <Card>
      <Card.Title title={title} />
      {
        // The button lies over the map rather than around it: the map's own texts (its
        // attribution) are not part of the button's name.
        <View style={styles.area}>
          <View style={styles.map} pointerEvents="none">
            <PlaceMap place={place} latitudeDelta={DELTA} longitudeDelta={DELTA} />
          </View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => navigate('WeatherMap', place)}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <IconButton
              icon="fullscreen"
              size={32}
              iconColor="white"
              containerColor="rgba(0,0,0,0.6)"
              style={styles.fullscreen}
              pointerEvents="none"
              // A mark of the map button around it, which is named: no control of its own.
              aria-hidden
            />
          </Pressable>
        </View>
      }
    </Card>
  );
});

const styles = StyleSheet.create({
  area: { height: 200, width: '100%' },
  map: { flex: 1 },
  fullscreen: { position: 'absolute', right: 5, bottom: 5, margin: 0 },
});
