import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDateTimeConfig, useRainRadar } from '#/core/data';
import { formatDate, hourFormatter } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';
import { BASE_MAP_ATTRIBUTION, BASE_MAP_TILE_URL, RAIN_RADAR_SITE_URL } from '#/platform/config';
import { Card, CardSource, Map } from '#/ui';
import { MapMarker, RainRadarTile } from '#/ui/map';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { radarRegion, showsRadar } from './model';

export interface RadarNowLiteProps {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  timezone: string;
}

export const WEATHER_MAP_ROUTE = 'WeatherMap';

// The browser's map writes its base map's credit in the bottom right corner: "Source" goes above.
const WEB_CREDIT = Platform.OS === 'web' && BASE_MAP_TILE_URL !== '' && BASE_MAP_ATTRIBUTION !== '';

/** The newest observed rain-radar frame over the place on a still map; a press opens the map. */
export function RadarNowLite({ latitude, longitude, timezone }: RadarNowLiteProps) {
  if (!showsRadar(latitude, longitude) || typeof longitude !== 'number') return null;
  return <RadarCard latitude={latitude} longitude={longitude} timezone={timezone} />;
}

function RadarCard({
  latitude,
  longitude,
  timezone,
}: {
  latitude: number;
  longitude: number;
  timezone: string;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const focused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The frame index is first read once the screen comes in front: a card made behind another
  // screen asks for nothing until it is shown.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const title = intl.formatMessage(messages.common.rainRadar);
  const openMap = () => navigation.navigate(WEATHER_MAP_ROUTE, { latitude, longitude });
  const place = { latitude, longitude, timezone, focused };
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} right={() => <Card.TitleDetail onPress={openMap} />} />
      <View
        style={[
          styles.block,
          {
            borderBottomLeftRadius: 3 * theme.roundness,
            borderBottomRightRadius: 3 * theme.roundness,
          },
        ]}
      >
        {shown ? <RadarFrames {...place} /> : <RadarMap {...place} />}
        {/* Over the map, not around it: the map and the source link are no part of the button. */}
        <Pressable
          onPress={openMap}
          android_ripple={{ color: theme.colors.placeholder }}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
        />
        {RAIN_RADAR_SITE_URL ? (
          <View style={[styles.source, WEB_CREDIT ? styles.sourceOverCredit : null]}>
            <CardSource
              url={RAIN_RADAR_SITE_URL}
              color={Platform.OS === 'android' ? 'grey' : theme.colors.placeholder}
            />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

interface RadarMapProps {
  latitude: number;
  longitude: number;
  timezone: string;
  focused: boolean;
  /** The newest observed frame's time and tile path, once the index is known. */
  currentTimestamp?: number;
  path?: string;
}

/** The newest observed frame, kept fresh while the screen is in front; the card never plays. */
function RadarFrames(props: RadarMapProps) {
  const { currentTimestamp, rainRadarItems } = useRainRadar(props.focused, false);
  const path = currentTimestamp !== undefined ? rainRadarItems?.[currentTimestamp] : undefined;
  return <RadarMap {...props} currentTimestamp={currentTimestamp} path={path} />;
}

/** The still map with the place's marker, the frame's layer and its time. */
function RadarMap({
  latitude,
  longitude,
  timezone,
  focused,
  currentTimestamp,
  path,
}: RadarMapProps) {
  const theme = useAppTheme();
  const dateTime = useDateTimeConfig();
  return (
    <>
      {focused ? (
        <Map
          // The map only reads its first region: a new place gets a map of its own, or the card
          // kept showing the former place's region, with the new marker off centre or off the map.
          key={`${latitude},${longitude}`}
          style={styles.map}
          initialRegion={radarRegion(latitude, longitude)}
          scrollEnabled={false}
          zoomEnabled={false}
          toolbarEnabled={false}
        >
          <MapMarker coordinate={{ latitude, longitude }}>
            <View
              style={[styles.marker, { backgroundColor: theme.colors.primary }]}
              testID="radar-place"
            />
          </MapMarker>
          {path ? <RainRadarTile path={path} current /> : null}
        </Map>
      ) : (
        <View style={styles.map} />
      )}
      {currentTimestamp !== undefined ? (
        <View style={styles.pillRow} pointerEvents="none">
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="radar-time">
              {formatDate(currentTimestamp, timezone, hourFormatter(dateTime))}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  map: { height: 250, minWidth: 100, width: '100%' },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: 'white' },
  source: { position: 'absolute', right: 0, bottom: 0 },
  sourceOverCredit: { bottom: 18 },
  pillRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  pill: {
    width: 100,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(18, 18, 18, 0.7)',
    padding: DEFAULT_SPACING / 2,
    marginBottom: DEFAULT_SPACING / 2,
    justifyContent: 'center',
  },
  pillText: { color: 'white', textAlign: 'center' },
});
