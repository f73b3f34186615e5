import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  ShadowDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import { type GenericStation } from '#/core/domain/station';
import { DEFAULT_SPACING } from '#/ui/theme';

import { STATION_DROPDOWN_ITEM_HEIGHT } from './model';
import { type SortableStationListProps } from './rowTypes';
import { SwipeableStationItem } from './SwipeableStationItem';

export type { SortableStationListProps } from './rowTypes';

const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;
const keyOf = (station: GenericStation) => String(station.id);

/** Rows lifted by a long press and dropped in a new place; pulled down, the list refreshes. */
export function SortableStationList({
  stations,
  favoriteIds,
  toggle,
  onDragEnd,
  refreshing,
  onRefresh,
  empty,
}: SortableStationListProps) {
  const renderItem = useCallback(
    ({ item, drag }: RenderItemParams<GenericStation>) => (
      <ScaleDecorator activeScale={1.04}>
        <ShadowDecorator radius={20}>
          <SwipeableStationItem
            station={item}
            favorite={favoriteIds.includes(item.id)}
            toggle={toggle}
            drag={drag}
          />
        </ShadowDecorator>
      </ScaleDecorator>
    ),
    [favoriteIds, toggle],
  );
  return (
    <DraggableFlatList
      data={[...stations]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={({ data }) => onDragEnd(data.map((station) => station.id))}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      ListEmptyComponent={empty}
      containerStyle={styles.container}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  gap: { height: DEFAULT_SPACING },
  footer: { height: STATION_DROPDOWN_ITEM_HEIGHT },
});
