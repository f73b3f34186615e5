/*
 * Draws one station of the account as a tappable card. The station passed in supplies the
 * readings, the mark and the time, while the store's generic record with the same id supplies the
 * title. A tap writes the station's id to the store and leaves the list, so the choice travels
 * through the store and not through a route parameter.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { goBack } from '#/ui/navigation';
import { SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { useDateTimeConfig } from '#/core/data';
import { formatDateTime } from '#/core/domain/dates';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { Station } from '#/core/domain/station';
import {
  getGenericStationByUid,
  setNetatmoWeatherCurrentStation,
  useStoreSelector,
} from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { LastUpdate } from '#/ui/LastUpdate';
import { StationSourceImage } from '#/ui/StationSourceImage';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { isStale, STATION_DROPDOWN_ITEM_HEIGHT } from './model';
import { ListRainInfo, TemperatureInfo, WindInfo } from './StationValues';

const FAVORITE_STAR_COLOR = '#FDD017';

/**
 * Writes the time in the station's own time zone, with UTC when it has none. A station without a
 * time gives "-", and isStale answers false for it, so no mark appears.
 */
function LastMeasure({ station }: { station: NetatmoWeatherStation }) {
  const { formatMessage } = useIntl();
  const dateTime = useDateTimeConfig();
  const at = station.getLastUpdate();
  return (
    <LastUpdate
      time={at == null ? '-' : formatDateTime(at, station.getTimezone() ?? 'utc', dateTime)}
      stale={isStale(at)}
      staleLabel={formatMessage(messages.common.outdatedModule)}
    />
  );
}

/** The card of one station of the account: a tap makes it the shown station and closes the list. */
export const StationItem = memo(function StationItem({
  station,
}: {
  station: NetatmoWeatherStation;
}) {
  // The memo compares the station by reference, yet the card still renders again when the theme or
  // its own generic record changes, since both are read through hooks.
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const generic = useStoreSelector((state) => getGenericStationByUid(state, station.id));
  // Can come out empty when the store has no record; the title below uses || so that an empty
  // string also falls through to the station's own name.
  const title = Station.getStationName(generic);
  // The store is written before the list closes, so the screen that reappears already finds the
  // new station.
  const choose = () => {
    dispatch(setNetatmoWeatherCurrentStation(station.id));
    goBack();
  };

  // The whole card is one button, so its accessible name is made of the texts inside; the star is
  // hidden from it as decoration.
  return (
    <Surface style={[styles.card, { borderRadius: theme.roundness }]} elevation={1}>
      <Pressable onPress={choose} accessibilityRole="button" style={styles.press}>
        <View style={styles.lead}>
          {station.getisPublic() ? (
            <MaterialCommunityIcons name="star" size={24} color={FAVORITE_STAR_COLOR} aria-hidden />
          ) : (
            <StationSourceImage value={SOURCE_NETATMO_WEATHER} size={24} />
          )}
        </View>
        <View style={styles.main}>
          {/* Named by all it shows. While the back end has no record of the station, its own
              name is the title, so that the cards can be told apart. */}
          <Text variant="titleMedium" numberOfLines={1}>
            {title || (station.name ?? '')}
          </Text>
          <View style={styles.values}>
            <WindInfo station={station} />
            <ListRainInfo station={station} />
            <TemperatureInfo station={station} />
          </View>
          <View style={styles.bottom}>
            <LastMeasure station={station} />
          </View>
        </View>
      </Pressable>
    </Surface>
  );
});

/**
 * The height is fixed: of 110, the vertical padding takes 12 and leaves 98 for title, figures and
 * time. The figures row has the flex, so it takes up what the two text lines leave.
 */
const styles = StyleSheet.create({
  card: { height: STATION_DROPDOWN_ITEM_HEIGHT, marginHorizontal: DEFAULT_SPACING },
  press: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 6,
  },
  lead: { justifyContent: 'center', paddingRight: 4 },
  main: { flex: 1, justifyContent: 'space-between' },
  values: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
});
