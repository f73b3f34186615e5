import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { formatDateTime, timeDiffUtcWithNowInMin } from '#/core/domain/dates';
import { Station, type GenericStation } from '#/core/domain/station';
import { convertDistanceToUserUnit, getDistanceUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { LastUpdate } from '#/ui/LastUpdate';
import { StationSourceImage } from '#/ui/StationSourceImage';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { distanceOf, isStale, STATION_DROPDOWN_ITEM_HEIGHT } from './model';
import { StationSource } from './StationSource';
import { ListRainInfo, TemperatureInfo, WindInfo } from './StationValues';

export const FAVORITE_STAR_COLOR = '#FDD017';

export interface StationItemProps {
  station: GenericStation;
  favorite: boolean;
  /** Called with the station's id when the star is touched. */
  toggle: (stationId: number) => void;
  /** Starts dragging the row; absent where rows cannot be dragged. */
  drag?: () => void;
  onPress?: () => void;
}

function LastMeasure({ station }: { station: GenericStation }) {
  const { formatMessage } = useIntl();
  const dateTime = useDateTimeConfig();
  const at = station.last_measure_at;
  if (at == null) return null;
  return (
    <LastUpdate
      time={formatDateTime(at, station.timezone ?? 'utc', dateTime)}
      stale={isStale(timeDiffUtcWithNowInMin(at))}
      staleLabel={formatMessage(messages.common.outdatedModule)}
    />
  );
}

/** The card of one station: star or source logo, name, latest values, source and last update. */
export const StationItem = memo(function StationItem({
  station,
  favorite,
  toggle,
  drag,
  onPress,
}: StationItemProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const { formatMessage } = useIntl();
  const name = Station.getStationName(station);
  const distance = distanceOf(station);

  return (
    <Surface style={[styles.card, { borderRadius: theme.roundness }]} elevation={1}>
      <Pressable
        onPress={onPress}
        onLongPress={drag}
        delayLongPress={250}
        accessibilityRole="button"
        // Named by all it shows: the name, then the values, the source and the last update.
        style={styles.press}
      >
        <View style={styles.top}>
          {station.link != null ? (
            <StationSourceImage value={station.source} size={24} />
          ) : (
            // The star sits over the card, outside its pressable area: one control in another
            // would be one control to a screen reader.
            <View style={styles.starSpace} />
          )}
          <Text variant="titleMedium" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        <View style={styles.values}>
          <WindInfo station={station} />
          <ListRainInfo station={station} />
          <TemperatureInfo station={station} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.row}>
            {distance !== null ? (
              <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
                {`${convertDistanceToUserUnit(units, distance).toFixed(1)} ${getDistanceUnitLabel(units)}  `}
              </Text>
            ) : null}
            <StationSource source={station.source} withIcon={false} />
          </View>
          <LastMeasure station={station} />
        </View>
      </Pressable>
      {station.link == null ? (
        <IconButton
          icon={favorite ? 'star' : 'star-outline'}
          iconColor={favorite ? FAVORITE_STAR_COLOR : theme.colors.placeholder}
          size={22}
          style={styles.star}
          onPress={() => toggle(station.id)}
          accessibilityRole="button"
          accessibilityLabel={`${formatMessage(
            favorite ? messages.common.removeFromFavorites : messages.common.addToFavorites,
          )}: ${name}`}
        />
      ) : null}
    </Surface>
  );
});

const styles = StyleSheet.create({
  card: { height: STATION_DROPDOWN_ITEM_HEIGHT, marginHorizontal: DEFAULT_SPACING },
  press: { flex: 1, paddingHorizontal: DEFAULT_SPACING, paddingVertical: 4 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  star: { position: 'absolute', top: 0, left: DEFAULT_SPACING - 6, margin: 0 },
  starSpace: { width: 24 },
  name: { flex: 1, marginLeft: 4 },
  values: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
});
