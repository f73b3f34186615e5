import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Icon } from 'react-native-paper';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { PlaceMap } from '#/ui/map';
import { useAppTheme } from '#/ui/theme';

import { NetatmoWeatherRoutes } from '../navigation/routes';

export const MAP_LATITUDE_DELTA = 0.015;
export const MAP_LONGITUDE_DELTA = 0.0121;

/** The region the small map opens on: the station at its centre; none without coordinates. */
export function mapRegionOf(station: NetatmoWeatherStation) {
  const { latitude, longitude } = station.coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return {
    latitude,
    longitude,
    latitudeDelta: MAP_LATITUDE_DELTA,
    longitudeDelta: MAP_LONGITUDE_DELTA,
  };
}

export interface MapCardContainerProps {
  station: NetatmoWeatherStation;
  style?: StyleProp<ViewStyle>;
}

/** A still map around a followed station; a press anywhere opens the public-stations map. */
export const MapCardContainer = memo(function MapCardContainer({
  station,
  style,
}: MapCardContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const region = mapRegionOf(station);
  const title = intl.formatMessage(messages.common.weatherMap);
  return (
    <Card
      style={[{ borderRadius: 3 * theme.roundness }, style]}
      contentStyle={[styles.content, { borderRadius: 3 * theme.roundness }]}
    >
      <View style={[styles.area, { borderRadius: 3 * theme.roundness }]}>
        <View style={styles.map} pointerEvents="none">
          {region ? (
            <PlaceMap
              place={region}
              latitudeDelta={region.latitudeDelta}
              longitudeDelta={region.longitudeDelta}
            />
          ) : null}
        </View>
        {/* Over the map, not around it: the press area is the card's one control. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.navigate(NetatmoWeatherRoutes.Map)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          {/* A drawing of the full-screen button, no control of its own. */}
          <View style={styles.fullscreen}>
            <Icon source="fullscreen" size={32} color="white" />
          </View>
        </Pressable>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  area: { flex: 1, minHeight: 200, overflow: 'hidden' },
  map: { flex: 1 },
  // As large as the kit's icon button of this size.
  fullscreen: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
