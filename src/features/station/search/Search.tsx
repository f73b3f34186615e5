import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { usePagination } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useFavoriteToggle } from '../list/hooks';
import { StationItem } from '../list/StationItem';
import { stationSearchRequest, type SearchKind, type SearchPosition } from './model';

export interface SearchProps {
  searchType: SearchKind;
  searchLocation: SearchPosition;
  placeId: string | null;
  searchTriggered: boolean;
  setSearchTriggered: (triggered: boolean) => void;
  onPressStation: (stationId: number) => void;
  /** The place field's text matched no place: with no stations shown, the list says so. */
  unmatched?: boolean;
  /** Space kept under the list; 0 or absent keeps the default spacing. */
  bottom?: number;
}

const Gap = () => <View style={styles.gap} />;
const keyOf = (station: GenericStation) => String(station.id);

/** The stations around the searched point, page after page as the list is scrolled. */
export function Search({
  searchType,
  searchLocation,
  placeId,
  searchTriggered,
  setSearchTriggered,
  onPressStation,
  unmatched = false,
  bottom,
}: SearchProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { data, page, endReached, load, loading, resetAll } = usePagination<GenericStation>();
  const { favoriteIds, toggle } = useFavoriteToggle();
  // A pull (or the browser's refresh control) loads the first page again over the shown list.
  const [pulling, setPulling] = useState(false);
  // A first page has answered: the next page to ask for is past it.
  const searched = page > 1;
  // A first page is under way: of a new search (the list was reset) or of a refresh.
  const refreshing = pulling || (loading && !searched);
  const request = stationSearchRequest(searchType, searchLocation, placeId);

  useEffect(() => {
    if (!searchTriggered) return;
    setSearchTriggered(false);
    resetAll();
    if (request) void load(request, true);
  }, [searchTriggered, setSearchTriggered, resetAll, load, request]);

  const refresh = async () => {
    if (!request) return;
    setPulling(true);
    await load(request, true);
    setPulling(false);
  };

  // Pages that do not fill the list cannot be scrolled to their end, so the list asks on. The
  // window's height stands for the list's: it may ask for one page early, never too late.
  const window = useWindowDimensions();
  const onContentSizeChange = (_width: number, height: number) => {
    if (height < window.height) onEndReached();
  };

  const onEndReached = () => {
    if (request && searched && !endReached && !refreshing) void load(request);
  };

  const web = Platform.OS === 'web';
  const empty = refreshing ? (
    <ActivityIndicator
      style={styles.state}
      accessibilityLabel={formatMessage(messages.common.loading)}
    />
  ) : searched || unmatched ? (
    <Text style={[styles.state, { color: theme.colors.onSurfaceVariant }]}>
      {formatMessage(messages.common.noWeatherStation)}
    </Text>
  ) : null;

  return (
    <View style={styles.page}>
      {web && request && searched ? (
        // The browser has no pull gesture: a visible control loads the first page again.
        <View style={styles.bar}>
          <IconButton
            icon="refresh"
            size={20}
            onPress={() => void refresh()}
            disabled={refreshing}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(messages.settings.update)}
          />
        </View>
      ) : null}
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <StationItem
            station={item}
            favorite={favoriteIds.includes(item.id)}
            toggle={toggle}
            onPress={() => onPressStation(item.id)}
          />
        )}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          loading && !refreshing ? (
            <ActivityIndicator
              style={styles.state}
              accessibilityLabel={formatMessage(messages.common.loading)}
            />
          ) : (
            Gap
          )
        }
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingBottom: bottom ? bottom : DEFAULT_SPACING }}
        refreshControl={
          web ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: DEFAULT_SPACING },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  state: { alignSelf: 'center', padding: 2 * DEFAULT_SPACING },
});
