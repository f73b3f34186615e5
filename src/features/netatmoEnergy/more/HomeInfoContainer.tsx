/*
 * Draws the information card of one home from the home object passed in, combined with the user's
 * units, the theme and the screen orientation read through hooks. Text rows come first, and the
 * map follows only when the home has usable coordinates. Nothing here changes the home or sends a
 * command.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { selectIsLandscape } from '#/core/store/ui';
import { useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { AppCard } from '#/ui/AppCard';
import { Card } from '#/ui/Card';
import { useNetatmoWeatherCardStyle } from '#/ui/hooks/useNetatmoWeatherCardStyle';
import { PlaceMap } from '#/ui/map';
import { RowItem } from '#/ui/RowItem';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { altitudeText } from '../model';

/**
 * The same span is used for latitude and longitude; a larger value shows a wider area.
 */
const DELTA = 0.1;

/** The home's card: name, rooms, time zone, altitude and a still map of its place. */
export const HomeInfoContainer = memo(function HomeInfoContainer({
  home,
}: {
  /**
   * Memo compares this prop by reference, so a home changed in place would not redraw the card by
   * itself.
   */
  home: NetatmoEnergyHome;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const cardStyle = useNetatmoWeatherCardStyle();
  const landscape = useStoreSelector(selectIsLandscape);
  const { common } = messages;
  const { latitude, longitude } = home.coordinates;
  // Both coordinates must be numbers. Testing the type rather than the truth value keeps 0, the
  // equator or the prime meridian, as a valid place.
  const place =
    typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
  // Rounds the map's lower corners, which end the card; a roundness of 4 gives 12.
  const radius = theme.roundness * 3;
  return (
    <AppCard
      containerStyle={[
        landscape ? cardStyle.basicCardLandscape : cardStyle.basicCardPortrait,
        landscape && styles.landscape,
        styles.card,
      ]}
    >
      <Card.Title title={intl.formatMessage(common.homeInformation)} />
      <Card.Content>
        <RowItem label={intl.formatMessage(common.homeName)} value={home.getName() ?? ''} />
        <RowItem
          label={intl.formatMessage(common.rooms)}
          value={home
            .getRoomList()
            .map((room) => room.getName() ?? '')
            .join('\n')}
        />
        <RowItem label={intl.formatMessage(common.timezone)} value={home.timezone ?? ''} />
        <RowItem label={intl.formatMessage(common.altitude)} value={altitudeText(home, units)} />
      </Card.Content>
      {place ? (
        // A picture of the place: no scroll, zoom or toolbar, and a press does nothing.
        <View
          style={[styles.map, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
          pointerEvents="none"
          testID="home-map"
        >
          <PlaceMap place={place} latitudeDelta={DELTA} longitudeDelta={DELTA} />
        </View>
      ) : null}
    </AppCard>
  );
});

/**
 * The hidden overflow clips the map to its rounded corners, which would otherwise stay square.
 */
const styles = StyleSheet.create({
  card: { flex: 0 },
  landscape: { marginHorizontal: DEFAULT_SPACING },
  map: { height: 200, width: '100%', overflow: 'hidden', marginTop: DEFAULT_SPACING },
});
