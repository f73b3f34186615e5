import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING } from '#/ui/theme';

import { moveId, STATION_DROPDOWN_ITEM_HEIGHT } from './model';
import { type SortableStationListProps } from './rowTypes';
import { SwipeableStationItem } from './SwipeableStationItem';

export type { SortableStationListProps } from './rowTypes';

const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;
const keyOf = (station: GenericStation) => String(station.id);

/**
 * The browser has neither the pull nor the drag gesture: a refresh button above the list, and
 * move controls on each row that hand the new order to the same `onDragEnd`.
 */
export function SortableStationList({
  stations,
  favoriteIds,
  toggle,
  onDragEnd,
  refreshing,
  onRefresh,
  empty,
}: SortableStationListProps) {
  const { formatMessage } = useIntl();
  const ids = stations.map((station) => station.id);
  const move = (index: number, step: number) => () => onDragEnd(moveId(ids, index, step));
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
        ) : null}
        <IconButton
          icon="refresh"
          onPress={onRefresh}
          disabled={refreshing}
          accessibilityRole="button"
          accessibilityLabel={formatMessage(messages.settings.update)}
        />
      </View>
      <FlatList
        data={stations}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <SwipeableStationItem
            station={item}
            favorite={favoriteIds.includes(item.id)}
            toggle={toggle}
            moveUp={index > 0 ? move(index, -1) : undefined}
            moveDown={index < stations.length - 1 ? move(index, 1) : undefined}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Footer}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { height: DEFAULT_SPACING },
  footer: { height: STATION_DROPDOWN_ITEM_HEIGHT },
});
