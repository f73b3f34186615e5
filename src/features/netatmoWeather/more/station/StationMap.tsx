import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { PlaceMap } from '#/ui/map';
import { useAppTheme } from '#/ui/theme';

const DELTA = 0.1;

/** The station's place; a press opens the public-stations map. */
export function StationMap({
  station,
  closesCard,
}: {
  station: NetatmoWeatherStation;
  /** Rounds the lower corners, the map being the card's last part. */
  closesCard: boolean;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { latitude, longitude } = station.coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const place = { latitude, longitude };
  const radius = closesCard ? theme.roundness * 3 : 0;
  const title = intl.formatMessage(messages.common.weatherMap);
  // The station stack of the general station screens shows this station without making it the
  // current Netatmo Weather station: the map is told which one to centre on.
  const openMap = () =>
    navigation.navigate('NetatmoWeather.Station.Map', { stationId: station.id });
  return (
    <View
      style={[styles.area, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
    >
      {/* A press on the map opens the public map. No button around it: the map keeps its own
          zoom controls, and the full-screen mark is the named control for readers and keys. */}
      <Pressable style={styles.map} onPress={openMap} accessible={false} focusable={false}>
        <View style={styles.map} pointerEvents="box-none">
          <PlaceMap place={place} latitudeDelta={DELTA} longitudeDelta={DELTA} zoomEnabled />
        </View>
      </Pressable>
      <IconButton
        icon="fullscreen"
        size={32}
        iconColor="white"
        containerColor="rgba(0,0,0,0.6)"
        style={styles.fullscreen}
        onPress={openMap}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 200, width: '100%', overflow: 'hidden' },
  map: { flex: 1 },
  fullscreen: { position: 'absolute', right: 5, bottom: 5, margin: 0 },
});
